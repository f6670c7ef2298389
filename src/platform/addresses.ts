import { base64ToBytes } from "./base64";

/** Pictures load only from http(s) addresses or inline images. */
export const isPictureAddress = (address: string): boolean => /^(https?:\/\/|data:image\/)/i.test(address.trim());

type InlineType = "image/jpeg" | "image/png" | "image/gif" | "image/webp";

/** The picture type its first bytes show; undefined for anything else (an SVG, a page, a document). */
function inlineTypeOf(base64: string): InlineType | undefined {
  let head: Uint8Array;
  try {
    // Sixteen base64 characters are twelve bytes, enough for each signature.
    head = base64ToBytes(base64.slice(0, 16));
  } catch {
    return undefined;
  }
  const at = (i: number, ...bytes: number[]) => bytes.every((byte, j) => head[i + j] === byte);
  if (at(0, 0xff, 0xd8, 0xff)) return "image/jpeg";
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return "image/webp";
  return undefined;
}

const DATA_PICTURE = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=\s]*)$/i;

/**
 * The one way a picture reaches an image's `src`: an http(s) address as it is; a `data:image/…;base64,` address
 * of a picture type whose bytes are a picture; picture bytes as base64 (a stored photo) as the data address of the type
 * its bytes show. Anything else gives "", no picture.
 */
export function pictureAddress(value: string): string {
  const text = value.trim();
  if (text === "") return "";
  if (/^https?:\/\//i.test(text)) return text;
  const inline = DATA_PICTURE.exec(text);
  if (inline) {
    // The browser reads a picture's type from its bytes: a PNG labelled JPEG shows, an SVG or a page never does.
    const [, declared = "", base64 = ""] = inline;
    const named = /^image\/(jpeg|jpg|png|gif|webp)$/i.test(declared);
    return named && inlineTypeOf(base64.replace(/\s/g, "")) !== undefined ? text : "";
  }
  const type = inlineTypeOf(text);
  return type ? `data:${type};base64,${text}` : "";
}

/**
 * A picture of server HTML: an inline picture, or an http(s) address on one of `origins` (the server's own, and
 * the picture host a setting may name; a relative address is read against the first). Anything else gives "",
 * so whoever writes the HTML cannot learn from another site who opened it and when.
 */
export function serverPictureAddress(address: string, origins: readonly string[]): string {
  const text = address.trim();
  if (/^data:image\//i.test(text)) return text;
  const [home] = origins;
  if (text === "" || !home) return "";
  try {
    const url = new URL(text, `${new URL(home).origin}/`);
    const web = url.protocol === "https:" || url.protocol === "http:";
    const allowed = origins.some((origin) => origin !== "" && new URL(origin).origin === url.origin);
    return web && allowed && !url.username && !url.password ? url.href : "";
  } catch {
    return "";
  }
}

/** Links leave the app only for web addresses. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());

/**
 * The address a frame may load: an http(s) page on the server's own origin (a relative address is read against
 * it); anything else gives "", an empty frame. Frames are sandboxed apart from this: the rule keeps other sites'
 * pages out of the app altogether.
 */
export function frameAddress(url: string, serverOrigin: string): string {
  if (url.trim() === "" || serverOrigin === "") return "";
  try {
    const origin = new URL(serverOrigin).origin;
    const address = new URL(url.trim(), `${origin}/`);
    const web = address.protocol === "https:" || address.protocol === "http:";
    return web && address.origin === origin && !address.username && !address.password ? address.href : "";
  } catch {
    return "";
  }
}
