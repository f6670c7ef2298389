/** Files as the server reads them off the wire: base64 text and the pictures it may hold. */

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of base64 text, padded or not; anything else throws. */
export function base64ToBytes(base64: string): Uint8Array {
  const bare = base64.replace(/=+$/, "");
  if (!BASE64.test(base64) || bare.length % 4 === 1) throw new Error("The text is not base64.");
  // atob and btoa, not Buffer: the view tests run this server in the browser.
  const text = atob(bare.padEnd(Math.ceil(bare.length / 4) * 4, "="));
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/** Standard, padded base64 of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** "image/jpeg" or "image/png" by the first bytes of a base64 file, whatever its name says; else undefined. */
export function pictureType(base64: string): "image/jpeg" | "image/png" | undefined {
  let head: Uint8Array;
  try {
    head = base64ToBytes(base64.slice(0, 12));
  } catch {
    return undefined;
  }
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "image/jpeg";
  if (head.length >= 8 && PNG_SIGNATURE.every((byte, i) => head[i] === byte)) return "image/png";
  return undefined;
}
