import {
  LocalClaimCategory,
  LocalClaimMasterLimit,
  LocalLeaveRequest,
  LocalLeaveRequestForApproval,
  LocalLeaveType,
  LocalNotification,
  LocalUser,
  LocalUserLeaveLimit,
} from "../LocalData_CS/tables";
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { PutChangeStatuss as PutChangeStatussShape } from "../ZORAV_Stories_IS/records";

/** Every call of the sign-in module, its blocks' included, may take up to 180 seconds. */
export const ZoravLogin_CW = serverModule("ZoravLogin_CW", 180);

/** Passes a story's status change to the stories service and hands its answer back as `Response`. */
export const PutChangeStatuss = ZoravLogin_CW.action("PutChangeStatuss", PutChangeStatussShape);

export const SyncClaimCategory = ZoravLogin_CW.action("SyncClaimCategory", {
  outputs: { LocalClaimCategory: t.list(LocalClaimCategory) },
});

export const SyncClaimLimit = ZoravLogin_CW.action("SyncClaimLimit", {
  outputs: { LocalClaimMasterLimit: t.list(LocalClaimMasterLimit) },
});

export const SyncLeaveLimits = ZoravLogin_CW.action("SyncLeaveLimits", {
  inputs: { UserId: t.integer() },
  outputs: { LocalUserLeaveLimits: t.list(LocalUserLeaveLimit) },
});

export const SyncLeaveRequests = ZoravLogin_CW.action("SyncLeaveRequests", {
  inputs: { UserId: t.integer() },
  outputs: { LocalLeaveRequests: t.list(LocalLeaveRequest) },
});

export const SyncLeaveRequestsForApproval = ZoravLogin_CW.action("SyncLeaveRequestsForApproval", {
  inputs: { UserId: t.integer() },
  outputs: { LocalLeaveRequestForApprovals: t.list(LocalLeaveRequestForApproval) },
});

export const SyncLeaveTypes = ZoravLogin_CW.action("SyncLeaveTypes", {
  outputs: { LocalLeaveTypes: t.list(LocalLeaveType) },
});

/** Sends the whole local inbox; the answer is the server's current list for the signed-in user. */
export const SyncNotifications = ZoravLogin_CW.action("SyncNotifications", {
  inputs: { IsLocalNotifEmpty: t.boolean(), LocalNotifList: t.list(LocalNotification) },
  outputs: { LocalNotification: t.list(LocalNotification) },
});

/** The signed-in user's profile: one record, not a list. */
export const SyncUsers = ZoravLogin_CW.action("SyncUsers", {
  outputs: { LocalUsers: t.record(LocalUser) },
});
