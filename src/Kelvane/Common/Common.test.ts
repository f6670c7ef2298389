/*
 * Runs the common error handler and the actions of the maintenance, offline, outdated and welcome
 * blocks against a test app, without drawing them. A test creates its own app, mounts a block or
 * reports an error, then reads what the app kept: the router's current screen, the banners, the
 * log entries, the device calls and the calls sent to the server. Expected results therefore
 * depend on what was done earlier in the same test, such as signing in.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { STORE_LINKS } from "../../../demo-server/modules/Kelvane";
import { AppError, ServerCallError, StoreError, UserError } from "../../platform/errors";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { NoInternet, Outdated, Welcome } from "../../ZoravLogin_CW/Mainflow/Mainflow.logic";
import { Flows } from "../flows";
import { NoInternetScreen, OutdatedScreen } from "./Common.logic";
import { GetLinkUpdate } from "./calls";
import { STORE_FAILED, UserErrors } from "./errorHandler";
import { MaintenanceScreen } from "./Maintenance.logic";

/**
 * Undefined until a screen has been opened, which lets a test tell that a report led to no
 * navigation at all.
 */
const shown = (app: TestApp) => app.ctx.router.current?.route.name;

describe("the common error handler", () => {
  // The error's name picks the screen and its message does not: the second case carries a splash
  // address as its message and still ends on Outdated.
  it.each([
    [UserErrors.Maintenance, "ZORAV Under Maintenance", "Maintenance"],
    [UserErrors.OutdatedVersion, "/Kelvane/Splash", "Outdated"],
  ])("%s opens its screen instead of a banner", async (name, message, screen) => {
    const app = await createTestApp();
    await app.ctx.errors.report(new UserError(name, message), Flows.FlowNews);
    expect(shown(app)).toBe(screen);
    expect(app.banners.shown).toEqual([]);
    // No banner appears, but the report is still logged, at trace level and under the name of the
    // flow passed to it.
    expect(app.logger.entries).toContainEqual(expect.objectContaining({ level: "trace", tag: "FlowNews" }));
  });

  it("any other user error still shows its message", async () => {
    const app = await createTestApp();
    await app.ctx.errors.report(new UserError("Kelvane.Other", "No way"), Flows.Common);
    expect(app.banners.shown).toEqual([{ kind: "Error", message: "No way" }]);
    expect(shown(app)).toBeUndefined();
  });

  // User errors and server refusals carry text written for people, so it reaches the banner
  // unchanged. Store and runtime failures carry engine text; the banner replaces it with a fixed
  // sentence, and the log is where the original wording can still be found.
  it.each([
    ["a user error", new UserError("Kelvane.Other", "No way"), "No way"],
    [
      "a server refusal",
      new ServerCallError("p", "Only the writer can edit a story", 403),
      "Only the writer can edit a story",
    ],
    ["a store failure", new StoreError("UNIQUE constraint failed: LocalUser.Id"), STORE_FAILED],
    [
      "a runtime failure",
      new AppError("system", "Cannot read properties of undefined"),
      "Something went wrong. Please try again.",
    ],
  ])("%s: the banner says what the user can read, the log keeps the engine's text", async (_case, error, banner) => {
    const app = await createTestApp();
    await app.ctx.errors.report(error, Flows.Common);
    expect(app.banners.shown).toEqual([{ kind: "Error", message: banner }]);
    expect(app.logger.entries.some((e) => e.message.includes(error.message))).toBe(true);
  });
});

describe("leaving the Maintenance and NoInternet screens", () => {
  type Leave = (app: TestApp) => Promise<void>;
  // Each entry mounts its block afresh whenever it is called, so the same leave can run twice in
  // one test, before and after the sign-in.
  it.each<[string, Leave]>([
    [
      "maintenance ended",
      async (app) => (await mountBlock(MaintenanceScreen, app.ctx)).actions.Maintenance_Page_MobileMaintenanceEnded(),
    ],
    [
      "offline reload",
      async (app) => (await mountBlock(NoInternetScreen, app.ctx)).actions.NoInternetHomeScreenEvent(),
    ],
    [
      "offline back key",
      async (app) => (await mountBlock(NoInternetScreen, app.ctx)).actions.AndroidBackButton_PressOnBackKeyDown(),
    ],
  ])("%s: Login without a user, the home page with one", async (_, leave) => {
    const app = await createTestApp();
    const run = () => leave(app);
    await run();
    expect(shown(app)).toBe("Login");
    // Sets the user directly in the session. From here userId() is no longer 0, the value on which
    // the offline screen's actions choose Login.
    app.ctx.session.signIn(DEMO_USER_ID);
    // Offline all the while: neither screen tests the connection.
    app.device.setOnline(false);
    await run();
    expect(shown(app)).toBe("Homepage");
  });
});

