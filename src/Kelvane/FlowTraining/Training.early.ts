import type { AppContext } from "../../platform/runtime/context";
import { Training as Calls } from "../../ZoravTraining_CW/calls";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The training form's choices and the history, read as the form opens. */
export default function sendTrainingReads(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
  ctx.early.sendEach([Calls.CategoryTraining, Calls.RoleTraining, Calls.SpotTraining, Calls.GetDataHistoryTraining]);
}
