import { describe, expect, it } from "vitest";
import { storyPictureUrl, storyPictureUrls } from "./rules";

const BASE = "https://stories.example.com/files/";

describe("storyPictureUrl", () => {
  it.each([
    // The base address directly followed by the stored path.
    [BASE, "stories/7/1.jpg", `${BASE}stories/7/1.jpg`],
    ["https://stories.example.com/files", "/stories/7/1.jpg", `${BASE}stories/7/1.jpg`],
    ["https://stories.example.com", "/1.jpg", "https://stories.example.com/1.jpg"],
    [BASE, "a b.jpg?size=2", `${BASE}a%20b.jpg?size=2`],
    [BASE, "stories/./7/../8/1.jpg", `${BASE}stories/8/1.jpg`],
    // Stays on the origin and under the base path, though oddly written.
    [BASE, "//evil.example/1.jpg", `${BASE}//evil.example/1.jpg`],
    [BASE, "https://evil.example/1.jpg", `${BASE}https://evil.example/1.jpg`],
    // Leaves the origin.
    ["https://stories.example.com", "@evil.example/1.jpg", undefined],
    ["https://stories.example.com", ".evil.example/1.jpg", undefined],
    ["https://stories.example.com", ":8443/1.jpg", undefined],
    ["https://stories.example.com", "//evil.example/1.jpg", "https://stories.example.com//evil.example/1.jpg"],
    // Leaves the base path.
    [BASE, "../secret.jpg", undefined],
    [BASE, "%2e%2e/secret.jpg", undefined],
    [BASE, "..\\secret.jpg", undefined],
    [BASE, "stories/..%2f..%2fsecret.jpg", undefined],
    ["https://stories.example.com/files", "-old/1.jpg", undefined],
    // The bare base address is no picture.
    [BASE, ".", undefined],
    [BASE, "?x=1", undefined],
    // Bases that are not plain http(s) addresses.
    ["javascript:alert(1)//", "x.jpg", undefined],
    ["file:///etc/", "passwd", undefined],
    ["data:image/jpeg;base64,", "AAAA", undefined],
    ["https://user:secret@stories.example.com/files/", "1.jpg", undefined],
    ["https://stories.example.com/get?file=", "1.jpg", undefined],
    ["not an address", "1.jpg", undefined],
    ["", "https://stories.example.com/files/1.jpg", undefined],
    // Empty paths are skipped.
    [BASE, "", undefined],
    [BASE, "   ", undefined],
  ])("%s + %j gives %s", (base, path, address) => {
    expect(storyPictureUrl(base, path)).toBe(address);
  });

  it("keeps the order of a story's pictures and leaves out the ones it refuses", () => {
    const story = { Attachment: ["2.jpg", "", "../x.jpg", "1.jpg"] };
    expect(storyPictureUrls(BASE, story)).toEqual([`${BASE}2.jpg`, `${BASE}1.jpg`]);
  });
});
