/*
 * Declares the record schemas that the sign-in module passes around, and beside nearly all of them
 * a static type of the same name. A schema is a runtime value and its type is derived with
 * `RecordOf`, so one import serves both uses. Larger shapes are built from smaller ones: a
 * structure or table row first, then a wrapper that puts it under a named attribute, then lists of
 * the bare or the wrapped form. These constants are evaluated from top to bottom when the module
 * loads, so a schema has to stand above whatever uses it.
 */
import {
  LocalClaimCategory,
  LocalClaimMasterLimit,
  LocalLeaveRequest,
  LocalLeaveRequestForApproval,
  LocalLeaveType,
  LocalNotification,
  LocalUser,
  LocalUserLeaveLimit,
  LocalUserSession,
  MyMenu,
} from "../LocalData_CS/tables";
import { EmployeePoliciesStatusRecord } from "../MasterData_CS/records";
import { type RecordOf, record, t, User, wrapper } from "../platform/records";
import { News, NewsHomePage } from "../ZoravNews_CS/records";
import { NewsView as NewsModuleView } from "../ZoravNews_CW/records";

// ---------------------------------------------------------------------------------------------------------------
// The module's own structures

/** One tile of the home menu, built from a `MyMenu` row. */
export const Menu = record("Menu", {
  Nama: t.text(),
  ImageClass: t.text(),
  isFavorite: t.boolean(),
});
/**
 * Shares its name with the constant, which TypeScript allows because values and types live in
 * separate namespaces. A field added to the record reaches this type without a second edit.
 */
export type Menu = RecordOf<typeof Menu>;
export const MenuList = t.list(Menu);
/**
 * Written by hand as an array, not derived from `MenuList`, so a change of the list's element has
 * to be made in both places.
 */
export type MenuList = Menu[];

// Exported under another name so that it does not hide the global `Date`.
export const DateStruct = record("Date", { Date: t.date() });
export type DateStruct = RecordOf<typeof DateStruct>;
/**
 * The attribute and the structure's own field are both called `Date`, so the value sits two levels
 * down, at `record.Date.Date`. In `Date1Record` the same value is at `record.DateStructure.Date`.
 */
export const DateRecord = wrapper("Date", DateStruct);
export type DateRecord = RecordOf<typeof DateRecord>;
/** A second wrapper of the same structure, under another attribute name. */
export const Date1Record = wrapper("DateStructure", DateStruct, "Date1Record");
export type Date1Record = RecordOf<typeof Date1Record>;

/**
 * `Image` holds binary data, unlike the `base64` field of `NewsView`, which carries its content as
 * text; one cannot be assigned to the other without conversion.
 */
export const Member = record("Member", {
  UserId: t.integer({ ref: true }),
  Image: t.binary(),
  Name: t.text(),
});
export type Member = RecordOf<typeof Member>;

/** Not the news module's `NewsView`: a type of this module with attributes of its own. */
export const NewsView = record("NewsView", {
  ID: t.longInteger(),
  Title: t.text(),
  Subtitle: t.text(),
  base64: t.text(),
  Order: t.integer(),
});
export type NewsView = RecordOf<typeof NewsView>;
/**
 * Wraps the `NewsView` declared just above. The news module's type of the same name is imported as
 * `NewsModuleView` and is wrapped by `NewsView2Record`, so the two records are not
 * interchangeable.
 */
export const NewsViewRecord = wrapper("NewsView", NewsView);
export type NewsViewRecord = RecordOf<typeof NewsViewRecord>;

/**
 * `StoriesId` is text, as it is in the story deletion's request, while `NewsView.ID` is a long
 * integer. `Date` is a date with a time here, where `DateStruct.Date` is a date alone.
 */
export const DataStories = record("DataStories", {
  StoriesId: t.text(),
  Date: t.dateTime(),
});
export type DataStories = RecordOf<typeof DataStories>;

export const FileUploadAPI = record("FileUploadAPI", {
  Binary: t.binary(),
  url: t.text(),
});
export type FileUploadAPI = RecordOf<typeof FileUploadAPI>;

// ---------------------------------------------------------------------------------------------------------------
// Rows with a computed column

/** Named after the type of its one column: the count of flagged local news. */
export const LongIntegerRecord = record("LongIntegerRecord", { Count: t.longInteger() });
export type LongIntegerRecord = RecordOf<typeof LongIntegerRecord>;
/**
 * Each element is an object such as `{ Count: 5 }`, not a bare number, so a reader takes the first
 * row and then its `Count`.
 */
