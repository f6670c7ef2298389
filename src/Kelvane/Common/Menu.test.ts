/*
 * Checks the side menu's block on a device that already holds a profile, an inbox and a session.
 * `signedIn` builds that state and mounts the menu; `rows` reads back what is left after a
 * sign-out. The cases cover the shown user, opening an entry with inputs, and signing out with and
 * without the server.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { SyncLocalNotifications, SyncLocalUsers } from "../../ZORAVLocal_Sync/actions";
import { SyncNotifications } from "../../ZORAVLocal_Sync/calls";
import { GetLocalNotifications, GetLocalUsers } from "../../ZoravLogin_CW/queries";
import { CheckLoginSession } from "../../ZoravLogin_CW/session";
import { DoLogoutHomepage } from "../calls";
import { Routes } from "../routes";
import { MENU_ENTRIES, Menu } from "./Menu.logic";
import { SIGNED_OUT_OFFLINE } from "./signOut";

/** Signed in on the news screen, with the profile, the inbox and a stored session on the device. */
async function signedIn() {
  // The order matters: the tables are filled before the menu is mounted, because its query for the
  // user is set up on mounting. News is opened first so that the sign-out tests have a screen to
  // leave.
  const app = await createTestApp({ signedInUser: 1001 });
  await app.ctx.router.start();
  await app.ctx.router.open(Routes.News);
  await SyncLocalUsers(app.ctx);
  await SyncLocalNotifications(app.ctx);
  await signIn(app, 1001);
  const failures: unknown[] = [];
  const menu = await mountBlock(Menu, app.ctx, {}, {}, (e) => void failures.push(e));
  return { app, menu, failures };
}

/**
 * Reads through the app's own queries and session check instead of raw SQL, so `session` tells
 * whether the stored session still counts as valid.
 */
const rows = async (app: Awaited<ReturnType<typeof createTestApp>>) => ({
  users: (await GetLocalUsers(app.ctx)).list.length,
  notifications: (await GetLocalNotifications(app.ctx)).list.length,
  session: (await CheckLoginSession(app.ctx)).IsValid,
});

describe("side menu", () => {
  it("shows the signed-in employee", async () => {
    const { menu } = await signedIn();
    expect(menu.state.vars.User?.Id).toBe(1001);
  });

  it("opens an entry with its inputs: Training on the request form's tab", async () => {
    const { app, menu } = await signedIn();
    const training = MENU_ENTRIES.find((entry) => entry.label === "Training");
    // If the Training entry were missing, the fallback is the News route that is already open, so
    // nothing would open and the expectation below would fail.
    await menu.actions.OpenEntry(training?.route ?? Routes.News, training?.inputs);
    expect(app.ctx.router.current).toMatchObject({ route: { name: "Training" }, inputs: { Activetab: 0 } });
  });

  it("signs out: the device forgets the user, the server hears the device id, and the app leaves the screen", async () => {
    const { app, menu, failures } = await signedIn();
    const logouts: string[] = [];
    app.demo.replace(DoLogoutHomepage, ({ DeviceId }) => {
      logouts.push(DeviceId);
      return { AppID: "ZORAV" };
    });
    // Removing the push registration is made to fail, and the sign-out must still finish with
    // nothing in `failures`.
    app.device.fail("push.unregister");
    await menu.actions.SignOut();
    expect(failures).toEqual([]);
    expect(logouts).toEqual(["device-1"]);
    // Both tables and the stored session are emptied, and the session in memory goes back to user
    // id 0, the value that means signed out.
    expect(await rows(app)).toEqual({ users: 0, notifications: 0, session: false });
    expect(app.ctx.session.userId()).toBe(0);
    expect(app.ctx.router.current?.route).not.toBe(Routes.News);
  });

  it("without the server still signs out on the device and says the server was not reached", async () => {
    const { app, menu } = await signedIn();
    // The break is placed in the notifications sync, not in the logout call, and that alone has to
    // bring up the offline warning.
    app.demo.replace(SyncNotifications, () => {
      throw new Error("no connection");
    });
    await menu.actions.SignOut();
    // Just the user count is compared here; `toMatchObject` ignores the other two fields.
    expect(await rows(app)).toMatchObject({ users: 0 });
    expect(app.ctx.session.userId()).toBe(0);
    expect(app.ctx.router.current?.route).toBe(Routes.Login);
    expect(app.banners.last).toEqual({ kind: "Warning", message: SIGNED_OUT_OFFLINE });
  });
});
