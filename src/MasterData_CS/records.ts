/*
 * Declares the shapes in which leave, employee, money-request, settlement and claim data travel
 * between the app and the server. Each record value decodes wire data, encodes it back and builds
 * instances at their defaults, and the type of the same name is derived from it. Basic records
 * come first because lists, wrappers, joined rows and call specs use them as values while the
 * module loads, so a record must stand above its users. The specs at the end name no path; a
 * calling module binds them to one. Attribute names double as wire keys unless a wire option says
 * otherwise, so renaming one changes the protocol.
 */
import {
  type Fields,
  joinRow,
  keepUndeclared,
  type RecordOf,
  record,
  staticFields,
  staticRecords,
  t,
  User,
  wrapper,
} from "../platform/records";
import type { CallSpec } from "../platform/server/calls";

// ---------------------------------------------------------------------------------------------------------------
// Leave

export const LeaveType = record("LeaveType", {
  Id: t.longInteger(),
  Name: t.text(),
  Gender: t.text(),
  Is_Active: t.boolean(),
});
/**
 * The type shares its name with the schema value, and one import brings both. Deriving it keeps
 * the two in step when an attribute changes; the same pattern repeats below.
 */
export type LeaveType = RecordOf<typeof LeaveType>;

/** The allowance of a role for a leave type. */
export const LeaveLimit = record("LeaveLimit", {
  Id: t.longInteger(),
  LeaveType_Id: t.longInteger({ ref: true }),
  Role_Id: t.integer({ ref: true }),
  Limit: t.integer(),
});
export type LeaveLimit = RecordOf<typeof LeaveLimit>;

/** The allowance of one user for one leave type. */
export const UserLeaveLimit = record("UserLeaveLimit", {
  Id: t.longInteger(),
  User_Id: t.integer({ ref: true }),
  LeaveType_Id: t.longInteger({ ref: true }),
  Limit: t.integer(),
});
/**
 * Its keys differ from those of LeaveLimit by the user in place of the role, so the two rows are
 * not interchangeable although both hold a Limit.
 */
export type UserLeaveLimit = RecordOf<typeof UserLeaveLimit>;

/**
 * One employee's request for leave. The approval reads it, changes it and sends it back whole: attributes the
 * server keeps beyond these travel back as they came.
 */
export const LeaveRequest = keepUndeclared(
  record("LeaveRequest", {
    Id: t.longInteger(),
    UserId: t.integer({ ref: true }),
    LeaveTypeId: t.longInteger({ ref: true }),
    RequestDate: t.dateTime(),
    StartDate: t.date(),
    EndDate: t.date(),
    DayCount: t.integer(),
    LeaveReason: t.text(),
    Status: t.text(),
    ApprovalDate: t.date(),
    ReasonReject: t.text(),
    ReasonToCancel: t.text(),
  }),
);
/**
 * Status is free text, not a key into a list, so a misspelt value would pass decoding. StartDate,
 * EndDate and ApprovalDate are days without time, and a date that is absent decodes to the empty
 * date.
 */
export type LeaveRequest = RecordOf<typeof LeaveRequest>;

/** An approver (person in charge) of leave requests. */
export const LeavePIC = record("LeavePIC", {
  Id: t.longInteger(),
  User_Id: t.integer({ ref: true }),
});
/**
 * Holds the approver's user id only; a name has to come from a user record.
 */
export type LeavePIC = RecordOf<typeof LeavePIC>;

// ---------------------------------------------------------------------------------------------------------------
// Holidays and calendar events (JSON keys of the calendar service)

export const HolidayCalendar = record("HolidayCalendar", {
  Id: t.longInteger(),
  Name: t.text(),
  StartDate: t.date(),
});
export type HolidayCalendar = RecordOf<typeof HolidayCalendar>;

/** A person of an event: its creator or its organizer. */
export const Creator = record("Creator", {
  Email: t.text({ wire: "email" }),
  DisplayName: t.text({ wire: "displayName" }),
  Self: t.boolean({ wire: "self" }),
});
/**
 * The same schema serves both roles, so a change made for one also reaches the other.
 */
export type Creator = RecordOf<typeof Creator>;

/** The start or end of an all-day event: a date only. */
export const Start = record("Start", {
  Date: t.date({ wire: "date" }),
});
/**
 * The wire object is nested, as in {"date": "2024-08-17"}. A value that is not a date text, such
 * as the number 17, is refused.
 */
export type Start = RecordOf<typeof Start>;

/**
 * One event. The wire options map the capitalised attributes to the service's lower-case JSON keys
 * in both directions, so htmlLink is read as HtmlLink and written back as htmlLink. Decode errors
 * name the attribute, not the JSON key.
 */
