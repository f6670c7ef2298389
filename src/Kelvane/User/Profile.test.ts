/*
 * Runs the profile screen's handlers against a test app and checks what they leave behind: the
 * calls sent, the stored rows, the router's history and the session. The refresh and sign-out
 * tests share openScreen, while the navigation cases build their own app to control the history.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { profileTestApp } from "../../testing/profileApp";
import { everyRoute } from "../../testing/routes";
import { GetLocalNotificationsByDateCreated } from "../../ZoravLogin_CW/queries";
import { Homepage } from "../Home/Homepage.screen";
import { ProfileScreen } from "./Profile.logic";
import { Profile } from "./Profile.screen";

/**
 * The app helpers and the mounted screen are merged into one object; act is a short name for the
 * block's actions.
 */
async function openScreen() {
  const t = await profileTestApp();
  const screen = await t.mount(ProfileScreen);
  return { ...t, ...screen, act: screen.block.actions };
}

describe("the profile screen", () => {
  it("pull-to-refresh runs the general unit and leaves the profile row as it was", async () => {
    const s = await openScreen();
    const before = await s.storedRows();
    // The server's copy changes meanwhile; the pull does not bring it.
    const own = s.serverProfile();
    if (own) Object.assign(own, { MobilePhone: "+62 899 000 000" });
    await s.act.LayoutOnPullToRefresh();

    expect(s.failures).toEqual([]);
    // Only the last part of each path is compared, but the list must match in full and in order,
    // so an additional profile call would fail the test.
    expect(s.sentSinceOpen().map((c) => c.path.split("/").pop())).toEqual([
      "ActionSyncClaimCategory",
      "ActionSyncClaimLimit",
      "ActionSyncNotifications",
    ]);
    expect(await s.storedRows()).toEqual(before);
  });

  it.each([
    ["ProfileEvent", "ChangePassword"],
    ["ProfileGoToNOP", "NOPRequest"],
    ["ProfileGoToContent", "Content_PositionLevel"],
    ["ProfileGoToBusinessCard", "Business_card"],
    ["ProfileGoToHome", "Homepage"],
  ] as const)("%s opens %s with no inputs, as a new screen", async (handler, route) => {
    const app = await createTestApp({ signedInUser: DEMO_USER_ID, definition: { routes: everyRoute } });
    // Homepage and Profile make a depth of 2, so a new screen on top gives 3. For ProfileGoToHome
    // this tells a second Homepage from a step back to the first, which would give 1.
    await app.ctx.router.open(Homepage);
    await app.ctx.router.open(Profile);
    const screen = await mountBlock(ProfileScreen, app.ctx);
    await screen.actions[handler]();
    const shown = app.ctx.router.current;
    expect({ name: shown?.route.name, inputs: shown?.inputs, depth: app.ctx.router.depth }).toEqual({
      name: route,
      inputs: {},
      depth: 3,
    });
  });

  it("signs out with its own DoLogout and the device id, leaving no profile or inbox behind", async () => {
    const s = await openScreen();
    await s.act.Profilelogout();
    const logout = s.sentSinceOpen().find((c) => c.path.endsWith("ActionDoLogout"));
    // The full path is compared here, since the search above would accept a logout action of
    // another screen as well.
    expect(logout).toEqual({ path: "Kelvane/User/Profile/ActionDoLogout", inputs: { DeviceId: "device-1" } });
    expect(await s.storedRows()).toEqual([]);
    expect((await GetLocalNotificationsByDateCreated(s.app.ctx)).list).toEqual([]);
    expect(s.app.device.names).toContain("push.unregister");
    expect(s.app.ctx.session.userId()).not.toBe(DEMO_USER_ID);
  });
});
