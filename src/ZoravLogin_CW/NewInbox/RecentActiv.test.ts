/*
 * Runs the RecentActiv block against a small in-process demo server and a local SQL table,
 * covering the opening sequence, the type filter, time labels, the row menu and the confirmed
 * delete. Most cases go through inbox(), which seeds server and device, records the calls, mounts
 * the block and returns once the opening work has ended. A test then drives block.actions and
 * compares three views that can differ: the calls sent, the rows in the table and the ids the
 * block lists. The shared rows are dated newest first, so expected lists follow from the dates.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DemoCalls, DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoInboxes } from "../../../demo-server/inboxes";
import { registerInbox, registerLogin } from "../../../demo-server/modules/ZoravLogin_CW";
import { LocalNotification, LocalUser, localData } from "../../LocalData_CS/tables";
import type { DeepPartial } from "../../platform/records";
import { mountBlock } from "../../platform/runtime/block";
import type { SqlEngine } from "../../platform/store";
import { openNodeSqlite } from "../../platform/store/sqlite.node.ts";
import { createTestApp } from "../../testing/app";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { Firebase_NotifyToUser, GetDateLatest } from "./calls";
import { hasStoryMenu, RecentActiv, TypeChips, timeLabel } from "./RecentActiv.logic";

/**
 * The same partial shape seeds both the server's inbox and the device's table. Id is required
 * because the expected lists and table marks are written in ids.
 */
type Row = DeepPartial<LocalNotification> & { Id: number };

// "Now" is the test clock's 15 June 2026, 09:00 UTC.
const n = (Id: number, NotificationType: string, Date_Created: string, extra: Partial<Row> = {}): Row => ({
  Id,
  NotificationType,
  Date_Created,
  NotifTitle: `n${Id}`,
  NotifMsg: `message ${Id}`,
  ...extra,
});

const STORY = n(1, "Stories", "2026-06-14T10:00:00Z", { StoriesId: "9001", Status: "Approved" });
const READ_CLAIM = n(2, "Claim", "2026-06-13T10:00:00Z", { IsRead: true });
const LEAVE = n(3, "Leave", "2026-06-12T10:00:00Z");
/**
 * A row with an empty type is left out of the All list and stays unread on the device when the
 * inbox opens; only the Others chip lists it.
 */
const UNTYPED = n(4, "", "2026-06-11T10:00:00Z");
const DELETED_STORY = n(5, "Stories", "2026-06-10T10:00:00Z", { StoriesId: "9002", Status: "Deleted", IsRead: true });
/**
 * Rows 2 and 5 start out read, so a table nobody has marked reads 1, 2r, 3, 4, 5r.
 */
const INBOX = [STORY, READ_CLAIM, LEAVE, UNTYPED, DELETED_STORY];
/**
 * One second after STORY, the newest row of INBOX: the smallest step here that must count as newer
 * and cause a refresh.
 */
const NEWER = n(6, "Booking", "2026-06-14T10:00:01Z");

interface Options {
  /** The server's inbox of the demo user; the local table's rows by default. */
  readonly server?: readonly Row[];
  /**
   * Rows put in the device's table before the block mounts; INBOX when left out. The server falls
   * back to these rows, so giving only this option keeps both sides equal and no refresh is due.
   */
  readonly local?: readonly Row[];
  /**
   * Takes the place of the test app's own engine, so that a test can wrap one and make a chosen
   * statement fail.
   */
  readonly sql?: SqlEngine;
  /**
   * The cap on listed rows. The default of 100 is above every row count used here, so only a test
   * that sets it sees the cap at work.
   */
  readonly CountShowNotification?: number;
  /** Scripted answers, set before the inbox opens. */
  readonly script?: (demo: DemoCalls) => void;
}