export const Calendar_event2 = record("Calendar_event2", {
  Kind: t.text({ wire: "kind" }),
  Etag: t.text({ wire: "etag" }),
  // The event's own id, not a key of ours.
  Id: t.text({ wire: "id" }),
  Status: t.text({ wire: "status" }),
  HtmlLink: t.text({ wire: "htmlLink" }),
  Created: t.dateTime({ wire: "created" }),
  Updated: t.dateTime({ wire: "updated" }),
  Summary: t.text({ wire: "summary" }),
  Creator: t.record(Creator, { wire: "creator" }),
  Organizer: t.record(Creator, { wire: "organizer" }),
  Start: t.record(Start, { wire: "start" }),
  End: t.record(Start, { wire: "end" }),
  Transparency: t.text({ wire: "transparency" }),
  Visibility: t.text({ wire: "visibility" }),
  ICalUID: t.text({ wire: "iCalUID" }),
  Sequence: t.int64({ wire: "sequence" }),
});
/**
 * Sequence is a 64-bit integer and arrives in code as a bigint such as 0n, which cannot be mixed
 * with plain numbers in arithmetic.
 */
export type Calendar_event2 = RecordOf<typeof Calendar_event2>;

/**
 * Calendar_event builds its own list of events instead of using this one, because its attribute
 * carries the wire key items.
 */
export const Calendar_event2List = t.list(Calendar_event2);
/**
 * Lists are plain arrays of the record type, so the type is written out by hand here and for the
 * other lists below.
 */
export type Calendar_event2List = Calendar_event2[];

/** An events list. */
export const Calendar_event = record("Calendar_event", {
  Kind: t.text({ wire: "kind" }),
  Etag: t.text({ wire: "etag" }),
  Summary: t.text({ wire: "summary" }),
  Updated: t.dateTime({ wire: "updated" }),
  TimeZone: t.text({ wire: "timeZone" }),
  AccessRole: t.text({ wire: "accessRole" }),
  NextSyncToken: t.text({ wire: "nextSyncToken" }),
  Items: t.list(Calendar_event2, { wire: "items" }),
});
/**
 * The name is close to that of the single event, but this is the envelope: the events are in
 * Items, and Updated belongs to the list as a whole.
 */
export type Calendar_event = RecordOf<typeof Calendar_event>;

// ---------------------------------------------------------------------------------------------------------------
// Employee

export const EmployeeStatus = staticRecords(record("EmployeeStatus", staticFields(t.integer())), {
  permanent: { Id: 1, Label: "Permanent", Order: 1, Is_Active: true },
  probation: { Id: 2, Label: "Probation", Order: 2, Is_Active: true },
  contract: { Id: 3, Label: "Contract", Order: 3, Is_Active: true },
});
/**
 * The static records and a decoded row have the same type. Decoding does not complete a row from
 * the static record with the same Id; attributes missing on the wire take plain defaults.
 */
export type EmployeeStatus = RecordOf<typeof EmployeeStatus>;
/**
 * Resolves to permanent, probation or contract. It follows the record keys above, so removing one
 * there turns its remaining uses by name into compile errors.
 */
export type EmployeeStatusName = keyof typeof EmployeeStatus.records;

// The app names no record of these two; their records are the server's.
export const MaritalStatus = staticRecords(record("MaritalStatus", staticFields(t.integer())), {});
/**
 * With no static record declared, a label can be shown only from a row that the server sent.
 */
export type MaritalStatus = RecordOf<typeof MaritalStatus>;
/**
 * Leave types, claim categories and user details carry gender as a text, not as the integer key of
 * this record.
 */
export const Gender = staticRecords(record("Gender", staticFields(t.integer())), {});
export type Gender = RecordOf<typeof Gender>;

/** The employee details of one user; gender and marital status travel as texts. */
export const UserDetail = record("UserDetail", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  EmployeeStatusId: t.integer({ ref: true }),
  Birthdate: t.date(),
  Gender: t.text(),
  MaritalStatus: t.text(),
  Ktp: t.text(),
  Npwp: t.text(),
  Address_Domicile: t.text(),
  Picture: t.binary(),
  Join_Date: t.date(),
  PermanentDate: t.date(),
  IsPIC: t.boolean(),
});
/**
 * EmployeeStatusId is a plain integer that matches the Id of a static status, for example 1 for
 * permanent. Join_Date and PermanentDate are separate days, and either may be the empty date.
 */
export type UserDetail = RecordOf<typeof UserDetail>;

/**
 * The job, kept apart from the level: a user has both through UserPositionLevel.
 */
export const EmployeePosition = record("EmployeePosition", {
  Id: t.longInteger(),
  Name: t.text(),
});
export type EmployeePosition = RecordOf<typeof EmployeePosition>;

/**
 * The level alone, such as Senior; it has the same attributes as EmployeePosition, so TypeScript
 * would accept one in place of the other.
 */
