/*
 * Answers the demo server's claim and money request calls from arrays in one shared store.
 * registerClaim builds a single context out of layered helpers and hands it to the registrars,
 * whose handlers take the acting employee from the session, check what that employee may see or
 * decide, and then read or change the stored records. A claim moves from Waiting Approval to
 * Approved and then Paid, or to Rejected; a money request passes two approval levels before it is
 * Approved, and once Paid it can be Settled. Histories, timelines and filing dates are read from a
 * record's Steps, so a change of status must also add a step. Some refusals are thrown as
 * DemoFailure, others are returned as ordinary answers that carry an error flag or the code F.
 */
import type { RecordValue } from "../../src/platform/records";
import * as Calls from "../../src/Zorav_Claim_CW/calls";
import { Base64ToBinary, Firebase_NotifyToUser, GetUserInfo, GetUsername } from "../../src/Zorav_Claim_CW/calls";
import type { LocalUserRecord } from "../../src/Zorav_Claim_CW/records";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import {
  awaits,
  claimLimitsFor,
  decidedBy,
  demoClaims,
  type StoredClaim,
  type StoredRequest,
  serverText,
  stamp,
} from "../claims";
import { requestCategories } from "../data/claims";
import { claimCategories, DEMO_USER_ID, employees } from "../data/localData";
import { base64ToBytes, bytesToBase64, pictureType } from "../files";
import { deliverPushed, demoInboxes } from "../inboxes";

// The demo role ids by role name.
const ROLE_IDS: Readonly<Record<string, number>> = { Director: 1, "Squad Lead": 2, Developer: 3 };

/** The one pattern the demo's search runs, and the longest text it reads. */
const DESCRIPTION_PATTERN = "^[a-zA-Z0-9/!,.?%&() :+-]{0,500}$";
/**
 * The pattern itself accepts at most 500 characters, so a text of 501 to 2000 is still run and
 * fails to match, while a longer one is answered without running the pattern.
 */
const MAX_SEARCH_TEXT = 2000;
/** The days back that a claim's date may reach. */
const CLAIM_DAYS_BACK = 30;
/**
 * One hour in milliseconds, the unit that Date.getTime counts in.
 */
const HOUR = 3_600_000;
/**
 * Gives the UTC day as year-month-day with leading zeros, so two days compare correctly as plain
 * strings.
 */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/** The most receipts one claim takes, and the largest one, in bytes of picture. */
const MAX_RECEIPTS = 10;
/**
 * 2,097,152 bytes, compared with the decoded picture and not with its base64 text, which is about
 * a third longer.
 */
const MAX_RECEIPT_BYTES = 2 * 1024 * 1024;

export interface ClaimDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The server's clock. */
  readonly now?: () => Date;
}

/**
 * The kind selects both the record that holds a claim's details and the form's flag that must be
 * set with it. A category named neither Entertainment nor Transportation counts as internal.
 */
type Kind = "internal" | "entertain" | "transport";
/** Which of the three claim records a category's claim fills. */
const kindOf = (categoryName: string): Kind =>
  categoryName === "Entertainment" ? "entertain" : categoryName === "Transportation" ? "transport" : "internal";

/** What every claims handler shares: the session's employee, the stores and the checks of who may act. */
function claimBase(calls: DemoCalls, options: ClaimDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  // Keyed by employee id. The map also serves as the list of known users: signedIn refuses a
  // session whose id is missing from it.
  const profiles = new Map(employees.map((e) => [e.profile.Id as number, e.profile]));
  const inboxes = demoInboxes(calls);
  const store = demoClaims(calls);
  // An unknown id gives an empty name instead of an error, so a list row can still be built for
  // it.
  const nameOf = (userId: number) => String(profiles.get(userId)?.Name ?? "");

  // The root of the access checks: ownId and ownRows go through it, and handlers that need no id
  // still call it so that an unknown employee's call ends here. It returns the id the session
  // stands for, never one taken from the inputs.
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!profiles.has(userId)) throw sessionEnded();
    return userId;
  };
  // A call that names an employee must name the session's own.
  const ownId = (userId: number, request: DemoRequest): number => {
    const caller = signedIn(request);
    if (userId !== caller) throw new DemoFailure("You can only act for yourself.", 403);
    return caller;
  };
  // The list form of ownId: one row of another employee refuses the whole call. An empty list
  // passes, because the answer is built from the session's id and not from the rows.
  const ownRows = (rows: readonly LocalUserRecord[], request: DemoRequest): number => {
    const caller = signedIn(request);
    if (rows.some((row) => row.LocalUser.Id !== caller)) throw new DemoFailure("You can only act for yourself.", 403);
    return caller;
  };
  // True for either of the category's two approvers, whatever level a request has reached;
  // waitsFor adds the level. An unknown category has no approver, so the answer is false.
  const approves = (approver: number, categoryId: number): boolean => {
    const category = requestCategories.find((c) => c.Id === categoryId);
    return category !== undefined && (category.PIC1 === approver || category.PIC2 === approver);
  };
  // The requesters whose requests this approver decides.
  const requestersOf = (approver: number): Set<number> =>
    new Set(store.requests.filter((r) => approves(approver, r.CategoryRequestId)).map((r) => r.UserRequest));
  return { calls, userOf, now, profiles, inboxes, store, nameOf, signedIn, ownId, ownRows, approves, requestersOf };
}
type ClaimBase = ReturnType<typeof claimBase>;

