import {
  type LocalClaimCategory,
  LocalClaimCategory as LocalClaimCategorySchema,
  type LocalClaimMasterLimit,
  LocalClaimMasterLimit as LocalClaimMasterLimitSchema,
  type LocalUser,
  LocalUser as LocalUserSchema,
} from "../LocalData_CS/tables";
import {
  CategoryRequest,
  ClaimCategory,
  ClaimExtendEntertain,
  ClaimExtendInternal,
  ClaimExtendTransportHP,
  ClaimHistory,
  ClaimMaster,
  ClaimMasterClaimCategoryRecord,
  ClaimMasterClaimHistoryClaimCategoryRecord,
  ClaimMasterImageEntertain,
  ClaimMasterImageInternal,
  ClaimMasterImageTransportHP,
  ClaimTransaction,
  NopPIC,
  ReponseDetailHistoryRequest,
  ReponseGetCategoryRequest,
  ReponseHistoryRequest,
  ReponseStructHistoryRequest,
  RequestClaimSettlement,
  RequestHistory,
  RequestReject,
  RequestStructCreateSettlement,
  ResponseStruct,
  StatusRequest,
  StatusRequestCategoryRequestRequestClaimSettlementRecord,
  StatusRequestRequestClaimSettlementRecord,
  StrucDetailSettlement,
  StructNop,
  StructRequest,
} from "../MasterData_CS/records";
import {
  type Fields,
  joinRow,
  type RecordOf,
  type RecordSchema,
  Role,
  record,
  t,
  User,
  User_Role,
  wrapper,
} from "../platform/records";

// The claims module's records. Attribute names are the wire names of the server's answers, letter case included.
// None of these is stored on the device: a block holds them from the answer until it closes.

/** The list, the one-record wrapper and the list of wrappers that go with a record type. */
function companions<K extends string, G extends Fields>(key: K, schema: RecordSchema<G>) {
  const Record = wrapper(key, schema);
  return { List: t.list(schema), Record, RecordList: t.list(Record) };
}

// ── Claims ───────────────────────────────────────────────────────────────────

/** A claim waiting for the signed-in approver. */
export const DataClaim = record("DataClaim", {
  CategoryName: t.text(),
  Amount: t.currency(),
  EntertainType: t.text(),
  LocationName: t.text(),
  LocationAddress: t.text(),
  ClientName: t.text(),
  ClientPosition: t.text(),
  CompanyName: t.text(),
  CompanyField: t.text(),
  Info: t.text(),
  From: t.text(),
  To: t.text(),
  Purpose: t.text(),
  Name: t.text(),
  RoleName: t.text(),
  CurrentStatus: t.text(),
  IdClaimMaster: t.longInteger(),
  IdClaimDetail: t.longInteger(),
  RequestDate: t.date(),
});
export type DataClaim = RecordOf<typeof DataClaim>;

/** A claim of the employee's own history; all but `IdClaim` are declared mandatory. */
export const HistoryData = record("HistoryData", {
  IdClaim: t.longInteger(),
  CategoryName: t.text(),
  RequestDate: t.date(),
  Amount: t.currency(),
  CurrentStatus: t.text(),
});
export type HistoryData = RecordOf<typeof HistoryData>;

/** A claim the signed-in approver has already decided. */
export const HistoryApproval = record("HistoryApproval", {
  CategoryName: t.text(),
  Amount: t.currency(),
  CurrentStatus: t.text(),
  Name: t.text(),
  IdClaimMaster: t.longInteger(),
});
export type HistoryApproval = RecordOf<typeof HistoryApproval>;

/** One status step of a claim or request; the date comes formatted by the server. */
export const DetailMyClaim = record("DetailMyClaim", {
  Status: t.text(),
  Date: t.text(),
});
export type DetailMyClaim = RecordOf<typeof DetailMyClaim>;

/** One step of a claim's timeline; its date arrives as finished text. */
export const TimelineClaim = record("TimelineClaim", {
  Status: t.text(),
  Date: t.text(),
  Keterangan: t.text(),
  Reason: t.text(),
  isActive: t.boolean(),
});
export type TimelineClaim = RecordOf<typeof TimelineClaim>;