export const EmployeeLevel = record("EmployeeLevel", {
  Id: t.longInteger(),
  Name: t.text(),
});
export type EmployeeLevel = RecordOf<typeof EmployeeLevel>;

/** Links a user to a position and a level. */
export const UserPositionLevel = record("UserPositionLevel", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  EmployeePositionId: t.longInteger({ ref: true }),
  EmployeeLevelId: t.longInteger({ ref: true }),
});
/**
 * Carries keys only. To show names, read it in a join with the position and, where needed, the
 * level.
 */
export type UserPositionLevel = RecordOf<typeof UserPositionLevel>;

/**
 * The picture travels as a text attribute here, whereas UserDetail and Notification declare theirs
 * as binary, so the two forms need different handling.
 */
export const Content_PositionLevel = record("Content_PositionLevel", {
  Id: t.longInteger(),
  // Spelled so on the server.
  Desciption: t.text(),
  ImageBase64: t.text(),
  UpdatedBy: t.integer({ ref: true }),
  UpdatedOn: t.dateTime(),
});
export type Content_PositionLevel = RecordOf<typeof Content_PositionLevel>;

/**
 * Has no key, so two people with the same name give equal records.
 */
export const Birthday = record("Birthday", {
  Name: t.text(),
});
export type Birthday = RecordOf<typeof Birthday>;

/** Whether an employee accepted the company policies; keyed by the user's id. */
export const EmployeePoliciesStatus = record("EmployeePoliciesStatus", {
  UserId: t.integer(),
  Accept: t.boolean(),
});
/**
 * UserId takes the place of a separate Id: there is one row for a user, and the default 0 would
 * stand for no real choice of user.
 */
export type EmployeePoliciesStatus = RecordOf<typeof EmployeePoliciesStatus>;

/**
 * Declares the key alone, so code in the app can refer to a policy but cannot read its content
 * from this record.
 */
export const Policies = record("Policies", {
  Id: t.longInteger(),
});
export type Policies = RecordOf<typeof Policies>;

/** The verification code of a password reset. */
export const EmailToken = record("EmailToken", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  Token: t.text(),
});
/**
 * The token is a text, so leading zeros survive and it must be compared as text.
 */
export type EmailToken = RecordOf<typeof EmailToken>;

/** The server's notification to one user; the inbox rows copy these attributes. */
export const Notification = record("Notification", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  NotifTitle: t.text(),
  NotifMsg: t.text(),
  NotifImg: t.binary(),
  NotificationType: t.text(),
  StoriesId: t.text(),
  Status: t.text(),
  Date_Created: t.dateTime(),
  IsRead: t.boolean(),
});
/**
 * Status and IsRead are independent attributes: one is a free text, the other a flag. StoriesId is
 * a text although the record's own key is a long integer.
 */
export type Notification = RecordOf<typeof Notification>;

/**
 * Ties a log entry to its user and declares nothing more of the entry.
 */
export const UserLog = record("UserLog", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
});
export type UserLog = RecordOf<typeof UserLog>;

export const UserSession = record("UserSession", {
  Id: t.longInteger(),
  UserId: t.integer({ ref: true }),
  SessionId: t.text(),
  LastLoginDateTime: t.dateTime(),
});
/**
 * SessionId is a text value separate from the numeric key Id, so a lookup must not mix them.
 */
export type UserSession = RecordOf<typeof UserSession>;

// ---------------------------------------------------------------------------------------------------------------
// Reply status of the refusable request operations

export const ResponseStruct = record("ResponseStruct", {
  ResponseCode: t.text(),
  ResponseMessage: t.text(),
});
/**
 * The code decides and the message explains. Only an exact F counts as a refusal in the rules, so
 * a reply left at its defaults, with an empty code, passes as success.
 */
export type ResponseStruct = RecordOf<typeof ResponseStruct>;

// ---------------------------------------------------------------------------------------------------------------
// Money requests

export const CategoryRequest = record("CategoryRequest", {
  Id: t.longInteger(),
  CategoryName: t.text(),
  CategoryCode: t.text(),
  PIC1: t.integer({ ref: true }),
  PIC2: t.integer({ ref: true }),
  Status: t.boolean(),
});
/**
 * Status is a flag of the category itself and has nothing to do with the StatusRequest of a money
 * request. There are two approver attributes here, while claim categories have three.
 */
export type CategoryRequest = RecordOf<typeof CategoryRequest>;

/**
 * Serves as the Data attribute of ReponseGetCategoryRequest, which lets that reply decode and
 * check each category in turn.
 */
export const CategoryRequestList = t.list(CategoryRequest);
export type CategoryRequestList = CategoryRequest[];

// The app names no record; the labels are the server's.
export const StatusRequest = staticRecords(record("StatusRequest", staticFields(t.integer())), {});
/**
 * Because no static record exists here, code cannot look a status up by name; it reads the label
 * from a joined row.
 */
