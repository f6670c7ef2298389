/*
 * Tests the older home screen's logic in a test app with a demo server, a scripted device and a
 * real router. openScreen prepares all of these and mounts the block; the cases then call actions
 * and look at the variables, the recorded server calls, the device calls or the current route. The
 * version check is mocked through one shared object, so a case must set it before opening the
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { homeDemoOf } from "../../../demo-server/home";
import { demoSessions } from "../../../demo-server/sessions";
import { Transition } from "../../platform/router";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { everyRoute, routeNamed } from "../../testing/routes";
import { signIn } from "../../testing/signIn";
import { SyncLocalUsers } from "../../ZoravLogin_CW/actions";
import { DoLogoutHome } from "../calls";
import { GetForceUpdate, GetLinkUpdate } from "./calls";
import { HomeScreen } from "./Home.logic";

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is created with
 * vi.hoisted. It is an object because the mock reads the field at each call, which lets a case
 * change the answer.
 */
const version = vi.hoisted(() => ({ latest: true }));
vi.mock("../Common/checkVersion", () => ({ CheckVersion: async () => ({ o_IsLatest: version.latest }) }));
beforeEach(() => {
  // The object is shared by the whole file, so a case that sets false would otherwise affect the
  // ones after it.
  version.latest = true;
});

/**
 * The defaults leave both update flags off. The platform and the flags are set before mounting,
 * because the update check runs when the screen becomes ready.
 */
async function openScreen(platform: "android" | "ios" | "web" = "android", flags = { Android: false, IOS: false }) {
  const app = await createTestApp({ definition: { routes: everyRoute, defaultRoute: routeNamed("Splash") } });
  app.device.script.platform = platform;
  const session = await signIn(app, 1001);
  await SyncLocalUsers(app.ctx);
  homeDemoOf(app.demo).forceUpdate = flags;
  await app.ctx.router.open(routeNamed("Home"));
  // Recording starts after sign-in, the user sync and the navigation, so the list leaves out the
  // calls those steps made.
  const sent = recordCalls(app);
  const failures: unknown[] = [];
  const screen = await mountBlock(HomeScreen, app.ctx, {}, {}, (e) => failures.push(e));
  const shown = () => {
    const at = app.ctx.router.current;
    return { route: at?.route.name, inputs: at?.inputs, transition: at?.transition };
  };
  return { app, screen, sent, failures, session, shown, vars: () => screen.state.vars };
}

describe("the forced-update check at the screen's own paths", () => {
  // The last two columns are whether the version is the latest and whether the pop-up is expected.
  // It takes both the platform's flag and an outdated version: in the third row the version is
  // outdated, but iOS reads its own flag, which is false, so nothing opens.
  it.each([
    ["Android, its flag on, outdated", "android", { Android: true, IOS: false }, false, true],
    ["Android, its flag on, latest", "android", { Android: true, IOS: false }, true, false],
    ["iOS, only the Android flag on", "ios", { Android: true, IOS: false }, false, false],
    ["the web, judged by the iOS flag", "web", { Android: false, IOS: true }, false, true],
  ] as const)("%s", async (_what, platform, flags, latest, popup) => {
    version.latest = latest;
    const { vars, sent } = await openScreen(platform, flags);
    // IsPopupVersionHome is expected to be the reverse of the pop-up flag. With the pop-up open on
    // Android the three values are true, false, true.
    expect([vars().ShowPopuupForceUpdate, vars().IsPopupVersionHome, vars().isAndroid]).toEqual([
      popup,
      !popup,
      platform === "android",
    ]);
    expect(sent.map((s) => s.path)).toContain(GetForceUpdate.path);
  });

  it("opens the platform's store link through the checked opener, from the screen's own call", async () => {
    version.latest = false;
    // Both flags are on, so only the platform can decide the link. The list must equal exactly one
    // Play Store address, which also rules out a second opening.
    const { app, screen, sent } = await openScreen("android", { Android: true, IOS: true });
    await screen.actions.OkPopupForceupdateOnClick();
    expect(sent.map((s) => s.path)).toContain(GetLinkUpdate.path);
    expect(app.device.callsOf("browser.openStore").map((c) => c.args[0])).toEqual([
      homeDemoOf(app.demo).links.Playstore_URL,
    ]);
  });
});

