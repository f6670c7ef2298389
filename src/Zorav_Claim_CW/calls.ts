import {
  ClaimCategory,
  ClaimExtendEntertain,
  ClaimExtendInternal,
  ClaimExtendTransportHP,
  GetUserInfo as GetUserInfoShape,
  RequestReject,
  RequestStructCreateSettlement,
  ResponseStruct,
  StructRequest,
} from "../MasterData_CS/records";
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { NotifyToUserInputs } from "../ZoravNotification_CS/records";
import {
  CategoryRequest2List,
  DataClaimList,
  DetailMyClaimList,
  HistoryApprovalList,
  HistoryDataList,
  ImgTempList,
  LocalUserRecordList,
  RejectedRequestList,
  ReportRequestList1Record,
  ReportRequestListRecord,
  RequestClaimSettlement2List,
  TimelineClaimList,
  TimelineRequestList,
} from "./records";

/** Every call of the claims module, its blocks' included, may take up to 450 seconds: claims carry photos. */
export const Zorav_Claim_CW = serverModule("Zorav_Claim_CW", 450);

/** The name and user id of the employee who made the money request. */
export const GetUsername = Zorav_Claim_CW.action("GetUsername", {
  inputs: { IDRequest: t.longInteger() },
  outputs: { Name: t.text(), UserID: t.integer() },
});

/** Pushes one notice to one user; the server also keeps it in that user's inbox. */
export const Firebase_NotifyToUser = Zorav_Claim_CW.action("Firebase_NotifyToUser", {
  write: true,
  inputs: NotifyToUserInputs,
});

/** A user's master data, answered by the master-data module's server action. */
export const GetUserInfo = Zorav_Claim_CW.action("GetUserInfo", GetUserInfoShape);

/** The bytes that a base64 text encodes, decoded by the server. */
export const Base64ToBinary = Zorav_Claim_CW.action("Base64ToBinary", {
  inputs: { Base64: t.text() },
  outputs: { Binary: t.binary() },
});

// ── Blocks of the claims flows ───────────────────────────────────────────────
// A block's data action carries the values the server reads; the server answers for the session's employee.

const CLAIM = "Claim";
const UIFLOW = "UIFlow1";

/** The signed-in employee's profile rows, as the approval blocks hand them to their fetches. */
const ProfileRows = { GetLocalUserById: LocalUserRecordList };

export const ClaimNewUI_Intern = {
  /** One category's limit, what is left of it and what was used, for one employee. */
  GetClaimInformation: Zorav_Claim_CW.screenAction(CLAIM, "ClaimNewUI_Intern", "GetClaimInformation", {
    inputs: { ClaimCategory_id: t.longInteger(), UserID: t.integer() },
    outputs: { ClaimLimit: t.integer(), ClaimBalance: t.integer(), ClaimUsage: t.integer(), ClaimName: t.text() },
  }),
  /** Files one claim with its photos; `isError` True means the server refused it. */
  RequestClaim: Zorav_Claim_CW.screenAction(CLAIM, "ClaimNewUI_Intern", "RequestClaim", {
    write: true,
    inputs: {
      ClaimINT: t.record(ClaimExtendInternal),
      ClaimENT: t.record(ClaimExtendEntertain),
      ClaimTR: t.record(ClaimExtendTransportHP),
      TampungImgList: ImgTempList,
      ClaimCategory: t.record(ClaimCategory),
      InternalMandatory: t.boolean(),
      EntertainmentMandatory: t.boolean(),
      TransportationMandatory: t.boolean(),
      ClaimCategoryIdentifier: t.longInteger(),
      Userid: t.integer(),
      NamaClaim: t.text(),
    },
    outputs: { isError: t.boolean() },
  }),
};