/** The inbox over a small demo server, with every call it sends recorded. */
async function inbox(options: Options = {}) {
  const local = options.local ?? INBOX;
  const demo = new DemoCalls();
  const inboxes = demoInboxes(demo, options.server ?? local);
  registerLogin(demo);
  const app = await createTestApp({ demo, signedInUser: DEMO_USER_ID, ...(options.sql ? { sql: options.sql } : {}) });
  // Registered after the app is made because the server's time comes from the app's test clock;
  // this is what gives notices a fixed DateTime.
  registerInbox(demo, { now: () => app.clock.now() });
  // Runs after the registrations, so a replaced answer wins over the registered one, and before
  // the mount, so the opening calls already meet it.
  options.script?.(demo);
  const sent: { name: string; inputs: Record<string, unknown> }[] = [];
  // The original is taken and bound before it is overwritten; calling demo.answer inside the
  // wrapper would make it call itself without end.
  const answer = demo.answer.bind(demo);
  demo.answer = (path, body, authorization) => {
    // Recorded before the answer is asked for, so a call that fails is listed too. The name is the
    // last path segment: a path ending in "btnSetuju/ssCreateOrUpdateEmployeePoliciesStatus" is
    // kept as "ssCreateOrUpdateEmployeePoliciesStatus".
    sent.push({ name: path.split("/").at(-1) ?? path, inputs: JSON.parse(body).inputs });
    return answer(path, body, authorization);
  };
  const store = localData(app.ctx);
  // Both tables must be filled before the mount, since opening the block reads the notifications,
  // and the user's name later appears in the delete notice.
  await store.LocalNotification.CreateOrUpdateAll(local.map((row) => LocalNotification.make(row)));
  await store.LocalUser.CreateOrUpdate(LocalUser.make({ Id: DEMO_USER_ID, Name: "Dewi Lestari" }));

  const failures: unknown[] = [];
  const edits: string[] = [];
  const block = await mountBlock(
    RecentActiv,
    app.ctx,
    { CountShowNotification: options.CountShowNotification ?? 100 },
    { EditStories: ({ StoriesId }) => void edits.push(StoriesId) },
    (error) => void failures.push(error),
  );
  const names = () => sent.map((s) => s.name);
  // The after-fetch ends with the server's mark, or stops at a failure.
  await vi.waitFor(() => expect(names().includes("ActionUpdateReadNotification") || failures.length > 0).toBe(true));
  // One more turn of the event loop lets promise continuations that are already queued finish
  // before a test looks at the state.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // Reads the table by SQL and not through the block, so it shows what was really written. Id 1
  // read becomes "1r", id 3 unread becomes "3"; sorting by Id keeps the order independent of
  // dates.
  const table = async () =>
    (await app.sql.all(`SELECT "Id", "IsRead" FROM "LocalNotification" ORDER BY "Id"`)).map(
      ([id, read]) => `${id}${read ? "r" : ""}`,
    );
  // The list the block holds in memory, which can lag behind the table after a refresh.
  const listed = () => block.state.vars.GetLocalNotificationsByNotificationType.map((r) => r.LocalNotification.Id);
  return { app, demo, inboxes, block, failures, edits, sent, names, table, listed };
}

const called = (names: string[], name: string) => names.filter((x) => x === name).length;