/** The claims' own reads and steps. */
function claimHelpers(c: ClaimBase) {
  const { now, profiles, store, signedIn } = c;
  // ── Claims ──────────────────────────────────────────────────────────────
  const categoryOf = (id: number) => claimCategories.find((c) => c.Id === id);
  const categoryName = (claim: StoredClaim) => String(categoryOf(claim.CategoryId)?.Name ?? "");
  // The limit depends on the employee's marital status as well as on the category. Without a
  // matching row it is 0, and since a claim's amount must be above 0, fileClaimOf then refuses
  // every claim in that category.
  const limitOf = (userId: number, categoryId: number): number => {
    const status = String(profiles.get(userId)?.MaritalStatus ?? "");
    const row = claimLimitsFor(status).find((l) => l.IdClaimCategory === categoryId);
    return Number(row?.AmountLimit ?? 0);
  };
  // Claims still waiting count as used, so several open claims cannot together pass the limit.
  // Rejecting a claim frees its amount again: with 300 waiting, 200 paid and 400 rejected, the
  // usage is 500.
  const usageOf = (userId: number, categoryId: number): number =>
    store.claims
      .filter((c) => c.UserId === userId && c.CategoryId === categoryId && c.Status !== "Rejected")
      .reduce((sum, c) => sum + c.Amount, 0);
  // The filer and the claim's approver may read a claim; anyone else is told it does not exist.
  const readableClaim = (claim: StoredClaim | undefined, caller: number): StoredClaim => {
    // The payer may read the claim too. A missing claim and one the caller has no part in give the
    // same 404, so the answer does not reveal which ids exist.
    if (!claim || (claim.UserId !== caller && claim.ApproverId !== caller && claim.PayerId !== caller)) {
      throw new DemoFailure("Claim not found.", 404);
    }
    return claim;
  };
  // The shared gate for approving, rejecting and paying. It finds the claim, checks that the
  // caller may read it and then that it stands at the expected status and awaits this caller. It
  // changes nothing itself: the handler sets the new status and adds the step afterwards.
  const decide = (ClaimMaster_Id: number, request: DemoRequest, from: StoredClaim["Status"]): StoredClaim => {
    const caller = signedIn(request);
    const claim = readableClaim(
      store.claims.find((c) => c.Id === ClaimMaster_Id),
      caller,
    );
    // This comes after the read check, so a stranger gets the 404 and only someone with a part in
    // the claim learns that it is not their turn. The status test also stops a decision from being
    // made twice, as the first one moves the claim on.
    if (claim.Status !== from || !awaits(claim, caller)) {
      throw new DemoFailure("This claim is not waiting for your decision.", 409);
    }
    return claim;
  };
  // Appends to the history with the server's clock and leaves the record's Status alone. It asks
  // for nothing but a Steps array, so claims and money requests both use it. Order matters: the
  // first step gives a request's filing date and the last one is shown as active.
  const addStep = (item: { Steps: StoredClaim["Steps"] }, Status: string, Keterangan: string, Reason = "") =>
    item.Steps.push({ Status, At: stamp(now()), Keterangan, Reason });
  return { categoryOf, categoryName, limitOf, usageOf, readableClaim, decide, addStep };
}

/** The money requests' reads. */
function requestHelpers(c: ClaimBase & ReturnType<typeof claimHelpers>) {
  const { now, store, approves } = c;
  // ── Money requests ──────────────────────────────────────────────────────
  const requestCategoryName = (r: StoredRequest) =>
    requestCategories.find((c) => c.Id === r.CategoryRequestId)?.CategoryName ?? "";
  // The requester and the category's approvers may read a request; anyone else is told it does not exist.
  const readableRequest = (found: StoredRequest | undefined, caller: number): StoredRequest => {
    // Approvers of both levels may read a request at any time, even when it is not their turn to
    // decide.
    if (!found || (found.UserRequest !== caller && !approves(caller, found.CategoryRequestId))) {
      throw new DemoFailure("Request not found.", 404);
    }
    return found;
  };
  // The column layout shared by the request history and the report, where claims are mapped to the
  // same fields. The filing date is that of the first step; a request without steps shows the
  // current time instead.
  const reportRow = (r: StoredRequest) => ({
    NomorClaim: r.RequestNumber,
    ClaimCategory: requestCategoryName(r),
    CurrentStatus: r.Status,
    DateRequest: serverText(r.Steps[0]?.At ?? stamp(now()), false),
    Reason: r.Reason,
  });
  const requestsOf = (userId: number) => store.requests.filter((r) => r.UserRequest === userId);
  return { requestCategoryName, readableRequest, reportRow, requestsOf };
}

/** The request form's and the settlement's checks. */
function formHelpers(c: ClaimBase & ReturnType<typeof claimHelpers>) {
  const { store } = c;
  // ── Money request form, settlement, report ──────────────────────────────
  const search = ({ Text, Pattern, IgnoreCase }: { Text: string; Pattern: string; IgnoreCase: boolean }) => {
    // Only the app's own pattern runs, on text of bounded length: no pattern from outside reaches the engine.
    if (Pattern !== DESCRIPTION_PATTERN) throw new DemoFailure("This pattern is not searched.", 400);
    // Too long a text is reported as no match, not as an error, in the same shape as a failed
    // search.
    if (Text.length > MAX_SEARCH_TEXT) return { Found: false, PatternResult: "", FirstIndex: -1 };
    // The pattern is anchored at both ends, so it accepts the whole text or nothing: FirstIndex is
    // 0 on a match and -1 otherwise. Empty text matches, giving Found true with an empty
    // PatternResult.
    const found = new RegExp(DESCRIPTION_PATTERN, IgnoreCase ? "i" : "").exec(Text);
    return { Found: found !== null, PatternResult: found?.[0] ?? "", FirstIndex: found?.index ?? -1 };
  };
  // Empty text passes, because the pattern allows zero characters. A caller that needs some text
  // must test for that separately, as the settlement lines do with trim.
  const describable = (text: string) => new RegExp(DESCRIPTION_PATTERN, "i").test(text);
  // A refusal the form can show: the call itself succeeds and carries the code F, where success
  // carries S. Access errors are thrown as DemoFailure instead.
  const refuse = (ResponseMessage: string) => ({ Response: { ResponseCode: "F", ResponseMessage } });
  // Stricter than readableRequest: only the requester passes, and an approver of the category gets
  // the same 404 as for an unknown number.
  const ownRequest = (RequestNumber: string, caller: number): StoredRequest => {
    const found = store.requests.find((r) => r.RequestNumber === RequestNumber);
    if (!found || found.UserRequest !== caller) throw new DemoFailure("Request not found.", 404);
    return found;
  };
  // Undefined for an unknown or inactive category, which the form's handler turns into 0.
  const plafondOf = (categoryId: number) => requestCategories.find((c) => c.Id === categoryId && c.Status)?.Plafond;
  // Turns the decoder's exception into a 400 answer, so bad input from the app is reported as the
  // caller's error.
  const bytesOf = (base64: string): Uint8Array => {
    try {
      return base64ToBytes(base64);
    } catch {
      throw new DemoFailure("The data is not base64.", 400);
    }
  };
  return { search, describable, refuse, ownRequest, plafondOf, bytesOf };
}

