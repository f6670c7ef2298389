/*
 * Exercises preparePicture and pickFile in a real browser, where canvas, image decoding and file
 * inputs exist. The picture cases draw their sources, run them through the rules and decode the
 * output again to compare size, colour or bytes. The chooser cases play the user's part by raising
 * the input's events by hand, so no system dialog has to be answered.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes } from "../base64";
import { systemClock } from "../runtime/clock";
import type { PictureRules } from "./contract";
import { pickFile } from "./filePicker.web";
import { preparePicture } from "./pictures.web";

async function drawn(width: number, height: number, type: "image/png" | "image/jpeg", fill = "#08f"): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context");
  context.fillStyle = fill;
  context.fillRect(0, 0, width, height);
  // The quality applies to JPEG only; PNG encoding is lossless and ignores it.
  return canvas.convertToBlob({ type, quality: 0.9 });
}

const decoded = async (base64: string) => {
  const bitmap = await createImageBitmap(new Blob([base64ToBytes(base64)]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  context?.drawImage(bitmap, 0, 0);
  // The corner is the top left pixel as red, green, blue and alpha, or an empty list when there is
  // no 2d context.
  return { size: [bitmap.width, bitmap.height], corner: [...(context?.getImageData(0, 0, 1, 1).data ?? [])] };
};

const JPEG_BOX: PictureRules = { fit: { within: { width: 1600, height: 1600 } }, output: "image/jpeg", quality: 80 };
const PNG_500: PictureRules = { fit: { width: 500 }, output: "image/png", quality: 100 };
/**
 * Written as atob returns bytes, one character each, so a decoded start can be compared directly.
 * Four of the PNG signature's eight bytes are enough to tell the two outputs apart.
 */
const SIGNATURE = { "image/jpeg": "\xff\xd8\xff", "image/png": "\x89PNG" } as const;

describe("the picture pipeline's outputs", () => {
  // The sources are functions, so each picture is drawn inside its own test and not while the
  // table is built. Enlarging 40 by 30 to a width of 500 scales by 12.5, which gives a height of
  // 375.
  it.each([
    ["a large PNG, within a box as JPEG", () => drawn(3000, 1000, "image/png"), JPEG_BOX, [1600, 533]],
    ["a large JPEG, to an exact width as PNG", () => drawn(2000, 1500, "image/jpeg"), PNG_500, [500, 375]],
    ["a small JPEG, enlarged to an exact width", () => drawn(40, 30, "image/jpeg"), PNG_500, [500, 375]],
    ["a small PNG in a box, kept in size as JPEG", () => drawn(40, 30, "image/png"), JPEG_BOX, [40, 30]],
  ] as const)("%s", async (_case, source, rules, size) => {
    const prepared = await preparePicture(await source(), rules);
    expect(prepared).toMatchObject({ mimeType: rules.output, width: size[0], height: size[1] });
    // Eight base64 characters are two whole groups, so they decode on their own, to six bytes.
    expect(atob(prepared.base64.slice(0, 8)).startsWith(SIGNATURE[rules.output])).toBe(true);
    expect((await decoded(prepared.base64)).size).toEqual(size);
  });

  // A 40 by 30 JPEG already has the output type and lies within the box. Encoding it again would
  // lose quality, so the bytes must come back equal, whichever form the source has.
  it("keeps a picture that needs nothing done byte for byte, from a blob or from base64", async () => {
    const jpeg = await drawn(40, 30, "image/jpeg");
    const bytes = new Uint8Array(await jpeg.arrayBuffer());
    const fromBlob = await preparePicture(jpeg, JPEG_BOX);
    const fromBase64 = await preparePicture({ base64: fromBlob.base64, mimeType: "image/jpeg" }, JPEG_BOX);
    expect(base64ToBytes(fromBlob.base64)).toEqual(bytes);
    expect(fromBase64.base64).toBe(fromBlob.base64);
  });

  it("turns the transparent parts of a PNG white in a JPEG, not black", async () => {
    // The fill is fully transparent black. JPEG has no alpha, so without a white ground those
    // pixels would come out black.
    const prepared = await preparePicture(await drawn(20, 20, "image/png", "rgba(0,0,0,0)"), JPEG_BOX);
    const [r, g, b] = (await decoded(prepared.base64)).corner;
    // The limit of 240 leaves room for JPEG's loss. A missing channel counts as 0, so an empty
    // corner fails the test.
    expect(Math.min(r ?? 0, g ?? 0, b ?? 0)).toBeGreaterThan(240);
  });

  // The first two have neither signature, whatever their label. The cut JPEG has a valid start, so
  // it gets past the type check and fails only in decoding.
  it.each([
    ["an SVG labelled PNG", new Blob(["<svg xmlns='http://www.w3.org/2000/svg'/>"], { type: "image/png" }), "type"],
    ["a GIF", new Blob([base64ToBytes("R0lGODlhAQABAAAAACw=")], { type: "image/gif" }), "type"],
    ["a JPEG cut after its first bytes", new Blob([base64ToBytes("/9j/4AAQSkZJRgABAQ==")]), "unreadable"],
  ])("refuses %s", async (_case, blob, reason) => {
    await expect(preparePicture(blob, JPEG_BOX)).rejects.toMatchObject({ reason });
  });

  it("refuses a result over the size cap, with the cap in words", async () => {
    // Setting fit to undefined overrides the 500 pixel width and keeps 1200 by 1200. The cap is
    // below 1024, so the message counts in bytes and not in KB.
    await expect(
      preparePicture(await drawn(1200, 1200, "image/png"), { ...PNG_500, fit: undefined, maxBytes: 1000 }),
    ).rejects.toMatchObject({ reason: "size", message: "The picture is larger than 1000 bytes." });
  });
});

describe("the page's file chooser", () => {
  /** Starts a pick and hands back the hidden input it opened. */
  const opening = (maxBytes: number) => {
    const picked = pickFile({ accept: ["image/png"], maxBytes }, systemClock);
    // pickFile adds its input before it returns, so it can be found at once. The query takes the
    // first match, so an earlier pick must be settled, and its input removed, before the next
    // opens.
    const input = document.querySelector<HTMLInputElement>("input[type=file]");
    if (!input) throw new Error("no chooser opened");
    return { picked, input };
  };
  const choose = (input: HTMLInputElement, file: File) => {
    // An input accepts only a FileList, which a DataTransfer can supply. Setting it from script
    // raises no change event, so the event is sent by hand.
    const transfer = new DataTransfer();
    transfer.items.add(file);
    input.files = transfer.files;
    input.dispatchEvent(new Event("change"));
  };

  it("hands on the chosen file unread, refuses one too large, takes a cancel, and leaves no input behind", async () => {
    const { picked, input } = opening(100);
    expect(input.accept).toBe("image/png");
    const file = new File(["png"], "a.png", { type: "image/png" });
    choose(input, file);
    expect(await picked).toEqual({ name: "a.png", type: "image/png", size: 3, blob: file });

    const large = opening(100);
    // One byte over the cap of 100, with an accepted type, so size is the only ground for refusal.
    choose(large.input, new File([new Uint8Array(101)], "b.png", { type: "image/png" }));
    await expect(large.picked).rejects.toMatchObject({ reason: "size" });

    const cancelled = opening(100);
    cancelled.input.dispatchEvent(new Event("cancel"));
    expect(await cancelled.picked).toBeUndefined();
    // A choice, a refusal and a cancel each remove the input before the promise settles, so none
    // is left after the three picks.
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });
});
