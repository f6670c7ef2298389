/*
 * Runs the file picker's rules and the fit arithmetic on plain values, with no page or canvas. The
 * refusal cases go straight to checkPickedFile, then the fake device is driven through the same
 * check, so a scripted file is refused just as a chosen one is. The fit cases give fittedSize only
 * numbers.
 */
import { describe, expect, it } from "vitest";
import type { PickedFile } from "./contract";
import { FakeDevice, fakeFile } from "./device.fake";
import { acceptsType, checkPickedFile, FileRefused, typeNames } from "./files";
import { fittedSize } from "./pictures";

/**
 * The same 1024-based unit sizeText divides by, so a cap of 2 * MB reads as "2 MB".
 */
const MB = 1024 * 1024;

/** A chosen file whose content throws when read: a refusal must come from its size and type alone. */
const unreadable = (type: string, size: number): PickedFile => {
  // The blob stays empty: the size is passed on its own, so a 3 MB case needs no 3 MB of content.
  const blob = new Blob([]);
  const trap = () => {
    throw new Error("the file was read");
  };
  // Own properties hide the methods Blob has on its prototype, so a read through any of them
  // throws instead of passing unnoticed.
  Object.assign(blob, { arrayBuffer: trap, text: trap, stream: trap, slice: trap, bytes: trap });
  return { name: "chosen", type, size, blob };
};

describe("the file picker's refusals", () => {
  const pictures = { accept: ["image/jpeg", "image/png"], maxBytes: 2 * MB };
  it.each([
    ["a JPEG within the size", "image/jpeg", 2 * MB, undefined],
    ["a PNG, its type in capitals", "IMAGE/PNG", 10, undefined],
    ["one byte over the size", "image/jpeg", 2 * MB + 1, "size"],
    ["a large file of the wrong type: by size first", "video/mp4", 3 * MB, "size"],
    ["a GIF", "image/gif", 10, "type"],
    ["a file the system cannot name", "", 10, "type"],
    ["an SVG, though a picture", "image/svg+xml", 10, "type"],
  ])("%s", (_case, type, size, reason) => {
    // A file of exactly 2 * MB passes because only a size above the cap is refused; one byte more
    // gives "size".
    const file = unreadable(type, size);
    if (reason === undefined) expect(checkPickedFile(file, pictures)).toBe(file);
    else expect(() => checkPickedFile(file, pictures)).toThrow(expect.objectContaining({ reason }));
  });

  it("says what it takes in words", () => {
    expect(() => checkPickedFile(unreadable("text/html", 1), pictures)).toThrow(
      "Only JPEG or PNG files can be chosen.",
    );
    // The message names the cap, not the file's own 3 MB.
    expect(() => checkPickedFile(unreadable("image/png", 3 * MB), pictures)).toThrow(
      "The file is larger than 2 MB: choose a smaller one.",
    );
    expect(typeNames(["image/jpeg", "image/png", "application/pdf"])).toBe("JPEG, PNG or PDF");
    expect(acceptsType(["image/*"], "image/webp")).toBe(true);
    // The wildcard is cut to "image/" with its slash kept, which "imagery/x" does not start with.
    expect(acceptsType(["image/*"], "imagery/x")).toBe(false);
  });

  it("in the fake: hands out the scripted files in order, checked, and a cancel as undefined", async () => {
    const pdf = fakeFile("cv.pdf", "application/pdf", ["%PDF-1.4"]);
    const device = new FakeDevice({ pickedFiles: [pdf, fakeFile("cv.doc", "application/msword", ["x"])] });
    const options = { accept: ["application/pdf"], maxBytes: MB };
    expect(await device.files.pick(options)).toBe(pdf);
    await expect(device.files.pick(options)).rejects.toBeInstanceOf(FileRefused);
    // Both scripted files are used up by now, and an empty queue counts as a cancel.
    expect(await device.files.pick(options)).toBeUndefined();
    // The fake records a call before answering it, so the refused pick and the cancelled one count
    // too.
    expect(device.callsOf("files.pick")).toHaveLength(3);
  });
});

describe("the size a fit gives", () => {
  // The smaller ratio decides within a box: 3000 by 1000 scales by 1600/3000, and 533.3 rounds to
  // 533. For the sliver, 2 * 0.1 would round to 0 and is raised to 1.
  it.each([
    ["no fit keeps the size", 4000, 3000, undefined, [4000, 3000]],
    ["a wide picture within a box", 3000, 1000, { within: { width: 1600, height: 1600 } }, [1600, 533]],
    ["a tall picture within a box", 1000, 4000, { within: { width: 1600, height: 1600 } }, [400, 1600]],
    ["a small picture is never enlarged by a box", 40, 30, { within: { width: 1600, height: 1600 } }, [40, 30]],
    ["an exact width shrinks", 2000, 1500, { width: 500 }, [500, 375]],
    ["an exact width enlarges", 40, 30, { width: 500 }, [500, 375]],
    ["a sliver keeps one pixel", 5000, 2, { width: 500 }, [500, 1]],
  ] as const)("%s", (_case, width, height, fit, size) => {
    expect(fittedSize(width, height, fit)).toEqual(size);
  });
});
