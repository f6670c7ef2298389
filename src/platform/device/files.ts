import { UserError } from "../errors";
import type { FilePickOptions, PickedFile } from "./contract";

// The file picker's rules, shared by every implementation so a refusal reads the same everywhere.

export type FileRefusal = "type" | "size";

/** A chosen file the picker did not take: of a type it was not asked for, or too large. Nothing of it was read. */
export class FileRefused extends UserError {
  readonly reason: FileRefusal;
  constructor(reason: FileRefusal, message: string) {
    super("Device.FileRefused", message);
    this.reason = reason;
  }
}

const SHORT_NAMES: Record<string, string> = {
  "image/jpeg": "JPEG",
  "image/png": "PNG",
  "application/pdf": "PDF",
};

/** "JPEG or PNG", "JPEG, PNG or PDF": the accepted types as a person names them. */
export function typeNames(accept: readonly string[]): string {
  const names = accept.map((type) => SHORT_NAMES[type] ?? type.replace(/^[^/]*\//, "").toUpperCase());
  return names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} or ${names.at(-1)}`;
}

/** "2 MB", "500 KB", "300 bytes". */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Number((bytes / 1024 / 1024).toFixed(1))} MB`;
  if (bytes >= 1024) return `${Number((bytes / 1024).toFixed(1))} KB`;
  return `${bytes} bytes`;
}

/**
 * True when the reported MIME type is one of `accept`; "image/*" takes the family. Case and blanks do not count.
 * An empty `accept` takes every file, one whose type is not reported included: the caller judges it.
 */
export function acceptsType(accept: readonly string[], type: string): boolean {
  if (accept.length === 0) return true;
  const reported = type.trim().toLowerCase();
  if (reported === "") return false;
  return accept.some((entry) => {
    const wanted = entry.trim().toLowerCase();
    return wanted.endsWith("/*") ? reported.startsWith(wanted.slice(0, -1)) : reported === wanted;
  });
}

/**
 * Takes a chosen file or refuses it, by its size and its reported type only: its content is not read, so a
 * file of any size is refused at no cost.
 */
export function checkPickedFile(file: PickedFile, options: FilePickOptions): PickedFile {
  if (file.size > options.maxBytes) {
    throw new FileRefused("size", `The file is larger than ${sizeText(options.maxBytes)}: choose a smaller one.`);
  }
  if (!acceptsType(options.accept, file.type)) {
    throw new FileRefused("type", `Only ${typeNames(options.accept)} files can be chosen.`);
  }
  return file;
}

/** A file of the page (an input's choice) as the picker hands it on. */
export const pickedFileOf = (file: File): PickedFile => ({
  name: file.name,
  type: file.type,
  size: file.size,
  blob: file,
});
