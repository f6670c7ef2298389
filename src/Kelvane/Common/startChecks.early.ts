import { GetMaintenance } from "../../MaintenanceManager_Mobile/calls";
import { Server_VersionCheck } from "../../MobileForceInstallManager/calls";
import type { AppContext } from "../../platform/runtime/context";
import { WATCHED_MODULE } from "./watched";

type Ctx = Pick<AppContext, "early" | "device">;

/** The module whose installed build the splash checks. */
const MODULE = "Kelvane";

/** The maintenance check every layout makes as it opens: public, so it leaves before the layout's code is in. */
export function sendMaintenanceCheck(ctx: Ctx): void {
  ctx.early.send(GetMaintenance, { EspaceName: WATCHED_MODULE });
}

/**
 * The splash's check of the installed build, with the inputs its own check reads from the device; offline the
 * splash judges from the device's table and asks nothing.
 */
export async function sendVersionCheck(ctx: Ctx): Promise<void> {
  const Version = await ctx.device.info.appVersion();
  const OperatingSystem = await ctx.device.info.platform();
  if (!(await ctx.device.network.isOnline())) return;
  ctx.early.send(Server_VersionCheck, { MobileEspaceName: MODULE, OperatingSystem, Version });
}

/** The first screen's checks, sent as the page starts: they need no store and no session. */
export default async function sendStartChecks(ctx: Ctx): Promise<void> {
  sendMaintenanceCheck(ctx);
  await sendVersionCheck(ctx);
}
