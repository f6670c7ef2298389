import type { LocalNotification } from "../../src/LocalData_CS/tables";
import {
  SyncClaimCategory,
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveTypes,
  SyncNotifications,
  SyncUsers,
} from "../../src/ZORAVLocal_Sync/calls";
import { type DemoCalls, type DemoRequest, sessionEnded } from "../calls";
import {
  claimCategories,
  claimLimits,
  DEMO_USER_ID,
  type DemoEmployee,
  employees,
  leaveTypes,
} from "../data/localData";
import { demoInboxes } from "../inboxes";
import { demoLeave, deviceLimits } from "../leave";
import { demoProfiles } from "../profiles";

export interface LocalDataDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The demo user's inbox in place of the seeded one. */
  readonly notifications?: readonly LocalNotification[];
}

const newestFirst = (a: LocalNotification, b: LocalNotification) => b.Date_Created.localeCompare(a.Date_Created);

/** The device's table refreshes: the profile, claim and leave copies and the inbox. */
export function registerLocalData(calls: DemoCalls, options: LocalDataDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const byId = new Map(employees.map((e) => [e.profile.Id as number, e]));
  const inboxes = demoInboxes(calls, options.notifications);

  const employeeOf = (request: DemoRequest): DemoEmployee => {
    const found = byId.get(userOf(request));
    if (!found) throw sessionEnded();
    return found;
  };
  // The leave calls name a user; the session's employee sees only their own requests.
  const ownUserId = (UserId: number, request: DemoRequest): number =>
    UserId === employeeOf(request).profile.Id ? UserId : 0;

  calls
    .on(SyncUsers, (_inputs, request) => ({
      LocalUsers: demoProfiles(calls).get(employeeOf(request).profile.Id as number),
    }))
    .on(SyncClaimCategory, (_inputs, request) => {
      employeeOf(request);
      return { LocalClaimCategory: [...claimCategories] };
    })
    .on(SyncClaimLimit, (_inputs, request) => {
      employeeOf(request);
      return { LocalClaimMasterLimit: [...claimLimits] };
    })
    .on(SyncNotifications, ({ LocalNotifList }, request) => {
      const inbox = inboxes.of(employeeOf(request).profile.Id as number);
      // What the device has read stays read.
      const readOnDevice = new Set(LocalNotifList.filter((n) => n.IsRead).map((n) => n.Id));
      for (const item of inbox) if (readOnDevice.has(item.Id)) item.IsRead = true;
      return { LocalNotification: [...inbox].sort(newestFirst) };
    })
    .on(SyncLeaveTypes, (_inputs, request) => {
      employeeOf(request);
      return { LocalLeaveTypes: [...leaveTypes] };
    })
    // The copies are of the leave store's requests.
    .on(SyncLeaveRequests, ({ UserId }, request) => ({
      LocalLeaveRequests: demoLeave(calls).deviceRows(ownUserId(UserId, request)),
    }))
    .on(SyncLeaveRequestsForApproval, ({ UserId }, request) => ({
      LocalLeaveRequestForApprovals: demoLeave(calls).deviceApprovalRows(ownUserId(UserId, request)),
    }))
    .on(SyncLeaveLimits, (_inputs, request) => {
      employeeOf(request);
      return { LocalUserLeaveLimits: deviceLimits() };
    });
}
