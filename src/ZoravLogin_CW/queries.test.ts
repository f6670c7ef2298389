import { beforeEach, describe, expect, it } from "vitest";
import { LocalData_CSTables, LocalNotification, LocalUser, localData, MyMenu } from "../LocalData_CS/tables";
import { TestClock } from "../platform/runtime/clock";
import { openNodeSqlite } from "../platform/store/sqlite.node";
import {
  GetLocalNotifications,
  GetLocalNotificationsAll,
  GetLocalNotificationsByDateCreated,
  GetLocalNotificationsById,
  GetLocalNotificationsByNotificationType,
  GetLocalNotificationsByNotificationType2,
  GetLocalNotificationsMax3,
  GetLocalUserById,
  GetLocalUserByIdForProfile,
  GetLocalUsers,
  GetMyMenus,
  type QueryContext,
} from "./queries";

// A fresh database for each test.
let ctx: QueryContext;
beforeEach(async () => {
  const sql = await openNodeSqlite();
  await LocalData_CSTables.initialise(sql);
  ctx = { sql, clock: new TestClock("2026-06-15T09:00:00Z") };
  return () => sql.close();
});

const notification = (Id: number, NotificationType: string, Date_Created: string, IsRead = false) =>
  LocalNotification.make({ Id, NotificationType, Date_Created, IsRead, NotifTitle: `n${Id}` });

// "Now" is 15 June 2026.
const fixture = [
  notification(1, "Stories", "2026-06-01T00:00:00Z"),
  notification(2, "Claim", "2026-06-30T23:59:59Z", true),
  notification(3, "", "2026-06-15T08:00:00Z"),
  notification(4, "Leave", "2025-06-20T10:00:00Z"),
  notification(5, "Request", "2026-05-31T23:59:59Z"),
  notification(6, "Booking", "2026-07-01T00:00:00Z"),
  notification(7, "Announcement", "2026-06-10T12:00:00Z"),
  notification(8, "all", "2026-06-12T12:00:00Z"),
  notification(9, "Stories", "2026-06-20T07:00:00Z", true),
];

describe("inbox queries", () => {
  beforeEach(() => localData(ctx).LocalNotification.CreateOrUpdateAll(fixture));

  type Run = () => Promise<{ list: { Id: number }[]; count: number }>;
  const ids = (run: Run) => async () => {
    const { list, count } = await run();
    return { ids: list.map((n) => n.Id), count };
  };
  const typed =
    (query: typeof GetLocalNotificationsByNotificationType, NotificationType: string, limit?: number): Run =>
    async () => {
      const { list, count } = await query(ctx, { NotificationType }, limit);
      return { list: list.map((row) => row.LocalNotification), count };
    };

  it.each<[string, Run, number[], number]>([
    // This month is June 2026: not June 2025, not 31 May, not 1 July.
    ["ByDateCreated: this month, newest first", () => GetLocalNotificationsByDateCreated(ctx), [2, 9, 3, 8, 7, 1], 0],
    ["ByDateCreated: max records 2", () => GetLocalNotificationsByDateCreated(ctx, 2), [2, 9], 0],
    ["ById: a notification of this month", () => GetLocalNotificationsById(ctx, { Id: 9 }), [9], 0],
    ["ById: the same month of last year", () => GetLocalNotificationsById(ctx, { Id: 4 }), [], 0],
    ["ById: last month", () => GetLocalNotificationsById(ctx, { Id: 5 }), [], 0],
    ["ById: the id 0", () => GetLocalNotificationsById(ctx, { Id: 0 }), [], 0],
    ["Max3: the three newest of the month", () => GetLocalNotificationsMax3(ctx), [2, 9, 3], 0],
    ["Max3: max records 0 is the default", () => GetLocalNotificationsMax3(ctx, 0), [2, 9, 3], 0],
    ["Max3: max records above the default", () => GetLocalNotificationsMax3(ctx, 4), [2, 9, 3, 8], 0],
    [
      "Type2 All: unread rows of any type",
      typed(GetLocalNotificationsByNotificationType2, "All"),
      [6, 8, 7, 1, 5, 4],
      0,
    ],
    [
      "Type2 Others: unread rows of no known type",
      typed(GetLocalNotificationsByNotificationType2, "Others"),
      [3, 8, 7],
      0,
    ],
    ["Type2 Stories: unread stories only", typed(GetLocalNotificationsByNotificationType2, "Stories"), [1], 0],
    ["Type2 all: the exact text", typed(GetLocalNotificationsByNotificationType2, "all"), [8], 0],
    ["Type2 stories: letter case counts", typed(GetLocalNotificationsByNotificationType2, "stories"), [], 0],
    ["Type: read and unread of the type", typed(GetLocalNotificationsByNotificationType, "Stories"), [9, 1], 0],
    ["Type All: max records 3", typed(GetLocalNotificationsByNotificationType, "All", 3), [6, 2, 9], 0],
    ["Every notification, newest first", () => GetLocalNotifications(ctx), [6, 2, 9, 3, 8, 7, 1, 5, 4], 0],
    [
      "Every notification: max records 0 reads all",
      () => GetLocalNotifications(ctx, 0),
      [6, 2, 9, 3, 8, 7, 1, 5, 4],
      0,
    ],
    ["Every notification: max records 2", () => GetLocalNotifications(ctx, 2), [6, 2], 0],
  ])("%s", async (_name, run, expected, count) => {
    const result = await ids(run)();
    expect(result).toEqual({ ids: expected, count });
  });

  it("counts the whole month whatever the cap, and answers every column", async () => {
    const all = await GetLocalNotificationsAll(ctx);
    expect([all.list.map((n) => n.Id).sort(), all.count]).toEqual([[1, 2, 3, 7, 8, 9], 6]);
    expect(all.list.find((n) => n.Id === 2)).toEqual(fixture[1]);
    const capped = await GetLocalNotificationsAll(ctx, 2);
    expect([capped.list.length, capped.count]).toEqual([2, 6]);
  });

  it("marks every row of the unread list as not shown in full", async () => {
    const { list } = await GetLocalNotificationsByNotificationType2(ctx, { NotificationType: "All" });
    expect(list.every((row) => row.isShowMore === false)).toBe(true);
  });
});