export type StatusRequest = RecordOf<typeof StatusRequest>;

/** A money request, later settled; the summaries show its requester, category and status as texts. */
export const RequestClaimSettlement = record("RequestClaimSettlement", {
  Id: t.longInteger(),
  RequestNumber: t.text(),
  UserRequest: t.integer({ ref: true }),
  CategoryRequestId: t.longInteger({ ref: true }),
  StatusRequestId: t.integer({ ref: true }),
  NominalRequest: t.text(),
  TypeRequest: t.text(),
  Description: t.text(),
  Date_Request: t.date(),
  StartDate: t.date(),
  EndDate: t.date(),
});
/**
 * NominalRequest is a text such as "12000000", so it must be converted before any arithmetic,
 * unlike the integer amounts of settlements. The category and the status are held as keys; their
 * names come from joins.
 */
export type RequestClaimSettlement = RecordOf<typeof RequestClaimSettlement>;

/** An approver with an amount limit; keyed by an Integer. */
export const NopPIC = record("NopPIC", {
  Id: t.integer(),
  NopLimit: t.integer(),
  PICApproval: t.integer({ ref: true }),
});
/**
 * Id is an approver-row key and PICApproval is a user id. Both are integers, so the compiler does
 * not notice when they are exchanged.
 */
export type NopPIC = RecordOf<typeof NopPIC>;

// No attribute of it reaches the app.
export const StructNop = record("StructNop", {});
/**
 * An empty record still gives the name a schema and a type.
 */
export type StructNop = RecordOf<typeof StructNop>;

/** A new money request; it carries the chosen category whole. */
export const StructRequest = record("StructRequest", {
  UserRequest: t.integer({ ref: true }),
  NominalRequest: t.text(),
  Description: t.text(),
  CategoryRequest: t.record(CategoryRequest),
});
/**
 * It has no Id or status of its own. The nested category is encoded with its two approvers, so
 * pass a category as it was read; one built from its Id alone would send defaults for the rest.
 */
export type StructRequest = RecordOf<typeof StructRequest>;

/**
 * The schema accepts an empty reason; the rule requestReject is what refuses one, so build
 * rejections through it.
 */
export const RequestReject = record("RequestReject", {
  IdRequest: t.longInteger({ ref: true }),
  Reason: t.text(),
});
export type RequestReject = RecordOf<typeof RequestReject>;

/** One status change of a money request. */
export const RequestHistory = record("RequestHistory", {
  Id: t.longInteger(),
  RequestClaimSettlementId: t.longInteger({ ref: true }),
  BeforeStatus: t.text(),
  AfterStatus: t.text(),
  UpdateBy: t.integer({ ref: true }),
  DateTimeStamp: t.dateTime(),
  Reason: t.text(),
});
/**
 * The before and after values are texts, not keys of StatusRequest, so an entry reads on its own
 * without a join.
 */
export type RequestHistory = RecordOf<typeof RequestHistory>;

/**
 * Items of this list have an Id, unlike those of ReponseHistoryRequestList.
 */
export const RequestHistoryList = t.list(RequestHistory);
export type RequestHistoryList = RequestHistory[];

/** One request-history item of a reply. */
export const ReponseHistoryRequest = record("ReponseHistoryRequest", {
  RequestClaimSettlementId: t.longInteger({ ref: true }),
  BeforeStatus: t.text(),
  AfterStatus: t.text(),
  UpdateBy: t.integer({ ref: true }),
  DateTimeStamp: t.dateTime(),
  Reason: t.text(),
});
/**
 * It equals RequestHistory without the Id, so a list built from it needs another key, such as the
 * position.
 */
export type ReponseHistoryRequest = RecordOf<typeof ReponseHistoryRequest>;

export const ReponseHistoryRequestList = t.list(ReponseHistoryRequest);
export type ReponseHistoryRequestList = ReponseHistoryRequest[];

/**
 * A reply keeps its status beside its data: when the status is a refusal, Data is still a list and
 * is empty if the server left it out.
 */
export const ReponseDetailHistoryRequest = record("ReponseDetailHistoryRequest", {
  Response: t.record(ResponseStruct),
  Data: RequestHistoryList,
});
export type ReponseDetailHistoryRequest = RecordOf<typeof ReponseDetailHistoryRequest>;

// Its status is named ResponseStatus, unlike the other two replies.
export const ReponseStructHistoryRequest = record("ReponseStructHistoryRequest", {
  ResponseStatus: t.record(ResponseStruct),
  Data: ReponseHistoryRequestList,
});
/**
 * Code that reads Response on this shape does not compile; replyStatus in the rules finds the
 * status under either name.
 */
export type ReponseStructHistoryRequest = RecordOf<typeof ReponseStructHistoryRequest>;

/**
 * Has the same layout as ReponseDetailHistoryRequest, with categories in place of history entries.
 * An error inside the list names its position, as in ReponseGetCategoryRequest.Data[1].Id.
 */