export const ApprovalClaim = {
  /** The claims that wait for the signed-in approver. */
  GetDataApprovalClaim: Zorav_Claim_CW.dataAction(CLAIM, "ApprovalClaim", "GetDataApprovalClaim", {
    inputs: ProfileRows,
    outputs: { OutAtas: DataClaimList, ListCount: t.longInteger() },
  }),
  /** The approver's past decisions. */
  GetHistoryApproval: Zorav_Claim_CW.dataAction(CLAIM, "ApprovalClaim", "GetHistoryApproval", {
    inputs: ProfileRows,
    outputs: { Out1: HistoryApprovalList },
  }),
  ApprovalClaimExtend: Zorav_Claim_CW.screenAction(CLAIM, "ApprovalClaim", "ApprovalClaimExtend", {
    write: true,
    inputs: { ClaimMaster_Id: t.longInteger() },
  }),
  RejectClaimExtend: Zorav_Claim_CW.screenAction(CLAIM, "ApprovalClaim", "RejectClaimExtend", {
    write: true,
    inputs: { ClaimMaster_Id: t.longInteger(), Reason2: t.text() },
  }),
  PaidClaimClaimExtend: Zorav_Claim_CW.screenAction(CLAIM, "ApprovalClaim", "PaidClaimClaimExtend", {
    write: true,
    inputs: { ClaimMaster_Id: t.longInteger() },
  }),
  /** The status steps of one claim, dated by the server. */
  GetMyHistoryApprovalClaim: Zorav_Claim_CW.screenAction(CLAIM, "ApprovalClaim", "GetMyHistoryApprovalClaim", {
    inputs: { ClaimId: t.longInteger() },
    outputs: { HistoryList: DetailMyClaimList },
  }),
};

export const Approval_Attachment = {
  /** The receipt pictures of one claim detail. */
  Attachment: Zorav_Claim_CW.dataAction(CLAIM, "Approval_Attachment", "Attachment", {
    inputs: { DetailID: t.longInteger(), CategoryDetail: t.text() },
    outputs: { ListOfImage: t.listOf(t.binary()) },
  }),
};

export const TimelineClaim = {
  DetailTimeline: Zorav_Claim_CW.dataAction(CLAIM, "TimelineClaim", "DetailTimeline", {
    inputs: { ClaimId: t.longInteger() },
    outputs: { HistoryList: TimelineClaimList },
  }),
};

export const TimelineRequest = {
  DetailTimeline: Zorav_Claim_CW.dataAction(UIFLOW, "TimelineRequest", "DetailTimeline", {
    inputs: { NoReq: t.text() },
    outputs: { HistoryList: TimelineRequestList },
  }),
};

export const History = {
  /** The employee's own claims. */
  GetHistoryDataClaim: Zorav_Claim_CW.dataAction(UIFLOW, "History", "GetHistoryDataClaim", {
    outputs: { Out1: HistoryDataList },
  }),
  /** The employee's own requests, under `History2.History`. */
  GetDataHistoryRequest: Zorav_Claim_CW.dataAction(UIFLOW, "History", "GetDataHistoryRequest", {
    outputs: { History2: t.record(ReportRequestList1Record) },
  }),
};

export const NOP_Request = {
  /** The employee's notebook-ownership standing and instalment plan. */
  FetchData: Zorav_Claim_CW.dataAction(UIFLOW, "NOP_Request", "FetchData", {
    outputs: {
      TotalCicilan36Bulan: t.integer(),
      TotalAngsuranSaatini: t.integer(),
      BulanBerjalan: t.text(),
      TotalHargaLaptop: t.text(),
      StatusNOP: t.text(),
      Start: t.text(),
      End: t.text(),
      TotalBulan: t.integer(),
    },
  }),
};

/** The server's regular-expression search; the blocks read `Found` only. */
const RegexSearchSpec = {
  inputs: {
    Text: t.text(),
    Pattern: t.text(),
    IgnoreCase: t.boolean(),
    MultiLine: t.boolean(),
    SingleLine: t.boolean(),
  },
  outputs: { Found: t.boolean(), PatternResult: t.text(), FirstIndex: t.integer() },
};

