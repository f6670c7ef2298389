import type { AppContext } from "../../platform/runtime/context";
import { Dasboard_SquadTribeLead as Calls } from "../../ZORAV_Stories_CW/dashboardCalls";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The leads' dashboard's opening reads: the user's role and squad. */
export default function sendLeadsReads(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
  ctx.early.send(Calls.GetRole);
  ctx.early.send(Calls.GetMember);
}
