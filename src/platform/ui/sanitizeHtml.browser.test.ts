/*
 * Pins down what sanitizeHtml gives back for HTML sent by the server, as exact output strings. The
 * first group covers ids, names and image maps that would touch the app's own page; the second
 * covers which origins pictures may load from, and that one call leaves no trace in the next. The
 * browser's own parser and location are used, so expected texts include what parsing adds, such as
 * a tbody.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

describe("server HTML loses what reaches into the app's page", () => {
  // Each case is a title, the input and the whole expected output. The last case guards the other
  // way: title, class and aria-label must survive.
  it.each([
    [
      "an image map, whose area would take the app's page away",
      `<img src="${location.origin}/a.png" usemap="#m"><map name="m"><area href="https://evil.test/" coords="0,0,9,9"></map>`,
      `<img src="${location.origin}/a.png">`,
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
    // No origins are passed here, and the image map case still expects a picture from the page's
    // own origin to stay.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe("pictures of server HTML load from the server, the picture host or inline, never another site", () => {
  // The test page's own origin stands as the server, so a path such as /n/1.png is expected back
  // as a full address there.
  const server = location.origin;
  const host = "https://pictures.zorav.example";
  const inline = "data:image/png;base64,iVBORw0KGgo=";
  // A refused picture loses its address but keeps its element and alt text. In a srcset the
  // candidates are judged one by one, so the 2x entry stays when the 1x entry goes. The sign-in
  // case shows that a permitted host is not enough: user and password before it have the picture
  // dropped.
  it.each([
    ["from another site", `<img src="https://tracker.example/p.png" alt="a">`, `<img alt="a">`],
    ["from the server", `<img src="${server}/n/1.png">`, `<img src="${server}/n/1.png">`],
    ["by a path on the server", `<img src="/n/1.png">`, `<img src="${server}/n/1.png">`],
    ["inline", `<img src="${inline}">`, `<img src="${inline}">`],
    ["from the picture host", `<img src="${host}/1.png">`, `<img src="${host}/1.png">`],
    ["with a sign-in in the address", `<img src="${host.replace("//", "//u:p@")}/1.png">`, "<img>"],
    [
      "a srcset of both",
      `<img srcset="https://tracker.example/a.png 1x, ${host}/b.png 2x">`,
      `<img srcset="${host}/b.png 2x">`,
    ],
    ["a poster from another site", `<video poster="https://tracker.example/p.png"></video>`, "<video></video>"],
  ])("%s", (_case, html, expected) => {
    expect(sanitizeHtml(html, [server, host])).toBe(expected);
  });

  // The same text is read with the wide set, the narrow one and the wide one again, so a result
  // remembered by text alone would fail in either direction.
  it("reads a text again for other origins: a picture kept for one set is not kept for another", () => {
    const html = `<p>a<img src="${host}/1.png"></p>`;
    expect(sanitizeHtml(html, [server, host])).toBe(`<p>a<img src="${host}/1.png"></p>`);
    expect(sanitizeHtml(html, [server])).toBe("<p>a<img></p>");
    expect(sanitizeHtml(html, [server, host])).toBe(`<p>a<img src="${host}/1.png"></p>`);
  });

  // The first text ends inside an open table cell; the second must come out as its own bold
  // element, with nothing of that table around it.
  it("starts every read afresh: nothing of a hostile text reaches the next", () => {
    expect(sanitizeHtml(`<p onclick="x()">a</p><table><tr><td>b`, [server])).toBe(
      "<p>a</p><table><tbody><tr><td>b</td></tr></tbody></table>",
    );
    expect(sanitizeHtml(`<b onmouseover="y()">c</b>`, [server])).toBe("<b>c</b>");
  });

  it("drops inline handlers before the sanitizer reads them", () => {
    // Both handlers go while the relative src on the same img is still resolved against the
    // server.
    expect(sanitizeHtml(`<p onclick="x()">a<img src="/a.png" onerror="y()"></p>`, [server])).toBe(
      `<p>a<img src="${server}/a.png"></p>`,
    );
  });
});
