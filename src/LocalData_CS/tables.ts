import { type RecordOf, record, t } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import { defineTable, tableRegistry } from "../platform/store";

// The device's own tables. Each row record is named after its table; the columns stand in table order, key first.
// A table that holds a signed-in user's rows is declared `personal: true`: sign-out, an ended session and the
// start-up wipe clear it. The others are copies of the company's shared data.

/** Amounts of the claim copies: 15 digits, 5 after the point. */
const amount = () => t.decimal({ length: 15, decimals: 5 });

export const LocalLeaveRequest = record("LocalLeaveRequest", {
  Id: t.longInteger({ ref: true }),
  LeaveTypeName: t.text(),
  RequestDate: t.dateTime(),
  StartDate: t.date(),
  EndDate: t.date(),
  DayCount: t.integer(),
  ApprovalDate: t.date(),
  Status: t.text(),
  Detail: t.text(),
});
export type LocalLeaveRequest = RecordOf<typeof LocalLeaveRequest>;

/** A copy of the server's claim categories. */
export const LocalClaimCategory = record("LocalClaimCategory", {
  Id: t.longInteger({ ref: true }),
  Name: t.text(),
  Gender: t.text(),
  Is_WithLimit: t.boolean(),
  PIC1: t.integer({ ref: true }),
  PIC2: t.integer({ ref: true }),
  PIC3: t.integer({ ref: true }),
  Is_Active: t.boolean(),
});
export type LocalClaimCategory = RecordOf<typeof LocalClaimCategory>;

// Kept with the columns of its two sister attachment tables.
export const LocalClaimEntertain_Resource = record("LocalClaimEntertain_Resource", {
  Id: t.longInteger({ ref: true }),
  FileName: t.text(),
  MimeType: t.text(),
  BinaryContext: t.binary(),
});
export type LocalClaimEntertain_Resource = RecordOf<typeof LocalClaimEntertain_Resource>;

export const LocalClaimEntertain = record("LocalClaimEntertain", {
  Id: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  RequestDate: t.dateTime(),
  Place: t.text(),
  Address: t.text(),
  Type: t.text(),
  Company: t.text(),
  Name: t.text(),
  Position: t.text(),
  Amount: amount(),
  Description: t.text(),
  Approval_DR: t.boolean(),
  ApprovalDateDR: t.date(),
  // Text here, Boolean in the other two claim tables.
  Approval_Fin: t.text(),
  ApprovalDateFin: t.date(),
  StatusClaim: t.boolean(),
});
export type LocalClaimEntertain = RecordOf<typeof LocalClaimEntertain>;

/** The login session kept on the device: one row after a sign-in. */
export const LocalUserSession = record("LocalUserSession", {
  Id: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  SessionId: t.text(),
  LastLoginDateTime: t.dateTime(),
});
export type LocalUserSession = RecordOf<typeof LocalUserSession>;

/** One home-menu entry; `Name` is what the home screens recognise it by. */
export const MyMenu = record("MyMenu", {
  Id: t.longInteger({ ref: true }),
  Name: t.text(),
  ImageClass: t.text(),
  isFav: t.boolean(),
});
export type MyMenu = RecordOf<typeof MyMenu>;

/** When a table was last refreshed, under the table's name; only "News" is used. */
export const LastUpdateLocal = record("LastUpdateLocal", {
  Id: t.longInteger({ ref: true }),
  TableName: t.text(),
  LastSync: t.dateTime(),
});
export type LastUpdateLocal = RecordOf<typeof LastUpdateLocal>;

/** A copy of the server's claim limits; each belongs to one `LocalClaimCategory`. */
export const LocalClaimMasterLimit = record("LocalClaimMasterLimit", {
  Id: t.longInteger({ ref: true }),
  IdClaimCategory: t.longInteger({ ref: true }),
  MaritalStatus: t.text(),
  AmountLimit: amount(),
  Roleid: t.integer({ ref: true }),
});
export type LocalClaimMasterLimit = RecordOf<typeof LocalClaimMasterLimit>;

