import type { AppContext } from "../../platform/runtime/context";
import { sendNewsRefreshesEarly } from "../../ZoravNews_CW/actions";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The news list's opening refreshes, asked for from what the news cache holds. */
export default function sendNewsReads(ctx: AppContext): Promise<void> {
  sendMaintenanceCheck(ctx);
  return sendNewsRefreshesEarly(ctx);
}
