// The demo's secrets come from the platform's own secure random source (the same in Node and in a browser, where
// component tests run demo modules), never from Math.random.

/** `bytes` random bytes as base64url text. */
export function randomToken(bytes: number): string {
  const drawn = crypto.getRandomValues(new Uint8Array(bytes));
  return btoa(String.fromCharCode(...drawn))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

/** A random whole number from 0 to `below` − 1, without the bias of a plain remainder. */
export function randomBelow(below: number): number {
  const limit = Math.floor(0x1_0000_0000 / below) * below;
  const drawn = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(drawn);
    if ((drawn[0] as number) < limit) return (drawn[0] as number) % below;
  }
}

/** Compares two texts in a time that depends only on the longer one's length, not on where they differ. */
export function sameText(a: string, b: string): boolean {
  let differ = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) differ |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return differ === 0;
}
