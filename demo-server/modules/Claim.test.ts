/*
 * Tests the claims calls through a test app whose channel reaches a demo server built for the
 * test. sessionUser is the employee the server sees, read afresh by userOf on each request, so a
 * test changes the caller by assigning it. The assignment must follow claimServer, which resets it
 * to the demo user.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localData } from "../../src/LocalData_CS/tables";
import type { AppContext } from "../../src/platform/runtime/context";
import { createTestApp, type TestApp } from "../../src/testing/app";
import { SyncLocalNotifications } from "../../src/ZORAVLocal_Sync/actions";
import { Base64ToBinary, Firebase_NotifyToUser, GetUserInfo, GetUsername } from "../../src/Zorav_Claim_CW/calls";
import { DemoCalls } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { registerClaim } from "./Claim";
import { registerLocalData } from "./LocalData";

let app: TestApp;
// The optional chaining covers a test that fails before any app was created.
afterEach(() => app?.sql.close());

let sessionUser = DEMO_USER_ID;
async function claimServer() {
  sessionUser = DEMO_USER_ID;
  const demo = new DemoCalls();
  // Both modules register on the same DemoCalls, so a notice delivered by the claims calls can
  // reach the local data refresh.
  registerLocalData(demo, { userOf: () => sessionUser });
  registerClaim(demo, { userOf: () => sessionUser });
  app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });
  return app.ctx;
}

/**
 * The defaults form a notice that the server accepts when the sender decides the receiver's
 * requests. The patch is spread last, so a case spoils just the field it is about.
 */
const notice = (UserId: number, patch: Partial<{ MessageType: string; Message: string }> = {}) => ({
  Message: "Hello Rina Kusuma, your request has been approved. Please wait for the next approval.",
  UserId,
  DateTime: "2026-06-15T09:00:00Z",
  MessageTitle: "Request - Approved",
  MessageType: "Request",
  StoriesId: "",
  Status: "",
  Deeplink: "",
  ...patch,
});

describe("the demo claims calls", () => {
  // A row holds the case name, the session's employee, the call and the expected status. Employee
  // 0 has no profile, hence 401; an unknown request and one of another approver both give 404.
  it.each<[string, number, (ctx: AppContext) => Promise<unknown>, number]>([
    [
      "GetUsername of a request the user does not approve",
      DEMO_USER_ID,
      (c) => c.channel.call(GetUsername, { IDRequest: 303 }),
      404,
    ],
    ["GetUsername of an unknown request", DEMO_USER_ID, (c) => c.channel.call(GetUsername, { IDRequest: 999 }), 404],
    ["GetUsername without a session", 0, (c) => c.channel.call(GetUsername, { IDRequest: 301 }), 401],
    ["GetUserInfo of a stranger", 1003, (c) => c.channel.call(GetUserInfo, { UserId: DEMO_USER_ID }), 404],
    [
      "a notice to someone the sender does not decide for",
      1003,
      (c) => c.channel.call(Firebase_NotifyToUser, notice(DEMO_USER_ID)),
      403,
    ],
    [
      "a notice of another type",
      DEMO_USER_ID,
      (c) => c.channel.call(Firebase_NotifyToUser, notice(1003, { MessageType: "Stories" })),
      400,
    ],
    [
      "base64 that is not base64",
      DEMO_USER_ID,
      (c) => c.channel.call(Base64ToBinary, { Base64: "data:image/png;base64,AAE=" }),
      400,
    ],
  ])("refuse %s", async (_case, user, run, status) => {
    const ctx = await claimServer();
    sessionUser = user;
    await expect(run(ctx)).rejects.toMatchObject({ kind: "server", status });
  });

  it("answer an approver about the requester, and anyone about themself", async () => {
    const ctx = await claimServer();
    expect(await ctx.channel.call(GetUsername, { IDRequest: 301 })).toEqual({ Name: "Rina Kusuma", UserID: 1003 });
    expect(await ctx.channel.call(GetUserInfo, { UserId: 1003 })).toMatchObject({
      Nama: "Rina Kusuma",
      isPermanent: false,
    });
    sessionUser = 1003;
    expect(await ctx.channel.call(GetUserInfo, { UserId: 1003 })).toMatchObject({ Nama: "Rina Kusuma" });
    // Input without padding is accepted: three characters decode to two bytes, and encoding them
    // again adds the "=".
    expect(await ctx.channel.call(Base64ToBinary, { Base64: "AAE" })).toEqual({ Binary: "AAE=" });
  });

  it("put a notice in the requester's inbox, which the requester's refresh then brings", async () => {
    const ctx = await claimServer();
    await ctx.channel.call(Firebase_NotifyToUser, notice(1003));
    // The demo user sent the notice; the refresh has to run as the receiver to find it.
    sessionUser = 1003;
    await SyncLocalNotifications(ctx);
    const rows = await localData(ctx).sql.all(
      `SELECT "NotifTitle", "NotificationType", "IsRead" FROM "LocalNotification"`,
    );
    // Values follow the order of the SELECT; the 0 shows that the notice arrives unread.
    expect(rows).toEqual([["Request - Approved", "Request", 0]]);
  });
});
