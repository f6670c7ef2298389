import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { StoriesSheet } from "../sheets";
import { StorySummary } from "./StorySummary.logic";
import { TotalMandaysProjectsDetail } from "./TotalMandaysProjectsDetail.logic";

// The two sheets of the leads' dashboard, at the test window's height (844 px), each with the event its host hears.
const sheets = [
  {
    name: "man-days sheet",
    kind: StoriesSheet.mandaysDrawer,
    mount: (app: Awaited<ReturnType<typeof createTestApp>>, heard: string[]) =>
      mountBlock(
        TotalMandaysProjectsDetail,
        app.ctx,
        { Project_id: "11", Year: 2026 },
        {
          HideContentStoriesDrawer: () =>
            void heard.push(`hide, pane ${app.sheets.status(StoriesSheet.mandaysDrawer)}`),
        },
      ),
    /** A new choice the host passes while it wants the sheet shown. */
    change: { Project_id: "12" },
    // The tap's step, then the destroy's dismissal step: the host's handling is idempotent.
    tapRaises: ["hide, pane presented", "hide, pane destroyed"],
    dragRaises: ["hide, pane destroyed"],
  },
  {
    name: "story-summary sheet",
    kind: StoriesSheet.summaryDrawer,
    mount: (app: Awaited<ReturnType<typeof createTestApp>>, heard: string[]) =>
      mountBlock(
        StorySummary,
        app.ctx,
        {},
        { HideContent: () => void heard.push(`hide, pane ${app.sheets.status(StoriesSheet.summaryDrawer)}`) },
      ),
    change: { TriggerOnParameter: true },
    tapRaises: ["hide, pane presented"],
    dragRaises: [],
  },
] as const;

async function open(sheet: (typeof sheets)[number]) {
  const app = await createTestApp();
  const heard: string[] = [];
  const block = await sheet.mount(app, heard);
  // The queued steps a gesture starts, and the destroy after them.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };
  return { app, heard, block: block as { setInputs: (inputs: object) => Promise<void> }, settle };
}

describe.each(sheets)("the $name", (sheet) => {
  it("is built hidden when ready, nearly full height: 761.75 px of 844, the backdrop at 0.4", async () => {
    const { app } = await open(sheet);
    expect(app.sheets.view(sheet.kind)).toMatchObject({
      status: "destroyed",
      breakpoints: [0, 0.903, 1],
      initialBreakpoint: 0.903,
      backdropOpacity: 0.4,
      closeButton: false,
      bounceAt: [],
    });
  });

  it("presents on a new input only while the host wants it shown, and again after a destroy", async () => {
    const { app, block } = await open(sheet);
    await block.setInputs(sheet.change);
    expect(app.sheets.status(sheet.kind)).toBe("destroyed");
    await block.setInputs({ ...sheet.change, isShow: true });
    expect(app.sheets.status(sheet.kind)).toBe("presented");
    app.sheets.destroy(sheet.kind);
    // The host marking it closed does not bring it back; its next request does.
    await block.setInputs({ ...sheet.change, isShow: false });
    expect(app.sheets.status(sheet.kind)).toBe("destroyed");
    await block.setInputs({ isShow: true });
    expect(app.sheets.status(sheet.kind)).toBe("presented");
  });

  it(`a backdrop tap raises ${JSON.stringify(sheet.tapRaises)}, then the pane goes; a second destroy only warns`, async () => {
    const { app, heard, block, settle } = await open(sheet);
    await block.setInputs({ isShow: true });
    app.sheets.backdropTapped(sheet.kind);
    await settle();
    expect(app.sheets.status(sheet.kind)).toBe("destroyed");
    expect(heard).toEqual(sheet.tapRaises);
    app.sheets.destroy(sheet.kind);
    expect(app.logger.entries.some((e) => e.message.includes(`destroy of ${sheet.kind}`))).toBe(true);
  });

  it(`a drag to the bottom closes it, raising ${JSON.stringify(sheet.dragRaises)}`, async () => {
    const { app, heard, block, settle } = await open(sheet);
    await block.setInputs({ isShow: true });
    // What the pane's view does when the drag ends at the closing stop.
    app.sheets.destroy(sheet.kind);
    await settle();
    expect(app.sheets.status(sheet.kind)).toBe("destroyed");
    expect(heard).toEqual(sheet.dragRaises);
  });
});
