/*
 * Checks that the project records read the server's answers, write them back under the same keys
 * and refuse values of the wrong type. The sample answers at the top are decoded, probed at a few
 * fields and encoded again for comparison with the sample. Further tests cover defaults, the path
 * named in a decoding error, and the fixed records found by name or id. The tests share nothing
 * but these constant samples.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../platform/errors";
import {
  AdjustmentStoryPoint,
  CategoryCode,
  DataAdjustment,
  DataDetailMember,
  GetMemberDetailOutputs,
  GetSquadLeadDetailOutputs,
  GetTribeDetailOutputs,
  GetTribeNewOutputs,
  MST_RoleTribe,
  MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList,
  ReponseDetailTribe,
  ReponseDetailTribeMember,
  StatusProject,
  TribeRole,
  TribeRoleRecord,
} from "./records";

const tribeDetailAnswer = {
  Response: {
    ResponseStatus: { ResponseCode: "S", Message: "OK" },
    Data: { TotalStoryPoint: 412, TargetStoryPoint: 600, IsLeader: true, TribeName: "Tribe Payments", TribeId: 31 },
    DetailProject: [
      { NamaProject: "Core Banking Revamp", Customer: "Bank Nusantara", StoryPoint: 250 },
      { NamaProject: "Mobile Wallet", Customer: "PT Dompet Kita", StoryPoint: 140 },
    ],
    Adjustment: [{ JenisAdjustment: "Training", keterangan: "Internal sharing session", StoryPoint: 22, IsPlus: true }],
    DataTribeMember: [
      { MemberName: "Rina Wulandari", TargetStoryPoint: 120, TotalStoryPoint: 98 },
      { MemberName: "Agus Prasetyo", TargetStoryPoint: 0, TotalStoryPoint: 12 },
    ],
  },
  MinYear: 2021,
};

/**
 * `TargetStoryPoint` is the text "120" here, while the tribe summary above carries its targets as
 * numbers.
 */
const memberDetailAnswer = {
  Response: {
    ResponseStatus: { ResponseCode: "S", Message: "" },
    DataList: [
      {
        NamaMember: "Rina Wulandari",
        StoryPointProject: 90,
        StoryPointAdjustment: 8,
        DataProject: [{ NamaProject: "Mobile Wallet", Customer: "PT Dompet Kita", StoryPoint: 90 }],
        DataAdjustment: [{ JenisAdjustment: "Penalty", keterangan: "Late report", StoryPoint: 2, IsPlus: false }],
        IsVisibleProject: false,
        IsVisibleAdjustment: false,
        TargetStoryPoint: "120",
      },
    ],
  },
};

/**
 * One row of a join, keyed by entity. Its parts refer to each other: the tribe and the member both
 * carry `MST_RoleTribeId` 2, the member's `TribeId` 31 is the tribe's id, and its `TribeRoleId` is
 * the text "leader".
 */
const checkTribeLeadRows = [
  {
    MST_RoleTribe: { Id: 2, Label: "Developer", Order: 2, Is_Active: true },
    TribeRole: { Id: "leader", Label: "Leader", Order: 3, Is_Active: true },
    Tribe_New: { Id: 31, TribeName: "Tribe Payments", TribeYear: 2026, MST_RoleTribeId: 2 },
    TribeMember_New: {
      Id: 905,
      TribeId: 31,
      UserId: 1187,
      TribeRoleId: "leader",
      MST_RoleTribeId: 2,
      TargetStoryPoint: 600,
      Persentage: 100,
      MemberSubLeader: 0,
    },
  },
];

describe("story-point replies", () => {
  it("decode a tribe summary and encode back to the same wire keys", () => {
    const value = GetTribeDetailOutputs.decode(tribeDetailAnswer);
    expect(value.Response.Data.TribeId).toBe(31);
    expect(value.Response.Adjustment[0]?.keterangan).toBe("Internal sharing session");
    // Comparing with the whole sample also catches a key that is renamed or lost on the way back,
    // which the two probes above would miss.
    expect(GetTribeDetailOutputs.encode(value)).toEqual(tribeDetailAnswer);
  });

  it("decode a member detail whose target travels as text", () => {
    const value = GetMemberDetailOutputs.decode(memberDetailAnswer);
    expect(value.Response.DataList[0]?.TargetStoryPoint).toBe("120");
    expect(GetMemberDetailOutputs.encode(value)).toEqual(memberDetailAnswer);
  });

  it("start at their defaults", () => {
    expect(ReponseDetailTribe.make()).toEqual({
      ResponseStatus: { ResponseCode: "", Message: "" },
      Data: { TotalStoryPoint: 0, TargetStoryPoint: 0, IsLeader: false, TribeName: "", TribeId: 0 },
      DetailProject: [],
      Adjustment: [],
      DataTribeMember: [],
    });
    expect(ReponseDetailTribeMember.make().DataList).toEqual([]);
    // `toMatchObject` checks these two flags and ignores the record's other fields.
    expect(DataDetailMember.make()).toMatchObject({ IsVisibleProject: false, IsVisibleAdjustment: false });
  });

  it("read the remark only under each record's own letter case", () => {
    // Keys match by exact letter case. A remark under the other spelling is not refused but passed
    // over, so the field keeps its default, an empty text.
    expect(DataAdjustment.decode({ Keterangan: "capital" }).keterangan).toBe("");
    expect(AdjustmentStoryPoint.decode({ keterangan: "lower" }).Keterangan).toBe("");
    expect(Object.keys(AdjustmentStoryPoint.encode(AdjustmentStoryPoint.decode({ Keterangan: "x" })))).toContain(
      "Keterangan",
    );
  });

  // Each case pairs an answer with the path its error must name. List positions count from zero:
  // in the second case the empty project at 0 is accepted with defaults, and the fraction 2.25 at
  // 1 is refused. In the last case an object stands where a list belongs, so the path ends at the
  // list itself.
  it.each([
    [{ Response: { Data: { TargetStoryPoint: "600" } } }, "GetTribeDetail.Response.Data.TargetStoryPoint"],
    [
      { Response: { DetailProject: [{}, { StoryPoint: 2.25 }] } },
      "GetTribeDetail.Response.DetailProject[1].StoryPoint",
    ],
    [
      { Response: { DataTribeMember: [{ TotalStoryPoint: 1.5 }] } },
      "GetTribeDetail.Response.DataTribeMember[0].TotalStoryPoint",
    ],
    [{ Response: { ResponseStatus: { ResponseCode: 200 } } }, "GetTribeDetail.Response.ResponseStatus.ResponseCode"],
    [{ Response: { Adjustment: { JenisAdjustment: "x" } } }, "GetTribeDetail.Response.Adjustment"],
  ])("refuse a wrong type: %j at %s", (answer, at) => {
    expect(() => GetTribeDetailOutputs.decode(answer)).toThrow(DecodeError);
    // A text given to `toThrow` matches anywhere in the message, so the added colon pins the end
    // of the path: an error at `Adjustment[0]` would not pass for one at `Adjustment`.
    expect(() => GetTribeDetailOutputs.decode(answer)).toThrow(`${at}:`);
  });

  it("refuse a whole-number target in the member detail, which carries it as text", () => {
    // The reverse of the "600" case above: a number is not turned into text, just as text is not
    // turned into a number.
    expect(() => ReponseDetailTribeMember.decode({ DataList: [{ TargetStoryPoint: 120 }] })).toThrow(
      "ReponseDetailTribeMember.DataList[0].TargetStoryPoint: expected Text",
    );
  });
});

