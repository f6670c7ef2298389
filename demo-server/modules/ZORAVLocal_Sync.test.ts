/*
 * Checks two rules of the demo server's table refreshes by calling them through a test app. The
 * leave calls must follow the server session's employee and not the id in the request, and the
 * notification calls of two modules must work on one shared inbox. Each test builds its own app,
 * which is closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LocalNotification } from "../../src/LocalData_CS/tables";
import type { AppContext } from "../../src/platform/runtime/context";
import { createTestApp, type TestApp } from "../../src/testing/app";
import { SyncLeaveRequests, SyncLeaveRequestsForApproval, SyncNotifications } from "../../src/ZORAVLocal_Sync/calls";
import { SyncNotifications as LoginSyncNotifications } from "../../src/ZoravLogin_CW/calls";
import { createDemo } from "../app";
import { DemoCalls } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { registerLocalSync } from "./ZORAVLocal_Sync";

let app: TestApp;
// The optional chaining covers a first test that fails before its app exists.
afterEach(() => app?.sql.close());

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
    // The userOf closure reads this variable on each call, so the test can switch the session
    // without building a new app.
    let sessionUser = DEMO_USER_ID;
    const demo = new DemoCalls();
    registerLocalSync(demo, { userOf: () => sessionUser });
    app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });

    expect(await count(app.ctx)).toBeGreaterThan(0);
    // The request still names DEMO_USER_ID; only the session changes. Zero rows therefore show
    // that the session decides.
    sessionUser = 1003;
    expect(await count(app.ctx)).toBe(0);
  });
});

describe("the inbox behind both modules' refresh calls", () => {
  // The empty flag is derived from the list sent, so the two inputs cannot contradict each other.
  const refresh = (ctx: AppContext, call: typeof SyncNotifications, sent: LocalNotification[] = []) =>
    ctx.channel.call(call, { IsLocalNotifEmpty: sent.length === 0, LocalNotifList: sent });

  it("is one: the same notices from either, and a read mark sent through one shows in the other", async () => {
    app = await createTestApp({ demo: createDemo(), signedInUser: DEMO_USER_ID });
    const [first, ...rest] = (await refresh(app.ctx, SyncNotifications)).LocalNotification;
    expect(first).toBeDefined();
    expect((await refresh(app.ctx, LoginSyncNotifications)).LocalNotification).toEqual([first, ...rest]);

    // The condition only narrows the type, as the check above has already failed when there is no
    // first notice.
    if (first) await refresh(app.ctx, LoginSyncNotifications, [{ ...first, IsRead: true }]);
    const after = (await refresh(app.ctx, SyncNotifications)).LocalNotification;
    expect(after.find((notice) => notice.Id === first?.Id)?.IsRead).toBe(true);
  });
});