/** Who decides a request at its level, and its row. */
function approvalHelpers(c: ClaimBase & ReturnType<typeof claimHelpers> & ReturnType<typeof requestHelpers>) {
  const { now, profiles, store, nameOf, approves, addStep, requestCategoryName } = c;
  // ── Request approvals ───────────────────────────────────────────────────
  const approverAt = (r: StoredRequest) => {
    // Level 1 belongs to the category's first approver and any other level to the second. An
    // unknown category gives undefined, which equals no user id, so such a request waits for
    // nobody.
    const category = requestCategories.find((c) => c.Id === r.CategoryRequestId);
    return r.Level === 1 ? category?.PIC1 : category?.PIC2;
  };
  // The requester is excluded even when they are the approver at the current level, so nobody
  // decides their own request.
  const waitsFor = (r: StoredRequest, userId: number) =>
    r.Status === "Waiting Approval" && approverAt(r) === userId && r.UserRequest !== userId;
  const approvalRow = (r: StoredRequest) => ({
    Id: r.Id,
    UserRequest: nameOf(r.UserRequest),
    NominalRequest: r.NominalRequest,
    TypeRequest: "Request",
    StatusRequest: r.Status,
    Description: r.Description,
    Date_Request: (r.Steps[0]?.At ?? stamp(now())).slice(0, 10),
    CategoryRequest: requestCategoryName(r),
    RequestNumber: r.RequestNumber,
    UserRole: String(profiles.get(r.UserRequest)?.RoleName ?? ""),
  });
  // Only the approver at the request's current level decides it, while it waits.
  const decidable = (IdRequest: number, caller: number): StoredRequest | string => {
    // Returns the request when the caller may decide it now, or else the text of the refusal.
    // Callers tell the two apart with typeof and pass a text on to refuse.
    const found = store.requests.find((r) => r.Id === IdRequest);
    if (!found || !approves(caller, found.CategoryRequestId)) return "Request not found.";
    // Plays out a decision made by someone else in the meantime. The flag works once: this call
    // clears it, raises the request to level 2, records the step and still refuses the caller. A
    // first approver who tries again is then told that the request is not waiting for them, while
    // the second approver can go on to decide it. Calling this function can therefore change the
    // stored request.
    if (found.DecidedElsewhere) {
      found.DecidedElsewhere = false;
      found.Level = 2;
      addStep(found, "Approved by Leader", "Approved by another approver");
      return "This request has already been decided by another approver.";
    }
    if (!waitsFor(found, caller)) return "This request is not waiting for your decision.";
    return found;
  };
  return { approverAt, waitsFor, approvalRow, decidable };
}

/** Everything the claims handlers share. */
function claimContext(calls: DemoCalls, options: ClaimDemoOptions) {
  // The order of these layers matters: each later helper destructures functions that an earlier
  // one supplied. The approval helpers, for example, need addStep from the claim helpers and
  // requestCategoryName from the request helpers.
  const base = claimBase(calls, options);
  const claims = { ...base, ...claimHelpers(base) };
  const requests = { ...claims, ...requestHelpers(claims) };
  return { ...requests, ...formHelpers(claims), ...approvalHelpers(requests) };
}
type ClaimContext = ReturnType<typeof claimContext>;

