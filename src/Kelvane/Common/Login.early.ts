import type { AppContext } from "../../platform/runtime/context";
import { sendMaintenanceCheck } from "./startChecks.early";

/** The sign-in form's one gate, the layout's maintenance check, sent as the route opens. */
export default function sendLoginChecks(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
}
