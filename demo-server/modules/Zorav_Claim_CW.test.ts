/*
 * Runs the claims and money request calls through an app context against an in-memory demo server.
 * The first group covers user lookups and notices, the second follows claims from filing to
 * payment, and the third covers money requests and their settlement. Refusals take three forms,
 * and each table of refusals checks one: a rejected call with a status, an `isError` answer, or a
 * response code of F. Tests share the module-level `app` and `sessionUser`, so they rely on
 * running one at a time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalUser, localData } from "../../src/LocalData_CS/tables";
import { complete } from "../../src/platform/records";
import type { AppContext } from "../../src/platform/runtime/context";
import { createTestApp, type TestApp } from "../../src/testing/app";
import { claimsApp } from "../../src/testing/claimsApp";
import { signIn } from "../../src/testing/signIn";
import { SyncLocalNotifications } from "../../src/ZORAVLocal_Sync/actions";
import {
  Approval_Attachment,
  ApprovalClaim,
  Base64ToBinary,
  ClaimNewUI_Intern,
  Firebase_NotifyToUser,
  GetUserInfo,
  GetUsername,
  HistoryRequest,
  NOP_Request,
  Request_Form,
  Request_Report,
  Settlement,
  TimelineClaim,
} from "../../src/Zorav_Claim_CW/calls";
import { Count } from "../../src/ZoravLogin_CW/LandingPage/calls";
import { DemoCalls } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { registerLocalSync } from "./ZORAVLocal_Sync";
import { registerClaim } from "./Zorav_Claim_CW";

/**
 * Each test assigns its app here so that `afterEach` can close the database; the optional chaining
 * covers a first test that fails before it has one.
 */
let app: TestApp;
afterEach(() => app?.sql.close());

/**
 * The servers read this through `userOf` on each call, so assigning it changes who the next call
 * comes from without building a new app.
 */
let sessionUser = DEMO_USER_ID;
async function claimServer() {
  sessionUser = DEMO_USER_ID;
  const demo = new DemoCalls();
  // Both modules get the same server and session: a notice sent through the claims calls has to
  // reach the inbox that the local sync reads.
  registerLocalSync(demo, { userOf: () => sessionUser });
  registerClaim(demo, { userOf: () => sessionUser });
  app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });
  return app.ctx;
}

const notice = (UserId: number, patch: Partial<{ MessageType: string; Message: string }> = {}) => ({
  Message: "Hello Rina Kusuma, your request has been approved. Please wait for the next approval.",
  UserId,
  DateTime: "2026-06-15T09:00:00Z",
  MessageTitle: "Request - Approved",
  MessageType: "Request",
  StoriesId: "",
  Status: "",
  Deeplink: "",
  ...patch,
});

