import { Have } from "../../src/LocalData_CS/calls";
import { LocalNotification } from "../../src/LocalData_CS/tables";
import { complete } from "../../src/platform/records";
import type { RefreshCalls } from "../../src/ZORAVLocal_Sync/actions";
import * as LocalSyncCalls from "../../src/ZORAVLocal_Sync/calls";
import { type DemoCalls, DemoFailure, type DemoRequest } from "../calls";
import {
  claimCategories,
  claimLimits,
  DEMO_USER_ID,
  type DemoEmployee,
  employees,
  leaveLimits,
  leaveRequests,
  leaveRequestsForApproval,
  leaveTypes,
  notifications,
} from "../data/localData";

export interface LocalDataDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The demo user's inbox in place of the seeded one. */
  readonly notifications?: readonly LocalNotification[];
}

const newestFirst = (a: LocalNotification, b: LocalNotification) => b.Date_Created.localeCompare(a.Date_Created);

/** The company's data behind the table refreshes, one for every module that answers them. */
export interface LocalDataState {
  /** The employee of the call's session; refuses a call without one. */
  employeeOf(request: DemoRequest): DemoEmployee;
  /** The employee's inbox on the server. */
  inboxOf(userId: number): LocalNotification[];
  /** Takes a story's notifications out of every inbox. */
  removeStory(storiesId: string): void;
}

export function localDataState(options: LocalDataDemoOptions = {}): LocalDataState {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const byId = new Map(employees.map((e) => [e.profile.Id as number, e]));
  const inboxes = new Map<number, LocalNotification[]>([
    // Copies: marking read changes the server's rows only.
    [DEMO_USER_ID, (options.notifications ?? notifications).map((n) => complete(LocalNotification, n))],
  ]);
  return {
    employeeOf(request) {
      const found = byId.get(userOf(request));
      if (!found) throw new DemoFailure("Your session has ended. Please sign in again.", 403);
      return found;
    },
    inboxOf(userId) {
      let inbox = inboxes.get(userId);
      if (!inbox) {
        inbox = [];
        inboxes.set(userId, inbox);
      }
      return inbox;
    },
    removeStory(storiesId) {
      for (const [userId, inbox] of inboxes) {
        inboxes.set(
          userId,
          inbox.filter((n) => n.StoriesId !== storiesId),
        );
      }
    },
  };
}

/** Answers one set of the table refresh calls from the shared company data. */
export function registerRefreshes(calls: DemoCalls, refresh: RefreshCalls, state: LocalDataState): void {
  const { employeeOf } = state;
  // The leave calls name a user; the session's employee sees only their own requests.
  const ownUserId = (UserId: number, request: DemoRequest): number =>
    UserId === employeeOf(request).profile.Id ? UserId : 0;

  calls
    .on(refresh.SyncUsers, (_inputs, request) => ({ LocalUsers: employeeOf(request).profile }))
    .on(refresh.SyncClaimCategory, (_inputs, request) => {
      employeeOf(request);
      return { LocalClaimCategory: [...claimCategories] };
    })
    .on(refresh.SyncClaimLimit, (_inputs, request) => {
      employeeOf(request);
      return { LocalClaimMasterLimit: [...claimLimits] };
    })
    .on(refresh.SyncNotifications, ({ LocalNotifList }, request) => {
      const inbox = state.inboxOf(employeeOf(request).profile.Id as number);
      // What the device has read stays read.
      const readOnDevice = new Set(LocalNotifList.filter((n) => n.IsRead).map((n) => n.Id));
      for (const item of inbox) if (readOnDevice.has(item.Id)) item.IsRead = true;
      return { LocalNotification: [...inbox].sort(newestFirst) };
    })
    .on(refresh.SyncLeaveTypes, (_inputs, request) => {
      employeeOf(request);
      return { LocalLeaveTypes: [...leaveTypes] };
    })
    .on(refresh.SyncLeaveRequests, ({ UserId }, request) => ({
      LocalLeaveRequests: ownUserId(UserId, request) === DEMO_USER_ID ? [...leaveRequests] : [],
    }))
    .on(refresh.SyncLeaveRequestsForApproval, ({ UserId }, request) => ({
      LocalLeaveRequestForApprovals: ownUserId(UserId, request) === DEMO_USER_ID ? [...leaveRequestsForApproval] : [],
    }))
    .on(refresh.SyncLeaveLimits, (_inputs, request) => {
      employeeOf(request);
      return { LocalUserLeaveLimits: [...leaveLimits] };
    });
}

/** The device's local-data calls: the home-menu kinds, the profile, claim and leave copies and the inbox. */
export function registerLocalData(calls: DemoCalls, state: LocalDataState = localDataState()): void {
  calls.on(Have, (_inputs, request) => state.employeeOf(request).kinds);
  registerRefreshes(calls, LocalSyncCalls, state);
}
