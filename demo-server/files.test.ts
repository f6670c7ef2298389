/*
 * Checks the base64 reader and writer against hand-made texts and each other, then the picture
 * check that builds on the reader.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64, pictureType } from "./files";

describe("base64 off the wire", () => {
  it.each([
    ["padded", "AP8Q", [0, 255, 16]],
    ["one pad", "AP8=", [0, 255]],
    ["unpadded", "AP8", [0, 255]],
    ["over-padded", "AP8Q==", [0, 255, 16]],
    ["empty", "", []],
  ])("reads %s text", (_, text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  // "A" leaves six bits, too few for a byte; "A==" is the same once its padding is stripped.
  it.each(["AP8Q!", "A", "AP 8", "A=="])("refuses %j", (text) => {
    expect(() => base64ToBytes(text)).toThrow("The text is not base64.");
  });

  it("writes padded base64 that reads back, also past one chunk of characters", () => {
    // 70,001 bytes need three chunks of 32,768, and two bytes left over after groups of three
    // force one "=".
    const bytes = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 31) % 256);
    const text = bytesToBase64(bytes);
    expect(text.endsWith("=")).toBe(true);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it("tells a picture by its bytes", () => {
    expect(pictureType("/9j/4AAQ")).toBe("image/jpeg");
    expect(pictureType("iVBORw0KGgoAAAANSUhEUg==")).toBe("image/png");
    expect(pictureType("R0lGODlh")).toBeUndefined();
  });
});
