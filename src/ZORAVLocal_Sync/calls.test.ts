/*
 * Pins the contract of the eight sync calls without sending a request. Each case lists the input
 * and output names a call must declare, and one body compares them with the declaration, along
 * with the path formed from the call's name and the 10 seconds set for the module.
 */
import { describe, expect, it } from "vitest";
import type { AnyCall } from "../platform/server/calls";
import {
  SyncClaimCategory,
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveTypes,
  SyncNotifications,
  SyncUsers,
} from "./calls";

describe("server calls", () => {
  it.each([
    ["SyncUsers", SyncUsers, [], ["LocalUsers"]],
    ["SyncClaimCategory", SyncClaimCategory, [], ["LocalClaimCategory"]],
    ["SyncClaimLimit", SyncClaimLimit, [], ["LocalClaimMasterLimit"]],
    ["SyncNotifications", SyncNotifications, ["IsLocalNotifEmpty", "LocalNotifList"], ["LocalNotification"]],
    ["SyncLeaveTypes", SyncLeaveTypes, [], ["LocalLeaveTypes"]],
    ["SyncLeaveRequests", SyncLeaveRequests, ["UserId"], ["LocalLeaveRequests"]],
    ["SyncLeaveRequestsForApproval", SyncLeaveRequestsForApproval, ["UserId"], ["LocalLeaveRequestForApprovals"]],
    ["SyncLeaveLimits", SyncLeaveLimits, ["UserId"], ["LocalUserLeaveLimits"]],
  ] as [string, AnyCall, string[], string[]][])(
    "%s: path, time-out, input and output names",
    (name, call, inputs, outputs) => {
      // `Object.keys` follows declaration order and arrays are compared by position, so reordering
      // a call's fields fails here as well.
      expect({
        path: call.path,
        timeout: call.timeoutSeconds,
        inputs: Object.keys(call.inputs.fields),
        outputs: Object.keys(call.outputs.fields),
      }).toEqual({ path: `screenservices/ZORAVLocal_Sync/Action${name}`, timeout: 10, inputs, outputs });
    },
  );
});
