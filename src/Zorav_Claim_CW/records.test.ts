/*
 * Checks how the claims records behave on the wire and what a newly made one holds. A table pairs
 * the output schema of each sampled server answer with a sample wire object, and one parameterised
 * test sends every pair through decode and encode. Separate tests then pin what a matching round
 * trip can't show: key case, a refused date, the member order of a joined row and the starting
 * values. The samples are plain constants that no test changes, so the tests don't depend on their
 * order.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../platform/errors";
import { type Fields, type RecordSchema, record, t } from "../platform/records";
import * as Calls from "./calls";
import {
  CategoryRequest2List,
  DataClaimList,
  DataListSettlement,
  DateDateRecord,
  DetailMyClaimList,
  HistoryApprovalList,
  HistoryDataList,
  ImgTemp,
  ImgTempList,
  RejectedRequestList,
  ReportRequestList1Record,
  ReportRequestListRecord,
  RequestClaimSettlement2List,
  TimelineClaim,
  TimelineClaimList,
  TimelineRequest,
  TimelineRequestList,
  User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord,
  ValidationAmount,
  ValidationImage,
} from "./records";

// The outputs of the blocks' calls that carry these records, as the claims screens will declare them.
const answer = (name: string, fields: Fields) => record(name, fields);

/**
 * Every field of the schema has to be listed, even the empty ones. Decoding fills a missing text
 * with "", and encoding would write that key back, so a sample without From would no longer equal
 * its own round trip. The amount carries a fraction so that lost decimals would show.
 */
const dataClaim = {
  CategoryName: "Entertainment",
  Amount: 1250000.5,
  EntertainType: "Dinner",
  LocationName: "Warung Kopi",
  LocationAddress: "Jl. Sudirman 1",
  ClientName: "Andi",
  ClientPosition: "CFO",
  CompanyName: "PT Maju",
  CompanyField: "Retail",
  Info: "Quarterly review",
  From: "",
  To: "",
  Purpose: "",
  Name: "Rina Kusuma",
  RoleName: "Developer",
  CurrentStatus: "Waiting Approval",
  IdClaimMaster: 9001,
  IdClaimDetail: 77,
  RequestDate: "2026-06-01",
};
/**
 * Shared by the pending, decided and history samples. DateRequest is declared as text in this
 * record, so its value passes through without being checked as a date.
 */
const reportRow = {
  NomorClaim: "REQ-2026-0301",
  ClaimCategory: "Notebook",
  CurrentStatus: "Approved",
  DateRequest: "2026-06-01",
  Reason: "",
};

/**
 * Each entry holds the test title, the schema and the wire object. In the report sample the
 * doubled keys are intended: the outer Pending is the call's output, the inner one is the list
 * inside its holder record.
 */
const cases: [string, RecordSchema<Fields>, Record<string, unknown>][] = [
  [
    "GetDataApprovalClaim",
    answer("GetDataApprovalClaim", { OutAtas: DataClaimList, ListCount: t.longInteger() }),
    { OutAtas: [dataClaim], ListCount: 1 },
  ],
  [
    "GetHistoryApproval",
    answer("GetHistoryApproval", { Out1: HistoryApprovalList }),
    {
      Out1: [{ CategoryName: "Medical", Amount: 300000, CurrentStatus: "Approved", Name: "Rina", IdClaimMaster: 9002 }],
    },
  ],
  [
    "GetMyHistoryApprovalClaim",
    answer("GetMyHistoryApprovalClaim", { HistoryList: DetailMyClaimList }),
    { HistoryList: [{ Status: "Submitted", Date: "01 Jun 2026" }] },
  ],
  [
    "GetHistoryDataClaim",
    answer("GetHistoryDataClaim", { Out1: HistoryDataList }),
    {
      Out1: [
        { IdClaim: 9003, CategoryName: "Pay Order", RequestDate: "2026-05-20", Amount: 75000, CurrentStatus: "Paid" },
      ],
    },
  ],
  [
    "claim DetailTimeline",
    answer("DetailTimelineClaim", { HistoryList: TimelineClaimList }),
    { HistoryList: [{ Status: "Approved", Date: "02 Jun 2026", Keterangan: "Finance", Reason: "", isActive: true }] },
  ],
  [
    "request DetailTimeline",
    answer("DetailTimelineRequest", { HistoryList: TimelineRequestList }),
    {
      HistoryList: [
        { Status: "Paid", Date: "2026-06-02T10:15:00Z", Keterangan: "Transferred", Reason: "", isActive: false },
      ],
    },
  ],
  [
    "GetDataApprovalRequest",
    answer("GetDataApprovalRequest", { OutRequest: RequestClaimSettlement2List, PIC: t.integer() }),
    {
      OutRequest: [
        {
          Id: 301,
          UserRequest: "Rina Kusuma",
          NominalRequest: "15.000.000",
          TypeRequest: "Request",
          StatusRequest: "Waiting Approval",
          Description: "Notebook",
          Date_Request: "2026-06-01",
          CategoryRequest: "Notebook",
          RequestNumber: "REQ-2026-0301",
          StartDate: "2026-06-01",
          EndDate: "2026-12-01",
          UserRole: "Developer",
        },
      ],
      PIC: 2,
    },
  ],
  [
    "GetDataRequest",
    answer("GetDataRequest", { GetCategory: CategoryRequest2List }),
    {
      GetCategory: [{ Id: 1, CategoryName: "Notebook", CategoryCode: "NOP", PIC1: 1001, PIC2: 1002, Status: true }],
    },
  ],
  [
    "HistoryRequest GetData",
    answer("HistoryRequestGetData", { DataRequest: RejectedRequestList }),
    { DataRequest: [{ NoRequest: "REQ-1", Category: "Notebook", Amount: "5.000", Desc: "Mouse", reason: "Budget" }] },
  ],
  [
    "GetDataReport",
    answer("GetDataReport", {
      Pending: t.record(ReportRequestListRecord),
      History: t.record(ReportRequestList1Record),
    }),
    { Pending: { Pending: [reportRow] }, History: { History: [{ ...reportRow, ClaimCategory: "Medical" }] } },
  ],
  [
    "GetDataHistoryRequest",
    answer("GetDataHistoryRequest", { History2: t.record(ReportRequestList1Record) }),
    { History2: { History: [reportRow] } },
  ],
  [
    "RequestClaim's photos",
    answer("RequestClaim", { TampungImgList: ImgTempList }),
    { TampungImgList: [{ binary: "AAE=" }] },
  ],
  ["GetUsername", Calls.GetUsername.outputs, { Name: "Rina Kusuma", UserID: 1003 }],
  [
    "GetUserInfo",
    Calls.GetUserInfo.outputs,
    {
      Nama: "Rina Kusuma",
      Gender: "Female",
      RoleName: "Developer",
      GroupID: "",
      MaritalStatus: "Single",
      Roleid: 3,
      Email: "rina@zorav.example",
      isPermanent: false,
      PermanentDate: "1900-01-01",
    },
  ],
  ["Base64ToBinary", Calls.Base64ToBinary.outputs, { Binary: "/9j/4A==" }],
];

