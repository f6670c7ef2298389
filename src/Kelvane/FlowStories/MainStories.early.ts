import type { AppContext } from "../../platform/runtime/context";
import { StoriesMain as Calls } from "../../ZORAV_Stories_CW/bookCalls";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The hub's opening reads: the user's picture, roles and waiting approvals. */
export default function sendHubReads(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
  ctx.early.sendEach([Calls.ProfileImageUser, Calls.FetchApproval, Calls.CheckRoleManagement, Calls.GetMemberforBadge]);
}
