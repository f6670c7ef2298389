/*
 * Checks that IgnoreFont makes one device call per test app and turns a failed call into an error
 * entry instead of a rejection.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/app";
import { IgnoreFont } from "./IgnoreFont";

describe("IgnoreFont", () => {
  it("switches the system text zoom off once per run, however many screens load it", async () => {
    const app = await createTestApp();
    await IgnoreFont(app.ctx);
    // The device object is what IgnoreFont remembers, so this call returns early, while another
    // test's new app begins unswitched.
    await IgnoreFont(app.ctx);
    expect(app.device.callsOf("app.fixTextSize")).toHaveLength(1);
  });

  it("without the accessibility service the screen still shows: the failure is only logged", async () => {
    const app = await createTestApp();
    app.device.fail("app.fixTextSize", "TextZoom not available");
    await expect(IgnoreFont(app.ctx)).resolves.toBeUndefined();
    expect(app.logger.entries).toMatchObject([{ level: "error", message: "TextZoom not available" }]);
  });
});
