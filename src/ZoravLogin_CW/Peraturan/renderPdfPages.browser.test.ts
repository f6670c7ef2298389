/*
 * Runs `renderPdfPages` in a browser against a container placed in the page. The function returns
 * before anything is drawn, so the tests poll for canvases or wait a fixed time. The container
 * goes after each test, which keeps its id unique for the next lookup.
 */
import { afterEach, describe, expect, it } from "vitest";
import { POLICY_DOCUMENT } from "./policyDocument";
import { renderPdfPages } from "./renderPdfPages";

const container = () => {
  const div = document.createElement("div");
  div.id = "policy-pages";
  document.body.append(div);
  return div;
};
afterEach(() => document.getElementById("policy-pages")?.remove());

describe("the PDF page renderer", () => {
  it("draws every page of the policy document into its own canvas, in page order", async () => {
    const div = container();
    renderPdfPages(POLICY_DOCUMENT, div.id);
    await expect.poll(() => div.querySelectorAll("canvas").length, { timeout: 10_000 }).toBe(3);
    const canvases = [...div.querySelectorAll("canvas")];
    expect(canvases.map((canvas) => canvas.id)).toEqual(["pdf-1", "pdf-2", "pdf-3"]);
    await expect.poll(() => canvases.every((canvas) => canvas.width > 0)).toBe(true);
  });

  it("refuses text that is not base64 at once, and leaves the page empty for bytes that are no PDF", async () => {
    const div = container();
    expect(() => renderPdfPages("not base64!", div.id)).toThrow();
    renderPdfPages(btoa("<html>not a document</html>"), div.id);
    // A document that does not open is swallowed by the renderer without any signal, so half a
    // second is allowed for stray canvases to appear.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(div.children).toHaveLength(0);
  });
});
