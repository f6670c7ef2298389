import { localData } from "../LocalData_CS/tables";
import { ServerCallError } from "../platform/errors";
import type { CallDeclaration } from "../platform/server/calls";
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
import { GetLocalNotifications } from "./queries";
import { type RefreshContext, refreshTable, replaceRows } from "./refresh";

// Each refresh asks the server first and only then replaces its table whole; a failure goes to the caller as it is.

/** The signed-in user's profile, as the table's one row. */
export function SyncLocalUsers(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalUser",
    async ({ userId }) => {
      const { LocalUsers } = await ctx.channel.call(SyncUsers);
      // The claim screens find the row by the signed-in user's id: any other id would be another employee's row.
      if (LocalUsers.Id === 0 || LocalUsers.Id !== userId) {
        throw new ServerCallError(SyncUsers.path, "Your profile could not be loaded. Please sign in again.", 200);
      }
      return LocalUsers;
    },
    async (tx, user) => {
      await tx.LocalUser.DeleteAll();
      await tx.LocalUser.Create(user);
    },
  );
}

export function SyncLocalClaimCategory(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalClaimCategory",
    async () => (await ctx.channel.call(SyncClaimCategory)).LocalClaimCategory,
    replaceRows("LocalClaimCategory"),
  );
}

export function SyncLocalClaimMasterLimit(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalClaimMasterLimit",
    async () => (await ctx.channel.call(SyncClaimLimit)).LocalClaimMasterLimit,
    replaceRows("LocalClaimMasterLimit"),
  );
}

/** A call with the inputs and outputs of `SyncNotifications`, at this module's path or another module's. */
export type SyncNotificationsCall = CallDeclaration<
  (typeof SyncNotifications.inputs)["fields"],
  (typeof SyncNotifications.outputs)["fields"]
>;

/**
 * Sends every local notification to the server and replaces the inbox with the list it answers. Other modules'
 * copies of this refresh pass their own call, so that they queue behind this one on the same table.
 */
export function refreshNotifications(ctx: RefreshContext, call: SyncNotificationsCall): Promise<void> {
  return refreshTable(
    ctx,
    "LocalNotification",
    async () => {
      const { list } = await GetLocalNotifications(localData(ctx), {});
      const answer = await ctx.channel.call(call, { IsLocalNotifEmpty: list.length === 0, LocalNotifList: list });
      return answer.LocalNotification;
    },
    replaceRows("LocalNotification"),
  );
}

export const SyncLocalNotifications = (ctx: RefreshContext): Promise<void> =>
  refreshNotifications(ctx, SyncNotifications);

export function SyncLocalLeaveTypes(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalLeaveType",
    async () => (await ctx.channel.call(SyncLeaveTypes)).LocalLeaveTypes,
    replaceRows("LocalLeaveType"),
  );
}

export function SyncLocalLeaveRequests(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalLeaveRequest",
    async ({ userId }) => (await ctx.channel.call(SyncLeaveRequests, { UserId: userId })).LocalLeaveRequests,
    replaceRows("LocalLeaveRequest"),
  );
}

export function SyncLocalLeaveRequestForApprovals(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalLeaveRequestForApproval",
    async ({ userId }) =>
      (await ctx.channel.call(SyncLeaveRequestsForApproval, { UserId: userId })).LocalLeaveRequestForApprovals,
    replaceRows("LocalLeaveRequestForApproval"),
  );
}

export function SyncLocalUserLeaveLimits(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalUserLeaveLimit",
    async ({ userId }) => (await ctx.channel.call(SyncLeaveLimits, { UserId: userId })).LocalUserLeaveLimits,
    replaceRows("LocalUserLeaveLimit"),
  );
}