describe("claims records in server answers", () => {
  it.each(cases)("%s decodes and encodes back under the same keys", (_name, schema, wire) => {
    // A misspelt attribute fails here: if the schema said IsActive, the sample's isActive: true
    // would be dropped on decoding and IsActive: false would come back.
    expect(schema.encode(schema.decode(wire))).toEqual(wire);
  });

  it("read keys with their exact case only", () => {
    // Both wrong-case keys carry values other than the defaults, so false and "" prove that they
    // were ignored. No error is raised for them.
    expect(TimelineClaim.decode({ IsActive: true, reason: "x" })).toMatchObject({ isActive: false, Reason: "" });
    expect(ImgTemp.decode({ Binary: "AAE=" }).binary).toBe("");
  });

  it("refuse a request timeline date that is not a date-time", () => {
    // The same text would pass in a claim's timeline, whose Date is plain text. The call is
    // wrapped in a function so that expect can catch the throw.
    expect(() => TimelineRequest.decode({ Date: "02 Jun 2026; 10:15" })).toThrow(DecodeError);
  });

  it("join a request with the platform's user and role records", () => {
    // StatusRequest, CategoryRequest and NopPIC are left out on purpose, to show that decoding
    // supplies them.
    const row = User_RoleUserRoleStatusRequestCategoryRequestRequestClaimSettlementNopPICRecord.decode({
      User_Role: { Id: 5, User_Id: 1003, Role_Id: 3 },
      User: { Id: 1003, Name: "Rina Kusuma" },
      Role: { Id: 3, Name: "Developer" },
      RequestClaimSettlement: { Id: 301 },
    });
    // Array comparison is order-sensitive, so this pins the order in which the members were
    // declared as well as their presence.
    expect(Object.keys(row)).toEqual([
      "User_Role",
      "User",
      "Role",
      "StatusRequest",
      "CategoryRequest",
      "RequestClaimSettlement",
      "NopPIC",
    ]);
    // The final 0 comes from the absent NopPIC, which decodes to a default record, so its fields
    // can be read without a null test.
    expect([row.User_Role.Role_Id, row.Role.Name, row.RequestClaimSettlement.Id, row.NopPIC.Id]).toEqual([
      3,
      "Developer",
      301,
      0,
    ]);
  });
});

describe("claims records held by the screens", () => {
  it("start with no date, no picture and cells that are not valid", () => {
    expect(DateDateRecord.make()).toEqual({ DateMax: "1900-01-01", DateMin: "1900-01-01" });
    expect(ImgTemp.make()).toEqual({ binary: "" });
    expect(ValidationAmount.make()).toEqual({ IsValid: false, Message: "", Value: 0 });
    expect(ValidationImage.make()).toEqual({ IsValid: false, Message: "", Value: "", IsLoading: false });
    // The columns start empty, not with one blank cell each, so a first cell must be added before
    // a screen can read it.
    expect(DataListSettlement.make()).toEqual({ Amount: [], Image: [], Description: [] });
  });
});