export const ReponseGetCategoryRequest = record("ReponseGetCategoryRequest", {
  Response: t.record(ResponseStruct),
  Data: CategoryRequestList,
});
export type ReponseGetCategoryRequest = RecordOf<typeof ReponseGetCategoryRequest>;

// ---------------------------------------------------------------------------------------------------------------
// Settlements

/** One line of a settlement being created. */
export const StrucDetailSettlement = record("StrucDetailSettlement", {
  Image: t.text(),
  Amount: t.integer(),
  Description: t.text(),
});
/**
 * The image is a text and may be empty when a line has none. The line has no key yet;
 * SettlementDetail is the stored form that has one.
 */
export type StrucDetailSettlement = RecordOf<typeof StrucDetailSettlement>;

export const StrucDetailSettlementList = t.list(StrucDetailSettlement);
export type StrucDetailSettlementList = StrucDetailSettlement[];

/**
 * A whole settlement in one message. TotalSettlement is sent beside the lines and this schema does
 * not tie it to them: lines of 500 and 250 need 750, which settlementRequest works out.
 */
export const RequestStructCreateSettlement = record("RequestStructCreateSettlement", {
  DataForm: StrucDetailSettlementList,
  IdRequestSettlement: t.longInteger({ ref: true }),
  TotalSettlement: t.integer(),
});
export type RequestStructCreateSettlement = RecordOf<typeof RequestStructCreateSettlement>;

/** One stored settlement line. */
export const SettlementDetail = record("SettlementDetail", {
  Id: t.longInteger(),
  SettlementID: t.longInteger({ ref: true }),
  Image: t.text(),
  Amount: t.integer(),
  Description: t.text(),
});
/**
 * SettlementID points to the settlement, whereas IdRequestSettlement in the creating message names
 * the money request being settled.
 */
export type SettlementDetail = RecordOf<typeof SettlementDetail>;

// ---------------------------------------------------------------------------------------------------------------
// Claims

/** A claim category; the device keeps a copy with these attributes. */
export const ClaimCategory = record("ClaimCategory", {
  Id: t.longInteger(),
  Name: t.text(),
  Gender: t.text(),
  Is_WithLimit: t.boolean(),
  PIC1: t.integer({ ref: true }),
  PIC2: t.integer({ ref: true }),
  PIC3: t.integer({ ref: true }),
  Is_Active: t.boolean(),
});
/**
 * The approvers are three fixed attributes, and one that is not set is 0. Is_WithLimit says
 * whether a limit applies; the amount itself is in ClaimMasterLimit.
 */
export type ClaimCategory = RecordOf<typeof ClaimCategory>;

/** A claim limit of a category, by marital status and role; the device keeps a copy. */
export const ClaimMasterLimit = record("ClaimMasterLimit", {
  Id: t.longInteger(),
  IdClaimCategory: t.longInteger({ ref: true }),
  MaritalStatus: t.text(),
  AmountLimit: t.decimal({ length: 15, decimals: 5 }),
  Roleid: t.integer({ ref: true }),
});
/**
 * AmountLimit is a decimal, so 1500000.5 keeps its half, while GetClaimInformation answers its
 * limit as an integer. The key of the limit is a category together with a marital status and a
 * role, not the category alone.
 */
export type ClaimMasterLimit = RecordOf<typeof ClaimMasterLimit>;

/** A claim's header. */
export const ClaimMaster = record("ClaimMaster", {
  Id: t.longInteger(),
  IdClaimCategory: t.longInteger({ ref: true }),
});
/**
 * The claimed amount and the reason are not here; they are in the ClaimExtend records, which point
 * back through IdClaimMaster.
 */
export type ClaimMaster = RecordOf<typeof ClaimMaster>;

/** One status change of a claim. */
export const ClaimHistory = record("ClaimHistory", {
  Id: t.longInteger(),
  IdClaimMaster: t.longInteger({ ref: true }),
  BeforeStatus: t.text(),
  AfterStatus: t.text(),
  UpdateBy: t.integer({ ref: true }),
  DateTimeStamp: t.dateTime(),
  Reason: t.text(),
});
/**
 * Mirrors RequestHistory with a claim as the parent. Since UpdateBy is a user id, a name needs the
 * join with User.
 */
export type ClaimHistory = RecordOf<typeof ClaimHistory>;

/** The approvers of claims, in order. */
export const ClaimPIC = record("ClaimPIC", {
  Id: t.longInteger(),
  User_Id: t.integer({ ref: true }),
  Order: t.integer(),
});
/**
 * A user may be an approver here and also be named in a category; the two are separate attributes
 * that nothing in these records keeps equal.
 */
export type ClaimPIC = RecordOf<typeof ClaimPIC>;

