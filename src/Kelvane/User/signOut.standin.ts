// STAND-IN for the shared sign-out of the sign-in road (src/Kelvane/Common/signOut.ts, with `DoLogoutProfile` in
// src/Kelvane/calls.ts). When that lands: import both from there in Profile.logic.ts and delete this file.
import { localData } from "../../LocalData_CS/tables";
import { t } from "../../platform/records";
import type { AppContext } from "../../platform/runtime/context";
import { SyncLocalNotifications } from "../../ZORAVLocal_Sync/actions";
import { RemoveLoginSession } from "../../ZoravLogin_CW/session";
import { Kelvane } from "../calls";

export const DoLogoutProfile = Kelvane.screenAction("User", "Profile", "DoLogout", {
  inputs: { DeviceId: t.text() },
  outputs: { AppID: t.text() },
});
export type DoLogoutCall = typeof DoLogoutProfile;

export type SignOutContext = Pick<AppContext, "channel" | "sql" | "session" | "device" | "router">;

/** The sign-out steps one after the other; the first failure stops them. */
export async function ClientLogout(ctx: SignOutContext, doLogoutCall: DoLogoutCall): Promise<void> {
  await SyncLocalNotifications(ctx);
  const store = localData(ctx);
  await store.LocalNotification.DeleteAll();
  await store.LocalUser.DeleteAll();
  await RemoveLoginSession(ctx);
  const DeviceId = await ctx.device.info.id();
  await ctx.channel.call(doLogoutCall, { DeviceId }, { detached: true });
  await ctx.device.push.unregister();
  ctx.session.signOut();
  await ctx.router.openAddress("/Kelvane/Login");
}
