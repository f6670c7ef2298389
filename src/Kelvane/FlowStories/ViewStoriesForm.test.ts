/*
 * Presses back on the story detail again and again and records what each press did, to pin the
 * order: picture pane, reject sheet, then leaving the screen. A helper opens the detail over the
 * news list, builds both panes in the sheet service and raises the page's flags, so a test can
 * make flag and pane agree or disagree. The last block runs the shared back-sequence helper on its
 * own, with plain flags in place of a screen.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { runBackSequence } from "../../ZORAV_Stories_CW/backSequence";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { News } from "../FlowNews/News.screen";
import { FormStories } from "./FormStories.screen";
import { ViewStoriesFormScreen } from "./ViewStoriesForm.logic";
import { ViewStoriesForm } from "./ViewStoriesForm.screen";

/**
 * "shown" is a pane on screen; "gone" is one presented and then destroyed while the page's flag
 * stays up. Leaving it undefined means built but not presented, with the flag down.
 */
type Pane = "shown" | "gone";

/** The detail's screen opened from the news list, with its panes built as the blocks build them. */
async function screen(image: Pane | undefined, reject: Pane | undefined) {
  const app = await createTestApp({ signedInUser: 1001 });
  await app.ctx.router.start();
  // News is opened first so that there is a screen beneath the detail for back to return to.
  await app.ctx.router.open(News);
  await app.ctx.router.open(ViewStoriesForm, { StoriesId: "st1" });
  for (const [kind, state] of [
    [StoriesSheet.imageDrawer, image],
    [StoriesSheet.rejectDrawer, reject],
  ] as const) {
    app.sheets.build(kind, { stops: { top: { enabled: true, height: 800 } } });
    if (state) app.sheets.present(kind);
    if (state === "gone") app.sheets.destroy(kind);
  }
  const host = await mountBlock(ViewStoriesFormScreen, app.ctx, { StoriesId: "st1" });
  // The flags are raised through the page's own actions, also for a "gone" pane: that mismatch is
  // what makes the flag stale.
  if (image) await host.actions.ViewStoriesFormShowPopUpImage(true);
  if (reject) await host.actions.ViewStoriesFormisOpenReject(true);
  const press = async () => {
    await host.actions.BackOnClick();
    return {
      screen: app.ctx.router.current?.route.name,
      image: app.sheets.status(StoriesSheet.imageDrawer),
      reject: app.sheets.status(StoriesSheet.rejectDrawer),
      flags: { ...host.state.vars },
    };
  };
  return { app, host, press };
}

describe("back on the story detail", () => {
  it.each<[string, Pane | undefined, Pane | undefined, string[]]>([
    ["both panes open: picture, then reject, then leave", "shown", "shown", ["image", "reject", "leave"]],
    ["the picture only", "shown", undefined, ["image", "leave"]],
    ["the reject sheet only", undefined, "shown", ["reject", "leave"]],
    ["nothing open", undefined, undefined, ["leave"]],
    // The picture was closed by its backdrop: its stale flag is cleared and the same press closes the reject sheet.
    ["a stale picture flag over an open reject sheet", "gone", "shown", ["reject", "leave"]],
    ["both flags stale", "gone", "gone", ["leave"]],
  ])("%s", async (_name, image, reject, expected) => {
    const { app, press } = await screen(image, reject);
    const seen: string[] = [];
    for (const _ of expected) {
      // Both statuses are read before the press, because "destroyed" afterwards does not tell
      // whether this press closed the pane or it was gone already.
      const image0 = app.sheets.status(StoriesSheet.imageDrawer);
      const reject0 = app.sheets.status(StoriesSheet.rejectDrawer);
      const after = await press();
      if (after.screen !== "ViewStoriesForm") seen.push("leave");
      else if (image0 === "presented" && after.image === "destroyed") seen.push("image");
      else if (reject0 === "presented" && after.reject === "destroyed") seen.push("reject");
      // A press that closes nothing and stays would be swallowed.
      else seen.push("nothing");
    }
    expect(seen).toEqual(expected);
  });

  it("leaves to the screen before it, not a fixed route; Edit opens the form for the shown story", async () => {
    const { app, host, press } = await screen(undefined, undefined);
    // The argument differs from the screen's input on purpose: the form must open for "st1", so
    // the handler goes by the input.
    await host.actions.ViewStoriesFormEdit("ignored");
    expect(app.ctx.router.current).toMatchObject({ route: FormStories, inputs: { StoriesId: "st1" } });
    await app.ctx.router.back();
    expect((await press()).screen).toBe("News");
  });
});

describe("the back-sequence helper", () => {
  it("clears a flag whose pane a drag closed and goes on in the same press", async () => {
    const app = await createTestApp();
    app.sheets.build("storiesDrawer", { stops: { middle: { enabled: true, height: 700 } } });
    const flags = { image: true, stories: true };
    // A function, so that `open` is read from the flags anew for each run; a list built once would
    // still say true in the second run.
    const panes = () => [
      {
        kind: "imageDrawer",
        open: flags.image,
        clear: () => {
          flags.image = false;
        },
      },
      {
        kind: "storiesDrawer",
        open: flags.stories,
        clear: () => {
          flags.stories = false;
        },
      },
    ];
    app.sheets.present("storiesDrawer");
    // The picture pane was never built on this page: its flag is stale.
    expect(await runBackSequence(app.ctx, panes())).toBe(true);
    expect(flags).toEqual({ image: false, stories: false });
    expect(app.sheets.status("storiesDrawer")).toBe("destroyed");
    // With both flags down there is nothing to close, and false tells the caller to do its own
    // leaving.
    expect(await runBackSequence(app.ctx, panes())).toBe(false);
  });
});
