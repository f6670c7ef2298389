import { describe, expect, it } from "vitest";
import { fitPicture } from "./device.capacitor";

const base64Of = async (blob: Blob) => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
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
    expect(await sizeOf(fitted.base64)).toEqual([1600, 533]);
  });

  it("keeps a small picture's size and refuses what is not a picture", async () => {
    const fitted = await fitPicture(
      { base64: await png(40, 30), mimeType: "image/png" },
      { quality: 80, maxWidth: 1600 },
    );
    expect(await sizeOf(fitted.base64)).toEqual([40, 30]);
    await expect(fitPicture({ base64: btoa("<svg/>"), mimeType: "image/png" }, { quality: 80 })).rejects.toThrow(
      "The picture could not be read.",
    );
  });
});
