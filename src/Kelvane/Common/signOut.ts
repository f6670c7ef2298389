// Minimal sign-out for the side menu until the sign-in road brings the full sequence to this module.
import { localData } from "../../LocalData_CS/tables";
import { t } from "../../platform/records";
import { isOffered } from "../../platform/router";
import type { AppContext } from "../../platform/runtime/context";
import type { CallDeclaration } from "../../platform/server/calls";
import { SyncLocalNotifications } from "../../ZORAVLocal_Sync/actions";
import { RemoveLoginSession } from "../../ZoravLogin_CW/session";
import { Kelvane } from "../calls";
import { Routes } from "../routes";

type DoLogoutCall = CallDeclaration<{ DeviceId: ReturnType<typeof t.text> }, { AppID: ReturnType<typeof t.text> }>;

/** The home page's copy of the server's sign-out; the side menu signs out through it too. */
export const HomepageDoLogout: DoLogoutCall = Kelvane.screenAction("Home", "Homepage", "DoLogout", {
  inputs: { DeviceId: t.text() },
  outputs: { AppID: t.text() },
});

/**
 * Signs the user out, each step after the one before; a failing step ends the sequence with the earlier steps
 * done, and the error goes to the caller.
 */
export async function ClientLogout(ctx: AppContext, doLogout: DoLogoutCall): Promise<void> {
  await SyncLocalNotifications(ctx);
  const store = localData(ctx);
  await store.LocalNotification.DeleteAll();
  await store.LocalUser.DeleteAll();
  await RemoveLoginSession(ctx);
  const DeviceId = await ctx.device.info.id();
  await ctx.channel.call(doLogout, { DeviceId });
  // A failed unregistering does not keep the user signed in.
  await ctx.device.push.unregister().catch((error: unknown) => {
    ctx.logger.error("Kelvane.ClientLogout", `push unregister: ${error instanceof Error ? error.message : error}`);
  });
  ctx.session.signOut();
  if (isOffered(Routes.Login)) await ctx.router.open(Routes.Login);
  else await ctx.router.openAddress("/");
}
