/*
 * Mounts the stories landing's block without its view, over an in-process app with a demo server,
 * and checks the badge count and the events its taps raise. Each test signs a user in, replaces
 * the server calls it wants to steer, and then mounts, because the block's fetches start at the
 * mount. Raised events and reported errors are gathered in two arrays, which the tests compare
 * with the block's variables. Some tests leave the demo server's own answers in place to check its
 * rules as well.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { Training } from "../../ZORAV_Stories_IS/records";
import { changeStoryStatus } from "../actions";
import { StoriesMain as Calls } from "../bookCalls";
import { type Roles, StoriesMain, type StoriesMainEvents } from "./StoriesMain.logic";

/**
 * Sets up the app but leaves the mounting to the test, so that server answers can be replaced
 * first.
 */
async function landing(user = 1001) {
  const app = await createTestApp();
  await signIn(app, user);
  const raised: string[] = [];
  const failures: unknown[] = [];
  // Every handler does nothing but note its own name, so raised shows the order of events.
  // Object.fromEntries loses the key types and the cast restores them unchecked: a new event has
  // to be added to this list by hand.
  const handlers = Object.fromEntries(
    (
      [
        "Event",
        "StoryBookEvent",
        "StoryBookEDeveloperEvent",
        "ApprovalEvent",
        "SquadTechLeadEvent",
        "DashboardManagementEvent",
        "DeveloperEvent",
      ] as const
    ).map((name) => [name, () => void raised.push(name)]),
  ) as { [K in keyof StoriesMainEvents]: () => void };
  // Each call builds a new block over the same app, with its count starting at 0 again, while
  // raised and failures go on collecting across mounts.
  const mount = () => mountBlock(StoriesMain, app.ctx, {}, handlers, (error) => void failures.push(error));
  return { app, raised, failures, mount };
}

/**
 * The badge adds up the length of Data, so default records are enough.
 */
const stories = (n: number) => ({
  Status: "Success",
  Message: "",
  Data: Array.from({ length: n }, () => Training.make()),
});
/**
 * Every role off; a test spreads its own roles over this, so that it names just the ones it is
 * about.
 */
const none: Roles = {
  isTribeLeadRole: false,
  isSquadLeadRole: false,
  isDeveloperRole: false,
  isTechLeadDevRole: false,
  ProjectId: 0,
  Member: false,
  isDevNoProject: false,
  isManagement: false,
};

describe("the stories landing's badge", () => {
  // Member 1004 has 2 stories and 1003 has 3, so the result is 5. The ids are given out of numeric
  // order to show that the block does not sort them.
  it("counts the members' stories one member at a time, in the given order", async () => {
    const s = await landing();
    const asked: number[] = [];
    let running = 0;
    s.app.demo.replace(Calls.GetMemberforBadge, () => ({
      UserMember: [{ UserId: 1004 }, { UserId: 1003 }],
    }));
    // The await keeps a call open for a moment, so a second call made alongside it would find
    // running at 2. The expectation would then throw inside the fetch and the badge would end as
    // failed.
    s.app.demo.replace(Calls.GetDataStories, async ({ UserIdMember }) => {
      running++;
      expect(running).toBe(1);
      asked.push(UserIdMember);
      await Promise.resolve();
      running--;
      return { Response: stories(UserIdMember === 1004 ? 2 : 3) };
    });
    const block = await s.mount();
    expect(asked).toEqual([1004, 1003]);
    expect(block.state.vars).toMatchObject({ CountResult: 5, isLoadingGetBadge: false, isBadgeFailed: false });
  });

  // The loop runs no round, yet the step after it still has to switch the loading flag off.
  it("an empty member list gives 0 and stops loading", async () => {
    const s = await landing();
    s.app.demo.replace(Calls.GetMemberforBadge, () => ({ UserMember: [] }));
    const block = await s.mount();
    expect(block.state.vars).toMatchObject({ CountResult: 0, isLoadingGetBadge: false });
  });

  // The first member's 2 stories are already in Count when the second fetch throws. CountResult is
  // set after the whole loop, so it stays 0 and the partial 2 never reaches the badge.
  it("a failed member fetch stops the count: no number, no spinner, the error goes up", async () => {
    const s = await landing();
    s.app.demo.replace(Calls.GetMemberforBadge, () => ({ UserMember: [{ UserId: 1003 }, { UserId: 1004 }] }));
    s.app.demo.replace(Calls.GetDataStories, ({ UserIdMember }) => {
      if (UserIdMember === 1004) throw new Error("down");
      return { Response: stories(2) };
    });
    const block = await s.mount();
    expect(block.state.vars).toMatchObject({ CountResult: 0, isLoadingGetBadge: false, isBadgeFailed: true });
    expect(s.failures).toHaveLength(1);
  });

  // The two counts come from separate mounts with one decision between them, so their difference
  // is compared and not a fixed number from the demo data.
  it("over the demo server: the squad lead's badge counts what waits, one less once a story is decided", async () => {
    const s = await landing();
    const before = await s.mount();
    expect(before.state.vars.isApproval).toBe(true);
    const { Response } = await s.app.ctx.channel.call(Calls.GetDataStories, { UserIdMember: 1004 });
    const waiting = Response.Data[0];
    // Without a waiting story there would be nothing to decide, so the test stops with a clear
    // message; the check also narrows the type for the next line.
    if (!waiting) throw new Error("the demo squad has no waiting story");
    expect(await changeStoryStatus(s.app.ctx, waiting.Id, "approved")).toBe(true);
    const after = await s.mount();
    expect(after.state.vars.CountResult).toBe(before.state.vars.CountResult - 1);
  });

  // The session belongs to 1003 while the replaced member list names 1004, and GetDataStories is
  // left to the demo server, whose refusal ends the count.
  it("the demo server refuses counting someone who is not the session's member", async () => {
    const s = await landing(1003);
    s.app.demo.replace(Calls.GetMemberforBadge, () => ({ UserMember: [{ UserId: 1004 }] }));
    const block = await s.mount();
    expect(block.state.vars.isBadgeFailed).toBe(true);
  });
});