describe("the Outdated screen", () => {
  // The platform name is compared without regard to case, and whatever is not Android gets the App
  // Store address, which is why web expects it too.
  it.each([
    ["android", STORE_LINKS.Playstore_URL],
    ["ANDROID", STORE_LINKS.Playstore_URL],
    ["ios", STORE_LINKS.Appstore_URL],
    ["web", STORE_LINKS.Appstore_URL],
  ] as const)("update on %s opens %s", async (platform, address) => {
    const app = await createTestApp();
    app.device.script.platform = platform as "android";
    await (await mountBlock(OutdatedScreen, app.ctx)).actions.OutdatedUpdate();
    expect(app.device.callsOf("browser.openStore").map((call) => call.args[0])).toEqual([address]);
  });

  // The spaces around the https address are part of the case: OutdatedUpdate trims the link before
  // it hands it to the device, so it still opens.
  it.each([
    ["a store's own scheme", "market://details?id=com.zorav", true],
    ["an https page", " https://apps.example/zorav ", true],
    ["a script address", "javascript:alert(1)", false],
    ["a plain http page", "http://apps.example/zorav", false],
  ])("a store link that is %s opens: %s", async (_, link, opens) => {
    const app = await createTestApp();
    app.device.script.platform = "android";
    app.demo.replace(GetLinkUpdate, () => ({ Playstore_URL: link, Appstore_URL: "" }));
    // Not awaited yet, because the refused links make this promise reject and the branches below
    // expect different outcomes.
    const update = (await mountBlock(OutdatedScreen, app.ctx)).actions.OutdatedUpdate();
    if (opens) await update;
    else await expect(update).rejects.toThrow();
    // The count is one for refused links as well, since the device notes the call before it turns
    // the address down. What separates the cases is the rejection, not this number.
    expect(app.device.callsOf("browser.openStore")).toHaveLength(1);
  });

  it("signs a signed-in user out through the server parts, and a user without a session on the device only", async () => {
    const app = await createTestApp();
    await signIn(app);
    // Recording starts after the sign-in, so the calls that signing in makes stay out of the list.
    const sent = recordCalls(app, { apartFromStartChecks: true });
    const screen = await mountBlock(OutdatedScreen, app.ctx);
    await screen.actions.OutdatedLogout();
    expect(sent.map((call) => call.path)).toEqual(["screenservices/ZORAVLocal_Sync/ActionSyncNotifications"]);
    expect(shown(app)).toBe("Login");
    expect(app.ctx.session.userId()).toBe(0);

    // The same mounted screen signs out again, now without a valid session. OutdatedLogout passes
    // that result on as its server option, so only the device is cleared and the list keeps the
    // single call of the first sign-out.
    await screen.actions.OutdatedLogout();
    expect(sent).toHaveLength(1);
    expect(app.banners.shown).toEqual([]);
  });
});

describe("the start pages' taps", () => {
  it("raise their event once a tap, and Back only moves the carousel", async () => {
    const app = await createTestApp();
    const raised: string[] = [];
    const welcome = await mountBlock(Welcome, app.ctx, {}, { DirectToLogin: () => void raised.push("DirectToLogin") });
    const offline = await mountBlock(NoInternet, app.ctx, {}, { HomeScreenEvent: () => void raised.push("Home") });
    const outdated = await mountBlock(Outdated, app.ctx, {}, { Logout: () => void raised.push("Logout") });
    let moved = 0;
    // Back gets the carousel as its argument and calls previous on it; the list of raised events
    // must still be empty afterwards.
    await welcome.actions.Back({ previous: () => void moved++ });
    expect(raised).toEqual([]);
    await welcome.actions.GetStarted();
    await offline.actions.Reload();
    await outdated.actions.LogoutOnClick();
    // Comparing the whole list checks order and number together: an event raised twice by one tap
    // would show as an extra entry.
    expect({ raised, moved }).toEqual({ raised: ["DirectToLogin", "Home", "Logout"], moved: 1 });
  });
});