/** The details of an entertainment claim. */
export const ClaimExtendEntertain = record("ClaimExtendEntertain", {
  Id: t.longInteger(),
  IdClaimMaster: t.longInteger({ ref: true }),
  Date: t.date(),
  LocationName: t.text(),
  LocationAddress: t.text(),
  EntertainType: t.text(),
  ClientCompanyName: t.text(),
  ClientCompanyField: t.text(),
  ClientName: t.text(),
  ClientPosition: t.text(),
  Amount: t.integer(),
  Description: t.text(),
  Reason: t.text(),
});
/**
 * The client's company, name and position are texts held in the claim itself, so they refer to no
 * other record. Amount is a whole number, and a text such as "250" is refused.
 */
export type ClaimExtendEntertain = RecordOf<typeof ClaimExtendEntertain>;

/** The details of an internal claim (medical, notebook ownership). */
export const ClaimExtendInternal = record("ClaimExtendInternal", {
  Id: t.longInteger(),
  IdClaimMaster: t.longInteger({ ref: true }),
  Date: t.date(),
  Amount: t.integer(),
  Description: t.text(),
  Reason: t.text(),
});
/**
 * Has no attribute for the kind of internal claim; that comes from the category of the claim
 * header.
 */
export type ClaimExtendInternal = RecordOf<typeof ClaimExtendInternal>;

/** The details of a transport-and-phone claim. */
export const ClaimExtendTransportHP = record("ClaimExtendTransportHP", {
  Id: t.longInteger(),
  IdClaimMaster: t.longInteger({ ref: true }),
  Date: t.date(),
  From: t.text(),
  To: t.text(),
  Purpose: t.text(),
  Amount: t.integer(),
  Description: t.text(),
  Reason: t.text(),
});
/**
 * From and To are texts and the journey has a single Date, so neither is a time range.
 */
export type ClaimExtendTransportHP = RecordOf<typeof ClaimExtendTransportHP>;

/**
 * An image belongs to the detail row, not to the claim header, so it is found in two steps: from
 * claim to detail, then from detail to image.
 */
export const ClaimMasterImageEntertain = record("ClaimMasterImageEntertain", {
  Id: t.longInteger(),
  IdClaimExtendEntertain: t.longInteger({ ref: true }),
  BinaryImage: t.binary(),
});
export type ClaimMasterImageEntertain = RecordOf<typeof ClaimMasterImageEntertain>;

/**
 * The parent key belongs to the transport details. All three image records use long integers for
 * their parents, so a key of the wrong kind compiles and would simply point to another row.
 */
export const ClaimMasterImageTransportHP = record("ClaimMasterImageTransportHP", {
  Id: t.longInteger(),
  IdClaimExtendTransportHP: t.longInteger({ ref: true }),
  BinaryImage: t.binary(),
});
export type ClaimMasterImageTransportHP = RecordOf<typeof ClaimMasterImageTransportHP>;

/**
 * The third of the parallel image records; a change to how images are stored has to be made in
 * each of them.
 */
export const ClaimMasterImageInternal = record("ClaimMasterImageInternal", {
  Id: t.longInteger(),
  IdClaimExtendInternal: t.longInteger({ ref: true }),
  BinaryImage: t.binary(),
});
export type ClaimMasterImageInternal = RecordOf<typeof ClaimMasterImageInternal>;

/**
 * With only a key declared, a value of this type can identify a row but not describe it.
 */
export const ClaimRequest = record("ClaimRequest", {
  Id: t.longInteger(),
});
export type ClaimRequest = RecordOf<typeof ClaimRequest>;

/**
 * It has the same structure as ClaimRequest, so TypeScript does not keep the two apart.
 */
export const ClaimTransaction = record("ClaimTransaction", {
  Id: t.longInteger(),
});
export type ClaimTransaction = RecordOf<typeof ClaimTransaction>;

// ---------------------------------------------------------------------------------------------------------------
// Single records wrapped under their own name

export const LeaveRequestRecord = wrapper("LeaveRequest", LeaveRequest);
/**
 * A wrapped value looks like { LeaveRequest: { ... } }. Calls that expect this form do not accept
 * the bare record.
 */
export type LeaveRequestRecord = RecordOf<typeof LeaveRequestRecord>;
/**
 * Wraps the acceptance for sending, which adds one more level below the input's own name: Source,
 * then EmployeePoliciesStatus.
 */
export const EmployeePoliciesStatusRecord = wrapper("EmployeePoliciesStatus", EmployeePoliciesStatus);
export type EmployeePoliciesStatusRecord = RecordOf<typeof EmployeePoliciesStatusRecord>;
/** Also the row of the holiday query, which reads one record. */
export const HolidayCalendarRecord = wrapper("HolidayCalendar", HolidayCalendar);
export type HolidayCalendarRecord = RecordOf<typeof HolidayCalendarRecord>;

