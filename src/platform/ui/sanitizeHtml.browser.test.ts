import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

describe("server HTML loses what reaches into the app's page", () => {
  it.each([
    [
      "an image map, whose area would take the app's page away",
      `<img src="https://x/a.png" usemap="#m"><map name="m"><area href="https://evil.test/" coords="0,0,9,9"></map>`,
      `<img src="https://x/a.png">`,
    ],
    ["an area on its own", `<p>a<area href="https://evil.test/">b</p>`, `<p>ab</p>`],
    ["ids, which collide with the app's look-ups", `<p id="Upload5">a</p><h3 id="root">t</h3>`, `<p>a</p><h3>t</h3>`],
    [
      "names",
      `<a name="top" href="https://x/">a</a><img name="body" alt="b">`,
      `<a href="https://x/">a</a><img alt="b">`,
    ],
    [
      "attributes that point at ids",
      `<label for="Input_Date">d</label><p aria-labelledby="root" aria-describedby="x" aria-controls="y">a</p>`,
      `<label>d</label><p>a</p>`,
    ],
    [
      "table headers by id",
      `<table><tr><td headers="h1">a</td></tr></table>`,
      `<table><tbody><tr><td>a</td></tr></tbody></table>`,
    ],
    [
      "nothing else of an element",
      `<p title="t" class="note" aria-label="l">a <a href="https://x/" title="u">b</a></p>`,
      `<p title="t" class="note" aria-label="l">a <a href="https://x/" title="u">b</a></p>`,
    ],
  ])("%s", (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