describe("opening the inbox", () => {
  // A refresh is due only when the server's newest date is later than the table's. With NEWER on
  // the server, 10:00:01 beats 10:00:00, row 6 arrives and is marked, and the list starts with 6
  // by date while the table ends with 6r by id. Where the server lacks rows 3, 4 and 5, the
  // refresh removes them, and marking must not bring them back.
  it.each<{ name: string; options: Options; refresh: boolean; table: string[]; listed: number[] }>([
    {
      name: "server date equal to the newest row: no refresh, the typed unread rows marked",
      options: {},
      refresh: false,
      table: ["1r", "2r", "3r", "4", "5r"],
      listed: [1, 2, 3, 5],
    },
    {
      name: "server date a second later: refresh, and the row it brings is marked too",
      options: { server: [...INBOX, NEWER] },
      refresh: true,
      table: ["1r", "2r", "3r", "4", "5r", "6r"],
      listed: [6, 1, 2, 3, 5],
    },
    {
      name: "empty table: any server date refreshes",
      options: { local: [], server: [STORY, LEAVE] },
      refresh: true,
      table: ["1r", "3r"],
      listed: [1, 3],
    },
    {
      name: "empty table and empty server: nothing to refresh or mark",
      options: { local: [], server: [] },
      refresh: false,
      table: [],
      listed: [],
    },
    {
      name: "a refresh that adds and drops rows: the dropped row is not written back",
      options: { server: [STORY, READ_CLAIM, NEWER] },
      refresh: true,
      table: ["1r", "2r", "6r"],
      listed: [6, 1, 2],
    },
    {
      name: "none unread: the server is still told once",
      options: { local: [READ_CLAIM, DELETED_STORY] },
      refresh: false,
      table: ["2r", "5r"],
      listed: [2, 5],
    },
  ])("$name", async ({ options, refresh, table, listed }) => {
    const t = await inbox(options);
    expect(t.failures).toEqual([]);
    expect(called(t.names(), "ActionGetDateLatest")).toBe(1);
    expect(called(t.names(), "ActionSyncNotifications")).toBe(refresh ? 1 : 0);
    expect(called(t.names(), "ActionUpdateReadNotification")).toBe(1);
    expect(await t.table()).toEqual(table);
    expect(t.listed()).toEqual(listed);
  });

  it("stops at a failing GetDateLatest: nothing refreshed or marked, the error goes to the host", async () => {
    // NEWER makes a refresh due, so the missing sync call shows that the sequence stopped at the
    // error. No mark is sent here either, so it is the recorded failure that ends the wait in
    // inbox().
    const t = await inbox({
      server: [...INBOX, NEWER],
      script: (demo) =>
        demo.replace(GetDateLatest, () => {
          throw new DemoFailure("The server cannot be reached.", 503);
        }),
    });
    expect(t.failures.map((e) => (e as Error).message)).toEqual(["The server cannot be reached."]);
    expect(t.names()).not.toContain("ActionSyncNotifications");
    expect(t.names()).not.toContain("ActionUpdateReadNotification");
    expect(await t.table()).toEqual(["1", "2r", "3", "4", "5r"]);
  });

  it("a screen left while the marks are written still tells the server", async () => {
    const sql = await openNodeSqlite();
    // Does nothing at first, so the transactions that seed the table pass untouched. It is pointed
    // at block.destroy after the mount, when the block exists.
    let leave = () => {};
    // Spread copies own properties only, so methods held on a prototype would be lost; each one is
    // forwarded by hand, which also keeps its receiver.
    const leaving: SqlEngine = {
      ...sql,
      all: (statement, params) => sql.all(statement, params),
      run: (statement, params) => sql.run(statement, params),
      transaction: (work) =>
        sql.transaction(async (tx) => {
          const result = await work(tx);
          // Leaves the screen after the writes are done but before the transaction call has
          // settled, so the block is gone when its own code resumes.
          leave();
          return result;
        }),
      close: () => sql.close(),
    };
    // Built by hand because inbox() returns only after the opening has ended, and this test has to
    // destroy the block in the middle of it.
    const demo = new DemoCalls();
    const inboxes = demoInboxes(demo, INBOX);
    registerLogin(demo);
    registerInbox(demo);
    const app = await createTestApp({ demo, signedInUser: DEMO_USER_ID, sql: leaving });
    await localData(app.ctx).LocalNotification.CreateOrUpdateAll(INBOX.map((row) => LocalNotification.make(row)));
    const block = await mountBlock(RecentActiv, app.ctx, { CountShowNotification: 100 });
    leave = () => block.destroy();
    // The server marks all five rows, the untyped one included, whereas the device leaves that one
    // unread.
    await vi.waitFor(() => expect(inboxes.of(DEMO_USER_ID).every((x) => x.IsRead)).toBe(true));
    expect(block.destroyed).toBe(true);
  });

  it("when the unread list cannot be read, marks nothing and does not tell the server", async () => {
    const sql = await openNodeSqlite();
    const failing: SqlEngine = {
      ...sql,
      // Only the unread query holds this text, so that read alone fails. The displayed list still
      // loads as 1, 2, 3, 5, and the SELECT in table() passes as well.
      all: (statement, params) =>
        statement.includes(`"IsRead" = 0`) ? Promise.reject(new Error("disk I/O error")) : sql.all(statement, params),
      run: (statement, params) => sql.run(statement, params),
      transaction: (work) => sql.transaction(work),
      close: () => sql.close(),
    };
    const t = await inbox({ sql: failing });
    expect(t.failures).toHaveLength(1);
    expect(t.names()).not.toContain("ActionGetDateLatest");
    expect(t.names()).not.toContain("ActionUpdateReadNotification");
    expect(await t.table()).toEqual(["1", "2r", "3", "4", "5r"]);
    expect(t.listed()).toEqual([1, 2, 3, 5]);
  });
});