// ---------------------------------------------------------------------------------------------------------------
// Rows of server queries that read these records together, one attribute per record in join order.
// Joins that also read the server's role or group records are declared by the modules that read them.

export const LeaveTypeLeaveRequestRecord = joinRow("LeaveTypeLeaveRequestRecord", { LeaveType, LeaveRequest });
/**
 * Each record keeps its own Id under its own name, so row.LeaveType.Id and row.LeaveRequest.Id
 * cannot overwrite each other.
 */
export type LeaveTypeLeaveRequestRecord = RecordOf<typeof LeaveTypeLeaveRequestRecord>;

/**
 * The Limit in this row is the user's own allowance, since LeaveLimit with its role allowance
 * takes no part.
 */
export const LeaveTypeUserLeaveLimitRecord = joinRow("LeaveTypeUserLeaveLimitRecord", {
  LeaveType,
  UserLeaveLimit,
});
export type LeaveTypeUserLeaveLimitRecord = RecordOf<typeof LeaveTypeUserLeaveLimitRecord>;

/**
 * The link record in the middle relates the other two: in a matching row its EmployeeLevelId
 * equals the level's Id and its EmployeePositionId the position's Id.
 */
export const EmployeeLevelUserPositionLevelEmployeePositionRecord = joinRow(
  "EmployeeLevelUserPositionLevelEmployeePositionRecord",
  { EmployeeLevel, UserPositionLevel, EmployeePosition },
);
export type EmployeeLevelUserPositionLevelEmployeePositionRecord = RecordOf<
  typeof EmployeeLevelUserPositionLevelEmployeePositionRecord
>;

/**
 * The level appears only as the key EmployeeLevelId; use the three-record row when its name is
 * needed.
 */
export const UserPositionLevelEmployeePositionRecord = joinRow("UserPositionLevelEmployeePositionRecord", {
  UserPositionLevel,
  EmployeePosition,
});
export type UserPositionLevelEmployeePositionRecord = RecordOf<typeof UserPositionLevelEmployeePositionRecord>;

/**
 * The status comes whole, with its label, which is how the app can show a label it does not hold
 * itself. The category's own Status flag sits next to it under another record name.
 */
export const StatusRequestCategoryRequestRequestClaimSettlementRecord = joinRow(
  "StatusRequestCategoryRequestRequestClaimSettlementRecord",
  { StatusRequest, CategoryRequest, RequestClaimSettlement },
);
export type StatusRequestCategoryRequestRequestClaimSettlementRecord = RecordOf<
  typeof StatusRequestCategoryRequestRequestClaimSettlementRecord
>;

/**
 * The same row without the category; the request still gives CategoryRequestId, but no category
 * name.
 */
export const StatusRequestRequestClaimSettlementRecord = joinRow("StatusRequestRequestClaimSettlementRecord", {
  StatusRequest,
  RequestClaimSettlement,
});
export type StatusRequestRequestClaimSettlementRecord = RecordOf<typeof StatusRequestRequestClaimSettlementRecord>;

/**
 * The row carries the category's limit flag and approvers with the claim, so no second query is
 * needed to read them.
 */
export const ClaimMasterClaimCategoryRecord = joinRow("ClaimMasterClaimCategoryRecord", {
  ClaimMaster,
  ClaimCategory,
});
export type ClaimMasterClaimCategoryRecord = RecordOf<typeof ClaimMasterClaimCategoryRecord>;

/**
 * A claim with several status changes would give one row for each, repeating the claim and its
 * category, so the history Id is what tells rows apart.
 */
export const ClaimMasterClaimHistoryClaimCategoryRecord = joinRow("ClaimMasterClaimHistoryClaimCategoryRecord", {
  ClaimMaster,
  ClaimHistory,
  ClaimCategory,
});
export type ClaimMasterClaimHistoryClaimCategoryRecord = RecordOf<typeof ClaimMasterClaimHistoryClaimCategoryRecord>;

/** The profile refresh's row: the user with the employment status and details. */
export const UserEmployeeStatusUserDetailRecord = joinRow("UserEmployeeStatusUserDetailRecord", {
  User,
  EmployeeStatus,
  UserDetail,
});
export type UserEmployeeStatusUserDetailRecord = RecordOf<typeof UserEmployeeStatusUserDetailRecord>;
/**
 * Used through its codec, where rows are decoded and encoded as one array.
 */
export const UserEmployeeStatusUserDetailRecordList = t.list(UserEmployeeStatusUserDetailRecord);
export type UserEmployeeStatusUserDetailRecordList = UserEmployeeStatusUserDetailRecord[];

/**
 * A join names its records but not the condition that links them, and the request's user reference
 * is UserRequest. Check the query of the calling module before relying on which user this is.
 */
