import { localData } from "../LocalData_CS/tables";
import type { AppContext } from "../platform/runtime/context";
import type { PutChangeStatusRequest, ResponseAllCategory } from "../ZORAV_Stories_IS/records";
import { tableRefreshes } from "../ZORAVLocal_Sync/actions";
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

// The local-sync module's refreshes over this module's endpoints: each asks the server first and then replaces
// its table whole in one transaction, queued behind any other refresh of the same table.
export const {
  SyncLocalNotifications,
  SyncLocalUsers,
  SyncLocalClaimCategory,
  SyncLocalClaimMasterLimit,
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