describe("the demo claims calls", () => {
  // Each row gives the title, the session's user, the call and the expected status. User 0 stands
  // for no session and gives 401; 404 also covers a request that the caller does not approve, so
  // it looks the same as an unknown one.
  it.each<[string, number, (ctx: AppContext) => Promise<unknown>, number]>([
    [
      "GetUsername of a request the user does not approve",
      DEMO_USER_ID,
      (c) => c.channel.call(GetUsername, { IDRequest: 303 }),
      404,
    ],
    ["GetUsername of an unknown request", DEMO_USER_ID, (c) => c.channel.call(GetUsername, { IDRequest: 999 }), 404],
    ["GetUsername without a session", 0, (c) => c.channel.call(GetUsername, { IDRequest: 301 }), 401],
    ["GetUserInfo of a stranger", 1003, (c) => c.channel.call(GetUserInfo, { UserId: DEMO_USER_ID }), 404],
    [
      "a notice to someone the sender does not decide for",
      1003,
      (c) => c.channel.call(Firebase_NotifyToUser, notice(DEMO_USER_ID)),
      403,
    ],
    [
      "a notice of another type",
      DEMO_USER_ID,
      (c) => c.channel.call(Firebase_NotifyToUser, notice(1003, { MessageType: "Stories" })),
      422,
    ],
    [
      "base64 that is not base64",
      DEMO_USER_ID,
      (c) => c.channel.call(Base64ToBinary, { Base64: "data:image/png;base64,AAE=" }),
      422,
    ],
  ])("refuse %s", async (_case, user, run, status) => {
    const ctx = await claimServer();
    // Set after `claimServer`, which puts the session back to the default employee.
    sessionUser = user;
    await expect(run(ctx)).rejects.toMatchObject({ kind: "server", status });
  });

  it("answer an approver about the requester, and anyone about themself", async () => {
    const ctx = await claimServer();
    expect(await ctx.channel.call(GetUsername, { IDRequest: 301 })).toEqual({ Name: "Rina Kusuma", UserID: 1003 });
    expect(await ctx.channel.call(GetUserInfo, { UserId: 1003 })).toMatchObject({
      Nama: "Rina Kusuma",
      isPermanent: false,
    });
    sessionUser = 1003;
    expect(await ctx.channel.call(GetUserInfo, { UserId: 1003 })).toMatchObject({ Nama: "Rina Kusuma" });
    // Missing padding is added: the three characters "AAE" come back as the four of "AAE=".
    expect(await ctx.channel.call(Base64ToBinary, { Base64: "AAE" })).toEqual({ Binary: "AAE=" });
  });

  it("put a notice in the requester's inbox, which the requester's refresh then brings", async () => {
    const ctx = await claimServer();
    await ctx.channel.call(Firebase_NotifyToUser, notice(1003));
    sessionUser = 1003;
    await SyncLocalNotifications(ctx);
    const rows = await localData(ctx).sql.all(
      `SELECT "NotifTitle", "NotificationType", "IsRead" FROM "LocalNotification"`,
    );
    // Each row is an array in the order of the selected columns; the final 0 is `IsRead`, so the
    // notice arrives unread.
    expect(rows).toEqual([["Request - Approved", "Request", 0]]);
  });
});

