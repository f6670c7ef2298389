import { base64ToBytes, bytesToBase64 } from "../platform/base64";
import { AppError } from "../platform/errors";

// Picture bytes, file types and the input guard. Page elements come in as arguments (the view passes its
// `document`), so the rules run under Node against small stand-ins.

export { base64ToBytes, bytesToBase64 };

/** A Binary value (held as base64 text) written as standard base64. */
export const binaryToStandardBase64 = (binary: string): string => bytesToBase64(base64ToBytes(binary));

export const JPEG_DATA_URL_PREFIX = "data:image/jpeg;base64,";

/** The base64 content of a data address ("data:image/png;base64,...") or of bare base64 text. */
export function base64Content(text: string): string {
  const comma = text.startsWith("data:") ? text.indexOf(",") : -1;
  return comma >= 0 ? text.slice(comma + 1) : text;
}

// ── Page elements ───────────────────────────────────────────────────────────

/** What the utilities need of the page: `document` fits. */
export interface PageElements {
  getElementById(id: string): object | null;
}

interface FileLike {
  readonly type: string;
}

interface FilePickerHost {
  readonly firstElementChild: { readonly files?: ArrayLike<FileLike> | null } | null;
}

const pageError = (message: string) => new AppError("system", message);

/**
 * The MIME type of the first file chosen in a file-upload control, as the web view reports it ("" when it
 * cannot tell). The control's file picker is the element's first child; the file's content is not read.
 */
export function CekTypeFileUpload(page: PageElements, WidgetId = ""): { ContentType: string } {
  const control = page.getElementById(WidgetId) as FilePickerHost | null;
  if (!control) throw pageError(`No page element has the id "${WidgetId}".`);
  const picker = control.firstElementChild;
  if (!picker) throw pageError(`The upload control "${WidgetId}" holds no file picker.`);
  const files = picker.files;
  if (!files) throw pageError(`The first child of "${WidgetId}" is not a file picker.`);
  const first = files[0];
  if (!first) throw pageError(`No file is chosen in "${WidgetId}".`);
  return { ContentType: first.type };
}

interface GuardEvent {
  readonly clipboardData?: { getData(format: string): string } | null;
}

interface GuardedField {
  value: string;
  addEventListener(type: string, listener: (event: GuardEvent) => void): void;
}

/**
 * Guards a text field: an edit that leaves a value the pattern finds no match in, or longer than `Length`
 * (UTF-16 units), is undone. Only a pattern anchored at both ends constrains the whole value. The guard stays
 * for the element's life; a second call adds a second guard.
 */
export function Regex(page: PageElements, Input = "", Length = 0, Regex = ""): void {
  let pattern: RegExp;
  try {
    pattern = new RegExp(Regex);
  } catch (error) {
    throw new AppError("system", `The input pattern does not compile: ${(error as Error).message}`, { cause: error });
  }
  const field = page.getElementById(Input) as GuardedField | null;
  if (!field || typeof field.value !== "string") throw pageError(`No text field has the id "${Input}".`);

  const acceptable = (value: string) => pattern.test(value) && value.length <= Length;
  let remembered: string | undefined;

  field.addEventListener("keydown", () => {
    remembered = field.value;
  });
  field.addEventListener("input", () => {
    if (!acceptable(field.value)) field.value = remembered ?? "";
  });
  // Runs before the text goes in; the paste goes ahead and the edit rule then judges the result.
  field.addEventListener("paste", (event) => {
    const pasted = event.clipboardData?.getData("text") ?? "";
    if (!pattern.test(pasted) || field.value.length > Length) {
      field.value = "";
      remembered = "";
    }
  });
  // A tap changes nothing, so it needs no handler.
}