describe("handlers", () => {
  const SLIDE = Transition.SlideFromRight;
  type Actions = Awaited<ReturnType<typeof openScreen>>["screen"]["actions"];
  // Each row gives a title, the action to run, the expected route, its inputs and perhaps a
  // transition. A row without the last one falls back to SLIDE through the parameter's default;
  // only the notification row overrides it.
  it.each<[string, (a: Actions) => Promise<void>, string, object, Transition?]>([
    ["claim approvals", (a) => a.HomeApprovalClaimPage(), "ApprovalClaim", {}],
    ["leave approvals", (a) => a.HomeApprovalLeavePage(), "ApprovalLeave", {}],
    ["the approvals landing", (a) => a.HomeApprovalPage(), "ApprovalTransition", {}],
    ["the member list", (a) => a.HomeMemberListPage(), "Member_List", {}],
    ["the policies", (a) => a.HomeHrPolicies(), "Policies", {}],
    ["the profile", (a) => a.HomeEvent(), "Profile", {}],
    ["the story points", (a) => a.HomeEvent2(), "StoryPoint", {}],
    ["the bookings", (a) => a.HomeEvent3(), "Booking_List", {}],
    ["claims", (a) => a.HomeReqClaimPage(), "Claim_transition", {}],
    ["news", (a) => a.HomeNewsPage(), "News", {}],
    ["leave", (a) => a.HomeReqLeavePage(), "RequestLeave", {}],
    ["training", (a) => a.HomeTrainingPage(), "Training", { Activetab: 0 }],
    [
      "a notification, without animation",
      (a) => a.HomeDirectActivityDetailPopUp(true, 502, "Claim", "Rina"),
      "NewRecentActivity",
      { InputPopUp: true, NotificationId: 502, Status: "Claim", Detail: "Rina" },
      Transition.None,
    ],
  ])("%s", async (_what, run, route, inputs, transition = SLIDE) => {
    const { screen, shown } = await openScreen();
    await run(screen.actions);
    // Compares the inputs as well as the route, so the training row fails if Activetab is lost and
    // the others fail if an unexpected input appears.
    expect(shown()).toEqual({ route, inputs, transition });
  });

  it("closes the app on the back key, pop-ups open or not, and leaves nothing", async () => {
    // An outdated version with the Android flag on opens the update pop-up, and PopupLogout then
    // opens the second one. The back key is thus tried with both open.
    version.latest = false;
    const { app, screen, shown } = await openScreen("android", { Android: true, IOS: false });
    await screen.actions.PopupLogout(true);
    await screen.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(app.device.names).toContain("app.exit");
    // The exit is only recorded by the scripted device, so the route can still be read and must
    // not have changed.
    expect(shown().route).toBe("Home");
  });
});

describe("sign-out", () => {
  it("ends the server session at its own path and removes the stored login, then opens Login", async () => {
    const { app, screen, sent, shown, session } = await openScreen();
    await screen.actions.PopupLogout(true);
    await screen.actions.ClientLogout();
    expect(sent.map((s) => s.path)).toContain(DoLogoutHome.path);
    // Checks the demo server's side: no session is left for the user signed in by openScreen.
    expect(demoSessions(app.demo).sessionsOf(1001)).toBe(0);
    expect(session).not.toBe("");
    // Each query returns one row with one column, so [[0]] means an empty table. The local session
    // and the local user must both be gone.
    expect(await app.sql.all(`SELECT COUNT(1) FROM "LocalUserSession"`)).toEqual([[0]]);
    expect(await app.sql.all(`SELECT COUNT(1) FROM "LocalUser"`)).toEqual([[0]]);
    expect(app.ctx.session.userId()).toBe(0);
    expect(shown().route).toBe("Login");
    // A late tap opens nothing once the sign-out has started.
    await screen.actions.HomeNewsPage();
    expect(shown().route).toBe("Login");
  });
});