/** One step of a money request's timeline; its date is a real date-time that the app formats. */
export const TimelineRequest = record("TimelineRequest", {
  Status: t.text(),
  Date: t.dateTime(),
  Keterangan: t.text(),
  Reason: t.text(),
  isActive: t.boolean(),
});
export type TimelineRequest = RecordOf<typeof TimelineRequest>;

export const {
  List: DataClaimList,
  Record: DataClaimRecord,
  RecordList: DataClaimRecordList,
} = companions("DataClaim", DataClaim);
export type DataClaimList = DataClaim[];
export type DataClaimRecord = RecordOf<typeof DataClaimRecord>;
export type DataClaimRecordList = DataClaimRecord[];

export const {
  List: HistoryDataList,
  Record: HistoryDataRecord,
  RecordList: HistoryDataRecordList,
} = companions("HistoryData", HistoryData);
export type HistoryDataList = HistoryData[];
export type HistoryDataRecord = RecordOf<typeof HistoryDataRecord>;
export type HistoryDataRecordList = HistoryDataRecord[];

export const {
  List: HistoryApprovalList,
  Record: HistoryApprovalRecord,
  RecordList: HistoryApprovalRecordList,
} = companions("HistoryApproval", HistoryApproval);
export type HistoryApprovalList = HistoryApproval[];
export type HistoryApprovalRecord = RecordOf<typeof HistoryApprovalRecord>;
export type HistoryApprovalRecordList = HistoryApprovalRecord[];

export const {
  List: DetailMyClaimList,
  Record: DetailMyClaimRecord,
  RecordList: DetailMyClaimRecordList,
} = companions("DetailMyClaim", DetailMyClaim);
export type DetailMyClaimList = DetailMyClaim[];
export type DetailMyClaimRecord = RecordOf<typeof DetailMyClaimRecord>;
export type DetailMyClaimRecordList = DetailMyClaimRecord[];

// Each timeline has two wrappers and crossed list names; the second wrapper holds a status step.
export const TimelineClaimList = t.list(TimelineClaim);
export type TimelineClaimList = TimelineClaim[];
export const TimelineClaim1Record = wrapper("TimelineClaim", TimelineClaim, "TimelineClaim1Record");
export type TimelineClaim1Record = RecordOf<typeof TimelineClaim1Record>;
export const TimelineClaimRecord = wrapper("DetailMyClaim", DetailMyClaim, "TimelineClaimRecord");
export type TimelineClaimRecord = RecordOf<typeof TimelineClaimRecord>;
export const TimelineClaimRecordList = t.list(TimelineClaim1Record);
export type TimelineClaimRecordList = TimelineClaim1Record[];
export const TimelineClaim1RecordList = t.list(TimelineClaimRecord);
export type TimelineClaim1RecordList = TimelineClaimRecord[];

export const TimelineRequestList = t.list(TimelineRequest);
export type TimelineRequestList = TimelineRequest[];
export const TimelineRequest1Record = wrapper("TimelineRequest", TimelineRequest, "TimelineRequest1Record");
export type TimelineRequest1Record = RecordOf<typeof TimelineRequest1Record>;
// Its attribute's type was never declared; nothing reads it, so it holds a status step like its claim twin.
export const TimelineRequestRecord = wrapper("DetailMyRequest", DetailMyClaim, "TimelineRequestRecord");
export type TimelineRequestRecord = RecordOf<typeof TimelineRequestRecord>;
export const TimelineRequestRecordList = t.list(TimelineRequest1Record);
export type TimelineRequestRecordList = TimelineRequest1Record[];
export const TimelineRequest1RecordList = t.list(TimelineRequestRecord);
export type TimelineRequest1RecordList = TimelineRequestRecord[];

// ── The master data's claim entities, wrapped; the client neither fills nor reads them ─────────────────────

