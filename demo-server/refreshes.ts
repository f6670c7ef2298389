import type { DeepPartial, Fields, RecordValue } from "../src/platform/records";
import type { CallDeclaration } from "../src/platform/server/calls";
import type * as Sync from "../src/ZORAVLocal_Sync/calls";
import type { DemoRequest } from "./calls";
import { type DemoCalls, sessionEnded } from "./calls";
import { claimLimitsFor } from "./claims";
import { claimCategories, DEMO_USER_ID, leaveTypes } from "./data/localData";
import { demoInboxes } from "./inboxes";
import { demoLeave, deviceLimits } from "./leave";
import { demoProfiles } from "./profiles";

type HandlerOf<C> =
  C extends CallDeclaration<infer I extends Fields, infer O extends Fields>
    ? (inputs: RecordValue<I>, request: DemoRequest) => DeepPartial<RecordValue<O>>
    : never;

/**
 * The answers of the device's table refreshes, which two server modules declare alike (the refresh module and the
 * sign-in module's copies): always the session's own employee, whose profile the server holds.
 */
export function refreshAnswers(calls: DemoCalls, userOf: (request: DemoRequest) => number = () => DEMO_USER_ID) {
  const profiles = demoProfiles(calls);
  const inboxes = demoInboxes(calls);
  const signedIn = (request: DemoRequest) => {
    const profile = profiles.get(userOf(request));
    if (!profile) throw sessionEnded();
    return profile;
  };
  // The leave calls name a user; the session's employee sees only their own requests.
  const ownUserId = (UserId: number, request: DemoRequest): number => (UserId === signedIn(request).Id ? UserId : 0);

  const users: HandlerOf<typeof Sync.SyncUsers> = (_inputs, request) => ({ LocalUsers: signedIn(request) });
  const claimCategory: HandlerOf<typeof Sync.SyncClaimCategory> = (_inputs, request) => {
    signedIn(request);
    return { LocalClaimCategory: [...claimCategories] };
  };
  const claimLimit: HandlerOf<typeof Sync.SyncClaimLimit> = (_inputs, request) => {
    // The limits of this employee's marital status: the claim form offers a category once a limit it gets.
    return { LocalClaimMasterLimit: claimLimitsFor(String(signedIn(request).MaritalStatus ?? "")) };
  };
  const notifications: HandlerOf<typeof Sync.SyncNotifications> = ({ LocalNotifList }, request) => {
    const inbox = inboxes.of(signedIn(request).Id as number);
    // What the device has read stays read.
    const readOnDevice = new Set(LocalNotifList.filter((n) => n.IsRead).map((n) => n.Id));
    for (const item of inbox) if (readOnDevice.has(item.Id)) item.IsRead = true;
    return { LocalNotification: [...inbox].sort((a, b) => b.Date_Created.localeCompare(a.Date_Created)) };
  };
  const leaveTypeRows: HandlerOf<typeof Sync.SyncLeaveTypes> = (_inputs, request) => {
    signedIn(request);
    return { LocalLeaveTypes: [...leaveTypes] };
  };
  // The copies are of the leave store's requests.
  const leaveRequests: HandlerOf<typeof Sync.SyncLeaveRequests> = ({ UserId }, request) => ({
    LocalLeaveRequests: demoLeave(calls).deviceRows(ownUserId(UserId, request)),
  });
  const leaveApprovals: HandlerOf<typeof Sync.SyncLeaveRequestsForApproval> = ({ UserId }, request) => ({
    LocalLeaveRequestForApprovals: demoLeave(calls).deviceApprovalRows(ownUserId(UserId, request)),
  });
  const leaveLimits: HandlerOf<typeof Sync.SyncLeaveLimits> = (_inputs, request) => {
    signedIn(request);
    return { LocalUserLeaveLimits: deviceLimits() };
  };
  return {
    users,
    claimCategory,
    claimLimit,
    notifications,
    leaveTypeRows,
    leaveRequests,
    leaveApprovals,
    leaveLimits,
  };
}