export const LongIntegerRecordList = t.list(LongIntegerRecord);
export type LongIntegerRecordList = LongIntegerRecord[];

/** An inbox row: the notification and a flag that nothing reads. */
export const LocalNotificationBooleanRecord = record("LocalNotificationBooleanRecord", {
  LocalNotification: t.record(LocalNotification),
  isShowMore: t.boolean(),
});
/**
 * The inbox queries build these rows in `withShowMore`, which sets both attributes by hand; a
 * required field added to the record has to be filled there as well. The notification is nested,
 * so its read flag is at `row.LocalNotification.IsRead`.
 */
export type LocalNotificationBooleanRecord = RecordOf<typeof LocalNotificationBooleanRecord>;
export const LocalNotificationBooleanRecordList = t.list(LocalNotificationBooleanRecord);
export type LocalNotificationBooleanRecordList = LocalNotificationBooleanRecord[];

// ---------------------------------------------------------------------------------------------------------------
// News carried whole; the server names the news attribute "ZoravNews"

export const ZoravNewsRecord = record("ZoravNewsRecord", { News: t.record(News, { wire: "ZoravNews" }) });
/**
 * Code reads the attribute as `News`, and only the `wire` option carries the server's name.
 * Renaming the attribute leaves the exchange with the server alone as long as that option stays.
 */
export type ZoravNewsRecord = RecordOf<typeof ZoravNewsRecord>;
/**
 * A list of bare `News` items, not of `ZoravNewsRecord`: an element is the item itself, with no
 * `News` attribute around it.
 */
export const ZoravNewsList = t.list(News);
export type ZoravNewsList = News[];

/** The news module's view of an item, wrapped under an attribute that travels as "NewsView2". */
export const NewsView2Record = record("NewsView2Record", { NewsView: t.record(NewsModuleView, { wire: "NewsView2" }) });
export type NewsView2Record = RecordOf<typeof NewsView2Record>;
/**
 * Holds the news module's views unwrapped, so an element has no `NewsView` attribute. No static
 * type goes with this list.
 */
export const NewsView2List = t.list(NewsModuleView);

/** One banner of the home dashboard: the pin and the news item it pins. */
export const NewsHomePageZoravNewsRecord = record("NewsHomePageZoravNewsRecord", {
  NewsHomePage: t.record(NewsHomePage),
  News: t.record(News, { wire: "ZoravNews" }),
});
/**
 * Of the two attributes only `News` has a different name on the wire; `NewsHomePage` is declared
 * without that option.
 */
export type NewsHomePageZoravNewsRecord = RecordOf<typeof NewsHomePageZoravNewsRecord>;
export const NewsHomePageZoravNewsRecordList = t.list(NewsHomePageZoravNewsRecord);
export type NewsHomePageZoravNewsRecordList = NewsHomePageZoravNewsRecord[];

// ---------------------------------------------------------------------------------------------------------------
// Wrappers and lists of the types the module passes around

export const UserRecord = wrapper("User", User);
export type UserRecord = RecordOf<typeof UserRecord>;
export const UserRecordList = t.list(UserRecord);
export type UserRecordList = UserRecord[];

/**
 * Passed on unchanged, so importers of this module get the very schema that `MasterData_CS`
 * declares, not a second copy that could drift from it.
 */
export { EmployeePoliciesStatusRecord };

/**
 * The row inside carries `SessionId`, which the session code treats as a secret, so a value of
 * this type should not be logged or shown whole.
 */
export const LocalUserSessionRecord = wrapper("LocalUserSession", LocalUserSession);
export type LocalUserSessionRecord = RecordOf<typeof LocalUserSessionRecord>;
export const LocalUserSessionRecordList = t.list(LocalUserSessionRecord);
export type LocalUserSessionRecordList = LocalUserSessionRecord[];

export const LocalUserRecord = wrapper("LocalUser", LocalUser);
export type LocalUserRecord = RecordOf<typeof LocalUserRecord>;
export const LocalUserRecordList = t.list(LocalUserRecord);
export type LocalUserRecordList = LocalUserRecord[];

/**
 * Has the same attribute as `LocalNotificationBooleanRecord` but no `isShowMore`, so it cannot
 * stand in where an inbox row is expected.
 */