export const {
  List: ClaimMasterList,
  Record: ClaimMasterRecord,
  RecordList: ClaimMasterRecordList,
} = companions("ClaimMaster", ClaimMaster);
export const {
  List: ClaimCategoryList,
  Record: ClaimCategoryRecord,
  RecordList: ClaimCategoryRecordList,
} = companions("ClaimCategory", ClaimCategory);
export const {
  List: ClaimHistoryList,
  Record: ClaimHistoryRecord,
  RecordList: ClaimHistoryRecordList,
} = companions("ClaimHistory", ClaimHistory);
export const {
  List: ClaimTransactionList,
  Record: ClaimTransactionRecord,
  RecordList: ClaimTransactionRecordList,
} = companions("ClaimTransaction", ClaimTransaction);
export const {
  List: ClaimExtendEntertainList,
  Record: ClaimExtendEntertainRecord,
  RecordList: ClaimExtendEntertainRecordList,
} = companions("ClaimExtendEntertain", ClaimExtendEntertain);
export const {
  List: ClaimMasterImageEntertainList,
  Record: ClaimMasterImageEntertainRecord,
  RecordList: ClaimMasterImageEntertainRecordList,
} = companions("ClaimMasterImageEntertain", ClaimMasterImageEntertain);
export const {
  List: ClaimMasterImageInternalList,
  Record: ClaimMasterImageInternalRecord,
  RecordList: ClaimMasterImageInternalRecordList,
} = companions("ClaimMasterImageInternal", ClaimMasterImageInternal);
export const {
  List: ClaimMasterImageTransportHPList,
  Record: ClaimMasterImageTransportHPRecord,
  RecordList: ClaimMasterImageTransportHPRecordList,
} = companions("ClaimMasterImageTransportHP", ClaimMasterImageTransportHP);

// Two wrappers each, under the attribute names they were declared with, and crossed list names.
export const ClaimExtendInternalList = t.list(ClaimExtendInternal);
export const ClaimExtendInternal1Record = wrapper(
  "ClaimExtendInternal",
  ClaimExtendInternal,
  "ClaimExtendInternal1Record",
);
export const ClaimExtendInternalRecord = wrapper(
  "InternClaim_ClaimInternal",
  ClaimExtendInternal,
  "ClaimExtendInternalRecord",
);
export const ClaimExtendInternalRecordList = t.list(ClaimExtendInternal1Record);
export const ClaimExtendInternal1RecordList = t.list(ClaimExtendInternalRecord);

export const ClaimExtendTransportHPList = t.list(ClaimExtendTransportHP);
export const ClaimExtendTransportHP1Record = wrapper(
  "ClaimExtendTransport",
  ClaimExtendTransportHP,
  "ClaimExtendTransportHP1Record",
);
export const ClaimExtendTransportHPRecord = wrapper(
  "ClaimExtendTransportHP",
  ClaimExtendTransportHP,
  "ClaimExtendTransportHPRecord",
);
export const ClaimExtendTransportHPRecordList = t.list(ClaimExtendTransportHP1Record);
export const ClaimExtendTransportHP1RecordList = t.list(ClaimExtendTransportHPRecord);

export {
  ClaimMasterClaimCategoryRecord,
  ClaimMasterClaimHistoryClaimCategoryRecord,
  UserClaimHistoryRecord,
  UserClaimHistoryRecordList,
} from "../MasterData_CS/records";

export const ClaimMasterClaimCategoryRecordList = t.list(ClaimMasterClaimCategoryRecord);
export const ClaimMasterClaimHistoryClaimCategoryRecordList = t.list(ClaimMasterClaimHistoryClaimCategoryRecord);

// ── Money requests ───────────────────────────────────────────────────────────

