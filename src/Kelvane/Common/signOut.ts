import { SessionRefusedError, toAppError } from "../../platform/errors";
import { BannerKind } from "../../platform/runtime/banners";
import type { AppContext } from "../../platform/runtime/context";
import { clearPersonalData } from "../../platform/store";
import { SyncLocalNotifications } from "../../ZORAVLocal_Sync/actions";
import { RemoveLoginSession } from "../../ZoravLogin_CW/session";
import type { DoLogoutCall } from "../calls";
import { registries } from "../registries";
import { Login } from "./Login.screen";

const TAG = "Kelvane.ClientLogout";

export const SIGNED_OUT_OFFLINE = "You're signed out on this device, but the server could not be reached.";

export type SignOutContext = Pick<
  AppContext,
  "channel" | "sql" | "session" | "bearer" | "device" | "router" | "banners" | "logger" | "drafts"
>;

/**
 * Signs out, always completing on the device: the server parts are tried and whatever their outcome every personal
 * table (the profile, the inbox, requests, claims, the stored session) is cleared and the Login screen opens, so no
 * signed-out user's data stays behind, also offline. `doLogoutCall` is the signing-out screen's own `DoLogout`; without one the server session is left to end
 * by itself. `server: false` clears the device only, for a device without a valid session.
 */
// A screen passes its `appCtx`: the sign-out ends by leaving the screen, and its calls must not end with it.
export async function ClientLogout(
  ctx: SignOutContext,
  doLogoutCall: DoLogoutCall | undefined,
  options: { readonly server?: boolean } = {},
): Promise<void> {
  const server = options.server ?? true;
  let serverReached = true;
  const attempt = async (step: string, work: () => Promise<unknown>) => {
    try {
      await work();
      return true;
    } catch (error) {
      ctx.logger.error(TAG, `${step} failed: ${toAppError(error).message}`);
      // A server that refused the session was reached: the session is over already.
      return error instanceof SessionRefusedError;
    }
  };

  // The read state of the inbox goes to the server while the session still stands.
  if (server) serverReached = await attempt("notification upload", () => SyncLocalNotifications(ctx));
  // The runtime first: a table refresh still in flight then drops its answer instead of writing it back.
  ctx.session.signOut();
  ctx.drafts.clear();
  await clearPersonalData(ctx.sql, registries);
  if (server && doLogoutCall) {
    // Sent while the session id in memory still names the server session to end.
    serverReached =
      (await attempt("DoLogout", async () => {
        const DeviceId = await ctx.device.info.id();
        await ctx.channel.call(doLogoutCall, { DeviceId });
      })) && serverReached;
  }
  // Its outcome is ignored: the device is signed out either way.
  if (server) await attempt("push unregistration", () => ctx.device.push.unregister());
  await RemoveLoginSession(ctx);
  await ctx.router.open(Login);
  if (!serverReached) ctx.banners.show(BannerKind.Warning, SIGNED_OUT_OFFLINE);
}