describe("month filter", () => {
  it("in January keeps this January only, not last December nor last January", async () => {
    ctx = { ...ctx, clock: new TestClock("2027-01-10T09:00:00Z") };
    await localData(ctx).LocalNotification.CreateOrUpdateAll([
      notification(1, "Stories", "2026-12-31T23:59:59Z"),
      notification(2, "Stories", "2026-01-15T10:00:00Z"),
      notification(3, "Stories", "2027-01-01T00:00:00Z"),
    ]);
    expect((await GetLocalNotificationsByDateCreated(ctx)).list.map((n) => n.Id)).toEqual([3]);
  });

  it("caps 150 notifications of the month at the default of 100 and counts all of them", async () => {
    await localData(ctx).LocalNotification.CreateOrUpdateAll(
      Array.from({ length: 150 }, (_, i) =>
        notification(i + 1, "Claim", new Date(Date.UTC(2026, 5, 1, 0, i)).toISOString()),
      ),
    );
    const all = await GetLocalNotificationsAll(ctx);
    expect([all.list.length, all.count]).toEqual([100, 150]);
    expect((await GetLocalNotificationsMax3(ctx)).list.map((n) => n.Id)).toEqual([150, 149, 148]);
    expect((await GetLocalNotificationsByDateCreated(ctx)).list).toHaveLength(100);
  });
});

describe("profile and menu queries", () => {
  it("answer nothing over an empty profile, and the first row or up to 50 rows by default", async () => {
    expect((await GetLocalUserById(ctx)).list).toEqual([]);
    await localData(ctx).LocalUser.CreateOrUpdateAll([
      LocalUser.make({ Id: 1001, Name: "Dewi" }),
      LocalUser.make({ Id: 1002, Name: "Hendra" }),
    ]);
    expect((await GetLocalUserById(ctx, 0)).list.map((u) => u.Name)).toEqual(["Dewi"]);
    expect((await GetLocalUserByIdForProfile(ctx)).list).toHaveLength(2);
    expect((await GetLocalUsers(ctx, 1)).list).toHaveLength(1);
  });

  it("reads the menu in the order of its writing, 50 entries by default", async () => {
    const store = localData(ctx);
    await store.MyMenu.CreateOrUpdateAll(
      Array.from({ length: 60 }, (_, i) => MyMenu.make({ Name: `m${i}`, isFav: i % 2 === 0 })),
    );
    const { list } = await GetMyMenus(ctx);
    expect(list).toHaveLength(50);
    expect(list.slice(0, 3).map((m) => [m.Name, m.isFav])).toEqual([
      ["m0", true],
      ["m1", false],
      ["m2", true],
    ]);
    expect((await GetMyMenus(ctx, 55)).list).toHaveLength(55);
  });
});