describe("type chips", () => {
  // Adds a lower-case "claim" and a type that has no chip. Each row is a day older than the one
  // before, so the expected ids stay in rising order.
  const TYPED = [
    ...INBOX,
    n(7, "claim", "2026-06-09T10:00:00Z"),
    n(8, "Request", "2026-06-08T10:00:00Z"),
    n(9, "Booking", "2026-06-07T10:00:00Z"),
    n(10, "Announcement", "2026-06-06T10:00:00Z"),
  ];

  // Types match by exact case: row 7, "claim", is missing under Claim and falls to Others, with
  // the untyped row 4 and the Announcement row 10. All leaves out row 4 but keeps 7 and 10.
  it.each<[string, number[]]>([
    ["All", [1, 2, 3, 5, 7, 8, 9, 10]],
    ["Stories", [1, 5]],
    ["Claim", [2]],
    ["Leave", [3]],
    ["Request", [8]],
    ["Booking", [9]],
    ["Others", [4, 7, 10]],
  ])("%s lists %j, read and unread", async (type, ids) => {
    const t = await inbox({ local: TYPED });
    await t.block.actions.FilterOnClick(type);
    expect(t.listed()).toEqual(ids);
    expect(t.block.state.vars.NotifTypeUI).toBe(type);
  });

  it("offers one chip per type value, All first and Others last", () => {
    expect(TypeChips).toEqual(["All", "Stories", "Claim", "Leave", "Request", "Booking", "Others"]);
  });

  it("a tap reads the displayed list again with the same cap, leaves the unread list and starts no after-fetch", async () => {
    const t = await inbox({ local: TYPED, CountShowNotification: 2 });
    expect(t.listed()).toEqual([1, 2]);
    const unread = t.block.state.vars.GetLocalNotificationsByNotificationType2;
    await t.block.actions.FilterOnClick("Others");
    // The cap counts rows after the filter. Others matches 4, 7 and 10 and two are kept; capping
    // first would leave rows 1 and 2, and neither belongs to Others.
    expect(t.listed()).toEqual([4, 7]);
    // Compares identity, not content: the same array object means the unread list was not read
    // again.
    expect(t.block.state.vars.GetLocalNotificationsByNotificationType2).toBe(unread);
    expect(called(t.names(), "ActionGetDateLatest")).toBe(1);
    expect(called(t.names(), "ActionUpdateReadNotification")).toBe(1);
  });
});

