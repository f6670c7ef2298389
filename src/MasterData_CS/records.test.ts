/*
 * Checks the record schemas against sample wire data, then the rules that work on decoded records.
 * The schema tests decode a plain object, compare attributes, and often encode the result again to
 * show that key names and values survive both ways. Input and output specs are plain field maps,
 * so the tests wrap them with record(...) or bind them to a module before decoding. The two wire
 * samples at the top are shared by several tests, which spread them instead of changing them.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../platform/errors";
import { EMPTY_DATE, record } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import {
  AddRequest,
  Calendar_event,
  CategoryRequest,
  ClaimExtendEntertain,
  ClaimMasterClaimHistoryClaimCategoryRecord,
  ClaimMasterLimit,
  CreateOrUpdateEmployeePoliciesStatus,
  CreateSettlement,
  EmployeeLevelUserPositionLevelEmployeePositionRecord,
  EmployeeStatus,
  GetClaimInformation,
  GetLeaveRequest,
  GetUserInfo,
  LeaveRequest,
  LeaveTypeLeaveRequestRecord,
  NopPIC,
  ReponseDetailHistoryRequest,
  ReponseGetCategoryRequest,
  ReponseStructHistoryRequest,
  StatusRequestCategoryRequestRequestClaimSettlementRecord,
  StructRequest,
  UserEmployeeStatusUserDetailRecordList,
  UserNopPICRecord,
} from "./records";
import {
  approveLeaveRequest,
  employeeStatusId,
  isRefused,
  REJECT_REASON_REQUIRED,
  rejectLeaveRequest,
  replyStatus,
  requestReject,
  settlementRequest,
} from "./rules";

/**
 * Equality between input and result holds only if the sample gives every declared attribute,
 * because decoding fills absent ones with defaults that encoding then writes out.
 */
const roundTrip = <T>(schema: { decode(raw: unknown): T; encode(value: T): unknown }, wire: unknown) =>
  schema.encode(schema.decode(wire));

/**
 * A complete request that is still undecided: the approval date is the empty date and both reason
 * texts are empty. The request date is an instant in UTC, while the start and end are plain days.
 */
const leaveRequestWire = {
  Id: 41,
  UserId: 7,
  LeaveTypeId: 2,
  RequestDate: "2024-08-01T03:15:00Z",
  StartDate: "2024-08-19",
  EndDate: "2024-08-21",
  DayCount: 3,
  LeaveReason: "Family visit",
  Status: "Waiting Approval",
  ApprovalDate: EMPTY_DATE,
  ReasonReject: "",
  ReasonToCancel: "",
};

/**
 * A complete category, reused alone, inside a new request, in a joined row and in a reply list.
 */
const categoryWire = {
  Id: 1,
  CategoryName: "Notebook",
  CategoryCode: "NOP",
  PIC1: 12,
  PIC2: 15,
  Status: true,
};

