import { afterEach, describe, expect, it } from "vitest";
import type { AppContext } from "../../src/platform/runtime/context";
import { createTestApp, type TestApp } from "../../src/testing/app";
import { SyncLeaveRequests, SyncLeaveRequestsForApproval } from "../../src/ZORAVLocal_Sync/calls";
import { DemoCalls } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { registerLocalData } from "./LocalData";

let app: TestApp;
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
    let sessionUser = DEMO_USER_ID;
    const demo = new DemoCalls();
    registerLocalData(demo, { userOf: () => sessionUser });
    app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });

    expect(await count(app.ctx)).toBe(1);
    sessionUser = 1003;
    expect(await count(app.ctx)).toBe(0);
  });
});