/** Files a claim: the employee from the session, the approvers from the category, the date as picked. */
function fileClaimOf(c: ClaimContext) {
  const { now, profiles, store, ownId, categoryOf, limitOf, usageOf, addStep } = c;
  return (inputs: RecordValue<typeof Calls.ClaimNewUI_Intern.RequestClaim.inputs.fields>, request: DemoRequest) => {
    const caller = ownId(inputs.Userid, request);
    const category = categoryOf(inputs.ClaimCategoryIdentifier);
    // The category id arrives twice, as an identifier and inside the category record, and both
    // must agree. Only the id is taken from the inputs; name, approvers and active state come from
    // the server's own category.
    if (!category?.Is_Active || category.Id === undefined || category.Id !== inputs.ClaimCategory.Id) {
      throw new DemoFailure("This claim category is not offered.", 400);
    }
    const permanent = String(profiles.get(caller)?.EmployeeStatus ?? "").toLowerCase() === "permanent";
    // Medical is offered to permanent employees alone. The status is lowercased first, so its
    // letter case does not matter.
    if (category.Name === "Medical" && !permanent) throw new DemoFailure("This claim category is not offered.", 400);
    const kind = kindOf(String(category.Name));
    // Only the record of the category's own kind is read; whatever the other two contain is
    // ignored.
    const detail = kind === "entertain" ? inputs.ClaimENT : kind === "transport" ? inputs.ClaimTR : inputs.ClaimINT;
    // The form sends one flag for each kind. Below, just the flag of this claim's kind has to be
    // true.
    const flags = {
      internal: inputs.InternalMandatory,
      entertain: inputs.EntertainmentMandatory,
      transport: inputs.TransportationMandatory,
    };
    // Every day the form offers in some zone is taken: the phone's today runs from UTC-12 to UTC+14, and its
    // earliest day is 30 days before its today.
    const latest = utcDay(now().getTime() + 14 * HOUR);
    // At 12:00 UTC, 14 hours on is 02:00 tomorrow, so tomorrow is the latest day, and 12 hours
    // back is 00:00 today, so the earliest is 30 days before today. At 09:00 UTC the latest day is
    // today, and the earliest is 31 days back, because 12 hours earlier it was still yesterday.
    const earliest = utcDay(now().getTime() - 12 * HOUR - CLAIM_DAYS_BACK * 24 * HOUR);
    // The test for at least one receipt is needed because every is true for an empty list. One
    // picture of an unknown type or above the size limit fails the whole claim.
    const receiptsFit =
      inputs.TampungImgList.length > 0 &&
      inputs.TampungImgList.length <= MAX_RECEIPTS &&
      inputs.TampungImgList.every(
        (img) => pictureType(img.binary) !== undefined && base64ToBytes(img.binary).length <= MAX_RECEIPT_BYTES,
      );
    // Dates are compared as strings, which relies on detail.Date having the same year-month-day
    // form as utcDay. The limit itself may be reached: with a limit of 1,000 and 700 used, a claim
    // of 300 passes and one of 301 is refused.
    const refused =
      !flags[kind] ||
      detail.Amount <= 0 ||
      detail.Date < earliest ||
      detail.Date > latest ||
      !receiptsFit ||
      usageOf(caller, category.Id) + detail.Amount > limitOf(caller, category.Id);
    // The answer has no reason field, so all of these refusals look the same to the app. Nothing
    // has been stored at this point.
    if (refused) return { isError: true };
    // The category's first approver decides, unless the claim is theirs.
    const ApproverId = category.PIC1 === caller ? Number(category.PIC2 ?? 0) : Number(category.PIC1 ?? 0);
    const PayerId = Number(category.PIC3 ?? 0);
    // An id of 0 stands for a missing approver or payer. Such a claim could not be carried through
    // to payment, so it is refused before an id is drawn for it.
    if (ApproverId === 0 || PayerId === 0) return { isError: true };
    const Id = store.nextClaimId();
    // Keeps the text fields of the chosen record as the claim's details. Amount is a number and is
    // left out here; it is stored in a field of its own.
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(detail)) if (typeof value === "string") texts[key] = value;
    // The detail id is derived from the claim's id: claim 7 gets 71. The receipts are later looked
    // up by this detail id, not by the claim's id.
    const claim: StoredClaim = {
      Id,
      IdClaimDetail: Id * 10 + 1,
      UserId: caller,
      CategoryId: category.Id,
      Amount: detail.Amount,
      // The day the employee dated the claim; the moment it was filed is its first step.
      RequestDate: detail.Date,
      Status: "Waiting Approval",
      ApproverId,
      PayerId,
      Details: texts,
      Images: inputs.TampungImgList.map((img) => img.binary),
      Steps: [],
    };
    // The first step is added before the claim enters the store, so no stored claim from here
    // lacks its filing moment.
    addStep(claim, "Submitted", "Claim submitted");
    store.claims.push(claim);
    return { isError: false };
  };
}

/** The claim form and the approver's decisions. */
function registerClaimForm(calls: DemoCalls, c: ClaimContext): void {
  const { profiles, store, nameOf, ownId, ownRows, categoryOf, categoryName, limitOf, usageOf, decide, addStep } = c;
  const fileClaim = fileClaimOf(c);
  calls
    .on(Calls.ClaimNewUI_Intern.GetClaimInformation, ({ ClaimCategory_id, UserID }, request) => {
      const caller = ownId(UserID, request);
      const category = categoryOf(ClaimCategory_id);
      if (!category) throw new DemoFailure("Claim category not found.", 404);
      // The usage includes claims still waiting, so the balance falls as soon as a claim is filed.
      // It is held at 0 when usage exceeds the limit: a limit of 500 with 620 used shows 0 and not
      // -120.
      const ClaimLimit = limitOf(caller, ClaimCategory_id);
      const ClaimUsage = usageOf(caller, ClaimCategory_id);
      return {
        ClaimLimit,
        ClaimUsage,
        ClaimBalance: Math.max(0, ClaimLimit - ClaimUsage),
        ClaimName: String(category.Name ?? ""),
      };
    })
    .on(Calls.ClaimNewUI_Intern.RequestClaim, fileClaim)
    .on(Calls.ApprovalClaim.GetDataApprovalClaim, ({ GetLocalUserById }, request) => {
      const caller = ownRows(GetLocalUserById, request);
      // The detail texts are spread first, so the fixed fields after them win where a name occurs
      // in both. Texts the claim's kind does not have, such as a client company, become empty
      // strings.
      const OutAtas = store.claims
        .filter((c) => awaits(c, caller))
        .map((c) => ({
          ...c.Details,
          CompanyName: c.Details.ClientCompanyName ?? "",
          CompanyField: c.Details.ClientCompanyField ?? "",
          Info: c.Details.Description ?? "",
          CategoryName: categoryName(c),
          Amount: c.Amount,
          Name: nameOf(c.UserId),
          RoleName: String(profiles.get(c.UserId)?.RoleName ?? ""),
          CurrentStatus: c.Status,
          IdClaimMaster: c.Id,
          IdClaimDetail: c.IdClaimDetail,
          RequestDate: c.RequestDate,
        }));
      return { OutAtas, ListCount: OutAtas.length };
    })
    .on(Calls.ApprovalClaim.GetHistoryApproval, ({ GetLocalUserById }, request) => {
      const caller = ownRows(GetLocalUserById, request);
      return {
        Out1: store.claims
          .filter((c) => decidedBy(c, caller))
          .map((c) => ({
            CategoryName: categoryName(c),
            Amount: c.Amount,
            CurrentStatus: c.Status,
            Name: nameOf(c.UserId),
            IdClaimMaster: c.Id,
          })),
      };
    })
    .on(Calls.ApprovalClaim.ApprovalClaimExtend, ({ ClaimMaster_Id }, request) => {
      // Approval moves the claim on to its payer, who is the one named in the later Paid step. The
      // amount stays in the employee's usage.
      const claim = decide(ClaimMaster_Id, request, "Waiting Approval");
      claim.Status = "Approved";
      addStep(claim, "Approved", `Approved by ${nameOf(claim.ApproverId)}`);
      return {};
    })
    .on(Calls.ApprovalClaim.RejectClaimExtend, ({ ClaimMaster_Id, Reason2 }, request) => {
      // The reason is checked before the claim is looked up, so an empty one gives a 400 whatever
      // the id. Once rejected, the claim no longer counts in usageOf.
      if (Reason2 === "") throw new DemoFailure("Please fill Reason to Reject", 400);
      const claim = decide(ClaimMaster_Id, request, "Waiting Approval");
      claim.Status = "Rejected";
      addStep(claim, "Rejected", `Rejected by ${nameOf(claim.ApproverId)}`, Reason2);
      return {};
    })
    .on(Calls.ApprovalClaim.PaidClaimClaimExtend, ({ ClaimMaster_Id }, request) => {
      // Paying starts from Approved, so a claim still waiting for approval, or one already paid,
      // is answered with a 409.
      const claim = decide(ClaimMaster_Id, request, "Approved");
      claim.Status = "Paid";
      addStep(claim, "Paid", `Paid by ${nameOf(claim.PayerId)}`);
      return {};
    });
}

