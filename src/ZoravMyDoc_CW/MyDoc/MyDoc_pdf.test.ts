/*
 * These tests cover the viewer's state without drawing any page: they play the page view's part by
 * calling its two actions themselves.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { MyDoc_pdf } from "./MyDoc_pdf.logic";

describe("the document viewer", () => {
  // The starting value comes from the input alone: "" gives `CannotShow` true, and other text
  // gives false without its content being examined.
  it.each([
    ["no document at all", "", true],
    ["a document", "JVBERi0xLjQK", false],
  ])("with %s starts able to show it: %s", async (_case, Base64, cannot) => {
    const app = await createTestApp();
    const viewer = await mountBlock(MyDoc_pdf, app.ctx, { Base64 });
    expect(viewer.state.vars.CannotShow).toBe(cannot);
  });

  it("shows the text once the page view says no page can be drawn, raising nothing", async () => {
    const app = await createTestApp();
    const failures: unknown[] = [];
    const viewer = await mountBlock(MyDoc_pdf, app.ctx, { Base64: "AAAA" }, {}, (e) => failures.push(e));
    await viewer.actions.PagesNotShown();
    expect(viewer.state.vars.CannotShow).toBe(true);
    expect(failures).toEqual([]);
  });

  it("hands text that is not base64 to the flow's road", async () => {
    const app = await createTestApp();
    const failures: unknown[] = [];
    const viewer = await mountBlock(MyDoc_pdf, app.ctx, { Base64: "data:,x" }, {}, (e) => failures.push(e));
    const error = new Error("not base64");
    await viewer.actions.NotBase64(error);
    // The handler throws what it was given, so the very same error must arrive at the failure
    // callback, once and unwrapped.
    expect(failures).toEqual([error]);
  });
});