describe("leave and employee records", () => {
  it("reads a leave request wrapped under its name from the single-record fetch", () => {
    // The spec holds only inputs and outputs; binding it to a module, screen and action name here
    // yields a call with codecs.
    const call = serverModule("ZoravRequest_CW").screenAction(
      "Leave",
      "ApprovalLeaveNewUI",
      "GetLeaveRequest",
      GetLeaveRequest,
    );
    // Two levels wrap the attributes: Record is the output's name and LeaveRequest is the
    // wrapper's single attribute.
    const outputs = call.outputs.decode({ Record: { LeaveRequest: leaveRequestWire } });
    expect(outputs.Record.LeaveRequest.StartDate).toBe("2024-08-19");
    expect(call.outputs.encode(outputs)).toEqual({ Record: { LeaveRequest: leaveRequestWire } });
  });

  it("reads the rows of a leave type with its request, and the position join, under their wire keys", () => {
    const leaveRow = {
      LeaveType: { Id: 2, Name: "Annual Leave", Gender: "", Is_Active: true },
      LeaveRequest: leaveRequestWire,
    };
    // Both joined records are complete, so an exact match also shows that no attribute is added.
    expect(roundTrip(LeaveTypeLeaveRequestRecord, leaveRow)).toEqual(leaveRow);

    const positionRow = {
      EmployeeLevel: { Id: 3, Name: "Senior" },
      UserPositionLevel: { Id: 9, UserId: 7, EmployeePositionId: 4, EmployeeLevelId: 3 },
      EmployeePosition: { Id: 4, Name: "Backend Engineer" },
    };
    expect(roundTrip(EmployeeLevelUserPositionLevelEmployeePositionRecord, positionRow)).toEqual(positionRow);
  });

  it("reads the profile rows of a user with the employment status and details", () => {
    // A list type is decoded through its codec, whereas a record schema offers decode itself.
    const rows = UserEmployeeStatusUserDetailRecordList.codec.decode(
      [
        {
          User: { Id: 7, Name: "Dewi Lestari", Email: "dewi@example.com", Is_Active: true },
          EmployeeStatus: { Id: 1, Label: "Permanent", Order: 1, Is_Active: true },
          UserDetail: { Id: 70, UserId: 7, EmployeeStatusId: 1, Gender: "Female", Join_Date: "2021-06-01" },
        },
      ],
      "SyncUsers",
    );
    // Username is absent from the wire row and comes back as an empty text.
    expect(rows[0]?.User).toMatchObject({ Id: 7, Name: "Dewi Lestari", Username: "" });
    // The joined status equals the static record the app holds under the same key.
    expect(rows[0]?.EmployeeStatus).toEqual(EmployeeStatus.byName("permanent"));
    // The foreign key in the details and the key of the joined status must agree for the row to be
    // coherent.
    expect(rows[0]?.UserDetail.EmployeeStatusId).toBe(rows[0]?.EmployeeStatus.Id);
    const [wire] = UserEmployeeStatusUserDetailRecordList.codec.encode(rows) as object[];
    // Checks the order too: rows are written in the order in which the join names its records.
    expect(Object.keys(wire ?? {})).toEqual(["User", "EmployeeStatus", "UserDetail"]);
    // The message gives the path from the row's name down to the attribute, which tells apart
    // equal attribute names in joined records.
    expect(() => UserNopPICRecord.decode({ User: { Id: "seven" } })).toThrow("UserNopPICRecord.User.Id:");
  });

  it("sends the policy acceptance wrapped, keyed by the user's id, and reads the user information", () => {
    // Turns the field map into a record so that it can be encoded on its own.
    const inputs = record("inputs", CreateOrUpdateEmployeePoliciesStatus.inputs);
    expect(inputs.encode({ Source: { EmployeePoliciesStatus: { UserId: 7, Accept: true } } })).toEqual({
      Source: { EmployeePoliciesStatus: { UserId: 7, Accept: true } },
    });

    // The group id is a text here while the role id is a number, so the two cannot be swapped in a
    // sample.
    const info = record("GetUserInfo", GetUserInfo.outputs).decode({
      Nama: "Dewi Lestari",
      Gender: "Female",
      RoleName: "Developer",
      GroupID: "5",
      MaritalStatus: "Married",
      Roleid: 3,
      Email: "dewi@example.com",
      isPermanent: true,
      PermanentDate: "2022-01-03",
    });
    expect(info).toMatchObject({ Roleid: 3, isPermanent: true, PermanentDate: "2022-01-03" });
  });

  it("builds a record with every attribute at its default", () => {
    // Dates default to the empty date, not to null or today.
    expect(LeaveRequest.make()).toMatchObject({ Id: 0, Status: "", DayCount: 0, StartDate: EMPTY_DATE });
    // An exact match, so a newly declared attribute of this record makes the test fail until it is
    // listed.
    expect(NopPIC.make()).toEqual({ Id: 0, NopLimit: 0, PICApproval: 0 });
  });

  it("reads an event list from the calendar service's JSON keys and writes the same keys back", () => {
    const wire = {
      kind: "calendar#events",
      etag: '"p33c9"',
      summary: "Holidays",
      updated: "2024-08-01T10:20:30.000Z",
      timeZone: "Asia/Jakarta",
      accessRole: "reader",
      nextSyncToken: "CKj2",
      items: [
        {
          kind: "calendar#event",
          etag: '"3401"',
          id: "20240817_indonesia",
          status: "confirmed",
          htmlLink: "https://calendar.example.com/event?eid=1",
          created: "2024-01-02T03:04:05Z",
          updated: "2024-01-02T03:04:05Z",
          summary: "Independence Day",
          creator: { email: "holidays@example.com", displayName: "Holidays", self: true },
          organizer: { email: "holidays@example.com", displayName: "Holidays", self: true },
          start: { date: "2024-08-17" },
          end: { date: "2024-08-18" },
          transparency: "transparent",
          visibility: "public",
          iCalUID: "20240817_indonesia@example.com",
          sequence: 0n,
        },
      ],
    };
    const events = Calendar_event.decode(wire);
    // The JSON keys start in lower case, the attributes in upper case: timeZone is read as
    // TimeZone.
    expect(events).toMatchObject({ TimeZone: "Asia/Jakarta", NextSyncToken: "CKj2" });
    // The mapping also applies inside nested records and list items, down to start.date read as
    // Start.Date.
    expect(events.Items[0]).toMatchObject({
      HtmlLink: "https://calendar.example.com/event?eid=1",
      ICalUID: "20240817_indonesia@example.com",
      Start: { Date: "2024-08-17" },
      End: { Date: "2024-08-18" },
      Organizer: { Self: true },
    });
    // Zero milliseconds are dropped on writing, so 10:20:30.000Z returns as 10:20:30Z; everything
    // else must come back unchanged.
    expect(Calendar_event.encode(events)).toEqual({ ...wire, updated: "2024-08-01T10:20:30Z" });
  });
});