/** A claim's history, receipts and timeline, and the employee's own claims. */
function registerClaimReads(calls: DemoCalls, c: ClaimContext): void {
  const { store, signedIn, categoryName, readableClaim } = c;
  calls
    .on(Calls.ApprovalClaim.GetMyHistoryApprovalClaim, ({ ClaimId }, request) => {
      // A failed find passes undefined to readableClaim, which answers it with the same 404 as a
      // claim the caller may not read.
      const claim = readableClaim(
        store.claims.find((c) => c.Id === ClaimId),
        signedIn(request),
      );
      return { HistoryList: claim.Steps.map((s) => ({ Status: s.Status, Date: serverText(s.At) })) };
    })
    .on(Calls.Approval_Attachment.Attachment, ({ DetailID }, request) => {
      const claim = readableClaim(
        store.claims.find((c) => c.IdClaimDetail === DetailID),
        signedIn(request),
      );
      // Returns a copy of the list, so later changes to the answer's array cannot reach the stored
      // claim.
      return { ListOfImage: [...claim.Images] };
    })
    .on(Calls.TimelineClaim.DetailTimeline, ({ ClaimId }, request) => {
      const claim = readableClaim(
        store.claims.find((c) => c.Id === ClaimId),
        signedIn(request),
      );
      // Steps are kept in the order they happened, so the last one is the current state and the
      // only one marked active.
      return {
        HistoryList: claim.Steps.map((s, i) => ({
          Status: s.Status,
          Date: serverText(s.At),
          Keterangan: s.Keterangan,
          Reason: s.Reason,
          isActive: i === claim.Steps.length - 1,
        })),
      };
    })
    .on(Calls.History.GetHistoryDataClaim, (_inputs, request) => {
      const caller = signedIn(request);
      // filter makes a new array, so the sort that follows leaves the store's own order alone.
      // Higher ids were filed later and come first.
      return {
        Out1: store.claims
          .filter((c) => c.UserId === caller)
          .sort((a, b) => b.Id - a.Id)
          .map((c) => ({
            IdClaim: c.Id,
            CategoryName: categoryName(c),
            RequestDate: c.RequestDate,
            Amount: c.Amount,
            CurrentStatus: c.Status,
          })),
      };
    });
}

