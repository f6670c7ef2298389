/*
 * Pins down which addresses may reach a frame or an image, as tables of input and expected result.
 * Both functions answer a refused input with an empty string instead of throwing, so each refusal
 * row expects "". Frames are held to the server's one origin, while a picture may come from
 * another host or be carried inline as base64.
 */
import { describe, expect, it } from "vitest";
import { frameAddress, pictureAddress } from "./addresses";

describe("the frame rule", () => {
  const server = "https://app.example";
  // The origin is compared whole after URL parsing, so scheme, host and port must all match; a
  // prefix check would let `app.example.evil.test` through. The parser reads a backslash as a
  // slash here, which makes `/\evil.test/g` an address on another host.
  it.each([
    ["a page of the server", "https://app.example/charts/gauge?v=2", "https://app.example/charts/gauge?v=2"],
    [
      "a relative address, read against the server",
      "/demo/charts/gauge?value=2",
      "https://app.example/demo/charts/gauge?value=2",
    ],
    ["a relative path", "charts/g", "https://app.example/charts/g"],
    ["another site", "https://charts.example/g?id=1", ""],
    ["the server over plain http", "http://app.example/g", ""],
    ["another port of the server", "https://app.example:8443/g", ""],
    ["a look-alike host", "https://app.example.evil.test/g", ""],
    ["credentials in the address", "https://user:pw@app.example/g", ""],
    ["a protocol-relative address elsewhere", "//evil.test/g", ""],
    ["a backslashed host", "/\\evil.test/g", ""],
    ["malformed", "https://[app.example/g", ""],
    ["script", "javascript:alert(1)", ""],
    ["an inline page", "data:text/html,<script>1</script>", ""],
    ["a file", "file:///etc/passwd", ""],
    ["nothing", "  ", ""],
  ])("%s: %s", (_case, url, framed) => {
    expect(frameAddress(url, server)).toBe(framed);
  });

  it("frames nothing when the server's origin is unknown", () => {
    expect(frameAddress("/g", "")).toBe("");
    expect(frameAddress("/g", "not an address")).toBe("");
    // A `capacitor:` URL has the opaque origin "null", which cannot serve as a base, so resolving
    // `/g` throws and the result is "".
    expect(frameAddress("/g", "capacitor://localhost")).toBe("");
  });
});

describe("the picture rule", () => {
  // Cut-off pictures are enough, since only the first sixteen characters are decoded to find the
  // type.
  const jpeg = "/9j/4AAQSkZJRgABAQ";
  const png = "iVBORw0KGgoAAAANSUhEUg";
  it.each([
    ["a web address", " https://cdn.example/p.jpg ", "https://cdn.example/p.jpg"],
    ["a JPEG data address", `data:image/jpeg;base64,${jpeg}`, `data:image/jpeg;base64,${jpeg}`],
    ["a PNG data address", `data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    ["a PNG labelled JPEG, as a service stores it", `data:image/jpeg;base64,${png}`, `data:image/jpeg;base64,${png}`],
    ["a page labelled as a picture", "data:image/png;base64,PGh0bWw+PHNjcmlwdD4=", ""],
    ["an SVG data address", "data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=", ""],
    ["stored JPEG bytes", jpeg, `data:image/jpeg;base64,${jpeg}`],
    ["stored PNG bytes", png, `data:image/png;base64,${png}`],
    ["stored bytes of a PDF", "JVBERi0xLjQK", ""],
    ["text that is not base64", "not a picture!", ""],
    ["script", "javascript:alert(1)", ""],
    ["nothing", "", ""],
  ])("%s", (_, value, address) => {
    expect(pictureAddress(value)).toBe(address);
  });
});
