/*
 * Starts a test app at a given address and counts the two public checks that leave before a screen
 * asks for them. startAt sets up the counters and then starts the router; where a case needs the
 * layout's check or the splash, it mounts them by hand. A count that stays at one after that shows
 * they took the early answers instead of asking again.
 */
import { describe, expect, it, vi } from "vitest";
import { GetMaintenance } from "../../MaintenanceManager_Mobile/calls";
import { Maintenance_Check_Mobile } from "../../MaintenanceManager_Mobile/MaintenanceFlow/Maintenance_Check_Mobile.logic";
import { Server_VersionCheck } from "../../MobileForceInstallManager/calls";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { SplashScreen } from "./Splash.logic";

/** The app started at an address, with the server's two public checks counted. */
async function startAt(address: string, online = true) {
  const app = await createTestApp({ startAddress: address, device: { online } });
  const maintenance = app.demo.hold(GetMaintenance);
  const version = app.demo.hold(Server_VersionCheck);
  // Released before the start, so the holds serve to count the calls and delay none.
  maintenance.release();
  version.release();
  await app.ctx.router.start();
  return { app, maintenance, version };
}

describe("the first screen's public checks", () => {
  it("leave as the splash's route opens, and the splash and its layout take their answers", async () => {
    const { app, maintenance, version } = await startAt("/");
    // No block has been mounted by the test yet, so these calls come from the start itself.
    await vi.waitFor(() => expect([maintenance.calls, version.calls]).toEqual([1, 1]));

    const layoutCheck = await mountBlock(Maintenance_Check_Mobile, app.ctx, { EspaceName: "Kelvane" });
    const splash = await mountBlock(SplashScreen, app.ctx);
    await splash.actions.OnLoadComplete("");
    expect(app.ctx.router.current?.route.name).toBe("Redirector_OnBoarding");
    expect(layoutCheck.state.vars.IsUnderMaintenance).toBe(false);
    expect([maintenance.calls, version.calls]).toEqual([1, 1]);
  });

  it("the sign-in form's address sends its maintenance check, and no version check", async () => {
    const { maintenance, version } = await startAt("/Kelvane/Login");
    await vi.waitFor(() => expect(maintenance.calls).toBe(1));
    // Read once the maintenance check has arrived, so the early sending is known to have run.
    expect(version.calls).toBe(0);
  });

  it("offline, the splash asks the server nothing ahead: it judges from the device", async () => {
    const { app, version } = await startAt("/", false);
    const splash = await mountBlock(SplashScreen, app.ctx);
    await splash.actions.OnLoadComplete("");
    // Covers both roads to the server: the check sent ahead and the one the splash could make
    // itself.
    expect(version.calls).toBe(0);
    expect(app.ctx.router.current?.route.name).toBe("Redirector_OnBoarding");
  });
});