describe("tribes", () => {
  it("decode tribe-lead rows, one record per joined entity, and encode them back", () => {
    const rows = MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList.codec.decode(
      checkTribeLeadRows,
      "CheckTribeLead",
    );
    expect(rows[0]?.TribeRole.Id).toBe("leader");
    // The id on the wire must equal the static record's id for the row's role to be looked up.
    expect(rows[0]?.TribeMember_New.TribeRoleId).toBe(TribeRole.byName("leader").Id);
    expect(MST_RoleTribeTribeRoleTribe_NewTribeMember_NewRecordList.codec.encode(rows)).toEqual(checkTribeLeadRows);
  });

  it("decode the member directory's tribe list", () => {
    const value = GetTribeNewOutputs.decode({ TribeNews: [{ Id: 4, TribeName: "DIRECTOR", TribeYear: 2026 }] });
    // `MST_RoleTribeId` is absent from the answer and becomes 0 instead of causing an error.
    expect(value.TribeNews[0]).toEqual({ Id: 4, TribeName: "DIRECTOR", TribeYear: 2026, MST_RoleTribeId: 0 });
  });

  it("decode a tribe's members as the server's user records", () => {
    const user = {
      Id: 1187,
      Tenant_Id: 1,
      Name: "Rina Wulandari",
      Username: "rina.w",
      External_Id: "",
      Email: "rina@example.com",
      MobilePhone: "+6281255501234",
      Is_Active: true,
      Creation_Date: "2023-02-01T01:00:00Z",
      Last_Login: "2026-03-18T09:30:00Z",
    };
    const value = GetSquadLeadDetailOutputs.decode({ User: [user, { Id: 1190, Name: "Agus Prasetyo" }] });
    expect(value.User.map((u) => u.Id)).toEqual([1187, 1190]);
    // The second user arrived with two fields, so just its id is compared, while the first, sent
    // in full, must come back unchanged.
    expect(GetSquadLeadDetailOutputs.encode(value).User).toEqual([user, expect.objectContaining({ Id: 1190 })]);
    expect(() => GetSquadLeadDetailOutputs.decode({ User: [{ Id: "1187x" }] })).toThrow(
      "GetSquadLeadDetail.User[0].Id:",
    );
  });

  it("keep text role ids and integer role ids apart", () => {
    // The two role records look alike but differ in the type of their id. Neither accepts the
    // other's, so a mix-up fails at decoding instead of finding no role later.
    expect(() => TribeRole.decode({ Id: 3 })).toThrow("TribeRole.Id: expected Text");
    expect(() => MST_RoleTribe.decode({ Id: "3" })).toThrow("MST_RoleTribe.Id: expected Integer");
    expect(TribeRoleRecord.make().TribeRole.Id).toBe("");
  });
});

describe("static records", () => {
  it("address records by name, with text ids for TribeRole and integer ids elsewhere", () => {
    expect(TribeRole.byName("leader").Id).toBe("leader");
    expect(TribeRole.byId("subLeader")?.Label).toBe("Sub Leader");
    expect(StatusProject.byName("done").Id).toBe(1);
    expect(typeof CategoryCode.byName("PERC_C").Id).toBe("number");
    // The comparison covers order as well as content, so adding or moving a category code means
    // changing this list.
    expect(CategoryCode.all().map((r) => r.Label)).toEqual([
      "SHOW_FINAL_SCORE",
      "PERC_C",
      "RANGE_FINAL_SCORE",
      "PERC_PI",
    ]);
    // `byId` answers undefined for an id without a record, whereas `byName` throws, as the next
    // test shows.
    expect(MST_RoleTribe.byId(1)).toBeUndefined();
  });

  it("refuse an unknown name", () => {
    // The cast gets the unknown name past the type checker, so that the check at run time is
    // reached.
    expect(() => StatusProject.byName("cancelled" as "done")).toThrow(
      "StatusProject has no static record named cancelled",
    );
  });
});
