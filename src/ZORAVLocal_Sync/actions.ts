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

/** The server calls a set of refreshes asks; the sign-in module has the same calls at its own paths. */
export interface RefreshCalls {
  readonly SyncUsers: typeof SyncUsers;
  readonly SyncClaimCategory: typeof SyncClaimCategory;
  readonly SyncClaimLimit: typeof SyncClaimLimit;
  readonly SyncNotifications: SyncNotificationsCall;
  readonly SyncLeaveTypes: typeof SyncLeaveTypes;
  readonly SyncLeaveRequests: typeof SyncLeaveRequests;
  readonly SyncLeaveRequestsForApproval: typeof SyncLeaveRequestsForApproval;
  readonly SyncLeaveLimits: typeof SyncLeaveLimits;
}

/** A call with the inputs and outputs of `SyncNotifications`, at this module's path or another module's. */
export type SyncNotificationsCall = CallDeclaration<
  (typeof SyncNotifications.inputs)["fields"],
  (typeof SyncNotifications.outputs)["fields"]
>;

/**
 * Sends every local notification to the server and replaces the inbox with the list it answers. Copies over
 * other endpoints queue behind this one on the same table.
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

/** The table refreshes over one set of server calls. */
export function tableRefreshes(calls: RefreshCalls) {
  return {
    /** The signed-in user's profile, as the table's one row. */
    SyncLocalUsers: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalUser",
        async ({ userId }) => {
          const { LocalUsers } = await ctx.channel.call(calls.SyncUsers);
          // The claim screens find the row by the signed-in user's id: any other id would be another employee's row.
          if (LocalUsers.Id === 0 || LocalUsers.Id !== userId) {
            throw new ServerCallError(
              calls.SyncUsers.path,
              "Your profile could not be loaded. Please sign in again.",
              200,
            );
          }
          return LocalUsers;
        },
        // Sent together, in order: the transaction keeps the order, and a failed delete rolls the write back.
        async (tx, user) => {
          await Promise.all([tx.LocalUser.DeleteAll(), tx.LocalUser.Create(user)]);
        },
      ),
    SyncLocalClaimCategory: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalClaimCategory",
        async () => (await ctx.channel.call(calls.SyncClaimCategory)).LocalClaimCategory,
        replaceRows("LocalClaimCategory"),
      ),
    SyncLocalClaimMasterLimit: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalClaimMasterLimit",
        async () => (await ctx.channel.call(calls.SyncClaimLimit)).LocalClaimMasterLimit,
        replaceRows("LocalClaimMasterLimit"),
      ),
    SyncLocalNotifications: (ctx: RefreshContext): Promise<void> => refreshNotifications(ctx, calls.SyncNotifications),
    SyncLocalLeaveTypes: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalLeaveType",
        async () => (await ctx.channel.call(calls.SyncLeaveTypes)).LocalLeaveTypes,
        replaceRows("LocalLeaveType"),
      ),
    SyncLocalLeaveRequests: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalLeaveRequest",
        async ({ userId }) => (await ctx.channel.call(calls.SyncLeaveRequests, { UserId: userId })).LocalLeaveRequests,
        replaceRows("LocalLeaveRequest"),
      ),
    SyncLocalLeaveRequestForApprovals: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalLeaveRequestForApproval",
        async ({ userId }) =>
          (await ctx.channel.call(calls.SyncLeaveRequestsForApproval, { UserId: userId }))
            .LocalLeaveRequestForApprovals,
        replaceRows("LocalLeaveRequestForApproval"),
      ),
    SyncLocalUserLeaveLimits: (ctx: RefreshContext): Promise<void> =>
      refreshTable(
        ctx,
        "LocalUserLeaveLimit",
        async ({ userId }) => (await ctx.channel.call(calls.SyncLeaveLimits, { UserId: userId })).LocalUserLeaveLimits,
        replaceRows("LocalUserLeaveLimit"),
      ),
  };
}

export const {
  SyncLocalUsers,
  SyncLocalClaimCategory,
  SyncLocalClaimMasterLimit,
  SyncLocalNotifications,
  SyncLocalLeaveTypes,
  SyncLocalLeaveRequests,
  SyncLocalLeaveRequestForApprovals,
  SyncLocalUserLeaveLimits,
} = tableRefreshes({
  SyncUsers,
  SyncClaimCategory,
  SyncClaimLimit,
  SyncNotifications,
  SyncLeaveTypes,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveLimits,
});
