import { localData } from "../LocalData_CS/tables";
import { ServerCallError } from "../platform/errors";
import type { AppContext } from "../platform/runtime/context";
import type { PutChangeStatusRequest, ResponseAllCategory } from "../ZORAV_Stories_IS/records";
import { refreshNotifications } from "../ZORAVLocal_Sync/actions";
import { type RefreshContext, refreshTable, replaceRows } from "../ZORAVLocal_Sync/refresh";
import {
  PutChangeStatuss,
  SyncClaimCategory,
  SyncClaimLimit,
  SyncLeaveLimits,
  SyncLeaveRequests,
  SyncLeaveRequestsForApproval,
  SyncLeaveTypes,
  SyncNotifications,
  SyncUsers,
} from "./calls";

// The module's actions catch nothing: a failing call or store operation reaches the caller's flow as it is.

/** How many cached news items carry a change flag; compared with the server's count for the new-news mark. */
export async function NewsInLocal(ctx: Pick<AppContext, "sql">): Promise<{ Count: number }> {
  const [row] = await localData(ctx).sql.all(
    `SELECT COUNT("Id") FROM "LocalNewsZorav" WHERE COALESCE("FlagStatus", 0) <> 0`,
  );
  return { Count: Number(row?.[0] ?? 0) };
}

/**
 * Asks the stories service to change a story's status through this module's endpoint. The answer comes back as it
 * arrived: a `Status` other than "Success" is the caller's to show.
 */
export async function PutChangeStatus(
  ctx: Pick<AppContext, "channel">,
  Request: PutChangeStatusRequest,
): Promise<{ Response: ResponseAllCategory }> {
  const { Response } = await ctx.channel.call(PutChangeStatuss, { Request: { ...Request } });
  return { Response };
}

/** Sends the whole local inbox and replaces it with the server's current list. */
export const SyncLocalNotifications = (ctx: RefreshContext): Promise<void> =>
  refreshNotifications(ctx, SyncNotifications);

// Copies of the local-sync module's refreshes over this module's endpoints. Each asks the server first and then
// replaces its table whole in one transaction.

export function SyncLocalUsers(ctx: RefreshContext): Promise<void> {
  return refreshTable(
    ctx,
    "LocalUser",
    async ({ userId }) => {
      const { LocalUsers } = await ctx.channel.call(SyncUsers);
      // Another employee's profile, or none, must not become the signed-in user's row.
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

export const SyncLocalClaimCategory = (ctx: RefreshContext): Promise<void> =>
  refreshTable(
    ctx,
    "LocalClaimCategory",
    async () => (await ctx.channel.call(SyncClaimCategory)).LocalClaimCategory,
    replaceRows("LocalClaimCategory"),
  );

export const SyncLocalClaimMasterLimit = (ctx: RefreshContext): Promise<void> =>
  refreshTable(
    ctx,
    "LocalClaimMasterLimit",
    async () => (await ctx.channel.call(SyncClaimLimit)).LocalClaimMasterLimit,
    replaceRows("LocalClaimMasterLimit"),
  );

export const SyncLocalLeaveTypes = (ctx: RefreshContext): Promise<void> =>
  refreshTable(
    ctx,
    "LocalLeaveType",
    async () => (await ctx.channel.call(SyncLeaveTypes)).LocalLeaveTypes,
    replaceRows("LocalLeaveType"),
  );

export const SyncLocalLeaveRequests = (ctx: RefreshContext): Promise<void> =>
  refreshTable(
    ctx,
    "LocalLeaveRequest",
    async ({ userId }) => (await ctx.channel.call(SyncLeaveRequests, { UserId: userId })).LocalLeaveRequests,
    replaceRows("LocalLeaveRequest"),
  );

export const SyncLocalLeaveRequestForApprovals = (ctx: RefreshContext): Promise<void> =>
  refreshTable(
    ctx,
    "LocalLeaveRequestForApproval",
    async ({ userId }) =>
      (await ctx.channel.call(SyncLeaveRequestsForApproval, { UserId: userId })).LocalLeaveRequestForApprovals,
    replaceRows("LocalLeaveRequestForApproval"),
  );

export const SyncLocalUserLeaveLimits = (ctx: RefreshContext): Promise<void> =>
  refreshTable(
    ctx,
    "LocalUserLeaveLimit",
    async ({ userId }) => (await ctx.channel.call(SyncLeaveLimits, { UserId: userId })).LocalUserLeaveLimits,
    replaceRows("LocalUserLeaveLimit"),
  );
