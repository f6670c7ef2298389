/*
 * Runs the sync units and the first refresh after sign-in against a demo server, and checks which
 * calls go out, in which order, and what the local tables hold afterwards. The app helper wraps
 * the demo's answer function so that each request leaves its action name in a list, and a second
 * helper makes one chosen call throw. Together they show where a chain stops: the failing call is
 * still listed, the ones after it are not.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../../demo-server/app";
import { type DemoCalls, DemoFailure } from "../../demo-server/calls";
import { DEMO_USER_ID } from "../../demo-server/data/localData";
import { LocalClaimCategory, LocalClaimMasterLimit, localData } from "../LocalData_CS/tables";
import type { AnyCall } from "../platform/server/calls";
import { createTestApp } from "../testing/app";
import { SyncClaimCategory, SyncClaimLimit, SyncUsers } from "../ZORAVLocal_Sync/calls";
import { SyncCategoryNews } from "../ZoravNews_CW/calls";
import { MustSyncFirstInLogin, OfflineDataSync } from "./offlineSync";
import { OfflineDataSyncConfiguration, TriggerOfflineDataSync } from "./offlineSyncEngine";

/** A signed-in test app whose demo server records the name of every call it is asked. */
async function syncApp() {
  const demo = createDemo();
  const sent: string[] = [];
  // Taken and bound before the property is replaced: the wrapper below must reach the original,
  // since calling demo.answer from inside it would call itself without end.
  const answer = demo.answer.bind(demo);
  demo.answer = (path, body, authorization) => {
    // Recorded before the demo answers, so a call that fails is listed too. Only the last path
    // segment counts, without its prefix: ".../ActionSyncNews" becomes "SyncNews".
    sent.push(
      path
        .split("/")
        .pop()
        ?.replace(/^Action/, "") ?? path,
    );
    return answer(path, body, authorization);
  };
  // The tests compare the whole list, so creating the app already signed in must add no call of
  // its own.
  const app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });
  return { ...app, sent };
}

/**
 * The demo's answer has no category 99, so whether this row is still there tells whether the table
 * was refreshed.
 */
const oldCategory = LocalClaimCategory.make({ Id: 99, Name: "Old", Is_Active: true });

const failCall = (demo: DemoCalls, call: AnyCall, message: string) =>
  demo.replace(call, () => {
    throw new DemoFailure(message);
  });

describe("the sync units", () => {
  it.each([
    ["Notif", ["SyncNotifications"]],
    ["News", ["SyncNews"]],
    ["Home", ["SyncCategoryNews", "SyncNotifications"]],
    ["", ["SyncClaimCategory", "SyncClaimLimit", "SyncNotifications"]],
    ["notif", ["SyncClaimCategory", "SyncClaimLimit", "SyncNotifications"]],
    ["constructor", ["SyncClaimCategory", "SyncClaimLimit", "SyncNotifications"]],
  ])("unit %j refreshes %j in this order", async (unit, calls) => {
    const app = await syncApp();
    await OfflineDataSync(app.ctx, unit);
    expect(app.sent).toEqual(calls);
  });

  it("stops at the first failing refresh; the tables refreshed before it keep their new rows", async () => {
    const app = await syncApp();
    const store = localData(app.ctx);
    await store.LocalClaimCategory.CreateOrUpdate(oldCategory);
    // Limit 7 marks the table whose refresh fails: it must still be the only row at the end.
    await store.LocalClaimMasterLimit.CreateOrUpdate(LocalClaimMasterLimit.make({ Id: 7 }));
    failCall(app.demo, SyncClaimLimit, "Limits are down");
    await expect(OfflineDataSync(app.ctx, "")).rejects.toThrow("Limits are down");
    expect(app.sent).toEqual(["SyncClaimCategory", "SyncClaimLimit"]);
    // Rows come back as arrays of column values, so r[0] is the Id.
    const categories = (await store.sql.all(`SELECT "Id" FROM "LocalClaimCategory"`)).map((r) => r[0]);
    expect(categories).not.toContain(99);
    // Without this, a refresh that merely emptied the table would pass the check above.
    expect(categories.length).toBeGreaterThan(0);
    expect(await store.sql.all(`SELECT "Id" FROM "LocalClaimMasterLimit"`)).toEqual([[7]]);
  });

  it.each([
    ["Home", SyncCategoryNews, ["SyncCategoryNews"]],
    ["", SyncClaimCategory, ["SyncClaimCategory"]],
  ])("unit %j: a failure of its first refresh leaves the rest unrefreshed", async (unit, failing, calls) => {
    const app = await syncApp();
    failCall(app.demo, failing, "down");
    await expect(OfflineDataSync(app.ctx, unit)).rejects.toThrow("down");
    expect(app.sent).toEqual(calls);
  });

  it("holds the home module's settings", () => {
    expect(OfflineDataSyncConfiguration()).toEqual({
      SyncOnOnline: true,
      SyncOnLogin: false,
      SyncOnResume: true,
      RetryOnError: true,
      RetryIntervalInSeconds: 180,
    });
  });

  it("a background request returns before any server call and keeps the units already waiting", async () => {
    const app = await syncApp();
    // Nothing is awaited between the two requests and the check, so a server call made before
    // either request returns would show up in the list.
    TriggerOfflineDataSync(app.ctx, "News");
    TriggerOfflineDataSync(app.ctx, "Home", false);
    expect(app.sent).toEqual([]);
  });
});

describe("the first refresh after sign-in", () => {
  it("refreshes the profile, news categories, claim categories and claim limits, in this order", async () => {
    const app = await syncApp();
    await MustSyncFirstInLogin(app.ctx);
    expect(app.sent).toEqual(["SyncUsers", "SyncCategoryNews", "SyncClaimCategory", "SyncClaimLimit"]);
    const users = await localData(app.ctx).sql.all(`SELECT "Id" FROM "LocalUser"`);
    expect(users).toEqual([[DEMO_USER_ID]]);
  });

  it.each([
    [SyncUsers, ["SyncUsers"]],
    [SyncClaimCategory, ["SyncUsers", "SyncCategoryNews", "SyncClaimCategory"]],
  ])("stops at a failure of %s, reports it and leaves the failing table as it was", async (failing, calls) => {
    const app = await syncApp();
    const store = localData(app.ctx);
    await store.LocalClaimCategory.CreateOrUpdate(oldCategory);
    failCall(app.demo, failing, "Server busy");
    await expect(MustSyncFirstInLogin(app.ctx)).rejects.toThrow("Server busy");
    expect(app.sent).toEqual(calls);
    // Holds in both cases for different reasons: after a SyncUsers failure the chain never reaches
    // the categories, while a SyncClaimCategory failure comes from the table's own refresh, which
    // must not drop row 99 without an answer to replace it.
    expect(await store.sql.all(`SELECT "Id" FROM "LocalClaimCategory"`)).toEqual([[99]]);
  });
});