describe("request, settlement and claim records", () => {
  it("sends a new request with its whole category, approvers included", () => {
    const inputs = record("inputs", AddRequest.inputs);
    // The category is decoded first, so the request carries a real record and not the raw wire
    // object.
    const request = StructRequest.make({
      UserRequest: 7,
      NominalRequest: "12000000",
      Description: "Laptop",
      CategoryRequest: CategoryRequest.decode(categoryWire),
    });
    // The amount stays a text on the wire, as it was given.
    expect(inputs.encode({ Request: request })).toEqual({
      Request: { UserRequest: 7, NominalRequest: "12000000", Description: "Laptop", CategoryRequest: categoryWire },
    });
  });

  it("reads the three reply shapes with their status and lists", () => {
    const status = { ResponseCode: "S", ResponseMessage: "OK" };
    const history = {
      Id: 5,
      RequestClaimSettlementId: 41,
      BeforeStatus: "Waiting Approval",
      AfterStatus: "Approved",
      UpdateBy: 12,
      DateTimeStamp: "2024-08-02T08:00:00Z",
      Reason: "",
    };
    // The items of the second reply shape have no Id; leaving it in would break the exact match.
    const { Id: _, ...historyItem } = history;
    // One array holds three differently typed schemas. Declaring the parameter of encode as never
    // lets each of them fit, at the price of the cast in the loop.
    const cases: [{ decode(raw: unknown): unknown; encode(v: never): unknown }, object][] = [
      [ReponseDetailHistoryRequest, { Response: status, Data: [history] }],
      [ReponseStructHistoryRequest, { ResponseStatus: status, Data: [historyItem] }],
      [ReponseGetCategoryRequest, { Response: status, Data: [categoryWire] }],
    ];
    // A shape that loses its status, its list or an item attribute fails here.
    for (const [schema, wire] of cases) expect(schema.encode(schema.decode(wire) as never)).toEqual(wire);
  });

  it("reads request rows that carry the static status record whole", () => {
    // The request's key arrives as the text "41": a long integer is accepted in that form, whereas
    // a plain integer given as text is refused further down.
    const row = StatusRequestCategoryRequestRequestClaimSettlementRecord.decode({
      StatusRequest: { Id: 2, Label: "Approved by PIC 1", Order: 2, Is_Active: true },
      CategoryRequest: categoryWire,
      RequestClaimSettlement: { Id: "41", RequestNumber: "REQ/2024/041", UserRequest: 7, CategoryRequestId: 1 },
    });
    // The app holds no record for this status, so the label can only come from the row itself.
    expect(row.StatusRequest.Label).toBe("Approved by PIC 1");
    // The key has become a number, and attributes missing from the row take their defaults.
    expect(row.RequestClaimSettlement).toMatchObject({ Id: 41, StatusRequestId: 0, Date_Request: EMPTY_DATE });
  });

  it("sends a settlement with its lines and their total", () => {
    const inputs = record("inputs", CreateSettlement.inputs);
    // The amounts are chosen so that the total below is 500 + 250 = 750.
    const lines = [
      { Image: "aGVsbG8=", Amount: 500, Description: "Taxi" },
      { Image: "", Amount: 250, Description: "Parking" },
    ];
    expect(inputs.encode({ Request: settlementRequest(41, lines) })).toEqual({
      Request: { DataForm: lines, IdRequestSettlement: 41, TotalSettlement: 750 },
    });
  });

  it("reads claim rows, limits and the claim information", () => {
    const row = {
      ClaimMaster: { Id: 30, IdClaimCategory: 2 },
      ClaimHistory: {
        Id: 8,
        IdClaimMaster: 30,
        BeforeStatus: "Submitted",
        AfterStatus: "Paid",
        UpdateBy: 12,
        DateTimeStamp: "2024-08-05T02:00:00Z",
        Reason: "",
      },
      ClaimCategory: {
        Id: 2,
        Name: "Medical",
        Gender: "",
        Is_WithLimit: true,
        PIC1: 12,
        PIC2: 15,
        PIC3: 0,
        Is_Active: true,
      },
    };
    // The row has three records with an Id each, kept apart by nesting: 30, 8 and 2.
    expect(roundTrip(ClaimMasterClaimHistoryClaimCategoryRecord, row)).toEqual(row);
    // A decimal keeps its fraction, unlike the integer amounts of the other claim records.
    expect(ClaimMasterLimit.decode({ Id: 1, IdClaimCategory: 2, AmountLimit: 1500000.5 }).AmountLimit).toBe(1500000.5);
    const info = record("GetClaimInformation", GetClaimInformation.outputs).decode({ ClaimLimit: 5000000 });
    // The three missing outputs take their defaults, so an absent balance cannot be told from a
    // balance of 0.
    expect(info).toEqual({ ClaimLimit: 5000000, ClaimBalance: 0, ClaimUsage: 0, ClaimName: "" });
  });

  // Each case pairs the expected path with the smallest input that triggers it. List positions
  // count from 0: in Data[1] the empty first item passes on its defaults and the second is
  // refused. The calendar path uses the attribute names Items, Start and Date, not the JSON keys
  // in the input.
  it.each([
    ["LeaveRequest.StartDate", LeaveRequest, { StartDate: "19-08-2024" }],
    ["LeaveRequest.UserId", LeaveRequest, { UserId: "7" }],
    ["NopPIC.Id", NopPIC, { Id: 1.5 }],
    ["CategoryRequest.Status", CategoryRequest, { Status: "true" }],
    ["StructRequest.CategoryRequest.PIC1", StructRequest, { CategoryRequest: { PIC1: "12" } }],
    ["ReponseGetCategoryRequest.Data[1].Id", ReponseGetCategoryRequest, { Data: [{}, { Id: "x" }] }],
    ["ClaimExtendEntertain.Amount", ClaimExtendEntertain, { Amount: "250" }],
    ["Calendar_event.Items[0].Start.Date", Calendar_event, { items: [{ start: { date: 17 } }] }],
  ] as const)("names %s when it refuses a wrong type", (at, schema, wire) => {
    // A function, so that both expectations below can trigger the error afresh.
    const decode = () => (schema as { decode(raw: unknown): unknown }).decode(wire);
    expect(decode).toThrow(DecodeError);
    // A string given to toThrow matches part of the message; the colon ensures that the path ends
    // there.
    expect(decode).toThrow(`${at}:`);
  });
});

