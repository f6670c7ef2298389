import {
  type LocalNotification,
  LocalNotificationTable,
  type LocalUser,
  LocalUserTable,
  localData,
  type MyMenu,
  MyMenuTable,
} from "../LocalData_CS/tables";
import { t } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import { localQuery, type QueryResult } from "../platform/store";
import type { LocalNotificationBooleanRecord } from "./records";

// The sign-in module's blocks read the profile, the home menu and the inbox from the local store. Each query takes
// the block's max records: none or 0 gives the query's default; a count, where taken, ignores the limit.

export type QueryContext = Pick<AppContext, "sql" | "clock">;

// ---------------------------------------------------------------------------------------------------------------
// Profile: the table holds one row, and every block uses the first.

const profile = (defaultLimit: number) => localQuery({ table: LocalUserTable, params: {}, defaultLimit });
const profileOfOne = profile(1);
const profileOfFifty = profile(50);

/** The profile as the home dashboards and the recent-activity block read it; the user's id is not a filter. */
export const GetLocalUserById = (ctx: QueryContext, limit?: number): Promise<QueryResult<LocalUser>> =>
  profileOfOne(localData(ctx), {}, limit);

/** The same read as the profile form and the business card run it, with their default of 50. */
export const GetLocalUserByIdForProfile = (ctx: QueryContext, limit?: number): Promise<QueryResult<LocalUser>> =>
  profileOfFifty(localData(ctx), {}, limit);

/** The profile as the policy agreement and the password change read it. */
export const GetLocalUsers = GetLocalUserByIdForProfile;

// ---------------------------------------------------------------------------------------------------------------
// Home menu: in the order the menu's writers inserted the entries.

const myMenus = localQuery({
  table: MyMenuTable,
  params: {},
  orderBy: `"MyMenu"."Id" ASC`,
  defaultLimit: 50,
});

export const GetMyMenus = (ctx: QueryContext, limit?: number): Promise<QueryResult<MyMenu>> =>
  myMenus(localData(ctx), {}, limit);

// ---------------------------------------------------------------------------------------------------------------
// Inbox

/** The notification types the inbox names; "All" and "Others" stand for sets of them. */
export const NotificationType = {
  Stories: "Stories",
  Claim: "Claim",
  Leave: "Leave",
  Request: "Request",
  Booking: "Booking",
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The current calendar month on the device, as the instants where it starts and where the next one starts. */
export function thisMonth(now: Date): { MonthStart: string; MonthEnd: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return { MonthStart: start.toISOString(), MonthEnd: end.toISOString() };
}

const monthParams = { MonthStart: t.dateTime(), MonthEnd: t.dateTime() };
// Year and month both count: May of last year is not this month.
const IN_MONTH = `"LocalNotification"."Date_Created" >= :MonthStart AND "LocalNotification"."Date_Created" < :MonthEnd`;
const NEWEST_FIRST = `"LocalNotification"."Date_Created" DESC`;

const known = Object.values(NotificationType)
  .map((type) => `'${type}'`)
  .join(", ");
// "All" is every typed row, "Others" every row of no known type (the untyped ones included), anything else the
// exact type, letter case included.
const OF_TYPE = `CASE :NotificationType
  WHEN 'All' THEN COALESCE("LocalNotification"."NotificationType", '') <> ''
  WHEN 'Others' THEN COALESCE("LocalNotification"."NotificationType", '') NOT IN (${known})
  ELSE "LocalNotification"."NotificationType" = :NotificationType END`;

const byDateCreated = localQuery({
  table: LocalNotificationTable,
  params: monthParams,
  where: IN_MONTH,
  orderBy: NEWEST_FIRST,
  defaultLimit: 100,
});

const byId = localQuery({
  table: LocalNotificationTable,
  params: { Id: t.longInteger(), ...monthParams },
  where: `"LocalNotification"."Id" = :Id AND ${IN_MONTH}`,
  orderBy: NEWEST_FIRST,
  defaultLimit: 100,
});

const max3 = localQuery({
  table: LocalNotificationTable,
  params: monthParams,
  where: IN_MONTH,
  orderBy: NEWEST_FIRST,
  defaultLimit: 3,
});

const allOfMonth = localQuery({
  table: LocalNotificationTable,
  params: monthParams,
  where: IN_MONTH,
  defaultLimit: 100,
  count: true,
});

const unreadOfType = localQuery({
  table: LocalNotificationTable,
  params: { NotificationType: t.text() },
  where: `${OF_TYPE} AND "LocalNotification"."IsRead" = 0`,
  orderBy: NEWEST_FIRST,
  defaultLimit: 100000,
});

const ofType = localQuery({
  table: LocalNotificationTable,
  params: { NotificationType: t.text() },
  where: OF_TYPE,
  orderBy: NEWEST_FIRST,
  defaultLimit: 1150,
});

const everyNotification = localQuery({
  table: LocalNotificationTable,
  params: {},
  orderBy: NEWEST_FIRST,
  defaultLimit: 0,
});

const withShowMore = (result: QueryResult<LocalNotification>): QueryResult<LocalNotificationBooleanRecord> => ({
  list: result.list.map((LocalNotification) => ({ LocalNotification, isShowMore: false })),
  count: result.count,
});

type Notifications = Promise<QueryResult<LocalNotification>>;

/** This month's notifications, newest first: the recent-activity list. */
export const GetLocalNotificationsByDateCreated = (ctx: QueryContext, limit?: number): Notifications =>
  byDateCreated(localData(ctx), thisMonth(ctx.clock.now()), limit);

/** The notification with this id, when it is of this month; the id 0 matches none. */
export const GetLocalNotificationsById = (ctx: QueryContext, params: { Id: number }, limit?: number): Notifications =>
  byId(localData(ctx), { Id: params.Id, ...thisMonth(ctx.clock.now()) }, limit);

/** The three newest notifications of this month. */
export const GetLocalNotificationsMax3 = (ctx: QueryContext, limit?: number): Notifications =>
  max3(localData(ctx), thisMonth(ctx.clock.now()), limit);

/** This month's notifications, unordered, with the count of all of them. */
export const GetLocalNotificationsAll = (ctx: QueryContext, limit?: number): Notifications =>
  allOfMonth(localData(ctx), thisMonth(ctx.clock.now()), limit);

/** The unread notifications of a type ("All", "Others" or one type), newest first. */
export const GetLocalNotificationsByNotificationType2 = async (
  ctx: QueryContext,
  params: { NotificationType: string },
  limit?: number,
): Promise<QueryResult<LocalNotificationBooleanRecord>> =>
  withShowMore(await unreadOfType(localData(ctx), params, limit));

/** The inbox list: the notifications of a type, read or not, newest first. */
export const GetLocalNotificationsByNotificationType = async (
  ctx: QueryContext,
  params: { NotificationType: string },
  limit?: number,
): Promise<QueryResult<LocalNotificationBooleanRecord>> => withShowMore(await ofType(localData(ctx), params, limit));

/** Every notification, newest first. */
export const GetLocalNotifications = (ctx: QueryContext, limit?: number): Notifications =>
  everyNotification(localData(ctx), {}, limit);
