import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { GetLocalNotificationsByDateCreated } from "../../ZoravLogin_CW/queries";
import { profileTestApp } from "../../ZoravLogin_CW/UIFlow1/profileTestApp";
import { Business_card } from "./Business_card.screen";
import { ProfileScreen } from "./Profile.logic";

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
    expect(s.sentSinceOpen().map((c) => c.path.split("/").pop())).toEqual([
      "ActionSyncClaimCategory",
      "ActionSyncClaimLimit",
      "ActionSyncNotifications",
    ]);
    expect(await s.storedRows()).toEqual(before);
  });

  it("opens the business card with no inputs", async () => {
    const s = await openScreen();
    await s.act.ProfileGoToBusinessCard();
    expect(s.app.ctx.router.current).toMatchObject({ route: Business_card, inputs: {} });
  });

  it("signs out with its own DoLogout and the device id, leaving no profile or inbox behind", async () => {
    const s = await openScreen();
    await s.act.Profilelogout();
    const logout = s.sentSinceOpen().find((c) => c.path.endsWith("ActionDoLogout"));
    expect(logout).toEqual({ path: "Kelvane/User/Profile/ActionDoLogout", inputs: { DeviceId: "device-1" } });
    expect(await s.storedRows()).toEqual([]);
    expect((await GetLocalNotificationsByDateCreated(s.app.ctx)).list).toEqual([]);
    expect(s.app.device.names).toContain("push.unregister");
    expect(s.app.ctx.session.userId()).not.toBe(DEMO_USER_ID);
  });
});