describe("rules", () => {
  // Only the exact code F refuses: case matters and a leading space is not trimmed.
  it.each([
    ["F", true],
    ["f", false],
    ["S", false],
    ["", false],
    [" F", false],
  ])("a ResponseCode %j is a refusal: %s", (code, refused) => {
    expect(isRefused({ ResponseCode: code, ResponseMessage: "Budget exceeded" })).toBe(refused);
  });

  it("counts a reply left at its defaults as success, and finds its status under either name", () => {
    // An empty reply decodes to a status with an empty code, and that is not F.
    expect(isRefused(record("Outputs", AddRequest.outputs).decode({}).Response)).toBe(false);
    const refused = { ResponseCode: "F", ResponseMessage: "Category closed" };
    // This shape carries its status under ResponseStatus, the next two under Response; replyStatus
    // hides the difference from its callers.
    expect(replyStatus(ReponseStructHistoryRequest.decode({ ResponseStatus: refused }))).toEqual(refused);
    expect(replyStatus(ReponseDetailHistoryRequest.decode({ Response: refused }))).toEqual(refused);
    expect(isRefused(replyStatus(ReponseGetCategoryRequest.decode({ Response: refused })))).toBe(true);
  });

  it("never builds a rejection with an empty reason", () => {
    // The refused result carries a message and no request, so a caller has to check ok before
    // sending.
    expect(requestReject(41, "")).toEqual({ ok: false, message: REJECT_REASON_REQUIRED });
    expect(requestReject(41, "Over budget")).toEqual({ ok: true, request: { IdRequest: 41, Reason: "Over budget" } });
  });

  it("decides a leave request on the day of the decision, without time", () => {
    // Gives the request an older rejection note, to show what each decision does with it.
    const request = LeaveRequest.decode({ ...leaveRequestWire, ReasonReject: "earlier note" });
    // Months count from 0, so 7 is August. One second before local midnight, a conversion to UTC
    // would give the 18th in a zone behind UTC.
    const approved = approveLeaveRequest(request, new Date(2024, 7, 17, 23, 59, 59));
    // Approval changes the status and the date only; the older note stays.
    expect(approved).toEqual({ ...request, Status: "Approved", ApprovalDate: "2024-08-17" });

    // One second after midnight covers the opposite case: in a zone ahead of UTC a conversion
    // would give the 16th. The new reason replaces the older note.
    const rejected = rejectLeaveRequest(request, "Team is short", new Date(2024, 7, 17, 0, 0, 1));
    expect(rejected).toEqual({
      ...request,
      Status: "Rejected",
      ApprovalDate: "2024-08-17",
      ReasonReject: "Team is short",
    });
    // Both decisions return new records, so the one passed in keeps its status.
    expect(request.Status).toBe("Waiting Approval");
  });

  it("looks employment statuses up by name", () => {
    expect(employeeStatusId("permanent")).toBe(1);
    expect(EmployeeStatus.byName("permanent").Label).toBe("Permanent");
    // Checks that the static records are listed in the order of their keys.
    expect(EmployeeStatus.all().map((status) => status.Id)).toEqual([1, 2, 3]);
    // Decoding reads only what the wire gives: the missing order and active flag become 0 and
    // false, although the static contract record has 3 and true.
    expect(EmployeeStatus.decode({ Id: 3, Label: "Contract" })).toEqual({
      Id: 3,
      Label: "Contract",
      Order: 0,
      Is_Active: false,
    });
  });
});