export const Request_Form = {
  /** The request categories and the plafond of the chosen one. */
  GetDataRequest: Zorav_Claim_CW.dataAction(UIFLOW, "Request_Form", "GetDataRequest", {
    inputs: { CategoryIdentifier: t.longInteger() },
    outputs: { GetCategory: CategoryRequest2List, GetPlafon: t.integer() },
  }),
  Regex_Search: Zorav_Claim_CW.screenAction(UIFLOW, "Request_Form", "Regex_Search", RegexSearchSpec),
  /** Files one money request; `Response.ResponseCode` "F" is a refusal with its message. */
  AddRequest: Zorav_Claim_CW.screenAction(UIFLOW, "Request_Form", "AddRequest", {
    write: true,
    inputs: { Request: t.record(StructRequest) },
    outputs: { Response: t.record(ResponseStruct) },
  }),
};

export const Settlement = {
  /** The request being settled: its id and the amount requested. */
  GetDataRequest2: Zorav_Claim_CW.dataAction(UIFLOW, "Settlement", "GetDataRequest2", {
    inputs: { NomorRequest: t.text() },
    outputs: { Id: t.longInteger(), NominalRequest: t.integer(), RequestNumber: t.text(), Description: t.text() },
  }),
  Regex_Search: Zorav_Claim_CW.screenAction(UIFLOW, "Settlement", "Regex_Search", RegexSearchSpec),
  /** The size in bytes of a picture, measured by the server. */
  BinaryDataSize: Zorav_Claim_CW.screenAction(UIFLOW, "Settlement", "BinaryDataSize", {
    inputs: { BinaryData: t.binary() },
    outputs: { Size: t.integer() },
  }),
  BinaryToBase64: Zorav_Claim_CW.screenAction(UIFLOW, "Settlement", "BinaryToBase64", {
    inputs: { Binary: t.binary() },
    outputs: { Base64: t.text() },
  }),
  /** Settles one request with all its lines at once. */
  CreateSettlement: Zorav_Claim_CW.screenAction(UIFLOW, "Settlement", "CreateSettlement", {
    write: true,
    inputs: { Request: t.record(RequestStructCreateSettlement) },
    outputs: { Response: t.record(ResponseStruct) },
  }),
};

export const Request_Report = {
  /** The employee's claims and requests under way, and those past. */
  GetDataReport: Zorav_Claim_CW.dataAction(UIFLOW, "Request_Report", "GetDataReport", {
    outputs: { Pending: t.record(ReportRequestListRecord), History: t.record(ReportRequestList1Record) },
  }),
};

export const HistoryRequest = {
  /** One request with its rejection reason. */
  GetData: Zorav_Claim_CW.dataAction(UIFLOW, "HistoryRequest", "GetData", {
    inputs: { NoRequest2: t.text() },
    outputs: { DataRequest: RejectedRequestList },
  }),
};

export const ApprovalRequest = {
  /** The requests waiting for the signed-in approver, the approver's past decisions, and the approver's level. */
  GetDataApprovalRequest: Zorav_Claim_CW.dataAction(UIFLOW, "ApprovalRequest", "GetDataApprovalRequest", {
    outputs: {
      OutRequest: RequestClaimSettlement2List,
      HistoryApprovalRequest: RequestClaimSettlement2List,
      PIC: t.integer(),
    },
  }),
  /** Approves at the approver's level; "F" refuses with its message. */
  ApprovalRequest: Zorav_Claim_CW.screenAction(UIFLOW, "ApprovalRequest", "ApprovalRequest", {
    write: true,
    inputs: { IdRequest: t.longInteger() },
    outputs: { Response: t.record(ResponseStruct) },
  }),
  RejectRequest: Zorav_Claim_CW.screenAction(UIFLOW, "ApprovalRequest", "RejectRequest", {
    write: true,
    inputs: { Request: t.record(RequestReject) },
    outputs: { Response: t.record(ResponseStruct) },
  }),
  /** The status steps of one request, dated by the server. */
  GetMyHistoryApprovalClaim: Zorav_Claim_CW.screenAction(UIFLOW, "ApprovalRequest", "GetMyHistoryApprovalClaim", {
    inputs: { ClaimId: t.longInteger() },
    outputs: { HistoryList: DetailMyClaimList },
  }),
};
