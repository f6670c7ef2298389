import { base64ToBytes } from "../base64";
import { UserError } from "../errors";
import type { PictureFit } from "./contract";
import { sizeText } from "./files";

// The picture pipeline's rules that need no canvas: the type by content, the size a fit gives, the refusals.

export type PictureType = "image/jpeg" | "image/png";

export type PictureRefusal = "type" | "size" | "unreadable";

/** A picture the pipeline did not take; the message is for the user. */
export class PictureRefused extends UserError {
  readonly reason: PictureRefusal;
  constructor(reason: PictureRefusal, message: string) {
    super("Device.PictureRefused", message);
    this.reason = reason;
  }
}

export const PictureMessages = {
  type: "Only JPEG or PNG pictures can be used.",
  unreadable: "The picture could not be read.",
  size: (maxBytes: number) => `The picture is larger than ${sizeText(maxBytes)}.`,
} as const;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture's type by its first bytes, whatever its name or label says; undefined for anything else. */
export function pictureTypeOfBytes(head: Uint8Array): PictureType | undefined {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "image/jpeg";
  if (head.length >= 8 && PNG_SIGNATURE.every((byte, i) => head[i] === byte)) return "image/png";
  return undefined;
}

/** The type of a picture held as base64, by its first bytes; undefined for anything else. */
export function pictureType(base64: string): PictureType | undefined {
  try {
    // Twelve base64 characters are nine bytes, enough for either signature.
    return pictureTypeOfBytes(base64ToBytes(base64.slice(0, 12)));
  } catch {
    return undefined;
  }
}

/** The size a picture of `width` × `height` takes under `fit`: within a box never enlarges; a width is exact. */
export function fittedSize(width: number, height: number, fit: PictureFit | undefined): [number, number] {
  if (!fit) return [width, height];
  const scale = "width" in fit ? fit.width / width : Math.min(1, fit.within.width / width, fit.within.height / height);
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}