/** The summary of one money request; requester, category, status and role travel as display texts. */
export const RequestClaimSettlement2 = record("RequestClaimSettlement2", {
  Id: t.longInteger(),
  UserRequest: t.text(),
  NominalRequest: t.text(),
  TypeRequest: t.text(),
  StatusRequest: t.text(),
  Description: t.text(),
  Date_Request: t.date(),
  CategoryRequest: t.text(),
  RequestNumber: t.text(),
  StartDate: t.date(),
  EndDate: t.date(),
  UserRole: t.text(),
});
export type RequestClaimSettlement2 = RecordOf<typeof RequestClaimSettlement2>;

/** A request category as the request form receives it: the master data's category, attribute for attribute. */
export const CategoryRequest2 = record("CategoryRequest2", CategoryRequest.fields);
export type CategoryRequest2 = RecordOf<typeof CategoryRequest2>;

/** A rejected request with its reason; `reason` is lower case on the wire. */
export const RejectedRequest = record("RejectedRequest", {
  NoRequest: t.text(),
  Category: t.text(),
  Amount: t.text(),
  Desc: t.text(),
  reason: t.text(),
});
export type RejectedRequest = RecordOf<typeof RejectedRequest>;

/** A row of the request report and of the request history; claims and money requests share it. */
export const ReportRequest = record("ReportRequest", {
  NomorClaim: t.text(),
  ClaimCategory: t.text(),
  CurrentStatus: t.text(),
  DateRequest: t.text(),
  Reason: t.text(),
});
export type ReportRequest = RecordOf<typeof ReportRequest>;

export const {
  List: RequestClaimSettlement2List,
  Record: RequestClaimSettlement2Record,
  RecordList: RequestClaimSettlement2RecordList,
} = companions("RequestClaimSettlement2", RequestClaimSettlement2);
export type RequestClaimSettlement2List = RequestClaimSettlement2[];

export const {
  List: CategoryRequest2List,
  Record: CategoryRequest2Record,
  RecordList: CategoryRequest2RecordList,
} = companions("CategoryRequest2", CategoryRequest2);
export type CategoryRequest2List = CategoryRequest2[];

export const {
  List: RejectedRequestList,
  Record: RejectedRequestRecord,
  RecordList: RejectedRequestRecordList,
} = companions("RejectedRequest", RejectedRequest);
export type RejectedRequestList = RejectedRequest[];

export const {
  List: ReportRequestList,
  Record: ReportRequestRecord,
  RecordList: ReportRequestRecordList,
} = companions("ReportRequest", ReportRequest);
export type ReportRequestList = ReportRequest[];

/** The report's pending rows travel one level down, in this holder. */
export const ReportRequestListRecord = record("ReportRequestListRecord", { Pending: ReportRequestList });
export type ReportRequestListRecord = RecordOf<typeof ReportRequestListRecord>;
/** The report's and the history's decided rows travel in this holder. */
export const ReportRequestList1Record = record("ReportRequestList1Record", { History: ReportRequestList });
export type ReportRequestList1Record = RecordOf<typeof ReportRequestList1Record>;
// The names of the holders' lists are crossed, as they were declared.
export const ReportRequestList1RecordList = t.list(ReportRequestListRecord);
export type ReportRequestList1RecordList = ReportRequestListRecord[];
export const ReportRequestListRecordList = t.list(ReportRequestList1Record);
export type ReportRequestListRecordList = ReportRequestList1Record[];

/** A request with its requester's account and role, its status, category and notebook approver. */
export const User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord = joinRow(
  "User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord",
  { User_Role, User, Role, StatusRequest, CategoryRequest, RequestClaimSettlement, NopPIC },
);
export type User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord = RecordOf<
  typeof User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord
>;
export const User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecordList = t.list(
  User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord,
);

export {
  StatusRequestCategoryRequestRequestClaimSettlementRecord,
  StatusRequestRequestClaimSettlementRecord,
  UserRequestClaimSettlementRecord,
  UserRequestClaimSettlementRecordList,
} from "../MasterData_CS/records";

export const StatusRequestCategoryRequestRequestClaimSettlementRecordList = t.list(
  StatusRequestCategoryRequestRequestClaimSettlementRecord,
);
export const StatusRequestRequestClaimSettlementRecordList = t.list(StatusRequestRequestClaimSettlementRecord);