/** The employee's money requests, their timeline and the notebook's. */
function registerRequestHistory(calls: DemoCalls, c: ClaimContext): void {
  const { now, store, signedIn, requestCategoryName, readableRequest, reportRow, requestsOf } = c;
  calls
    .on(Calls.History.GetDataHistoryRequest, (_inputs, request) => ({
      History2: { History: requestsOf(signedIn(request)).map(reportRow) },
    }))
    .on(Calls.TimelineRequest.DetailTimeline, ({ NoReq }, request) => {
      const found = readableRequest(
        store.requests.find((r) => r.RequestNumber === NoReq),
        signedIn(request),
      );
      return {
        HistoryList: found.Steps.map((s, i) => ({
          Status: s.Status,
          Date: s.At,
          Keterangan: s.Keterangan,
          Reason: s.Reason,
          isActive: i === found.Steps.length - 1,
        })),
      };
    })
    .on(Calls.NOP_Request.FetchData, (_inputs, request) => {
      const notebooks = requestsOf(signedIn(request))
        .filter((r) => requestCategoryName(r) === "Notebook")
        .sort((a, b) => b.Id - a.Id);
      // The newest request that was not rejected counts; if all were rejected, the newest of those
      // is shown. With request 9 rejected and request 5 paid, request 5 is used.
      const current = notebooks.find((r) => r.Status !== "Rejected") ?? notebooks[0];
      // An employee without a notebook request gets an empty answer, and one whose request is not
      // yet paid gets the status alone, since instalments start from the payment.
      if (!current) return {};
      if (current.Status !== "Paid" && current.Status !== "Settled") return { StatusNOP: current.Status };
      // A paid notebook is paid off in 36 monthly instalments from the month after its payment.
      const price = Number(current.NominalRequest);
      // The payment moment is read from the history. If no Paid step is found, the current time
      // takes its place, which puts the first instalment in next month.
      const paidAt = new Date(current.Steps.find((s) => s.Status === "Paid")?.At ?? stamp(now()));
      // Date.UTC carries a month past December into the next year, so a payment in December starts
      // in January. Fixing the day at 1 avoids skipping a short month.
      const start = new Date(Date.UTC(paidAt.getUTCFullYear(), paidAt.getUTCMonth() + 1, 1));
      // 35 months after the start, because the first month is itself an instalment: that makes 36
      // in all.
      const end = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 35, 1));
      // Counts calendar months with both ends included. Paid in March, the plan starts in April:
      // in June this gives 5 - 3 + 1 = 3, and in March itself 2 - 3 + 1 = 0.
      const months =
        (now().getUTCFullYear() - start.getUTCFullYear()) * 12 + now().getUTCMonth() - start.getUTCMonth() + 1;
      // Held between 0 and 36, so the amount paid off neither goes below zero nor grows past the
      // price once the plan has ended.
      const running = Math.min(36, Math.max(0, months));
      // Cuts the first three characters off the date text, so it depends on the layout that
      // serverText produces.
      const month = (at: Date) => serverText(stamp(at), false).slice(3);
      // The amount so far is rounded once, after multiplying, so month 36 gives exactly the price.
      // For a price of 18,000,000 in month 3 it is 1,500,000.
      return {
        StatusNOP: current.Status,
        TotalHargaLaptop: `Rp ${price.toLocaleString("id-ID")}`,
        TotalCicilan36Bulan: price,
        TotalAngsuranSaatini: Math.round((price * running) / 36),
        BulanBerjalan: String(running),
        Start: month(start),
        End: month(end),
        TotalBulan: 36,
      };
    });
}

/** The money request form. */
function registerRequestForm(calls: DemoCalls, c: ClaimContext): void {
  const { now, store, signedIn, ownId, addStep, search, describable, refuse, plafondOf } = c;
  calls
    .on(Calls.Request_Form.GetDataRequest, ({ CategoryIdentifier }, request) => {
      // The id is not needed here; the call is made because it throws when the session has no
      // known employee.
      signedIn(request);
      // The categories go out without their Plafond, and GetPlafon carries the one for the chosen
      // category alone. It is 0 while no active category is chosen.
      return {
        GetCategory: requestCategories.filter((c) => c.Status).map(({ Plafond: _, ...category }) => category),
        GetPlafon: plafondOf(CategoryIdentifier) ?? 0,
      };
    })
    .on(Calls.Request_Form.Regex_Search, (inputs, request) => {
      signedIn(request);
      return search(inputs);
    })
    .on(Calls.Settlement.Regex_Search, (inputs, request) => {
      signedIn(request);
      return search(inputs);
    })
    .on(Calls.Request_Form.AddRequest, ({ Request }, request) => {
      const caller = ownId(Request.UserRequest, request);
      // The category is the server's own, whatever the app sent beside its id.
      const category = requestCategories.find((c) => c.Id === Request.CategoryRequest.Id && c.Status);
      if (!category) return refuse("Please choose a request category.");
      // The amount arrives as text. Only 1 to 13 digits pass, which rules out signs, decimals,
      // spaces and exponents, and keeps the number well within the exact integer range. Zero has
      // valid digits and needs the second test.
      if (!/^[0-9]{1,13}$/.test(Request.NominalRequest) || Number(Request.NominalRequest) <= 0) {
        return refuse("Please fill an amount above 0.");
      }
      // An amount equal to the plafond is accepted. The message takes its category name from the
      // server's record.
      if (Number(Request.NominalRequest) > category.Plafond) {
        return refuse(`The amount is above the plafond of ${category.CategoryName}.`);
      }
      if (!describable(Request.Description)) {
        return refuse("Just Alphabets, Number & Spesial Characters");
      }
      // The id is drawn after the last check, so a refused form uses up no request number.
      const Id = store.nextRequestId();
      // The number pads the id to four digits, so id 7 ends in 0007, and longer ids are kept
      // whole. Converting the amount to a number and back drops leading zeros: 0050000 is stored
      // as 50000.
      const filed: StoredRequest = {
        Id,
        RequestNumber: `REQ-${now().getUTCFullYear()}-${String(Id).padStart(4, "0")}`,
        UserRequest: caller,
        CategoryRequestId: category.Id,
        NominalRequest: String(Number(Request.NominalRequest)),
        Description: Request.Description,
        Status: "Waiting Approval",
        // The first approver's own request waits for the second.
        Level: category.PIC1 === caller ? 2 : 1,
        Reason: "",
        Steps: [],
      };
      addStep(filed, "Submitted", "Request submitted");
      store.requests.push(filed);
      return { Response: { ResponseCode: "S", ResponseMessage: "Your request has been submitted." } };
    });
}