/** The signed-in user's profile: one row, keyed by the user's id on the server. */
export const LocalUser = record("LocalUser", {
  Id: t.integer({ ref: true }),
  Name: t.text(),
  Birthdate: t.date(),
  Gender: t.text(),
  MaritalStatus: t.text(),
  Ktp: t.text(),
  Npwp: t.text(),
  Address_Domicile: t.text(),
  Username: t.text(),
  Email: t.text(),
  MobilePhone: t.text(),
  Picture: t.binary(),
  RoleName: t.text(),
  Join_Date: t.date(),
  PermanentDate: t.date(),
  EmployeeStatus: t.text(),
  IsPIC: t.boolean(),
  Position: t.text(),
  Level: t.text(),
});
export type LocalUser = RecordOf<typeof LocalUser>;

/** The inbox: one row per notification the server sent to the user. */
export const LocalNotification = record("LocalNotification", {
  Id: t.longInteger({ ref: true }),
  NotifTitle: t.text(),
  NotifMsg: t.text(),
  NotifImg: t.binary(),
  NotificationType: t.text(),
  StoriesId: t.text(),
  Status: t.text(),
  Date_Created: t.dateTime(),
  IsRead: t.boolean(),
});
export type LocalNotification = RecordOf<typeof LocalNotification>;

export const LocalLeaveType = record("LocalLeaveType", {
  Id: t.longInteger({ ref: true }),
  Name: t.text({ length: 50 }),
  Gender: t.text({ length: 50 }),
});
export type LocalLeaveType = RecordOf<typeof LocalLeaveType>;

export const LocalUserLeaveLimit = record("LocalUserLeaveLimit", {
  Id: t.longInteger({ ref: true }),
  LeaveTypeName: t.text(),
  Limit: t.integer(),
});
export type LocalUserLeaveLimit = RecordOf<typeof LocalUserLeaveLimit>;

export const LocalClaimOther = record("LocalClaimOther", {
  Id: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  RequestDate: t.dateTime(),
  Amount: amount(),
  Description: t.text(),
  Approval_DR: t.boolean(),
  ApprovalDateDR: t.date(),
  Approval_Fin: t.boolean(),
  ApprovalDateFin: t.date(),
  StatusClaim: t.boolean(),
});
export type LocalClaimOther = RecordOf<typeof LocalClaimOther>;

export const LocalClaimTransport_Resource = record("LocalClaimTransport_Resource", {
  Id: t.longInteger({ ref: true }),
  FileName: t.text(),
  MimeType: t.text(),
  BinaryContext: t.binary(),
});
export type LocalClaimTransport_Resource = RecordOf<typeof LocalClaimTransport_Resource>;

export const LocalLeaveRequestForApproval = record("LocalLeaveRequestForApproval", {
  Id: t.longInteger({ ref: true }),
  UserName: t.text(),
  LeaveTypeName: t.text(),
  RequestDate: t.dateTime(),
  StartDate: t.date(),
  EndDate: t.date(),
  DayCount: t.integer(),
  ApprovalDate: t.date(),
  Status: t.text(),
  Detail: t.text(),
});
export type LocalLeaveRequestForApproval = RecordOf<typeof LocalLeaveRequestForApproval>;

export const LocalClaimOther_Resource = record("LocalClaimOther_Resource", {
  Id: t.longInteger({ ref: true }),
  FileName: t.text(),
  MimeType: t.text(),
  BinaryContext: t.binary(),
});
export type LocalClaimOther_Resource = RecordOf<typeof LocalClaimOther_Resource>;

/** The news cache; `FlagStatus` is the server's change flag the row arrived with. */
export const LocalNewsZorav = record("LocalNewsZorav", {
  Id: t.longInteger({ ref: true }),
  Title: t.text(),
  Content: t.text(),
  ImageBanner: t.text(),
  CategoryNews: t.integer({ ref: true }),
  LastUpdated: t.dateTime(),
  isHighlight: t.boolean(),
  FlagStatus: t.integer(),
});
export type LocalNewsZorav = RecordOf<typeof LocalNewsZorav>;

