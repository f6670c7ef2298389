import { DecodeError } from "./errors";

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard base64 (padded) of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  // In slices: spreading a whole large file into one call overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The bytes of base64 text, padded or not; anything else is a clear error. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(base64) || base64.length % 4 === 1) throw new DecodeError("Base64", "expected base64 text");
  const text = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