/** The settlement of a paid request. */
function registerSettlement(calls: DemoCalls, c: ClaimContext): void {
  const { store, signedIn, addStep, describable, refuse, ownRequest, bytesOf } = c;
  calls
    .on(Calls.Settlement.GetDataRequest2, ({ NomorRequest }, request) => {
      const found = ownRequest(NomorRequest, signedIn(request));
      return {
        Id: found.Id,
        NominalRequest: Number(found.NominalRequest),
        RequestNumber: found.RequestNumber,
        Description: found.Description,
      };
    })
    .on(Calls.Settlement.BinaryDataSize, ({ BinaryData }, request) => {
      signedIn(request);
      // The size is that of the decoded data, not the length of the base64 text.
      return { Size: bytesOf(BinaryData).length };
    })
    .on(Calls.Settlement.BinaryToBase64, ({ Binary }, request) => {
      signedIn(request);
      // Binary data travels as base64 in these calls, so it is decoded and encoded again. The
      // decoding step is what rejects text that is not base64.
      return { Base64: bytesToBase64(bytesOf(Binary)) };
    })
    .on(Calls.Settlement.CreateSettlement, ({ Request }, request) => {
      const caller = signedIn(request);
      // The lookup joins id and owner, so another employee's request gives the same 404 as an
      // unknown id.
      const found = store.requests.find((r) => r.Id === Request.IdRequestSettlement && r.UserRequest === caller);
      if (!found) throw new DemoFailure("Request not found.", 404);
      // This status test also blocks a second settlement, because the first one sets the status to
      // Settled.
      if (found.Status !== "Paid") return refuse("Only a paid request can be settled, and only once.");
      const lines = Request.DataForm;
      // One to ten lines, and a single bad line refuses them all. The trim test is needed beside
      // describable, which accepts empty and blank text.
      const fit =
        lines.length > 0 &&
        lines.length <= MAX_RECEIPTS &&
        lines.every(
          (line) =>
            line.Amount > 0 &&
            line.Description.trim() !== "" &&
            describable(line.Description) &&
            pictureType(line.Image) !== undefined &&
            bytesOf(line.Image).length <= MAX_RECEIPT_BYTES,
        );
      if (!fit) return refuse("Every line needs an amount, a receipt picture and a description.");
      // The total is the lines' own sum, whatever the app sent as the total.
      const total = lines.reduce((sum, line) => sum + line.Amount, 0);
      // Spending less than was requested is fine, and so is the exact amount. For a request of
      // 100,000, lines of 60,000 and 40,000 pass, and one more unit is refused.
      if (total > Number(found.NominalRequest)) {
        return refuse("The settlement total is above the requested amount.");
      }
      // Reached only after all checks, so a refused settlement leaves the request Paid and the
      // employee can send it again.
      found.Status = "Settled";
      addStep(found, "Settled", `Settled with ${lines.length} receipt(s)`);
      return { Response: { ResponseCode: "S", ResponseMessage: "Your settlement has been sent." } };
    });
}

/** The request report and a request's own detail. */
function registerRequestReport(calls: DemoCalls, c: ClaimContext): void {
  const { store, signedIn, categoryName, requestCategoryName, reportRow, requestsOf, ownRequest } = c;
  calls
    .on(Calls.Request_Report.GetDataReport, (_inputs, request) => {
      const caller = signedIn(request);
      // A request stays pending until it is rejected or settled, so a paid one still counts as
      // open: its settlement is outstanding. A claim, below, is finished once it is paid.
      const requestRows = requestsOf(caller).map((r) => ({
        row: reportRow(r),
        pending: r.Status !== "Rejected" && r.Status !== "Settled",
      }));
      // Claims are brought into the layout of reportRow. Their date is a bare day, so a midnight
      // UTC time is added to make a full timestamp for serverText. The reason comes from the first
      // step that has one, which a rejection supplies.
      const claimRows = store.claims
        .filter((c) => c.UserId === caller)
        .map((c) => ({
          row: {
            NomorClaim: `CLM-${c.Id}`,
            ClaimCategory: categoryName(c),
            CurrentStatus: c.Status,
            DateRequest: serverText(`${c.RequestDate}T00:00:00Z`, false),
            Reason: c.Steps.find((s) => s.Reason !== "")?.Reason ?? "",
          },
          pending: c.Status === "Waiting Approval" || c.Status === "Approved",
        }));
      // Requests come first, then claims, each in store order. The pending mark only splits the
      // rows and is dropped from the answer.
      const rows = [...requestRows, ...claimRows];
      return {
        Pending: { Pending: rows.filter((r) => r.pending).map((r) => r.row) },
        History: { History: rows.filter((r) => !r.pending).map((r) => r.row) },
      };
    })
    .on(Calls.HistoryRequest.GetData, ({ NoRequest2 }, request) => {
      const found = ownRequest(NoRequest2, signedIn(request));
      return {
        DataRequest: [
          {
            NoRequest: found.RequestNumber,
            Category: requestCategoryName(found),
            Amount: `Rp ${Number(found.NominalRequest).toLocaleString("id-ID")}`,
            Desc: found.Description,
            reason: found.Reason,
          },
        ],
      };
    });
}