// The master data's request records, wrapped.
export const {
  List: RequestClaimSettlementList,
  Record: RequestClaimSettlementRecord,
  RecordList: RequestClaimSettlementRecordList,
} = companions("RequestClaimSettlement", RequestClaimSettlement);
export const {
  List: StatusRequestList,
  Record: StatusRequestRecord,
  RecordList: StatusRequestRecordList,
} = companions("StatusRequest", StatusRequest);
export const {
  List: CategoryRequestList,
  Record: CategoryRequestRecord,
  RecordList: CategoryRequestRecordList,
} = companions("CategoryRequest", CategoryRequest);
export const {
  List: RequestHistoryList,
  Record: RequestHistoryRecord,
  RecordList: RequestHistoryRecordList,
} = companions("RequestHistory", RequestHistory);
export const {
  List: RequestRejectList,
  Record: RequestRejectRecord,
  RecordList: RequestRejectRecordList,
} = companions("RequestReject", RequestReject);
export const {
  List: ReponseGetCategoryRequestList,
  Record: ReponseGetCategoryRequestRecord,
  RecordList: ReponseGetCategoryRequestRecordList,
} = companions("ReponseGetCategoryRequest", ReponseGetCategoryRequest);
export const {
  List: ReponseHistoryRequestList,
  Record: ReponseHistoryRequestRecord,
  RecordList: ReponseHistoryRequestRecordList,
} = companions("ReponseHistoryRequest", ReponseHistoryRequest);
export const {
  List: ReponseStructHistoryRequestList,
  Record: ReponseStructHistoryRequestRecord,
  RecordList: ReponseStructHistoryRequestRecordList,
} = companions("ReponseStructHistoryRequest", ReponseStructHistoryRequest);
export const {
  List: ReponseDetailHistoryRequestList,
  Record: ReponseDetailHistoryRequestRecord,
  RecordList: ReponseDetailHistoryRequestRecordList,
} = companions("ReponseDetailHistoryRequest", ReponseDetailHistoryRequest);

// ── Settlements and notebook ownership ───────────────────────────────────────
// A cell is one entry of a settlement line with the outcome of the screen's test; a new cell is not valid.

/** The amount of one receipt, in whole currency units; 0 means nothing was entered. */
export const ValidationAmount = record("ValidationAmount", {
  IsValid: t.boolean(),
  Message: t.text(),
  Value: t.integer(),
});
export type ValidationAmount = RecordOf<typeof ValidationAmount>;

/** The photo of one receipt; `IsLoading` holds from the picture's arrival until it is processed. */
export const ValidationImage = record("ValidationImage", {
  IsValid: t.boolean(),
  Message: t.text(),
  Value: t.binary(),
  IsLoading: t.boolean(),
});
export type ValidationImage = RecordOf<typeof ValidationImage>;

export const ValidationDescription = record("ValidationDescription", {
  IsValid: t.boolean(),
  Message: t.text(),
  Value: t.text(),
});
export type ValidationDescription = RecordOf<typeof ValidationDescription>;

export const {
  List: ValidationAmountList,
  Record: ValidationAmountRecord,
  RecordList: ValidationAmountRecordList,
} = companions("ValidationAmount", ValidationAmount);
export const {
  List: ValidationImageList,
  Record: ValidationImageRecord,
  RecordList: ValidationImageRecordList,
} = companions("ValidationImage", ValidationImage);
export const {
  List: ValidationDescriptionList,
  Record: ValidationDescriptionRecord,
  RecordList: ValidationDescriptionRecordList,
} = companions("ValidationDescription", ValidationDescription);

/** One receipt line: the screens use only the first cell of each column. */
export const DataListSettlement = record("DataListSettlement", {
  Amount: ValidationAmountList,
  Image: ValidationImageList,
  Description: ValidationDescriptionList,
});
export type DataListSettlement = RecordOf<typeof DataListSettlement>;

