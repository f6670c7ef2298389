/*
 * Tests the local-data refresh calls on two points: whose rows they answer, and that two modules
 * share one inbox. The leave tests register the calls on a bare demo with a session user they can
 * switch. The inbox test runs the full demo, changes data through the sign-in module and reads it
 * back through the other.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AppContext } from "../../src/platform/runtime/context";
import { createTestApp, type TestApp } from "../../src/testing/app";
import { SyncLeaveRequests, SyncLeaveRequestsForApproval, SyncNotifications } from "../../src/ZORAVLocal_Sync/calls";
import { SyncNotifications as LoginSyncNotifications, PutChangeStatuss } from "../../src/ZoravLogin_CW/calls";
import { createDemo } from "../app";
import { DemoCalls } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { localDataState, registerLocalData } from "./LocalData";

/**
 * Kept outside the tests so that afterEach can close the database even when an assertion fails;
 * the optional call covers a failure before any app exists.
 */
let app: TestApp;
afterEach(() => app?.sql.close());

/**
 * Hides that the two calls name their output lists differently, so one test body serves both.
 */
type Count = (ctx: AppContext) => Promise<number>;

describe("the demo leave calls", () => {
  it.each<[string, Count]>([
    [
      "SyncLeaveRequests",
      async (ctx) => (await ctx.channel.call(SyncLeaveRequests, { UserId: DEMO_USER_ID })).LocalLeaveRequests.length,
    ],
    [
      "SyncLeaveRequestsForApproval",
      async (ctx) =>
        (await ctx.channel.call(SyncLeaveRequestsForApproval, { UserId: DEMO_USER_ID })).LocalLeaveRequestForApprovals
          .length,
    ],
  ])("%s answers only the session's own employee", async (_name, count) => {
    // The closure given to the server reads this variable at each call, so assigning it switches
    // the session's employee without a new sign-in.
    let sessionUser = DEMO_USER_ID;
    const demo = new DemoCalls();
    registerLocalData(demo, localDataState({ userOf: () => sessionUser }));
    app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });

    expect(await count(app.ctx)).toBe(1);
    sessionUser = 1003;
    // The input still names the demo user, so the drop from 1 to 0 can only come from the session.
    expect(await count(app.ctx)).toBe(0);
  });
});

describe("the inbox behind both modules' refresh calls", () => {
  // Sends no local rows, so that reading the ids carries no read marks to the server.
  const inboxIds = async (ctx: AppContext, call: typeof SyncNotifications | typeof LoginSyncNotifications) =>
    (await ctx.channel.call(call, { IsLocalNotifEmpty: true, LocalNotifList: [] })).LocalNotification.map((n) => n.Id);

  it("is one: a story deleted through the sign-in module leaves both copies' answers, a read mark shows in both", async () => {
    app = await createTestApp({ demo: createDemo(), signedInUser: DEMO_USER_ID });
    const before = await inboxIds(app.ctx, SyncNotifications);
    expect(await inboxIds(app.ctx, LoginSyncNotifications)).toEqual(before);
    // Notice 501 has to be there at the start, or its absence at the end would prove nothing.
    expect(before).toContain(501);

    const [first] = (await app.ctx.channel.call(SyncNotifications, { IsLocalNotifEmpty: true, LocalNotifList: [] }))
      .LocalNotification;
    // The mark goes in through the sign-in module and is read back through the other one. Were the
    // inbox empty, first would be undefined and the check below would fail instead of passing
    // unnoticed.
    await app.ctx.channel.call(LoginSyncNotifications, {
      IsLocalNotifEmpty: false,
      LocalNotifList: first ? [{ ...first, IsRead: true }] : [],
    });
    const read = await app.ctx.channel.call(SyncNotifications, { IsLocalNotifEmpty: true, LocalNotifList: [] });
    expect(read.LocalNotification.find((n) => n.Id === first?.Id)?.IsRead).toBe(true);

    await app.ctx.channel.call(PutChangeStatuss, {
      Request: { Stories_id: "9001", Action_by: String(DEMO_USER_ID), Status: "deleted", Reason: "" },
    });
    // Deleting story 9001 takes notice 501 with it. Both answers must equal the earlier list
    // without 501, in the same order, so a lost or reordered notice fails too.
    for (const call of [SyncNotifications, LoginSyncNotifications]) {
      expect(await inboxIds(app.ctx, call)).toEqual(before.filter((id) => id !== 501));
    }
  });
});
