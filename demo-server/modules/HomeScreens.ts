import { DoLogoutHome } from "../../src/Kelvane/calls";
import { GetForceUpdate, GetLinkUpdate } from "../../src/Kelvane/MainFlow/calls";
import { FetchDataKPI, NewsInServerCount } from "../../src/ZoravLogin_CW/Homepage/calls";
import { CheckAccess, Count } from "../../src/ZoravLogin_CW/LandingPage/calls";
import { FetchData_, NewsInServer } from "../../src/ZoravLogin_CW/UIFlow1/calls";
import { SyncNews } from "../../src/ZoravNews_CW/calls";
import { askDemo, type DemoCalls, type DemoRequest, sessionEnded } from "../calls";
import { moneyRequests, requestCategories } from "../data/claims";
import { claimCategories, DEMO_USER_ID, employees } from "../data/localData";
import { homeDemoOf } from "./Home";
import { demoLeave } from "./Leave";
import { demoSessions } from "./Sessions";

// Training approvals and the claims waiting for a decision are not in the demo data yet: the approver and the
// director each decide some of them, the employee none. Leave is counted from the stored requests.
const WAITING: Readonly<Record<number, { training: number; claims: number }>> = {
  [DEMO_USER_ID]: { training: 0, claims: 2 },
  1002: { training: 1, claims: 1 },
};
const LEAVE_APPROVERS = new Set([DEMO_USER_ID]);
const TRAINING_APPROVERS = new Set([1002]);

export interface HomeScreensDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
}

/** The favourite-menu sheet's news count, the approvals landing, and the older home screen with its block. */
export function registerHomeScreens(calls: DemoCalls, options: HomeScreensDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const home = homeDemoOf(calls);
  const leave = demoLeave(calls);
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!employees.some((e) => e.profile.Id === userId)) {
      throw sessionEnded();
    }
    return userId;
  };

  const approvesRequests = (userId: number) =>
    requestCategories.filter((c) => c.Status && (c.PIC1 === userId || c.PIC2 === userId)).map((c) => c.Id);
  const approvesClaims = (userId: number) =>
    claimCategories.some((c) => c.Is_Active && [c.PIC1, c.PIC2, c.PIC3].includes(userId));
  const waitingRequests = (userId: number) => {
    const categories = approvesRequests(userId);
    // Nobody decides their own request.
    return moneyRequests.filter((r) => categories.includes(r.CategoryRequestId) && r.UserRequest !== userId).length;
  };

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
    .on(Count, (_inputs, request) => {
      const userId = signedIn(request);
      const waiting = WAITING[userId] ?? { training: 0, claims: 0 };
      return {
        CountClaim: approvesClaims(userId) ? waiting.claims : 0,
        CountLeave: LEAVE_APPROVERS.has(userId) ? leave.waitingFor(userId).length : 0,
        CountRequest: waitingRequests(userId),
        CountTraining: TRAINING_APPROVERS.has(userId) ? waiting.training : 0,
      };
    })
    .on(FetchData_, async (_inputs, request) => {
      const userId = signedIn(request);
      const card = await askDemo(calls, FetchDataKPI, {}, request);
      const profile = employees.find((e) => e.profile.Id === userId)?.profile;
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