export const LocalNotificationRecord = wrapper("LocalNotification", LocalNotification);
export type LocalNotificationRecord = RecordOf<typeof LocalNotificationRecord>;
export const LocalNotificationRecordList = t.list(LocalNotificationRecord);
export type LocalNotificationRecordList = LocalNotificationRecord[];
/**
 * The bare rows, which is the shape of the `list` that the month queries return; the inbox queries
 * by type return the flagged rows instead.
 */
export const LocalNotificationList = t.list(LocalNotification);
export type LocalNotificationList = LocalNotification[];

export const MyMenuRecord = wrapper("MyMenu", MyMenu);
export type MyMenuRecord = RecordOf<typeof MyMenuRecord>;
export const MyMenuRecordList = t.list(MyMenuRecord);
export type MyMenuRecordList = MyMenuRecord[];
/**
 * `GetMyMenus` yields bare rows like these. Code that expects `MyMenuRecordList` needs each one
 * put under a `MyMenu` attribute first.
 */
export const MyMenuList = t.list(MyMenu);
export type MyMenuList = MyMenu[];

export const LocalClaimCategoryRecord = wrapper("LocalClaimCategory", LocalClaimCategory);
export type LocalClaimCategoryRecord = RecordOf<typeof LocalClaimCategoryRecord>;
/**
 * From this table on, the wrapped list has a schema but no static type of its own; only the bare
 * list below has both.
 */
export const LocalClaimCategoryRecordList = t.list(LocalClaimCategoryRecord);
export const LocalClaimCategoryList = t.list(LocalClaimCategory);
export type LocalClaimCategoryList = LocalClaimCategory[];

export const LocalClaimMasterLimitRecord = wrapper("LocalClaimMasterLimit", LocalClaimMasterLimit);
export type LocalClaimMasterLimitRecord = RecordOf<typeof LocalClaimMasterLimitRecord>;
export const LocalClaimMasterLimitRecordList = t.list(LocalClaimMasterLimitRecord);
export const LocalClaimMasterLimitList = t.list(LocalClaimMasterLimit);
export type LocalClaimMasterLimitList = LocalClaimMasterLimit[];

export const LocalUserLeaveLimitRecord = wrapper("LocalUserLeaveLimit", LocalUserLeaveLimit);
export type LocalUserLeaveLimitRecord = RecordOf<typeof LocalUserLeaveLimitRecord>;
export const LocalUserLeaveLimitRecordList = t.list(LocalUserLeaveLimitRecord);
export const LocalUserLeaveLimitList = t.list(LocalUserLeaveLimit);
export type LocalUserLeaveLimitList = LocalUserLeaveLimit[];

export const LocalLeaveRequestRecord = wrapper("LocalLeaveRequest", LocalLeaveRequest);
export type LocalLeaveRequestRecord = RecordOf<typeof LocalLeaveRequestRecord>;
export const LocalLeaveRequestRecordList = t.list(LocalLeaveRequestRecord);
export const LocalLeaveRequestList = t.list(LocalLeaveRequest);
export type LocalLeaveRequestList = LocalLeaveRequest[];

/**
 * Built on a table row type of its own, separate from `LocalLeaveRequest`, so a column added to
 * one of them does not appear in the other.
 */
export const LocalLeaveRequestForApprovalRecord = wrapper("LocalLeaveRequestForApproval", LocalLeaveRequestForApproval);
export type LocalLeaveRequestForApprovalRecord = RecordOf<typeof LocalLeaveRequestForApprovalRecord>;
export const LocalLeaveRequestForApprovalRecordList = t.list(LocalLeaveRequestForApprovalRecord);
export const LocalLeaveRequestForApprovalList = t.list(LocalLeaveRequestForApproval);
export type LocalLeaveRequestForApprovalList = LocalLeaveRequestForApproval[];

export const LocalLeaveTypeRecord = wrapper("LocalLeaveType", LocalLeaveType);
export type LocalLeaveTypeRecord = RecordOf<typeof LocalLeaveTypeRecord>;
/**
 * An element here is read as `item.LocalLeaveType`, while an element of `LocalLeaveTypeList` is
 * the row itself.
 */
export const LocalLeaveTypeRecordList = t.list(LocalLeaveTypeRecord);
export const LocalLeaveTypeList = t.list(LocalLeaveType);
export type LocalLeaveTypeList = LocalLeaveType[];