export const UserRequestClaimSettlementRecord = joinRow("UserRequestClaimSettlementRecord", {
  User,
  RequestClaimSettlement,
});
export type UserRequestClaimSettlementRecord = RecordOf<typeof UserRequestClaimSettlementRecord>;
export const UserRequestClaimSettlementRecordList = t.list(UserRequestClaimSettlementRecord);
export type UserRequestClaimSettlementRecordList = UserRequestClaimSettlementRecord[];

/** The user whose id `PICApproval` holds, with the approver row. */
export const UserNopPICRecord = joinRow("UserNopPICRecord", { User, NopPIC });
export type UserNopPICRecord = RecordOf<typeof UserNopPICRecord>;
/**
 * Keeps the user and the approver row together, which matters because their two Ids are different
 * numbers.
 */
export const UserNopPICRecordList = t.list(UserNopPICRecord);
export type UserNopPICRecordList = UserNopPICRecord[];

/**
 * The history holds the acting user only as the id UpdateBy; this row puts a user record beside
 * it.
 */
export const UserClaimHistoryRecord = joinRow("UserClaimHistoryRecord", { User, ClaimHistory });
export type UserClaimHistoryRecord = RecordOf<typeof UserClaimHistoryRecord>;
export const UserClaimHistoryRecordList = t.list(UserClaimHistoryRecord);
export type UserClaimHistoryRecordList = UserClaimHistoryRecord[];

// ---------------------------------------------------------------------------------------------------------------
// Inputs and outputs of the module's server operations; the calling module declares the call and its path.

export const GetLeaveRequest = {
  inputs: { Id: t.longInteger() },
  outputs: { Record: t.record(LeaveRequestRecord) },
} satisfies CallSpec<Fields, Fields>;

/**
 * Source takes the same wrapped form that GetLeaveRequest answers as Record, so a fetched request
 * can be changed and sent back without rewrapping. The satisfies clause checks the spec's form
 * while keeping its exact field types for callers.
 */
export const CreateOrUpdateRequestLeave = {
  inputs: { Source: t.record(LeaveRequestRecord) },
  outputs: { Id: t.longInteger() },
} satisfies CallSpec<Fields, Fields>;

/** Creates the row of that user or updates it, and answers the key. */
export const CreateOrUpdateEmployeePoliciesStatus = {
  inputs: { Source: t.record(EmployeePoliciesStatusRecord) },
  outputs: { Id: t.integer() },
} satisfies CallSpec<Fields, Fields>;

/**
 * Answers flat attributes instead of a record. Spellings such as Nama, Roleid and isPermanent are
 * wire keys and must stay as they are. GroupID is a text while Roleid is an integer, and a missing
 * PermanentDate decodes to the empty date, so test isPermanent and not the date.
 */
export const GetUserInfo = {
  inputs: { UserId: t.integer() },
  outputs: {
    Nama: t.text(),
    Gender: t.text(),
    RoleName: t.text(),
    GroupID: t.text(),
    MaritalStatus: t.text(),
    Roleid: t.integer(),
    Email: t.text(),
    isPermanent: t.boolean(),
    PermanentDate: t.date(),
  },
} satisfies CallSpec<Fields, Fields>;

// The four refusable request operations answer a ResponseStruct under Response.

export const AddRequest = {
  inputs: { Request: t.record(StructRequest) },
  outputs: { Response: t.record(ResponseStruct) },
} satisfies CallSpec<Fields, Fields>;

/**
 * Needs no reason, so it sends the bare key of the request, not a record.
 */
export const ApprovalRequest = {
  inputs: { IdRequest: t.longInteger() },
  outputs: { Response: t.record(ResponseStruct) },
} satisfies CallSpec<Fields, Fields>;

/**
 * The key travels inside a record because a reason goes with it. Success of the transport is not
 * acceptance: the answer has to be tested with isRefused.
 */
export const RejectRequest = {
  inputs: { Request: t.record(RequestReject) },
  outputs: { Response: t.record(ResponseStruct) },
} satisfies CallSpec<Fields, Fields>;

/**
 * Sends the lines and their total in one call, and its single answer covers the settlement as a
 * whole, not each line.
 */
export const CreateSettlement = {
  inputs: { Request: t.record(RequestStructCreateSettlement) },
  outputs: { Response: t.record(ResponseStruct) },
} satisfies CallSpec<Fields, Fields>;

/**
 * The two inputs are both plain numbers, a category key and a user id, so pass them by name with
 * care. Limit, balance and usage are three separate whole numbers; one that is missing decodes to
 * 0, as when only a limit of 5000000 is answered.
 */
export const GetClaimInformation = {
  inputs: { ClaimCategory_id: t.longInteger(), UserID: t.integer() },
  outputs: { ClaimLimit: t.integer(), ClaimBalance: t.integer(), ClaimUsage: t.integer(), ClaimName: t.text() },
} satisfies CallSpec<Fields, Fields>;