/** The money requests' approvals. */
function registerRequestApprovals(calls: DemoCalls, c: ClaimContext): void {
  const { store, nameOf, signedIn, approves, addStep, readableRequest, refuse, waitsFor, approvalRow, decidable } = c;
  calls
    .on(Calls.ApprovalRequest.GetDataApprovalRequest, (_inputs, request) => {
      const caller = signedIn(request);
      // Requests in the caller's categories that do not wait for them, including those now at the
      // other level. One flagged DecidedElsewhere is held back until decidable has played that
      // decision out.
      const decided = store.requests.filter(
        (r) =>
          r.UserRequest !== caller &&
          approves(caller, r.CategoryRequestId) &&
          !waitsFor(r, caller) &&
          !r.DecidedElsewhere,
      );
      // Being second approver in one category, without also being its first, is enough to report
      // 2, even if the caller is first approver in another.
      const second = requestCategories.some((c) => c.PIC2 === caller && c.PIC1 !== caller);
      // A history row needs more than the Submitted step. A fresh request at level 1 is therefore
      // hidden from the second approver until the first has acted on it.
      return {
        OutRequest: store.requests.filter((r) => waitsFor(r, caller)).map(approvalRow),
        HistoryApprovalRequest: decided.filter((r) => r.Steps.length > 1).map(approvalRow),
        PIC: second ? 2 : 1,
      };
    })
    .on(Calls.ApprovalRequest.ApprovalRequest, ({ IdRequest }, request) => {
      const caller = signedIn(request);
      const found = decidable(IdRequest, caller);
      if (typeof found === "string") return refuse(found);
      // The first approval only raises the level: the status stays Waiting Approval, and waitsFor
      // now points to the second approver. The second approval is the one that sets Approved. A
      // request filed by the first approver starts at level 2 and needs just that one.
      if (found.Level === 1) {
        found.Level = 2;
        addStep(found, "Approved by Leader", `Approved by ${nameOf(caller)}`);
      } else {
        found.Status = "Approved";
        addStep(found, "Approved by Finance", `Approved by ${nameOf(caller)}`);
      }
      return { Response: { ResponseCode: "S", ResponseMessage: "Approved." } };
    })
    .on(Calls.ApprovalRequest.RejectRequest, ({ Request }, request) => {
      const caller = signedIn(request);
      // This must come before decidable, which can change the request: a call without a reason
      // then leaves it untouched.
      if (Request.Reason === "") return refuse("Please fill Reason to Reject");
      const found = decidable(Request.IdRequest, caller);
      if (typeof found === "string") return refuse(found);
      // A rejection at either level ends the request. The reason is stored twice: the report reads
      // it from the request and the timeline from the step.
      found.Status = "Rejected";
      found.Reason = Request.Reason;
      addStep(found, "Rejected", `Rejected by ${nameOf(caller)}`, Request.Reason);
      return { Response: { ResponseCode: "S", ResponseMessage: "Rejected." } };
    })
    .on(Calls.ApprovalRequest.GetMyHistoryApprovalClaim, ({ ClaimId }, request) => {
      const found = readableRequest(
        store.requests.find((r) => r.Id === ClaimId),
        signedIn(request),
      );
      return { HistoryList: found.Steps.map((s) => ({ Status: s.Status, Date: serverText(s.At) })) };
    });
}

/** The module's own calls: names for approvers, notices and file helpers. */
function registerClaimModuleCalls(calls: DemoCalls, c: ClaimContext): void {
  const { now, profiles, inboxes, store, nameOf, signedIn, approves, requestersOf } = c;
  // ── Module calls ────────────────────────────────────────────────────────
  calls
    .on(GetUsername, ({ IDRequest }, request) => {
      const approver = signedIn(request);
      const found = store.requests.find((r) => r.Id === IDRequest);
      // An unknown request and one of another approver answer alike, so ids cannot be probed.
      if (!found || !approves(approver, found.CategoryRequestId)) {
        throw new DemoFailure("Request not found.", 404);
      }
      // Gives the requester's name and id, the id being what the notice call expects as its
      // receiver.
      return { Name: nameOf(found.UserRequest), UserID: found.UserRequest };
    })
    .on(GetUserInfo, ({ UserId }, request) => {
      const caller = signedIn(request);
      const profile = profiles.get(UserId);
      // Employees may look up themselves and anyone with a request in a category they approve.
      // Everyone else is reported as not found, just like an unknown id.
      if (!profile || (UserId !== caller && !requestersOf(caller).has(UserId))) {
        throw new DemoFailure("User not found.", 404);
      }
      // A role name outside ROLE_IDS gets the id 0.
      return {
        Nama: profile.Name,
        Gender: profile.Gender,
        Roleid: ROLE_IDS[String(profile.RoleName)] ?? 0,
        RoleName: profile.RoleName,
        GroupID: "",
        Email: profile.Email,
        MaritalStatus: profile.MaritalStatus,
        isPermanent: profile.EmployeeStatus === "Permanent",
        PermanentDate: profile.PermanentDate,
      };
    })
    .on(Firebase_NotifyToUser, (inputs, request) => {
      const sender = signedIn(request);
      // This endpoint carries the decisions on money requests: only to a requester whose request the
      // sender decides, and only of the request notices' type.
      if (!profiles.has(inputs.UserId) || !requestersOf(sender).has(inputs.UserId)) {
        throw new DemoFailure("You cannot send a notice to this user.", 403);
      }
      // Titles and messages made only of spaces count as empty.
      if (inputs.MessageType !== "Request" || inputs.MessageTitle.trim() === "" || inputs.Message.trim() === "") {
        throw new DemoFailure("A notice needs a title and a message of the type Request.", 400);
      }
      // The notice goes to the receiver's demo inbox with the server's time, after the checks on
      // receiver and content have passed.
      deliverPushed(inboxes, inputs.UserId, inputs, now());
      return {};
    })
    .on(Base64ToBinary, ({ Base64 }, request) => {
      signedIn(request);
      try {
        // Decoding and encoding again gives back the same data, and the decoding throws on text
        // that is not base64.
        return { Binary: bytesToBase64(base64ToBytes(Base64)) };
      } catch {
        throw new DemoFailure("The text is not base64.", 400);
      }
    });
}

/** The claims module's calls: claims, their approval and history, money requests, notices and helpers. */
export function registerClaim(calls: DemoCalls, options: ClaimDemoOptions = {}): void {
  // One context serves all the registrars, so a claim or request filed through one handler is at
  // once visible to the approval, history and report handlers.
  const c = claimContext(calls, options);
  registerClaimForm(calls, c);
  registerClaimReads(calls, c);
  registerRequestHistory(calls, c);
  registerRequestForm(calls, c);
  registerSettlement(calls, c);
  registerRequestReport(calls, c);
  registerRequestApprovals(calls, c);
  registerClaimModuleCalls(calls, c);
}
