/*
 * Answers the older home screen's calls: news count, approval rights and counts, point card,
 * update flags and sign-out. Registration first takes the state shared with the home page, then
 * adds handlers that read it anew on each call. Rights come from the approver tables, while the
 * counts come from the stored requests and claims. News, trainings and the card are asked through
 * the demo's own calls with the caller's request passed on. The home page's server must be
 * registered on the same calls beforehand, because homeDemoOf throws otherwise.
 */
import { DoLogoutHome } from "../../src/Kelvane/calls";
import { GetForceUpdate, GetLinkUpdate } from "../../src/Kelvane/MainFlow/calls";
import { FetchDataKPI, NewsInServerCount } from "../../src/ZoravLogin_CW/Homepage/calls";
import { CheckAccess, Count } from "../../src/ZoravLogin_CW/LandingPage/calls";
import { FetchData_, NewsInServer } from "../../src/ZoravLogin_CW/UIFlow1/calls";
import { SyncNews } from "../../src/ZoravNews_CW/calls";
import { ApprovalTraining } from "../../src/ZoravTraining_CW/calls";
import { askDemo, type DemoCalls, type DemoRequest, sessionEnded } from "../calls";
import { awaits, demoClaims } from "../claims";
import { requestCategories } from "../data/claims";
import { leaveApprovers } from "../data/leave";
import { claimCategories, DEMO_USER_ID, employees } from "../data/localData";
import { homeDemoOf } from "./Home";
import { demoSessions } from "./Sessions";
import { demoLeave } from "./ZoravRequest_CW";
import { TRAINING_APPROVER } from "./ZoravTraining_CW";

// Leave, trainings and claims are counted from the stored requests; whoever approves someone's leave sees it.
const LEAVE_APPROVERS = new Set(Object.values(leaveApprovers));
/**
 * A set of one, so that trainings are checked with has() just as leave is.
 */
const TRAINING_APPROVERS = new Set([TRAINING_APPROVER]);

export interface HomeScreensDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
}

/** The favourite-menu sheet's news count, the approvals landing, and the older home screen with its block. */
export function registerHomeScreens(calls: DemoCalls, options: HomeScreensDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  // This is the home page's own object, not a copy: a flag a test sets there later shows in the
  // answers here, and sign-outs from both screens land in one list.
  const home = homeDemoOf(calls);
  const leave = demoLeave(calls);
  // Gives the id only if it belongs to a demo employee, and otherwise ends the call as an ended
  // session. Handlers that answer for a person go through it before they read any data.
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!employees.some((e) => e.profile.Id === userId)) {
      throw sessionEnded();
    }
    return userId;
  };

  // Gives the ids of the active categories in which the user holds either approver seat; an empty
  // list means no access to request approvals.
  const approvesRequests = (userId: number) =>
    requestCategories.filter((c) => c.Status && (c.PIC1 === userId || c.PIC2 === userId)).map((c) => c.Id);
  // Claims have three approver seats, and one seat in one active category is enough.
  const approvesClaims = (userId: number) =>
    claimCategories.some((c) => c.Is_Active && [c.PIC1, c.PIC2, c.PIC3].includes(userId));
  const claims = demoClaims(calls);
  // What waits for this approver at the level a request has reached; nobody decides their own request.
  const waitingRequests = (userId: number) =>
    claims.requests.filter((r) => {
      // Level 1 looks at PIC1 and every other level at PIC2. With PIC1 1002 and PIC2 1003, a
      // request at level 2 counts for 1003 and no longer for 1002. An unknown category leaves the
      // approver undefined, which matches nobody.
      const category = requestCategories.find((c) => c.Id === r.CategoryRequestId);
      const approver = r.Level === 1 ? category?.PIC1 : category?.PIC2;
      return r.Status === "Waiting Approval" && approver === userId && r.UserRequest !== userId;
    }).length;
  const waitingClaims = (userId: number) => claims.claims.filter((c) => awaits(c, userId)).length;

  // The server's count of the news it publishes: the items a first fill of the device would receive.
  const newsCount = async (request: DemoRequest) =>
    (await askDemo(calls, SyncNews, { SyncDate: "1900-01-01", isLocalEmpty: true }, request)).LocalNewsZarpos.length;

  calls
    .on(NewsInServerCount, async (_inputs, request) => {
      signedIn(request);
      return { Count: await newsCount(request) };
    })
    .on(CheckAccess, (_inputs, request) => {
      const userId = signedIn(request);
      return {
        HasAccessClaim: approvesClaims(userId),
        HasAccessLeave: LEAVE_APPROVERS.has(userId),
        HasAccessRequest: approvesRequests(userId).length > 0,
        HasAccessTraining: TRAINING_APPROVERS.has(userId),
      };
    })
    .on(Count, async (_inputs, request) => {
      const userId = signedIn(request);
      // The trainings call is asked only for an approver; everyone else gets 0 without it.
      const trainings = TRAINING_APPROVERS.has(userId)
        ? (await askDemo(calls, ApprovalTraining.FetchData_, {}, request)).Count
        : 0;
      // Claims and leave are counted only after the same right that CheckAccess reports. Requests
      // need no such guard, as waitingRequests itself compares the approver with the user.
      return {
        CountClaim: approvesClaims(userId) ? waitingClaims(userId) : 0,
        CountLeave: LEAVE_APPROVERS.has(userId) ? leave.waitingFor(userId).length : 0,
        CountRequest: waitingRequests(userId),
        CountTraining: trainings,
      };
    })
    .on(FetchData_, async (_inputs, request) => {
      const userId = signedIn(request);
      // The card comes from the dashboard's handler, so both screens show the same points. That
      // handler finds the employee with its own userOf, so both registrations must resolve a
      // request to the same person.
      const card = await askDemo(calls, FetchDataKPI, {}, request);
      const profile = employees.find((e) => e.profile.Id === userId)?.profile;
      // With 12 points against a target of 40, Out1 reads "12 of 40"; an empty tribe leaves it
      // blank while the numbers are still sent.
      return {
        Out1: card.IsTribeEmpty ? "" : `${card.RealisasiPoint} of ${card.TargetPoint}`,
        RealisasiPoint: card.RealisasiPoint,
        TargetPoint: card.TargetPoint,
        IsTribeEmpty: card.IsTribeEmpty,
        Mail: profile?.Email ?? "",
      };
    })
    .on(NewsInServer, async (_inputs, request) => {
      signedIn(request);
      return { Count: await newsCount(request) };
    })
    .on(GetForceUpdate, () => ({ ...home.forceUpdate }))
    .on(GetLinkUpdate, () => ({ ...home.links }))
    .on(DoLogoutHome, ({ DeviceId }, request) => {
      // Signing out of a session that has already ended is no error.
      home.loggedOut.push(DeviceId);
      demoSessions(calls).end(request.sessionId);
      return { AppID: "zorav" };
    });
}
