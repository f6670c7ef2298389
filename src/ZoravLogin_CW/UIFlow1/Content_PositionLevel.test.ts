/*
 * Tests the block's logic without a view, on a clock that moves only when a test advances it. Each
 * test opens the block, steps the clock past the answer and the description's delay, and then
 * awaits `opened` before reading the final state.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { BlockInstance } from "../../platform/runtime/block";
import { accountApp } from "../../testing/accountApp";
import { Content_PositionLevel as Calls } from "../calls";
import { Content_PositionLevel } from "./Content_PositionLevel.logic";

/**
 * The promise of `open()` is handed back unawaited: the description waits for a timer, and the
 * caller has to advance the clock before it can fire.
 */
async function open(answer?: () => { ImageBase64: string; Desc: string }) {
  const app = await accountApp();
  if (answer) app.demo.replace(Calls.GetContent_PositionLevel, answer);
  const failures: unknown[] = [];
  const block = new BlockInstance(Content_PositionLevel, app.ctx, {}, { handlers: {}, fail: (e) => failures.push(e) });
  const opened = block.open();
  return { app, block, opened, failures, vars: () => block.state.vars };
}

describe("Content_PositionLevel", () => {
  it("asks with no inputs and writes the description no earlier than 100 ms after the answer", async () => {
    const t = await open();
    // Advancing by zero lets the answer arrive without using up any of the delay, so 99 ms falls
    // just short and 1 ms more completes the 100.
    await t.app.clock.advance(0);
    expect(t.app.named("DataActionGetContent_PositionLevel")).toEqual([
      { name: "DataActionGetContent_PositionLevel", inputs: {} },
    ]);
    expect(t.vars().ImageBase64).not.toBe("");
    await t.app.clock.advance(99);
    expect(t.vars().Description).toBe("");
    await t.app.clock.advance(1);
    await t.opened;
    expect(t.vars().Description).toContain("<b>senior</b>");
  });

  it("leaves the description empty for an empty answer", async () => {
    const t = await open(() => ({ ImageBase64: "", Desc: "" }));
    await t.app.clock.advance(100);
    await t.opened;
    expect(t.vars()).toEqual({ ImageBase64: "", Description: "" });
  });

  it("on a failed fetch writes nothing and hands the failure to the host", async () => {
    const t = await open(() => {
      throw new DemoFailure("No content.");
    });
    await t.app.clock.advance(100);
    await t.opened;
    expect(t.vars().Description).toBe("");
    expect(String(t.failures[0])).toContain("No content.");
    // The failed fetch never reached the handler that sets the timer, so none is left waiting.
    expect(t.app.clock.pending).toBe(0);
  });
});
