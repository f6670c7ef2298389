/*
 * Checks fitPicture on real pictures, so it needs a browser's canvas and image decoder. Each case
 * draws a PNG, passes it as base64, then decodes the result to measure its pixels. The format is
 * judged by the leading bytes as well as by the reported type.
 */
import { describe, expect, it } from "vitest";
import { fitPicture } from "./device.capacitor";

const base64Of = async (blob: Blob) => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // btoa wants one character per byte. Adding them one at a time avoids spreading a large picture
  // into a single call's arguments, which can exceed the engine's limit.
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

async function png(width: number, height: number): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context");
  context.fillStyle = "#08f";
  context.fillRect(0, 0, width, height);
  return base64Of(await canvas.convertToBlob({ type: "image/png" }));
}

const sizeOf = async (base64: string) => {
  // The size comes from decoding the output itself, so a wrong encoding cannot hide behind the
  // returned fields.
  const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))]));
  return [bitmap.width, bitmap.height];
};

describe("fitting a picture", () => {
  it("redraws a large PNG as a JPEG within the bounds, keeping its proportions", async () => {
    const fitted = await fitPicture(
      { base64: await png(3000, 1000), mimeType: "image/png" },
      {
        quality: 80,
        maxWidth: 1600,
        maxHeight: 1600,
      },
    );
    expect(fitted.mimeType).toBe("image/jpeg");
    expect(atob(fitted.base64).slice(0, 3)).toBe("\xff\xd8\xff");
    // The width is the tighter bound: 1000 * 1600/3000 is 533.3, rounded to 533.
    expect(await sizeOf(fitted.base64)).toEqual([1600, 533]);
  });

  it("keeps a small picture's size and refuses what is not a picture", async () => {
    const fitted = await fitPicture(
      { base64: await png(40, 30), mimeType: "image/png" },
      { quality: 80, maxWidth: 1600 },
    );
    expect(await sizeOf(fitted.base64)).toEqual([40, 30]);
    // The label says PNG but the content is SVG text, so the label alone must not get it through.
    await expect(fitPicture({ base64: btoa("<svg/>"), mimeType: "image/png" }, { quality: 80 })).rejects.toThrow(
      "The picture could not be read.",
    );
  });

  // The height follows the width's scale: 800 * 500/1200 gives 333, and 200 * 500/100 gives 1000.
  it.each([
    ["a wide picture", 1200, 800, [500, 333]],
    ["a small one, drawn larger", 100, 200, [500, 1000]],
  ])("redraws %s to exactly 500 pixels wide as a PNG", async (_what, width, height, size) => {
    const resized = await fitPicture(
      { base64: await png(width, height), mimeType: "image/png" },
      { quality: 100, width: 500, type: "image/png" },
    );
    expect(resized.mimeType).toBe("image/png");
    // The slice skips the signature's first byte, which is not a letter; the next three spell PNG.
    expect(atob(resized.base64).slice(1, 4)).toBe("PNG");
    expect(await sizeOf(resized.base64)).toEqual(size);
  });
});
