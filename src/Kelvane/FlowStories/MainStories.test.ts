/*
 * Checks that each action of the hub's host leads to the right screen with the right inputs. One
 * test body serves the whole table: it opens the hub, mounts the host, runs the row's action and
 * compares the router's current entry.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { News } from "../FlowNews/News.screen";
import { Routes } from "../routes";
import { MainStoriesScreen } from "./MainStories.logic";

/**
 * Derived from what setup returns, so renaming an action in the host breaks the table at type
 * checking.
 */
type Host = Awaited<ReturnType<typeof mountBlock<never, never, never, ReturnType<typeof MainStoriesScreen.setup>>>>;

describe("the stories hub's screen", () => {
  it.each<[string, (h: Host["actions"]) => Promise<void>, string, object]>([
    [
      "write now: a new story dated today",
      (a) => a.StoriesMainEvent(),
      "FormStories",
      { StoriesId: "0", Dated: "2026-06-15" },
    ],
    ["the leads' story book", (a) => a.StoriesMainStoryBookEvent(), "StoryBook", {}],
    ["the member's story book", (a) => a.StoriesMainStoryBookDeveloperEvent(), "StoryBook_Member", {}],
    ["the approvals", (a) => a.StoriesMainApprovalEvent(), "StoryApproval", {}],
    ["the developer's dashboard", (a) => a.StoriesMainDeveloperEvent(), "DashboardDeveloper", {}],
    ["management's dashboard", (a) => a.StoriesMainDashboardManagementEvent(), "DashboardManajemen", {}],
    ["the leads' dashboard", (a) => a.StoriesMainDashboardSquadTechLeadEvent(), "DashboardSquadTribeLead", {}],
    // Back is a fixed route: the hub always returns home, whoever opened it.
    ["back", (a) => a.Backbutton(), "Homepage", {}],
  ])("%s", async (_name, act, screen, inputs) => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.start();
    // News comes before the hub so that the back row proves something: a plain router.back() would
    // land on News, not on Homepage.
    await app.ctx.router.open(News);
    await app.ctx.router.open(Routes.MainStories);
    const host = await mountBlock(MainStoriesScreen, app.ctx);
    await act(host.actions as Host["actions"]);
    // toMatchObject compares a subset, so a row with {} puts no demand on the inputs.
    expect(app.ctx.router.current).toMatchObject({ route: { name: screen }, inputs });
  });
});
