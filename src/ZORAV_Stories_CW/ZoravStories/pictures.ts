import { base64ToBytes } from "../../platform/base64";

// What a story accepts as a photo. The app checks before sending; the server checks again on its side.

/** Photos are fitted within this box before they reach a slot. */
export const PICTURE_BOUND = { maxWidth: 1600, maxHeight: 1600, quality: 80 } as const;

/** The largest photo a story takes, in bytes of picture (not of its base64 text). */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

export type PictureType = "image/jpeg" | "image/png";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture's type by its first bytes, whatever its name or label says; undefined for anything else. */
export function pictureType(base64: string): PictureType | undefined {
  let head: Uint8Array;
  try {
    // Twelve base64 characters are nine bytes, enough for either signature.
    head = base64ToBytes(base64.slice(0, 12));
  } catch {
    return undefined;
  }
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "image/jpeg";
  if (head.length >= 8 && PNG_SIGNATURE.every((byte, i) => head[i] === byte)) return "image/png";
  return undefined;
}

/** Bytes held by base64 text, counted without decoding it. */
export const base64ByteLength = (base64: string): number => {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
};