// No StatusClaim column, unlike its two sister tables.
export const LocalClaimTransport = record("LocalClaimTransport", {
  Id: t.longInteger({ ref: true }),
  UserId: t.integer({ ref: true }),
  RequestDate: t.dateTime(),
  From: t.text(),
  To: t.text(),
  Purpose: t.text(),
  Amount: amount(),
  Description: t.text(),
  Approval_DR: t.boolean(),
  ApprovalDateDR: t.date(),
  Approval_Fin: t.boolean(),
  ApprovalDateFin: t.date(),
});
export type LocalClaimTransport = RecordOf<typeof LocalClaimTransport>;

/** The news categories; `Id` is the value `CategoryNews` of `LocalNewsZorav` holds. */
export const LocalCategoryNews = record("LocalCategoryNews", {
  Id: t.integer({ ref: true }),
  Label: t.text(),
  Order: t.integer(),
  Color: t.text(),
  Is_Active: t.boolean(),
});
export type LocalCategoryNews = RecordOf<typeof LocalCategoryNews>;

export const LocalLeaveRequestTable = defineTable(LocalLeaveRequest, { personal: true });
export const LocalClaimCategoryTable = defineTable(LocalClaimCategory);
export const LocalClaimEntertain_ResourceTable = defineTable(LocalClaimEntertain_Resource, { personal: true });
export const LocalClaimEntertainTable = defineTable(LocalClaimEntertain, { personal: true });
export const LocalUserSessionTable = defineTable(LocalUserSession, { personal: true });
export const MyMenuTable = defineTable(MyMenu);
export const LastUpdateLocalTable = defineTable(LastUpdateLocal);
export const LocalClaimMasterLimitTable = defineTable(LocalClaimMasterLimit);
export const LocalUserTable = defineTable(LocalUser, { personal: true });
export const LocalNotificationTable = defineTable(LocalNotification, { personal: true, indexes: [["Date_Created"]] });
export const LocalLeaveTypeTable = defineTable(LocalLeaveType);
export const LocalUserLeaveLimitTable = defineTable(LocalUserLeaveLimit, { personal: true });
export const LocalClaimOtherTable = defineTable(LocalClaimOther, { personal: true });
export const LocalClaimTransport_ResourceTable = defineTable(LocalClaimTransport_Resource, { personal: true });
export const LocalLeaveRequestForApprovalTable = defineTable(LocalLeaveRequestForApproval, { personal: true });
export const LocalClaimOther_ResourceTable = defineTable(LocalClaimOther_Resource, { personal: true });
export const LocalNewsZoravTable = defineTable(LocalNewsZorav);
export const LocalClaimTransportTable = defineTable(LocalClaimTransport, { personal: true });
export const LocalCategoryNewsTable = defineTable(LocalCategoryNews);

/** The module's tables in registry order; bind through `localData(ctx)`. */
export const LocalData_CSTables = tableRegistry("LocalData_CS", {
  LocalLeaveRequest: LocalLeaveRequestTable,
  LocalClaimCategory: LocalClaimCategoryTable,
  LocalClaimEntertain_Resource: LocalClaimEntertain_ResourceTable,
  LocalClaimEntertain: LocalClaimEntertainTable,
  LocalUserSession: LocalUserSessionTable,
  MyMenu: MyMenuTable,
  LastUpdateLocal: LastUpdateLocalTable,
  LocalClaimMasterLimit: LocalClaimMasterLimitTable,
  LocalUser: LocalUserTable,
  LocalNotification: LocalNotificationTable,
  LocalLeaveType: LocalLeaveTypeTable,
  LocalUserLeaveLimit: LocalUserLeaveLimitTable,
  LocalClaimOther: LocalClaimOtherTable,
  LocalClaimTransport_Resource: LocalClaimTransport_ResourceTable,
  LocalLeaveRequestForApproval: LocalLeaveRequestForApprovalTable,
  LocalClaimOther_Resource: LocalClaimOther_ResourceTable,
  LocalNewsZorav: LocalNewsZoravTable,
  LocalClaimTransport: LocalClaimTransportTable,
  LocalCategoryNews: LocalCategoryNewsTable,
});
export type LocalDataStore = ReturnType<typeof LocalData_CSTables.bind>;

/** The module's table handles over the app's database, bound once per engine. */
export const localData = (ctx: Pick<AppContext, "sql">): LocalDataStore => LocalData_CSTables.storeOf(ctx);
