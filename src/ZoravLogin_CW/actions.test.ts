import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DemoCalls, DemoFailure } from "../../demo-server/calls";
import { INBOX_STORIES } from "../../demo-server/data/localData";
import { demoInboxes } from "../../demo-server/inboxes";
import { registerStories } from "../../demo-server/modules/ZORAV_Stories_CW";
import { registerLogin } from "../../demo-server/modules/ZoravLogin_CW";
import { LocalData_CSTables, LocalNewsZorav, LocalUser, localData } from "../LocalData_CS/tables";
import { MemoryStorage } from "../platform/runtime/variables";
import type { SqlEngine } from "../platform/store";
import { openNodeSqlite } from "../platform/store/sqlite.node";
import { createTestApp } from "../testing/app";
import { storiesOutcome } from "../ZORAV_Stories_IS/rules";
import { News } from "../ZoravNews_CS/records";
import { SyncLocalNewsZarpos } from "../ZoravNews_CW/actions";
import {
  NewsInLocal,
  PutChangeStatus,
  SyncLocalClaimCategory,
  SyncLocalClaimMasterLimit,
  SyncLocalLeaveRequestForApprovals,
  SyncLocalLeaveRequests,
  SyncLocalLeaveTypes,
  SyncLocalNotifications,
  SyncLocalUserLeaveLimits,
  SyncLocalUsers,
} from "./actions";
import * as calls from "./calls";
import { PutChangeStatuss, SyncNotifications, SyncUsers } from "./calls";
import { GetLocalNotifications } from "./queries";
import { Menu, NewsHomePageZoravNewsRecord, NewsView, NewsView2Record } from "./records";
import { MyStoryHideShow, serialiseClientVariables } from "./variables";

// One database for the file; each test starts from empty tables.
let sql: SqlEngine;
beforeAll(async () => {
  sql = await openNodeSqlite();
  await LocalData_CSTables.initialise(sql);
});
afterAll(() => sql.close());
beforeEach(async () => {
  for (const table of Object.keys(LocalData_CSTables.tables)) await sql.run(`DELETE FROM "${table}"`);
});

const countRows = async (table: string) => Number((await sql.all(`SELECT COUNT(1) FROM "${table}"`))[0]?.[0]);

describe("NewsInLocal", () => {
  it.each([
    ["an empty news table", [], 0],
    ["rows that all carry flag 0", [0, 0], 0],
    ["rows flagged 1, 2 or any other value", [0, 1, 2, 5, -1], 4],
  ])("counts %s", async (_name, flags, count) => {
    const { ctx } = await createTestApp({ sql });
    await localData(ctx).LocalNewsZorav.CreateOrUpdateAll(
      flags.map((FlagStatus, i) => LocalNewsZorav.make({ Id: i + 1, FlagStatus })),
    );
    expect(await NewsInLocal(ctx)).toEqual({ Count: count });
  });

  it("counts every item that the news refresh cached, flagged as it arrived", async () => {
    const app = await createTestApp({ sql, signedInUser: 1001 });
    await SyncLocalNewsZarpos(app.ctx);
    const cached = await countRows("LocalNewsZorav");
    expect(cached).toBeGreaterThan(0);
    expect(await NewsInLocal(app.ctx)).toEqual({ Count: cached });
  });
});

describe("PutChangeStatus", () => {
  const deletion = { Stories_id: "9001", Action_by: "1001", Status: "deleted", Reason: "" };

  it("sends the request unchanged and hands a refusal back as it came", async () => {
    const demo = new DemoCalls().on(PutChangeStatuss, () => ({
      Response: { Status: "Failed", Message: "Story is already approved" },
    }));
    const bodies: unknown[] = [];
    const answer = demo.fetch;
    demo.fetch = (url, init) => {
      bodies.push({ url, body: JSON.parse(String(init.body)).inputs });
      return answer(url, init);
    };
    const app = await createTestApp({ sql, demo, signedInUser: 1001 });

    const { Response } = await PutChangeStatus(app.ctx, deletion);
    expect(bodies).toEqual([
      {
        url: "screenservices/ZoravLogin_CW/ActionPutChangeStatuss",
        body: { Request: { stories_id: "9001", action_by: "1001", status: "deleted", reason: "" } },
      },
    ]);
    expect(Response).toMatchObject({ Status: "Failed", Message: "Story is already approved" });
    expect(storiesOutcome(Response)).toEqual({ ok: false, message: "Story is already approved" });
    expect(app.banners.shown).toEqual([]);
  });

  it("fails with the server's message when the call fails", async () => {
    const demo = new DemoCalls().on(PutChangeStatuss, () => {
      throw new DemoFailure("Stories service unavailable", 503);
    });
    const app = await createTestApp({ sql, demo, signedInUser: 1001 });
    await expect(PutChangeStatus(app.ctx, deletion)).rejects.toMatchObject({
      kind: "server",
      message: "Stories service unavailable",
    });
  });

  it("deletes a waiting story on the stories service, whose inbox then leaves its notifications out", async () => {
    const demo = new DemoCalls();
    const service = registerStories(demo);
    registerLogin(demo);
    const waiting = service.seeded.threePhotos;
    demoInboxes(demo).deliver(1001, {
      NotifTitle: "Stories - Updated",
      NotificationType: "Stories",
      StoriesId: waiting,
    });
    const app = await createTestApp({ sql, demo, signedInUser: 1001 });
    await SyncLocalNotifications(app.ctx);
    const about = async (id: string) =>
      (await GetLocalNotifications(app.ctx)).list.filter((n) => n.StoriesId === id).length;
    expect(await about(waiting)).toBe(1);

    const deleting = (Stories_id: string) => PutChangeStatus(app.ctx, { ...deletion, Stories_id });
    expect(storiesOutcome((await deleting(waiting)).Response)).toEqual({ ok: true });
    expect(service.story(waiting)).toBeUndefined();
    await SyncLocalNotifications(app.ctx);
    expect(await about(waiting)).toBe(0);
    expect(await about(INBOX_STORIES.approved)).toBe(1);
    expect((await deleting(waiting)).Response.Message).toBe("This story has already been deleted.");
    // An approved story stays, notices and all.
    expect(storiesOutcome((await deleting(INBOX_STORIES.approved)).Response).ok).toBe(false);
  });
});

