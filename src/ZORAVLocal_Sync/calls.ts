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

export const ZORAVLocal_Sync = serverModule("ZORAVLocal_Sync", 10);

// Each call answers with the whole current content of one local table, rows in the table's own shape.

/** The profile of the employee of the server session: one record, despite the name. */
export const SyncUsers = ZORAVLocal_Sync.action("SyncUsers", {
  outputs: { LocalUsers: t.record(LocalUser) },
});

export const SyncClaimCategory = ZORAVLocal_Sync.action("SyncClaimCategory", {
  skipBadRows: true,
  outputs: { LocalClaimCategory: t.list(LocalClaimCategory) },
});

export const SyncClaimLimit = ZORAVLocal_Sync.action("SyncClaimLimit", {
  skipBadRows: true,
  outputs: { LocalClaimMasterLimit: t.list(LocalClaimMasterLimit) },
});

/** Sends the device's notifications and receives the whole list the inbox is to show. */
export const SyncNotifications = ZORAVLocal_Sync.action("SyncNotifications", {
  skipBadRows: true,
  inputs: { IsLocalNotifEmpty: t.boolean(), LocalNotifList: t.list(LocalNotification) },
  outputs: { LocalNotification: t.list(LocalNotification) },
});

export const SyncLeaveTypes = ZORAVLocal_Sync.action("SyncLeaveTypes", {
  skipBadRows: true,
  outputs: { LocalLeaveTypes: t.list(LocalLeaveType) },
});

export const SyncLeaveRequests = ZORAVLocal_Sync.action("SyncLeaveRequests", {
  skipBadRows: true,
  inputs: { UserId: t.integer() },
  outputs: { LocalLeaveRequests: t.list(LocalLeaveRequest) },
});

export const SyncLeaveRequestsForApproval = ZORAVLocal_Sync.action("SyncLeaveRequestsForApproval", {
  skipBadRows: true,
  inputs: { UserId: t.integer() },
  outputs: { LocalLeaveRequestForApprovals: t.list(LocalLeaveRequestForApproval) },
});

export const SyncLeaveLimits = ZORAVLocal_Sync.action("SyncLeaveLimits", {
  skipBadRows: true,
  inputs: { UserId: t.integer() },
  outputs: { LocalUserLeaveLimits: t.list(LocalUserLeaveLimit) },
});