describe("the demo claims", () => {
  const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGN49uwOVsQw3CUAzKPUgbavNfwAAAAASUVORK5CYII=";
  // Today on the demo server's clock (the real one), so a claim dated today is within its range.
  const today = () => new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
  // A claim that passes for employee 1003. The patch replaces top-level fields whole, so a changed
  // `ClaimINT` has to repeat its date, amount and description.
  const glasses = (patch: Record<string, unknown> = {}) => ({
    ClaimINT: { Date: today(), Amount: 100_000, Description: "Lenses" },
    TampungImgList: [{ binary: PNG }],
    ClaimCategory: { Id: 2, Name: "Glasses" },
    InternalMandatory: true,
    ClaimCategoryIdentifier: 2,
    Userid: 1003,
    NamaClaim: "Glasses",
    ...patch,
  });
  const file = (ctx: AppContext, patch: Record<string, unknown> = {}) =>
    ctx.channel.call(ClaimNewUI_Intern.RequestClaim, complete(ClaimNewUI_Intern.RequestClaim.inputs, glasses(patch)));

  // These calls fail outright. Acting for another employee gives 403, a step that does not fit the
  // claim's state or approver gives 409, unacceptable input gives 422, and the receipts of a
  // stranger's claim give 404.
  it.each<[string, number, (ctx: AppContext) => Promise<unknown>, number]>([
    ["a claim filed for another employee", 1003, (c) => file(c, { Userid: 1001 }), 403],
    [
      "a limit read for another employee",
      1003,
      (c) => c.channel.call(ClaimNewUI_Intern.GetClaimInformation, { ClaimCategory_id: 2, UserID: 1001 }),
      403,
    ],
    [
      "a medical claim of a probation employee",
      1003,
      (c) => file(c, { ClaimCategory: { Id: 1 }, ClaimCategoryIdentifier: 1 }),
      422,
    ],
    [
      "a decision by someone who is not the approver",
      1002,
      (c) => c.channel.call(ApprovalClaim.ApprovalClaimExtend, { ClaimMaster_Id: 401 }),
      409,
    ],
    [
      "a payment mark before the approval",
      DEMO_USER_ID,
      (c) => c.channel.call(ApprovalClaim.PaidClaimClaimExtend, { ClaimMaster_Id: 401 }),
      409,
    ],
    [
      "a rejection of an approved claim",
      DEMO_USER_ID,
      (c) => c.channel.call(ApprovalClaim.RejectClaimExtend, { ClaimMaster_Id: 402, Reason2: "No" }),
      409,
    ],
    [
      "a rejection without a reason",
      DEMO_USER_ID,
      (c) => c.channel.call(ApprovalClaim.RejectClaimExtend, { ClaimMaster_Id: 401, Reason2: "" }),
      422,
    ],
    [
      "the receipts of a stranger's claim",
      1003,
      (c) => c.channel.call(Approval_Attachment.Attachment, { DetailID: 4041, CategoryDetail: "" }),
      404,
    ],
    [
      "the waiting list of another approver's profile",
      1003,
      (c) =>
        c.channel.call(ApprovalClaim.GetDataApprovalClaim, {
          GetLocalUserById: [{ LocalUser: LocalUser.make({ Id: 1001 }) }],
        }),
      403,
    ],
  ])("refuse %s", async (_case, user, run, status) => {
    const ctx = await claimServer();
    sessionUser = user;
    await expect(run(ctx)).rejects.toMatchObject({ kind: "server", status });
  });

  // These claims come back as a normal answer with `isError` set, not as a failed call, so the
  // expectation reads the result instead of a rejection.
  it.each([
    ["above the balance", { ClaimINT: { Date: today(), Amount: 1_100_000, Description: "x" } }],
    ["of no amount", { ClaimINT: { Date: today(), Amount: 0, Description: "x" } }],
    ["dated 31 days back", { ClaimINT: { Date: "2000-01-01", Amount: 1, Description: "x" } }],
    ["without a receipt", { TampungImgList: [] }],
    ["with a receipt that is no picture", { TampungImgList: [{ binary: "PHN2Zy8+" }] }],
    ["of another kind than its category", { InternalMandatory: false, TransportationMandatory: true }],
  ])("answer isError for a claim %s", async (_case, patch) => {
    const ctx = await claimServer();
    sessionUser = 1003;
    expect(await file(ctx, patch)).toEqual({ isError: true });
  });

  // The clock stands at 23:30 UTC on 30 December. Tokyo, 9 hours ahead, is at 08:30 on the 31st,
  // so that day passes and 1 January does not. Los Angeles, 8 hours behind, is still on the 30th,
  // and 30 days before that is 30 November, the earliest day accepted.
  it.each([
    ["the earliest day a phone in Los Angeles offers", "2026-11-30", false],
    ["today in Tokyo, tomorrow already", "2026-12-31", false],
    ["a day before any zone's earliest", "2026-11-29", true],
    ["a day after any zone's today", "2027-01-01", true],
  ])("judge a claim dated %s near midnight, and keep the date picked", async (_case, day, isError) => {
    // This test builds its own server because it needs a fixed `now`, so it has to set the session
    // user itself as well.
    sessionUser = 1003;
    const demo = new DemoCalls();
    registerLocalSync(demo, { userOf: () => sessionUser });
    registerClaim(demo, { userOf: () => sessionUser, now: () => new Date("2026-12-30T23:30:00Z") });
    app = await createTestApp({ demo, signedInUser: 1003 });
    expect(await file(app.ctx, { ClaimINT: { Date: day, Amount: 100_000, Description: "Lenses" } })).toEqual({
      isError,
    });
    if (isError) return;
    sessionUser = DEMO_USER_ID;
    const profile = [{ LocalUser: LocalUser.make({ Id: DEMO_USER_ID }) }];
    const { OutAtas } = await app.ctx.channel.call(ApprovalClaim.GetDataApprovalClaim, { GetLocalUserById: profile });
    expect(OutAtas.find((c) => c.Amount === 100_000)?.RequestDate).toBe(day);
  });

  it("move a filed claim to its approver, then to its payer, and count it on the landing for each", async () => {
    // The whole demo server, whose landing counts the same claims; a sign-in switches the session's employee.
    const claims = await claimsApp(1003);
    app = claims.app;
    const ctx = app.ctx;
    const as = (user: number) => signIn(claims.app, user);
    const waiting = async (user: number) => {
      await as(user);
      return (await ctx.channel.call(Count)).CountClaim;
    };
    // Seeded claims may already be waiting, so later checks compare with these counts instead of
    // fixed numbers. Each reading signs that employee in, and the awaits run in order, which
    // leaves 1002 in the session.
    const before = [await waiting(DEMO_USER_ID), await waiting(1002)];
    await as(1003);
    expect(
      await ctx.channel.call(
        ClaimNewUI_Intern.RequestClaim,
        complete(
          ClaimNewUI_Intern.RequestClaim.inputs,
          glasses({ ClaimINT: { Date: "2026-06-15", Amount: 100_000, Description: "Lenses" } }),
        ),
      ),
    ).toEqual({ isError: false });
    // Filing adds one for the approver and nothing yet for the payer, whose turn comes only after
    // the approval.
    expect([await waiting(DEMO_USER_ID), await waiting(1002)]).toEqual([(before[0] ?? 0) + 1, before[1]]);
    await as(DEMO_USER_ID);
    const profile = [{ LocalUser: LocalUser.make({ Id: DEMO_USER_ID }) }];
    const { OutAtas } = await ctx.channel.call(ApprovalClaim.GetDataApprovalClaim, { GetLocalUserById: profile });
    // The filing call returns no id, so the claim is found by its amount; another claim of 100,000
    // in this list would make the match ambiguous.
    const filed = OutAtas.find((c) => c.Amount === 100_000);
    expect(filed).toMatchObject({ Name: "Rina Kusuma", CategoryName: "Glasses", CurrentStatus: "Waiting Approval" });
    const id = filed?.IdClaimMaster ?? 0;
    await ctx.channel.call(ApprovalClaim.ApprovalClaimExtend, { ClaimMaster_Id: id });
    // Approval moves the claim on: the approver's count falls back to where it started and the
    // payer's rises by one. The payer is read last because the payment below needs that sign-in.
    expect([await waiting(DEMO_USER_ID), await waiting(1002)]).toEqual([before[0], (before[1] ?? 0) + 1]);
    // The director, signed in last, pays it.
    await ctx.channel.call(ApprovalClaim.PaidClaimClaimExtend, { ClaimMaster_Id: id });
    await as(1003);
    const { HistoryList } = await ctx.channel.call(TimelineClaim.DetailTimeline, { ClaimId: id });
    expect(HistoryList.map((s) => [s.Status, s.Keterangan])).toEqual([
      ["Submitted", "Claim submitted"],
      ["Approved", "Approved by Dewi Lestari"],
      ["Paid", "Paid by Hendra Wijaya"],
    ]);
    // The detail id is ten times the claim id plus 1, so claim 404 would have 4041.
    const { ListOfImage } = await ctx.channel.call(Approval_Attachment.Attachment, {
      DetailID: id * 10 + 1,
      CategoryDetail: "Glasses",
    });
    expect(ListOfImage).toEqual([PNG]);
  });

  it("answer the notebook standing with and without a request", async () => {
    const ctx = await claimServer();
    // The default employee has no notebook request, which shows as an empty status and a total of
    // 0, while 1003 has one waiting.
    expect(await ctx.channel.call(NOP_Request.FetchData)).toMatchObject({ StatusNOP: "", TotalBulan: 0 });
    sessionUser = 1003;
    expect(await ctx.channel.call(NOP_Request.FetchData)).toMatchObject({ StatusNOP: "Waiting Approval" });
  });
});