describe("time labels", () => {
  const NOW = new Date("2026-06-15T09:00:00Z");
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The same calendar day shows the time, the day before shows Yesterday, and other days, future
  // ones included, show the date. Jakarta is seven hours ahead of UTC, so 18:30Z on the 14th is
  // 01:30 on the 15th, 16:59Z is 23:59 on the 14th, and 17:00Z on the 15th is already the 16th.
  it.each<[string, string, string]>([
    ["UTC", "2026-06-15T00:05:00Z", "00:05"],
    ["UTC", "2026-06-15T08:59:59Z", "08:59"],
    ["UTC", "2026-06-14T23:59:00Z", "Yesterday"],
    ["UTC", "2026-06-13T23:59:00Z", "2026-06-13"],
    ["UTC", "2026-06-16T00:00:00Z", "2026-06-16"],
    // 16:00 on the 15th in Jakarta: the calendar days are the device's.
    ["Asia/Jakarta", "2026-06-14T18:30:00Z", "01:30"],
    ["Asia/Jakarta", "2026-06-14T16:59:00Z", "Yesterday"],
    ["Asia/Jakarta", "2026-06-15T17:00:00Z", "2026-06-16"],
  ])("in %s, created %s shows %s", (tz, created, label) => {
    // Node applies a new TZ to later local-time reads, so it has to be set before timeLabel runs.
    // NOW is a fixed instant and does not move with the zone.
    process.env.TZ = tz;
    expect(timeLabel(created, NOW)).toBe(label);
  });
});

describe("row menu", () => {
  // Both conditions are needed: the type must be exactly "Stories" and the story id must not be
  // empty.
  it.each<[string, string, boolean]>([
    ["Stories", "9001", true],
    ["Stories", "", false],
    ["stories", "9001", false],
    ["Claim", "9001", false],
  ])("a %s row with story id %j offers Edit and Delete: %s", (NotificationType, StoriesId, offered) => {
    expect(hasStoryMenu({ NotificationType, StoriesId })).toBe(offered);
  });

  it("Edit raises EditStories with the row's story id", async () => {
    const t = await inbox();
    await t.block.actions.EditStoriesOnClick("9001");
    expect(t.edits).toEqual(["9001"]);
  });
});