describe("the stories landing's taps", () => {
  // Each row holds a title, the roles switched on, the event of the story book tap and that of the
  // dashboard tap. The rows with management show the order of the rules: a lead role wins over it,
  // and being a member, a developer or without a project turns the dashboard back to
  // DeveloperEvent.
  it.each<[string, Partial<Roles>, string, string]>([
    ["a tribe lead", { isTribeLeadRole: true }, "StoryBookEvent", "SquadTechLeadEvent"],
    ["a squad lead", { isSquadLeadRole: true }, "StoryBookEvent", "SquadTechLeadEvent"],
    [
      "a squad lead who is management",
      { isSquadLeadRole: true, isManagement: true },
      "StoryBookEvent",
      "SquadTechLeadEvent",
    ],
    ["management only", { isManagement: true }, "StoryBookEDeveloperEvent", "DashboardManagementEvent"],
    ["management and a member", { isManagement: true, Member: true }, "StoryBookEDeveloperEvent", "DeveloperEvent"],
    [
      "management and a developer",
      { isManagement: true, isDeveloperRole: true },
      "StoryBookEDeveloperEvent",
      "DeveloperEvent",
    ],
    [
      "management without a project",
      { isManagement: true, isDevNoProject: true },
      "StoryBookEDeveloperEvent",
      "DeveloperEvent",
    ],
    ["a developer", { isDeveloperRole: true, Member: true }, "StoryBookEDeveloperEvent", "DeveloperEvent"],
    ["no role at all", {}, "StoryBookEDeveloperEvent", "DeveloperEvent"],
  ])("%s", async (_who, roles, book, dashboard) => {
    const s = await landing();
    let checks = 0;
    s.app.demo.replace(Calls.CheckRole, () => {
      checks++;
      return { ...none, ...roles };
    });
    const block = await s.mount();
    await block.actions.StoryBookOnClick();
    await block.actions.DashboardOnClick();
    await block.actions.StoryBookOnClick();
    expect(s.raised).toEqual([book, dashboard, book]);
    // Never kept: one check per tap.
    expect(checks).toBe(3);
  });

  // The first two taps ask for no roles, so the broken check cannot hold them up. The other two
  // wait for it before raising, so they add no event but one reported failure each, while their
  // promises still resolve.
  it("write now and approvals raise at once; a failed role check raises nothing", async () => {
    const s = await landing();
    s.app.demo.replace(Calls.CheckRole, () => {
      throw new Error("down");
    });
    const block = await s.mount();
    await block.actions.WriteNowOnClick();
    await block.actions.ApprovalOnClick();
    await block.actions.StoryBookOnClick();
    await block.actions.DashboardOnClick();
    expect(s.raised).toEqual(["Event", "ApprovalEvent"]);
    expect(s.failures).toHaveLength(2);
  });

  // CheckRole is not replaced here, so the roles come from the demo server's own data for the
  // signed-in user.
  it.each([
    [1001, "StoryBookEvent"],
    [1002, "StoryBookEvent"],
    [1003, "StoryBookEDeveloperEvent"],
  ])("over the demo server, user %i gets %s", async (user, event) => {
    const s = await landing(user);
    const block = await s.mount();
    await block.actions.StoryBookOnClick();
    expect(s.raised).toEqual([event]);
  });
});