describe("the demo money requests", () => {
  const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAKCAIAAAAGpYjXAAAAEUlEQVR4nGN49uwOVsQw3CUAzKPUgbavNfwAAAAASUVORK5CYII=";
  const category = { Id: 2, CategoryName: "Business Trip", CategoryCode: "BT", PIC1: 1001, PIC2: 1002, Status: true };
  const add = (ctx: AppContext, patch: Record<string, unknown> = {}) =>
    ctx.channel.call(Request_Form.AddRequest, {
      Request: {
        UserRequest: 1003,
        NominalRequest: "1000000",
        Description: "Trip",
        CategoryRequest: category,
        ...patch,
      },
    });
  // `TotalSettlement` stays 1 whatever the lines add up to, so a refusal for the amount has to
  // come from the lines: 2,000,000 and 1,000,001 make 3,000,001.
  const settle = (ctx: AppContext, amounts: number[], IdRequestSettlement = 304) =>
    ctx.channel.call(Settlement.CreateSettlement, {
      Request: {
        IdRequestSettlement,
        TotalSettlement: 1,
        DataForm: amounts.map((Amount) => ({ Amount, Description: "Hotel", Image: PNG })),
      },
    });

  // Here the call itself succeeds and the refusal sits in the response as code F; the last column
  // is a piece of text its message must contain. The amount "1.000" is refused, while the plain
  // digits "1000000" pass in a later test.
  it.each<
    [string, (ctx: AppContext) => Promise<{ Response: { ResponseCode: string; ResponseMessage: string } }>, string]
  >([
    ["a request above the plafond", (c) => add(c, { NominalRequest: "10000001" }), "plafond"],
    ["a request of no amount", (c) => add(c, { NominalRequest: "1.000" }), "amount"],
    ["a request of an unknown category", (c) => add(c, { CategoryRequest: { ...category, Id: 9 } }), "category"],
    ["a description outside the pattern", (c) => add(c, { Description: "a#b" }), "Spesial"],
    ["a settlement above the requested amount", (c) => settle(c, [2_000_000, 1_000_001]), "above the requested"],
    ["a settlement of a request not paid", (c) => settle(c, [1], 305), "paid"],
    ["a settlement line without a picture", (c) => ctx0(c), "receipt"],
  ])("refuse with F %s", async (_case, run, message) => {
    const ctx = await claimServer();
    sessionUser = 1003;
    const { Response } = await run(ctx);
    expect(Response.ResponseCode).toBe("F");
    expect(Response.ResponseMessage).toContain(message);
  });
  // Defined after the table that uses it. That works because the row wraps it in an arrow
  // function, which runs only with the test, once the whole `describe` body has been evaluated;
  // naming `ctx0` directly in the row would throw.
  const ctx0 = (c: AppContext) =>
    c.channel.call(Settlement.CreateSettlement, {
      Request: { IdRequestSettlement: 304, TotalSettlement: 1, DataForm: [{ Amount: 1, Description: "x", Image: "" }] },
    });

  it.each<[string, number, (ctx: AppContext) => Promise<unknown>, number]>([
    ["a request for another employee", 1003, (c) => add(c, { UserRequest: 1001 }), 403],
    [
      "another pattern",
      1003,
      (c) =>
        c.channel.call(Request_Form.Regex_Search, {
          Text: "a",
          Pattern: ".*",
          IgnoreCase: true,
          MultiLine: false,
          SingleLine: false,
        }),
      422,
    ],
    [
      "another employee's request to settle",
      DEMO_USER_ID,
      (c) => c.channel.call(Settlement.GetDataRequest2, { NomorRequest: "REQ-2026-0304" }),
      404,
    ],
    [
      "another employee's request detail",
      DEMO_USER_ID,
      (c) => c.channel.call(HistoryRequest.GetData, { NoRequest2: "REQ-2026-0306" }),
      404,
    ],
  ])("refuse %s", async (_case, user, run, status) => {
    const ctx = await claimServer();
    sessionUser = user;
    await expect(run(ctx)).rejects.toMatchObject({ kind: "server", status });
  });

  it("file a request that shows pending in the report, and settle a paid one once", async () => {
    const ctx = await claimServer();
    sessionUser = 1003;
    expect((await add(ctx)).Response.ResponseCode).not.toBe("F");
    const { Pending } = await ctx.channel.call(Request_Report.GetDataReport);
    // The index comes to -4, the fourth row from the end, so a change in how many pending rows
    // follow the filed request moves what is checked here.
    expect(Pending.Pending.at(-1 - 3)).toMatchObject({
      ClaimCategory: "Business Trip",
      CurrentStatus: "Waiting Approval",
    });
    expect((await settle(ctx, [1_000_000, 500_000])).Response.ResponseCode).not.toBe("F");
    // An amount of 1 is far below the 1,500,000 just accepted, so the refusal shows that a request
    // can be settled only once.
    expect((await settle(ctx, [1])).Response.ResponseCode).toBe("F");
    const { History } = await ctx.channel.call(Request_Report.GetDataReport);
    expect(History.History.find((r) => r.NomorClaim === "REQ-2026-0304")?.CurrentStatus).toBe("Settled");
  });
});
