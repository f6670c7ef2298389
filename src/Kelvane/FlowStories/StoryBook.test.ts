/*
 * Checks navigation and the back order on the leads' story book, the member's book and the
 * approvals. Most of the leads' cases go through a helper that opens the book, puts real test
 * sheets on the page and sets the host's flags to match. Back is then pressed one step at a time,
 * and the sheets' statuses or the new route are compared after each press. The other two screens
 * are mounted directly, since their actions open fixed routes.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { Routes } from "../routes";
import { StoryApprovalScreen } from "./StoryApproval.logic";
import { StoryBookScreen } from "./StoryBook.logic";
import { StoryBook_MemberScreen } from "./StoryBook_Member.logic";

/** The leads' story book opened from the home page, with the sheets the block shows. */
async function screen(picture: boolean, story: boolean) {
  const app = await createTestApp({ signedInUser: 1001 });
  await app.ctx.router.start();
  await app.ctx.router.open(Routes.Homepage);
  await app.ctx.router.open(Routes.StoryBook);
  const host = await mountBlock(StoryBookScreen, app.ctx);
  // Both sheets are built whatever the arguments say. In the row with the story sheet only, the
  // picture was therefore built but not shown, and the first press is expected to leave both
  // destroyed.
  for (const kind of [StoriesSheet.storiesDrawer, StoriesSheet.imageDrawer]) {
    app.sheets.build(kind, { stops: { top: { enabled: true, height: 800 } } });
  }
  // Presenting a sheet does not touch the host's flags. The block's event is played by hand,
  // because back decides by the flag.
  if (story) {
    app.sheets.present(StoriesSheet.storiesDrawer);
    await host.actions.StoryBookShowPopUp();
  }
  if (picture) {
    app.sheets.present(StoriesSheet.imageDrawer);
    await host.actions.StoryBookShowPopUp2Image();
  }
  // Presses back once and tells what changed: the new screen's name if the book was left,
  // otherwise the status of both sheets.
  const press = async () => {
    await host.actions.Backbutton();
    if (app.ctx.router.current?.route.name !== "StoryBook") return app.ctx.router.current?.route.name;
    return `picture ${app.sheets.status(StoriesSheet.imageDrawer)}, story ${app.sheets.status(StoriesSheet.storiesDrawer)}`;
  };
  return { app, host, press };
}

describe("back on the leads' story book", () => {
  it.each<[string, boolean, boolean, string[]]>([
    [
      "a picture over a story: the picture, then the story, then the hub",
      true,
      true,
      ["picture destroyed, story presented", "picture destroyed, story destroyed", "MainStories"],
    ],
    ["the story sheet only", false, true, ["picture destroyed, story destroyed", "MainStories"]],
    // Opened from the home page, back still leads to the hub.
    ["nothing open", false, false, ["MainStories"]],
  ])("%s", async (_name, picture, story, expected) => {
    const { press } = await screen(picture, story);
    const seen: (string | undefined)[] = [];
    // The presses run one after another on the same host, since each relies on the flags the last
    // one cleared. With both sheets open, the first press clears isPopUpImage, the second
    // isPopUpDetail, and the third finds both false and opens the hub.
    for (const _ of expected) seen.push(await press());
    expect(seen).toEqual(expected);
  });

  it("the sheet events keep the flags; a hidden story sheet is not closed again", async () => {
    const { host, press } = await screen(false, true);
    // Clears the flag alone; the test sheet itself stays presented. That back still goes straight
    // to the hub shows that the flag decides, not the sheet's status.
    await host.actions.StoryBookHidePopUp();
    expect(host.state.vars).toEqual({ isPopUpDetail: false, isPopUpImage: false });
    expect(await press()).toBe("MainStories");
  });

  it.each<[string, (a: Awaited<ReturnType<typeof screen>>["host"]["actions"]) => Promise<void>, string, object]>([
    ["a story tapped", (a) => a.ViewStoryBook_NewEvent("st3"), "ViewStoriesForm", { StoriesId: "st3" }],
    [
      "add on a past day",
      (a) => a.StoryBookAddStoriesEvent("0", "2026-06-12"),
      "FormStories",
      { StoriesId: "0", Dated: "2026-06-12" },
    ],
    [
      "edit",
      (a) => a.StoryBookAddStoriesEvent("st3", "1900-01-01"),
      "FormStories",
      { StoriesId: "st3", Dated: "1900-01-01" },
    ],
  ])("%s", async (_name, act, route, inputs) => {
    // No sheet is needed here. Both dates in the rows are non-empty strings, so the host's
    // fallback for a missing date leaves them as they are.
    const { app, host } = await screen(false, false);
    await act(host.actions);
    expect(app.ctx.router.current).toMatchObject({ route: { name: route }, inputs });
  });
});

describe("the member's story book and the approvals' screens", () => {
  it.each<[string, (app: Awaited<ReturnType<typeof createTestApp>>) => Promise<void>, string, object]>([
    [
      "member: add for a past day",
      async (app) =>
        (await mountBlock(StoryBook_MemberScreen, app.ctx)).actions.StoryBook_DeveloperAdd_EditOnClickEvent(
          "0",
          "2026-06-12",
        ),
      "FormStories",
      { StoriesId: "0", Dated: "2026-06-12" },
    ],
    [
      "member: a story tapped",
      async (app) => (await mountBlock(StoryBook_MemberScreen, app.ctx)).actions.StoryBook_DeveloperViewStories("st2"),
      "ViewStoriesForm",
      { StoriesId: "st2" },
    ],
    [
      "member: the arrow",
      async (app) => (await mountBlock(StoryBook_MemberScreen, app.ctx)).actions.BackOnClick(),
      "MainStories",
      {},
    ],
    [
      "approvals: a story to show",
      async (app) => (await mountBlock(StoryApprovalScreen, app.ctx)).actions.Stories_ApprovalViewStoriesEventt("st5"),
      "ViewStoriesForm",
      { StoriesId: "st5" },
    ],
  ])("%s", async (_name, act, route, inputs) => {
    // The rows mount different hosts, so each gets the app and mounts its own. The home page stays
    // the current route until the action runs, which makes any move visible.
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    await app.ctx.router.open(Routes.Homepage);
    await act(app);
    expect(app.ctx.router.current).toMatchObject({ route: { name: route }, inputs });
  });

  it("approvals: back closes the open story sheet first, then returns to the hub", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    await app.ctx.router.open(Routes.Homepage);
    await app.ctx.router.open(Routes.StoryApproval);
    const host = await mountBlock(StoryApprovalScreen, app.ctx);
    app.sheets.build(StoriesSheet.storiesDrawer, { stops: { top: { enabled: true, height: 800 } } });
    app.sheets.present(StoriesSheet.storiesDrawer);
    // Stands in for the block's report that its sheet opened; the host would otherwise treat the
    // sheet as closed.
    await host.actions.Stories_ApprovalPopUp(true);
    await host.actions.BackOnClick();
    expect(app.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
    // The open sheet uses up the first press, so the route must not change yet. That press also
    // clears the flag, which lets the second one reach the hub.
    expect(app.ctx.router.current?.route.name).toBe("StoryApproval");
    await host.actions.BackOnClick();
    expect(app.ctx.router.current?.route.name).toBe("MainStories");
  });
});
