// A 5×7 capital font, enough for the demo's banner words.
const GLYPHS: Record<string, readonly string[]> = {
  A: ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
  C: ["01111", "10000", "10000", "10000", "10000", "10000", "01111"],
  D: ["11110", "10001", "10001", "10001", "10001", "10001", "11110"],
  E: ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
  F: ["11111", "10000", "10000", "11110", "10000", "10000", "10000"],
  G: ["01111", "10000", "10000", "10011", "10001", "10001", "01111"],
  H: ["10001", "10001", "10001", "11111", "10001", "10001", "10001"],
  I: ["01110", "00100", "00100", "00100", "00100", "00100", "01110"],
  J: ["00111", "00010", "00010", "00010", "00010", "10010", "01100"],
  K: ["10001", "10010", "10100", "11000", "10100", "10010", "10001"],
  L: ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
  M: ["10001", "11011", "10101", "10101", "10001", "10001", "10001"],
  N: ["10001", "11001", "10101", "10011", "10001", "10001", "10001"],
  O: ["01110", "10001", "10001", "10001", "10001", "10001", "01110"],
  P: ["11110", "10001", "10001", "11110", "10000", "10000", "10000"],
  Q: ["01110", "10001", "10001", "10001", "10101", "10010", "01101"],
  R: ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
  S: ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
  T: ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
  U: ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
  V: ["10001", "10001", "10001", "10001", "10001", "01010", "00100"],
  W: ["10001", "10001", "10001", "10101", "10101", "10101", "01010"],
  X: ["10001", "10001", "01010", "00100", "01010", "10001", "10001"],
  Y: ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
  Z: ["11111", "00001", "00010", "00100", "01000", "10000", "11111"],
  ":": ["00000", "00100", "00100", "00000", "00100", "00100", "00000"],
  " ": ["00000", "00000", "00000", "00000", "00000", "00000", "00000"],
};

const WIDTH = 320;
const HEIGHT = 180;
/**
 * One byte for the row's filter type, then eight pixels a byte: 1 + 40 = 41. WIDTH has to stay a
 * multiple of 8 for this to be whole.
 */
const ROW_BYTES = 1 + WIDTH / 8;

/**
 * The CRC-32 remainder of each possible byte, so that crc32 can take a byte per step instead of a
 * bit. The final shift makes the value unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk: data length, four-letter type, data, CRC. The 12 extra bytes are the three
 * four-byte fields. The length counts the data alone, while the CRC covers type and data but not
 * the length.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(data.length + 8, crc32(out.subarray(4, data.length + 8)));
  return out;
}

/** Bytes in a zlib stream of stored blocks: no compressor needed, so the banner draws in Node and in a browser. */
function stored(bytes: Uint8Array): Uint8Array {
  // A stored block holds at most 65,535 bytes. Empty input still gets one block, as the stream
  // needs a final one. The banner's 180 × 41 = 7,380 bytes fit in a single block.
  const blocks = Math.max(1, Math.ceil(bytes.length / 0xffff));
  const out = new Uint8Array(2 + bytes.length + blocks * 5 + 4);
  const view = new DataView(out.buffer);
  out.set([0x78, 0x01]);
  let at = 2;
  for (let start = 0, block = 0; block < blocks; block++, start += 0xffff) {
    const piece = bytes.subarray(start, start + 0xffff);
    out[at] = block === blocks - 1 ? 1 : 0;
    // The block's length and its bitwise complement go in little-endian, unlike the big-endian
    // checksum at the end.
    view.setUint16(at + 1, piece.length, true);
    view.setUint16(at + 3, ~piece.length & 0xffff, true);
    out.set(piece, at + 5);
    at += 5 + piece.length;
  }
  // Adler-32 over the uncompressed bytes, which closes a zlib stream. The shift can turn the
  // number negative, so >>> 0 brings it back to unsigned.
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  view.setUint32(at, ((b << 16) | a) >>> 0);
  return out;
}

/**
 * A news banner as a PNG address: the colour with the words centred in white. The app shows only pictures whose
 * bytes it can read as one (never SVG), so the demo draws its banners as a server's real pictures would come.
 */
export function bannerPng(colour: string, words: string): string {
  // Characters without a glyph are dropped: "Q3: News!" becomes "Q: NEWS".
  const text = words.toUpperCase().replace(/[^A-Z: ]/g, "");
  // As large as the words fit the width.
  const scale = Math.max(1, Math.min(4, Math.floor(WIDTH / (6 * Math.max(1, text.length)))));
  // Five columns of glyph and one of gap. "NEWS" gets scale 4, so each letter advances 24 pixels,
  // left is 114 and top is 76.
  const advance = 6 * scale;
  // Adds one scale back because the last letter's gap should not count in the centring. Words too
  // long even at scale 1 start at 0 and are cut off at the right edge.
  const left = Math.max(0, Math.floor((WIDTH - text.length * advance + scale) / 2));
  const top = Math.floor((HEIGHT - 7 * scale) / 2);
  // One bit a pixel: 0 the colour, 1 white.
  const rows = new Uint8Array(HEIGHT * ROW_BYTES);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = left; x < WIDTH; x++) {
      // Past the last letter the index finds no character, and the space's blank glyph is used.
      const glyph = GLYPHS[text[Math.floor((x - left) / advance)] ?? " "];
      const gx = Math.floor(((x - left) % advance) / scale);
      const gy = Math.floor((y - top) / scale);
      const at = y * ROW_BYTES + 1 + (x >> 3);
      // Column 5 is the gap between letters. The leftmost pixel is the high bit: x = 114 falls in
      // pixel byte 14 with mask 0x20. Each row's first byte stays 0, meaning no filter.
      if (gy >= 0 && gy < 7 && gx < 5 && glyph?.[gy]?.[gx] === "1") rows[at] = (rows[at] ?? 0) | (0x80 >> (x & 7));
    }
  }
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, WIDTH);
  new DataView(header.buffer).setUint32(4, HEIGHT);
  // One bit a pixel, palette colours, then the standard compression and filter methods and no
  // interlacing.
  header.set([1, 3, 0, 0, 0], 8);
  // Entry 0 is the colour and entry 1 white, matching the bits above. The colour must be written
  // as # and six hex digits: "#0a5c36" gives 10, 92, 54.
  const palette = new Uint8Array([
    ...[1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16)),
    255,
    255,
    255,
  ]);
  // The order is PNG's own: signature, header, palette before the pixels, end marker last.
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", palette),
    chunk("IDAT", stored(rows)),
    chunk("IEND", new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  // btoa takes a string with one character per byte, so the bytes are turned into one first.
  let binary = "";
  for (const byte of png) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}
