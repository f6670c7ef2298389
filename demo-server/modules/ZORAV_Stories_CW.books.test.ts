/*
 * Checks which story book calls answer which signed-in user, and separately what text the gauge
 * page draws. as() builds a demo and an app and signs the user in, so a call's UserId names whose
 * data is wanted, not who is asking. Refusal takes two forms: the calls in the first table reject,
 * while StoriesById resolves with a Status other than Success. No clock is fixed, so tests that
 * need an existing story ask for the current UTC date. The gauge tests need no app, as gaugePage
 * turns query parameters straight into markup.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import {
  SubStoryBookApprovedDrawer_DetailStories as BookSheet,
  StoriesMain,
  StoryBook,
  SubStoryBookView,
} from "../../src/ZORAV_Stories_CW/bookCalls";
import { createDemo } from "../app";
import { gaugePage } from "../storyBooks";

async function as(userId: number) {
  const demo = createDemo();
  const app = await createTestApp({ demo });
  await signIn(app, userId);
  return app;
}

describe("the demo story books answer only for the session's user", () => {
  it.each<[string, number, (app: Awaited<ReturnType<typeof as>>) => Promise<unknown>]>([
    [
      "the badge of someone outside the squad",
      1001,
      (app) => app.ctx.channel.call(StoriesMain.GetDataStories, { UserIdMember: 1002 }),
    ],
    [
      "a member counting anybody",
      1003,
      (app) => app.ctx.channel.call(StoriesMain.GetDataStories, { UserIdMember: 1004 }),
    ],
    [
      "another lead's member's day",
      1003,
      (app) => app.ctx.channel.call(SubStoryBookView.GetDataStories, { UserId: 1004, Dated: "2026-06-15" }),
    ],
    [
      "recipients for another's story",
      1001,
      async (app) => {
        const { Response } = await app.ctx.channel.call(SubStoryBookView.GetDataStories, {
          UserId: 1005,
          Dated: new Date().toISOString().slice(0, 10),
        });
        // The story belongs to 1005 while the session is 1001's, which is the mismatch this case
        // is about.
        return app.ctx.channel.call(StoryBook.GetUserForNotification, {
          Stories_id: Response[0]?.Id ?? "none",
          isCategoryProject: true,
          ProjectId: 12,
        });
      },
    ],
  ])("refuses %s", async (_name, user, call) => {
    // The table holds functions rather than promises because the app they call through exists only
    // once that row's user has signed in.
    const app = await as(user);
    await expect(call(app)).rejects.toThrow();
  });

  it("a member cannot read a colleague's story in the story sheet; the squad lead can", async () => {
    const lead = await as(1001);
    const today = new Date().toISOString().slice(0, 10);
    const { Response } = await lead.ctx.channel.call(SubStoryBookView.GetDataStories, { UserId: 1004, Dated: today });
    const id = Response[0]?.Id ?? "";
    expect((await lead.ctx.channel.call(BookSheet.StoriesById, { storiesId: id })).Response.Status).toBe("Success");
    // This builds a second demo, so the id read through the lead's app has to name the same story
    // here too.
    const member = await as(1005);
    expect((await member.ctx.channel.call(BookSheet.StoriesById, { storiesId: id })).Response.Status).not.toBe(
      "Success",
    );
  });

  it("roles: the squad lead, the tribe lead who is management, the member", async () => {
    const roles = async (user: number) => (await as(user)).ctx.channel.call(StoriesMain.CheckRole);
    // toMatchObject compares just the listed flags, so other fields in the answer do not matter.
    expect(await roles(1001)).toMatchObject({ isSquadLeadRole: true, isManagement: false });
    expect(await roles(1002)).toMatchObject({ isTribeLeadRole: true, isManagement: true });
    expect(await roles(1003)).toMatchObject({ isDeveloperRole: true, Member: true, isSquadLeadRole: false });
  });

  it("the gauge page escapes nothing it does not draw itself and runs no script", () => {
    const page = gaugePage(new URLSearchParams("value=<script>&target=20"));
    expect(page).not.toContain("<script");
    // A value that is not a number is drawn as 0, so the markup sent in never reaches the page.
    expect(page).toContain("0 / 20");
  });

  // A target of 0 and a missing target read alike: the figure stands alone and the caption says no
  // target is set. The closing "<" in the first caption proves that nothing follows the text.
  it.each([
    ["a target", "value=7&target=20", "7 / 20", "Approved story points<"],
    ["no target (outside every tribe)", "value=0&target=0", ">0</text>", "Approved story points · No target set"],
    ["no target given", "value=3", ">3</text>", "No target set"],
  ])("the gauge page with %s", (_case, search, figure, caption) => {
    const page = gaugePage(new URLSearchParams(search));
    expect(page).toContain(figure);
    expect(page).toContain(caption);
    // A missing target must not turn into a divisor of 1, which would draw "3 / 1" for the last
    // row.
    expect(page).not.toContain("/ 1<");
  });

  // A positive adjustment is written with a plus, a negative one with the minus sign U+2212
  // instead of a hyphen. Zero or unreadable text leaves the caption without any mention of
  // adjustments.
  it.each([
    ["value=49&target=40&adjusted=3", "Approved story points, adjustments +3 included"],
    ["value=18&target=40&adjusted=-1", "Approved story points, adjustments \u22121 included"],
    ["value=18&target=40&adjusted=0", "Approved story points<"],
    ["value=18&target=40&adjusted=<b>", "Approved story points<"],
  ])("the gauge page names the adjustments its points include (%s)", (search, caption) => {
    expect(gaugePage(new URLSearchParams(search))).toContain(caption);
  });
});
