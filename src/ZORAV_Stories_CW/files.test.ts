/*
 * Tests the file helpers without a browser: base64 in both directions, reading the type of a
 * chosen file, and the guard that undoes refused edits in a text field. Plain objects stand in for
 * the page, handed to the helpers as an argument. The guard's tests replay events in the order a
 * web view sends them, because the outcome depends on what the guard saw before each edit.
 */
import { describe, expect, it } from "vitest";
import { base64Content, base64ToBytes, bytesToBase64, CekTypeFileUpload, Regex } from "./files";

describe("base64", () => {
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
  // As 31 is odd, the pattern runs through all 256 values before repeating. The length is beyond
  // what some engines accept as arguments to one call, and 70,000 leaves one byte over after
  // groups of three, so padding is covered too.
  const large = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256);

  // Lengths 0 to 3 give each padding case. 0xff splits into 63 and 48, hence "/w=="; the last row
  // yields both "+" and "/", which the URL-safe alphabet replaces.
  it.each([
    ["nothing", new Uint8Array(), ""],
    ["one byte", Uint8Array.of(0xff), "/w=="],
    ["two bytes", Uint8Array.of(0, 1), "AAE="],
    ["three bytes", Uint8Array.of(0xfb, 0xff, 0xbf), "+/+/"],
  ])("%s round-trips as standard padded base64", (_name, bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it("round-trips every byte value and large pictures", () => {
    expect(base64ToBytes(bytesToBase64(everyByte))).toEqual(everyByte);
    expect(base64ToBytes(bytesToBase64(large))).toEqual(large);
  });

  // "A" carries six bits, too few for a byte; the others contain URL-safe characters, a data
  // prefix or a space.
  it("reads unpadded text and refuses what is not base64", () => {
    expect(base64ToBytes("AAE")).toEqual(Uint8Array.of(0, 1));
    for (const bad of ["A", "AA-_", "data:image/jpeg;base64,AAE=", "AA E="]) {
      expect(() => base64ToBytes(bad)).toThrow(/Base64/);
    }
  });

  // Text without a data prefix comes back whole, even when it starts with a slash.
  it.each([
    ["data:image/png;base64,iVBORw0KGgo=", "iVBORw0KGgo="],
    ["data:image/jpeg;base64,", ""],
    ["/9j/4AAQ", "/9j/4AAQ"],
  ])("the content of %s is %s", (text, content) => {
    expect(base64Content(text)).toBe(content);
  });
});

/** A page with one element of the given id. */
const pageWith = (id: string, element: object) => ({
  getElementById: (wanted: string) => (wanted === id ? element : null),
});

describe("CekTypeFileUpload", () => {
  // The picker is the first child of the element with the id, not that element itself.
  const control = (files: { type: string }[] | null) => ({ firstElementChild: { files } });

  it.each([
    ["a picture", [{ type: "image/png" }, { type: "application/pdf" }], "image/png"],
    ["a file the web view cannot type", [{ type: "" }], ""],
  ])("reads the first chosen file's type for %s", (_name, files, type) => {
    expect(CekTypeFileUpload(pageWith("upload", control(files)), "upload")).toEqual({ ContentType: type });
  });

  // A child without `files` is no picker; an empty list is a picker with nothing chosen. The
  // messages keep the two apart.
  it.each([
    ["no element has the id", pageWith("other", control([])), /No page element/],
    ["the control has no child", pageWith("upload", { firstElementChild: null }), /no file picker/],
    ["the child is no file picker", pageWith("upload", { firstElementChild: {} }), /not a file picker/],
    ["no file is chosen", pageWith("upload", control([])), /No file is chosen/],
  ])("fails when %s", (_name, page, message) => {
    expect(() => CekTypeFileUpload(page, "upload")).toThrow(message);
  });
});

describe("Regex input guard", () => {
  type Listener = (event: { clipboardData?: { getData(format: string): string } }) => void;

  /** A text field that plays the web view's events: key press, then the edit it causes. */
  function guardedField(length: number, pattern: string, value = "") {
    const listeners = new Map<string, Listener[]>();
    const field = {
      value,
      // Keeps listeners in order of registration, so several for one event type all run.
      addEventListener(type: string, listener: Listener) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
    };
    const fire = (type: string, event = {}) => {
      for (const listener of listeners.get(type) ?? []) listener(event);
    };
    Regex(pageWith("amount", field), "amount", length, pattern);
    return {
      field,
      // The key press fires before the value changes, which lets the guard remember the last
      // accepted text: in "12a" it notes "12", then puts it back.
      type(text: string) {
        for (const char of text) {
          fire("keydown");
          field.value += char;
          fire("input");
        }
      },
      // Changes the value with no key press before it.
      edit(next: string) {
        field.value = next;
        fire("input");
      },
      // The paste event comes before the text lands, and no key press is fired.
      paste(text: string) {
        fire("paste", { clipboardData: { getData: () => text } });
        field.value += text;
        fire("input");
      },
      tap: () => fire("click"),
    };
  }

  it.each([
    ["four digits into three places", 3, "^\\d*$", "1234", "123"],
    ["a letter after two digits", 3, "^\\d*$", "12a", "12"],
    ["anything with length 0", 0, "", "1", ""],
    ["any text when the pattern is empty", 5, "", "ab c", "ab c"],
  ])("typing %s", (_name, length, pattern, typed, left) => {
    const guard = guardedField(length, pattern);
    guard.type(typed);
    expect(guard.field.value).toBe(left);
  });

  // The pattern has only to match somewhere, so "a1" passes `\d`; a full match needs anchors.
  it("accepts a value an unanchored pattern matches inside", () => {
    const guard = guardedField(3, "\\d", "1");
    guard.edit("a1");
    expect(guard.field.value).toBe("a1");
  });

  // With no key press there is no remembered text, so a refused edit falls back to empty, not to
  // "12".
  it("empties a field refused before any key press, and a tap changes nothing", () => {
    const guard = guardedField(3, "^\\d*$", "12");
    guard.tap();
    expect(guard.field.value).toBe("12");
    guard.edit("12x");
    expect(guard.field.value).toBe("");
  });

  // After a refused paste the pasted text stays if it is acceptable alone: "1234512" is too long,
  // but "12" fits three places. Otherwise the field is emptied.
  it.each([
    ["a letter into digits", "12", "a", ""],
    ["acceptable text into an overlong field", "12345", "12", "12"],
    ["overlong text into an overlong field", "12345", "1234", ""],
    ["digits into digits", "1", "2", "12"],
  ])("pasting %s", (_name, before, pasted, left) => {
    const guard = guardedField(3, "^\\d*$", before);
    guard.paste(pasted);
    expect(guard.field.value).toBe(left);
  });

  // Both failures come from the `Regex` call itself, before any event is fired.
  it("fails on a pattern that does not compile or a missing field", () => {
    expect(() => Regex(pageWith("amount", { value: "", addEventListener() {} }), "amount", 3, "(\\d")).toThrow(
      /does not compile/,
    );
    expect(() => Regex(pageWith("other", {}), "amount", 3, "\\d")).toThrow(/No text field/);
  });
});
