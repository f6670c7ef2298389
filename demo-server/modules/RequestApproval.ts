/*
 * Serves the approvers' desk: the requests waiting for the caller, those they have decided, the
 * decisions themselves and the steps of one request. Every call resolves the employee from the
 * session, then looks the request up with a check that the caller may see it, and a decision also
 * checks that it is the caller's turn. Approval moves a request from level 1 to level 2 and then
 * to "Approved"; a rejection ends it at either level. All handlers work on the one claims store of
 * this demo server and change its records in place.
 */
import { ApprovalRequest as Calls } from "../../src/Zorav_Claim_CW/calls";
import type { LocalUserRecord } from "../../src/Zorav_Claim_CW/records";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import {
  awaitsDecision,
  decidedRequestBy,
  demoClaims,
  type StoredRequest,
  serverDay,
  serverText,
  stamp,
} from "../claims";
import { requestCategories } from "../data/claims";
import { DEMO_USER_ID, employees } from "../data/localData";

export interface RequestApprovalDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/**
 * Business refusals travel as a normal answer with code "F", while a missing session or an
 * inaccessible request throws instead.
 */
const refuse = (ResponseMessage: string) => ({ Response: { ResponseCode: "F", ResponseMessage } });
const accept = (ResponseMessage: string) => ({ Response: { ResponseCode: "S", ResponseMessage } });

/** The persons in charge's money requests: the waiting ones at each level, the decisions and their steps. */
export function registerRequestApproval(calls: DemoCalls, options: RequestApprovalDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const store = demoClaims(calls);
  const profiles = new Map(employees.map((e) => [e.profile.Id as number, e.profile]));
  const nameOf = (userId: number) => String(profiles.get(userId)?.Name ?? "");

  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!profiles.has(userId)) throw sessionEnded();
    return userId;
  };
  // A single row with another employee's id refuses the whole call. An empty list passes, because
  // the caller's id comes from the session and not from the rows.
  const ownRows = (rows: readonly LocalUserRecord[], request: DemoRequest): number => {
    const caller = signedIn(request);
    if (rows.some((row) => row.LocalUser.Id !== caller)) throw new DemoFailure("You can only act for yourself.", 403);
    return caller;
  };
  const categoryOf = (r: StoredRequest) => requestCategories.find((c) => c.Id === r.CategoryRequestId);
  // True for either approver of the category, whatever level the request has reached. It governs
  // who may see a request; whose turn it is gets decided separately.
  const approves = (caller: number, r: StoredRequest) => {
    const category = categoryOf(r);
    return category !== undefined && (category.PIC1 === caller || category.PIC2 === caller);
  };
  // A request of another approver answers as one that does not exist, so ids cannot be probed.
  const requestOf = (Id: number, caller: number): StoredRequest => {
    const found = store.requests.find((r) => r.Id === Id);
    if (!found || (!approves(caller, found) && found.UserRequest !== caller)) {
      throw new DemoFailure("Request not found.", 404);
    }
    return found;
  };
  /** Why this approver may not decide the request now; undefined when it waits for them. */
  const refusalOf = (r: StoredRequest, caller: number): string | undefined => {
    // The order decides which message is given: an approver's own request is refused first, and a
    // decided request is reported as decided before the question of whose turn it is comes up.
    if (r.UserRequest === caller) return "You cannot decide your own request.";
    if (r.Status !== "Waiting Approval") return `This request has already been decided: it is ${r.Status}.`;
    if (!awaitsDecision(r, caller)) return "This request is waiting for another approver.";
    return undefined;
  };
  // Shapes a stored request for the list, with ids replaced by names. The Indonesian format groups
  // thousands with dots, so 1500000 shows as "Rp 1.500.000".
  const row = (r: StoredRequest) => {
    const category = categoryOf(r);
    // The first step marks the submission; a request without steps takes the current time instead.
    const submitted = r.Steps[0]?.At ?? stamp(now());
    return {
      Id: r.Id,
      UserRequest: nameOf(r.UserRequest),
      NominalRequest: `Rp ${Number(r.NominalRequest).toLocaleString("id-ID")}`,
      TypeRequest: "Request",
      StatusRequest: r.Status,
      Description: r.Description,
      Date_Request: serverDay(new Date(submitted)),
      CategoryRequest: category?.CategoryName ?? "",
      RequestNumber: r.RequestNumber,
      UserRole: String(profiles.get(r.UserRequest)?.RoleName ?? ""),
    };
  };
  const addStep = (r: StoredRequest, Status: string, Keterangan: string, Reason = "") =>
    r.Steps.push({ Status, At: stamp(now()), Keterangan, Reason });

  calls
    .on(Calls.GetDataApprovalRequest, ({ GetLocalUserById }, request) => {
      const caller = ownRows(GetLocalUserById, request);
      const waiting = store.requests.filter((r) => awaitsDecision(r, caller));
      // Categories with a falsy Status are left out here, so they do not count towards the level
      // given to an approver with nothing waiting.
      const decides = requestCategories.filter((c) => c.Status && (c.PIC1 === caller || c.PIC2 === caller));
      // The level of the requests waiting for the approver; with none, the level the approver decides at first.
      const PIC = waiting[0]?.Level ?? (decides.some((c) => c.PIC1 === caller) ? 1 : decides.length > 0 ? 2 : 0);
      // The history is sorted by the time of each request's last step, newest first. Filtering
      // makes a new array, so the sort leaves the store's order alone.
      return {
        OutRequest: waiting.map(row),
        HistoryApprovalRequest: store.requests
          .filter((r) => decidedRequestBy(r, caller))
          .sort((a, b) => (b.Steps.at(-1)?.At ?? "").localeCompare(a.Steps.at(-1)?.At ?? ""))
          .map(row),
        PIC,
      };
    })
    .on(Calls.ApprovalRequest, ({ IdRequest }, request) => {
      const caller = signedIn(request);
      const found = requestOf(IdRequest, caller);
      const refusal = refusalOf(found, caller);
      if (refusal) return refuse(refusal);
      // The first approval changes the level but not the status: the request stays "Waiting
      // Approval" and now waits for the second approver. At any other level the approval is final.
      if (found.Level === 1) {
        found.Level = 2;
        addStep(found, "Approved by Leader", `Approved by ${nameOf(caller)}`);
      } else {
        found.Status = "Approved";
        addStep(found, "Approved by Finance", `Approved by ${nameOf(caller)}`);
      }
      return accept("The request has been approved.");
    })
    .on(Calls.RejectRequest, ({ Request }, request) => {
      const caller = signedIn(request);
      const found = requestOf(Request.IdRequest, caller);
      const refusal = refusalOf(found, caller);
      if (refusal) return refuse(refusal);
      // Checked after the right to decide, so someone who may not decide learns that first, and
      // before any write, so the request stays as it was.
      if (Request.Reason === "") return refuse("Please fill Reason to Reject");
      found.Status = "Rejected";
      found.Reason = Request.Reason;
      // The reason is kept on the request and on its last step; approvals leave the step's reason
      // empty.
      addStep(found, "Rejected", `Rejected by ${nameOf(caller)}`, Request.Reason);
      return accept("The request has been rejected.");
    })
    .on(Calls.GetMyHistoryApprovalClaim, ({ ClaimId }, request) => {
      // The lookup alone guards this call, so the requester can read the steps too, as can both
      // approvers once the request is decided.
      const found = requestOf(ClaimId, signedIn(request));
      return { HistoryList: found.Steps.map((s) => ({ Status: s.Status, Date: serverText(s.At) })) };
    });
}