describe("confirmed delete", () => {
  const notices = (t: Awaited<ReturnType<typeof inbox>>) =>
    t.sent.filter((s) => s.name === "ActionFirebase_NotifyToUser").map((s) => s.inputs);
  /** The row's Delete opens the question; its Delete deletes the story the row named. */
  const confirmed = async (t: Awaited<ReturnType<typeof inbox>>, StoriesId: string) => {
    await t.block.actions.DeleteStoriesOnClick(StoriesId, "Stories");
    // Passes the id held by the block, as the screen's confirm button does, so the first action
    // must have stored it.
    await t.block.actions.SureDelete_OnClick(t.block.state.vars.Stories_Id);
  };

  it("changes the status, tells each named colleague but the zeros, refreshes and closes", async () => {
    const t = await inbox();
    // Marks where the opening calls end; slicing from here leaves only what the delete sends.
    const from = t.sent.length;
    await t.block.actions.DeleteStoriesOnClick("9001", "Stories");
    // The question is open; nothing is sent before its Delete.
    expect(t.block.state.vars.isPopUpDelete).toBe(true);
    expect(t.sent.length).toBe(from);
    await t.block.actions.SureDelete_OnClick(t.block.state.vars.Stories_Id);
    const after = t.sent.slice(from);
    // The status change goes first, since the rest depends on its success. Of the three ids named,
    // 1002, 0 and 1003, the zero gets no notice, which makes two notices and then one refresh.
    expect(after.map((s) => s.name)).toEqual([
      "ActionPutChangeStatuss",
      "ActionFirebase_NotifyToUser",
      "ActionFirebase_NotifyToUser",
      "ActionSyncNotifications",
    ]);
    expect(after[0]?.inputs).toEqual({
      // The stories service's own wire names.
      Request: { stories_id: "9001", action_by: String(DEMO_USER_ID), status: "deleted", reason: "" },
    });
    const notice = {
      Message: "Hello, Dewi Lestari has deleted a story",
      DateTime: "2026-06-15T09:00:00Z",
      MessageTitle: "Stories - Deleted",
      MessageType: "Stories",
      StoriesId: "9001",
      Status: "Deleted",
      Deeplink: "",
    };
    // The demo names 1002, 0, 1003.
    expect(notices(t)).toEqual([
      { ...notice, UserId: 1002 },
      { ...notice, UserId: 1003 },
    ]);
    expect(t.inboxes.of(1003).map((x) => x.NotifTitle)).toEqual(["Stories - Deleted"]);
    expect(t.app.banners.shown.map((b) => [b.kind, b.message])).toEqual([["Info", "Delete Stories Success"]]);
    // Closing only lowers the flag; the story id and category keep their last values.
    expect(t.block.state.vars).toMatchObject({ isPopUpDelete: false, Stories_Id: "9001", CategoryStory: "Stories" });
    // The refresh took the deleted story's notification off the device; the list shows it until the next fetch.
    expect(await t.table()).not.toContain("1r");
    expect(t.listed()).toContain(1);
    expect(t.failures).toEqual([]);
  });

  it("shows a refusal's message and sends nothing more", async () => {
    const t = await inbox();
    const from = t.sent.length;
    await confirmed(t, "9002");
    expect(t.sent.slice(from).map((s) => s.name)).toEqual(["ActionPutChangeStatuss"]);
    expect(t.app.banners.shown.map((b) => [b.kind, b.message])).toEqual([
      ["Info", "This story has already been deleted."],
    ]);
    expect(t.block.state.vars.isPopUpDelete).toBe(false);
  });

  it("a failing notice is logged, the others still go and the refresh still runs", async () => {
    const t = await inbox();
    const answer = t.demo.answer.bind(t.demo);
    // This wrapper sits on top of the recording one. The call for user 1002 is answered here and
    // never reaches the recorder, so t.sent lacks it; the server's inboxes and the log are checked
    // instead.
    t.demo.answer = (path, body, authorization) =>
      path.endsWith(Firebase_NotifyToUser.path) && JSON.parse(body).inputs.UserId === 1002
        ? Promise.resolve({ status: 503, body: { error: { message: "push service down" } } })
        : answer(path, body, authorization);
    await confirmed(t, "9001");
    expect(t.inboxes.of(1003)).toHaveLength(1);
    expect(t.inboxes.of(1002)).toHaveLength(0);
    expect(t.names().at(-1)).toBe("ActionSyncNotifications");
    expect(t.app.logger.entries.some((e) => e.level === "error" && /user 1002/.test(e.message))).toBe(true);
    expect(t.failures).toEqual([]);
    expect(t.block.state.vars.isPopUpDelete).toBe(false);
  });

  it("a failed status change closes the confirmation and goes to the host", async () => {
    const t = await inbox();
    // A rejected call goes to the host as a failure, unlike the refusal above, which comes back as
    // an answer and ends in a banner. The question closes in both cases.
    t.demo.replace((await import("../calls")).PutChangeStatuss, () =>
      Promise.reject(new DemoFailure("Stories service unavailable.", 502)),
    );
    await confirmed(t, "9001");
    expect(t.failures.map((e) => (e as Error).message)).toEqual(["Stories service unavailable."]);
    expect(notices(t)).toEqual([]);
    expect(t.block.state.vars.isPopUpDelete).toBe(false);
  });

  it("cancelled, it changes nothing; the stories sheet is destroyed only when it exists", async () => {
    const t = await inbox();
    const from = t.sent.length;
    await t.block.actions.DeleteStoriesOnClick("9001", "Stories");
    await t.block.actions.CancelDelete_OnClick();
    expect(t.sent.slice(from)).toEqual([]);
    expect(t.block.state.vars.isPopUpDelete).toBe(false);

    // The sheet is built only now. The earlier deletes ran without one and reported no failure, so
    // the block has to cope with both states.
    t.app.ctx.sheets.build(StoriesSheet.storiesDrawer, { stops: { top: { enabled: true, height: 600 } } });
    await confirmed(t, "9001");
    expect(t.app.ctx.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
  });
});