describe("refreshes", () => {
  it("sends the empty inbox as empty, then the stored one, and keeps what the server answers", async () => {
    const sent: { IsLocalNotifEmpty: boolean; ids: number[] }[] = [];
    const demo = new DemoCalls().on(SyncNotifications, ({ IsLocalNotifEmpty, LocalNotifList }) => {
      sent.push({ IsLocalNotifEmpty, ids: LocalNotifList.map((n) => n.Id) });
      return {
        LocalNotification: [
          { Id: 7, NotifTitle: "b", IsRead: true },
          { Id: 3, NotifTitle: "a" },
        ],
      };
    });
    const app = await createTestApp({ sql, demo, signedInUser: 1001 });
    await SyncLocalNotifications(app.ctx);
    await SyncLocalNotifications(app.ctx);
    expect(sent).toEqual([
      { IsLocalNotifEmpty: true, ids: [] },
      { IsLocalNotifEmpty: false, ids: [3, 7] },
    ]);
    const { list } = await GetLocalNotifications(app.ctx);
    expect(list.map((n) => [n.Id, n.IsRead]).sort()).toEqual([
      [3, false],
      [7, true],
    ]);
  });

  it("leaves exactly one profile row, the returned one, and keeps the old one when the call fails", async () => {
    const app = await createTestApp({ sql, signedInUser: 1001 });
    await localData(app.ctx).LocalUser.CreateOrUpdateAll([LocalUser.make({ Id: 5 }), LocalUser.make({ Id: 6 })]);
    await SyncLocalUsers(app.ctx);
    expect(await sql.all(`SELECT "Id", "Username" FROM "LocalUser"`)).toEqual([[1001, "demo"]]);

    const failing = new DemoCalls().on(SyncUsers, () => {
      throw new DemoFailure("down", 503);
    });
    const offline = await createTestApp({ sql, demo: failing, signedInUser: 1001 });
    await expect(SyncLocalUsers(offline.ctx)).rejects.toMatchObject({ kind: "server" });
    expect(await countRows("LocalUser")).toBe(1);
  });

  it.each([
    ["LocalClaimCategory", SyncLocalClaimCategory],
    ["LocalClaimMasterLimit", SyncLocalClaimMasterLimit],
    ["LocalLeaveType", SyncLocalLeaveTypes],
    ["LocalLeaveRequest", SyncLocalLeaveRequests],
    ["LocalLeaveRequestForApproval", SyncLocalLeaveRequestForApprovals],
    ["LocalUserLeaveLimit", SyncLocalUserLeaveLimits],
  ])("replaces %s whole with the signed-in user's rows", async (table, refresh) => {
    const app = await createTestApp({ sql, signedInUser: 1001 });
    await sql.run(`INSERT INTO "${table}" ("Id") VALUES (999)`);
    await refresh(app.ctx);
    const ids = (await sql.all(`SELECT "Id" FROM "${table}"`)).map(([id]) => id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(999);
  });
});

describe("MyStoryHideShow", () => {
  it("starts True, flips with each tap and keeps its value across a restart", () => {
    const storage = new MemoryStorage();
    const tap = () => MyStoryHideShow(storage).set(!MyStoryHideShow(storage).get());
    expect(MyStoryHideShow(storage).get()).toBe(true);
    tap();
    expect(MyStoryHideShow(storage).get()).toBe(false);
    tap();
    tap();
    expect(serialiseClientVariables(storage)).toEqual({ MyStoryHideShow: false });
  });
});

describe("calls", () => {
  it("are module-level actions of the sign-in module with its time-out of 180 seconds", () => {
    // The blocks' own calls are grouped by block or live under their flows.
    const declared = Object.entries(calls).filter(
      ([name, call]) => name !== "ZoravLogin_CW" && name !== "DoLogin" && "path" in call,
    );
    expect(declared).toHaveLength(9);
    for (const [name, call] of declared) {
      expect(call).toMatchObject({ path: `screenservices/ZoravLogin_CW/Action${name}`, timeoutSeconds: 180 });
    }
  });
});

describe("records", () => {
  it("carries a pinned news item under the name ZoravNews", () => {
    const row = NewsHomePageZoravNewsRecord.make({ News: News.make({ Id: 4, Title: "Town hall" }) });
    const wire = NewsHomePageZoravNewsRecord.encode(row);
    expect(Object.keys(wire)).toEqual(["NewsHomePage", "ZoravNews"]);
    expect(NewsHomePageZoravNewsRecord.decode(wire)).toEqual(row);
    expect(Object.keys(NewsView2Record.encode(NewsView2Record.make()))).toEqual(["NewsView2"]);
    expect(Object.keys(NewsView.make())).toEqual(["ID", "Title", "Subtitle", "base64", "Order"]);
    expect(Menu.make()).toEqual({ Nama: "", ImageClass: "", isFavorite: false });
  });
});
