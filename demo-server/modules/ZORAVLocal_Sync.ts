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
import type { DemoCalls, DemoRequest } from "../calls";
import { demoInboxes } from "../inboxes";
import { refreshAnswers } from "../refreshes";

export interface LocalSyncDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The demo user's inbox in place of the seeded one. */
  readonly notifications?: readonly LocalNotification[];
}

/** The device's table refreshes: the profile, claim and leave copies and the inbox. */
export function registerLocalSync(calls: DemoCalls, options: LocalSyncDemoOptions = {}): void {
  // The inbox first: a test may seed it.
  demoInboxes(calls, options.notifications);
  const answer = refreshAnswers(calls, options.userOf);
  calls
    .on(SyncUsers, answer.users)
    .on(SyncClaimCategory, answer.claimCategory)
    .on(SyncClaimLimit, answer.claimLimit)
    .on(SyncNotifications, answer.notifications)
    .on(SyncLeaveTypes, answer.leaveTypeRows)
    .on(SyncLeaveRequests, answer.leaveRequests)
    .on(SyncLeaveRequestsForApproval, answer.leaveApprovals)
    .on(SyncLeaveLimits, answer.leaveLimits);
}