export const {
  List: DataListSettlementList,
  Record: DataListSettlementRecord,
  RecordList: DataListSettlementRecordList,
} = companions("DataListSettlement", DataListSettlement);
export type DataListSettlementList = DataListSettlement[];

// The master data's settlement, request and notebook structures, wrapped.
export const {
  List: RequestStructCreateSettlementList,
  Record: RequestStructCreateSettlementRecord,
  RecordList: RequestStructCreateSettlementRecordList,
} = companions("RequestStructCreateSettlement", RequestStructCreateSettlement);
export const {
  List: StrucDetailSettlementList,
  Record: StrucDetailSettlementRecord,
  RecordList: StrucDetailSettlementRecordList,
} = companions("StrucDetailSettlement", StrucDetailSettlement);
export const {
  List: StructRequestList,
  Record: StructRequestRecord,
  RecordList: StructRequestRecordList,
} = companions("StructRequest", StructRequest);
export const {
  List: ResponseStructList,
  Record: ResponseStructRecord,
  RecordList: ResponseStructRecordList,
} = companions("ResponseStruct", ResponseStruct);
export const { List: NopPICList, Record: NopPICRecord, RecordList: NopPICRecordList } = companions("NopPIC", NopPIC);
export const {
  List: StructNopList,
  Record: StructNopRecord,
  RecordList: StructNopRecordList,
} = companions("StructNop", StructNop);

export { UserNopPICRecord, UserNopPICRecordList } from "../MasterData_CS/records";

// ── Claim form ───────────────────────────────────────────────────────────────

/** One photo attached to the claim being written; it travels under the lower-case key "binary". */
export const ImgTemp = record("ImgTemp", { binary: t.binary() });
export type ImgTemp = RecordOf<typeof ImgTemp>;
/** A claim's photos in the order they were added, addressed by position. */
export const ImgTempList = t.list(ImgTemp);
export type ImgTempList = ImgTemp[];

/** The claim form's date range; both ends hold "no date" until the form is ready. */
export const DateDateRecord = record("DateDateRecord", {
  DateMax: t.date(),
  DateMin: t.date(),
});
export type DateDateRecord = RecordOf<typeof DateDateRecord>;

// ── Rows of the local queries ────────────────────────────────────────────────

export const LocalUserRecord = wrapper("LocalUser", LocalUserSchema);
export type LocalUserRecord = { LocalUser: LocalUser };
export const LocalClaimCategoryRecord = wrapper("LocalClaimCategory", LocalClaimCategorySchema);
export type LocalClaimCategoryRecord = { LocalClaimCategory: LocalClaimCategory };
export const LocalClaimMasterLimitRecord = wrapper("LocalClaimMasterLimit", LocalClaimMasterLimitSchema);
export type LocalClaimMasterLimitRecord = { LocalClaimMasterLimit: LocalClaimMasterLimit };
/** A category with one limit row joined to it; a category without limits comes with a limit at its defaults. */
export const LocalClaimCategoryLocalClaimMasterLimitRecord = joinRow("LocalClaimCategoryLocalClaimMasterLimitRecord", {
  LocalClaimCategory: LocalClaimCategorySchema,
  LocalClaimMasterLimit: LocalClaimMasterLimitSchema,
});
export type LocalClaimCategoryLocalClaimMasterLimitRecord = {
  LocalClaimCategory: LocalClaimCategory;
  LocalClaimMasterLimit: LocalClaimMasterLimit;
};

export const LocalUserRecordList = t.list(LocalUserRecord);
export const LocalClaimCategoryRecordList = t.list(LocalClaimCategoryRecord);
export const LocalClaimMasterLimitRecordList = t.list(LocalClaimMasterLimitRecord);
export const LocalClaimCategoryLocalClaimMasterLimitRecordList = t.list(LocalClaimCategoryLocalClaimMasterLimitRecord);
export const LocalUserList = t.list(LocalUserSchema);
export const LocalClaimCategoryList = t.list(LocalClaimCategorySchema);
export const LocalClaimMasterLimitList = t.list(LocalClaimMasterLimitSchema);
