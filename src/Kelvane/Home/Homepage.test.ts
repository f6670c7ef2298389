/*
 * Drives the home page's host against a demo server, a scripted device and a real router, without
 * rendering the view. homeApp prepares the signed-in app and opens the route; openPage then mounts
 * the host, which reads the bell and runs the update check. The tests call the host's actions and
 * look at its variables, the sheets, the router and the recorded device calls. Timing matters in
 * several of them: server answers needed by the opening reads must be set before the route opens,
 * those for the update check before the mount.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { DemoFailure } from "../../../demo-server/calls";
import { homeDemoOf } from "../../../demo-server/home";
import { LocalNotification, localData } from "../../LocalData_CS/tables";
import { Transition } from "../../platform/router";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { everyRoute, routeNamed } from "../../testing/routes";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { SyncLocalUsers } from "../../ZoravLogin_CW/actions";
import * as Dashboard from "../../ZoravLogin_CW/Homepage/calls";
import { Home } from "../../ZoravLogin_CW/Homepage/Home.logic";
import { SIGNED_OUT_OFFLINE } from "../Common/signOut";
import { DoLogoutHomepage } from "../calls";
import { GetForceUpdate } from "./calls";
import { HomepageScreen, isDotVisible } from "./Homepage.logic";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to come from
 * vi.hoisted, which is moved up as well. The mock reads `latest` at each call, so a test may
 * change it at any time before the page mounts.
 */
const version = vi.hoisted(() => ({ latest: true }));
vi.mock("../Common/checkVersion", () => ({ CheckVersion: async () => ({ o_IsLatest: version.latest }) }));
// The object is shared by the whole file; without the reset, a test that sets it to false would
// make later pages look outdated.
beforeEach(() => {
  version.latest = true;
});

async function homeApp(
  options: {
    platform?: "android" | "ios" | "web";
    /** Server answers set before the home page opens: its reads leave as it opens. */
    answers?: (demo: ReturnType<typeof createDemo>) => void;
  } = {},
) {
  // Created here rather than inside createTestApp, so that `answers` and homeDemoOf work on the
  // very server the app talks to.
  const demo = createDemo();
  const app = await createTestApp({
    demo,
    signedInUser: 1001,
    definition: { routes: everyRoute, defaultRoute: routeNamed("Splash") },
  });
  app.device.script.platform = options.platform ?? "android";
  // Fills the local user table before the page opens; the sign-out tests count on rows being there
  // to delete.
  await SyncLocalUsers(app.ctx);
  options.answers?.(demo);
  await app.ctx.router.open(routeNamed("Homepage"));
  return { ...app, home: homeDemoOf(demo) };
}
type App = Awaited<ReturnType<typeof homeApp>>;

async function openPage(app: App) {
  const failures: unknown[] = [];
  // The last argument collects errors the page reports by itself, such as one from its ready step,
  // which no awaited action would hand to the test.
  const page = await mountBlock(HomepageScreen, app.ctx, {}, {}, (e) => failures.push(e));
  // `vars` is a function so that a test sees the state at the time of asking, not the state right
  // after the mount.
  return { page, failures, vars: () => page.state.vars };
}

/** A promise and its resolver, to answer a call when the test says so. */
function later<T>() {
  // The empty function satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before `later` returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const shown = (app: App) => {
  const at = app.ctx.router.current;
  return { route: at?.route.name, inputs: at?.inputs, transition: at?.transition };
};

describe("the bell's dot", () => {
  // The minute sets a note's age, independently of its Id.
  const note = (Id: number, minute: number, IsRead: boolean) =>
    LocalNotification.make({ Id, IsRead, Date_Created: `2026-06-01T10:${String(minute).padStart(2, "0")}:00Z` });

  // The newest row sits in the middle and has neither the highest nor the lowest Id. In the second
  // case it is note 2 at 10:05, which is read, so the two older unread notes light no dot; sorting
  // by Id would pick note 3 and show one.
  it.each([
    ["no notifications", [], false],
    ["the newest read, older ones unread", [note(1, 1, false), note(2, 5, true), note(3, 2, false)], false],
    ["the newest unread, older ones read", [note(1, 1, true), note(2, 9, false), note(3, 2, true)], true],
  ])("%s", async (_name, rows, dot) => {
    const app = await homeApp();
    await localData(app.ctx).LocalNotification.CreateOrUpdateAll(rows);
    const { vars } = await openPage(app);
    expect(vars().isDotVisible).toBe(dot);
  });

  it("reads the newest 100 of more, and again on RefreshNotif", async () => {
    const app = await homeApp();
    // One row a minute, from 00:00 for Id 1 to 02:29 for Id 150. The limit of 100 therefore cuts
    // off the 50 oldest.
    const rows = Array.from({ length: 150 }, (_, i) =>
      LocalNotification.make({
        Id: i + 1,
        IsRead: true,
        Date_Created: new Date(Date.UTC(2026, 5, 1, 0, i)).toISOString(),
      }),
    );
    await localData(app.ctx).LocalNotification.CreateOrUpdateAll(rows);
    const { page, vars } = await openPage(app);
    expect([vars().GetLocalNotifications.length, vars().isDotVisible]).toEqual([100, false]);
    // Same Id and date as before, so the newest row is updated in place to unread. The dot stays
    // off until the refresh, because the page holds the list it last read and does not watch the
    // table.
    await localData(app.ctx).LocalNotification.CreateOrUpdate({ ...rows[149], IsRead: false } as LocalNotification);
    expect(vars().isDotVisible).toBe(false);
    await page.actions.HomeRefreshNotif();
    expect(vars().isDotVisible).toBe(true);
    expect(isDotVisible([])).toBe(false);
  });
});

describe("forced update", () => {
  // After the flags come whether the installed version is the latest and whether the pop-up is
  // expected. It needs both the platform's own flag and an outdated version; the web has no flag
  // of its own, hence its two rows with opposite flags.
  it.each<[string, "android" | "ios" | "web", { Android: boolean; IOS: boolean }, boolean, boolean]>([
    ["Android, its flag on, outdated", "android", { Android: true, IOS: false }, false, true],
    ["Android, its flag on, latest", "android", { Android: true, IOS: false }, true, false],
    ["Android, only the iOS flag on, outdated", "android", { Android: false, IOS: true }, false, false],
    ["iOS, its flag on, outdated", "ios", { Android: false, IOS: true }, false, true],
    ["the web, judged by the iOS flag", "web", { Android: true, IOS: false }, false, false],
    ["the web, iOS flag on, outdated", "web", { Android: false, IOS: true }, false, true],
  ])("%s", async (_name, platform, flags, latest, popup) => {
    const app = await homeApp({ platform });
    // Setting the flags after the route opened is early enough: the host asks for them in its
    // ready step, which runs when openPage mounts it.
    app.home.forceUpdate = flags;
    version.latest = latest;
    const { vars } = await openPage(app);
    // IsPopupVersionHome starts as true and drops when the forced pop-up shows, so the two are
    // always opposites here.
    expect([vars().ShowPopuupForceUpdate, vars().IsPopupVersionHome, vars().isAndroid]).toEqual([
      popup,
      !popup,
      platform === "android",
    ]);
  });

  it("opens the store of the platform, fetching the links at every press, and the pop-up stays", async () => {
    for (const [platform, link] of [
      ["android", "Playstore_URL"],
      ["ios", "Appstore_URL"],
    ] as const) {
      const app = await homeApp({ platform });
      app.home.forceUpdate = { Android: true, IOS: true };
      version.latest = false;
      const { page, vars } = await openPage(app);
      // Pressed twice because the pop-up does not close: the second press must open the store
      // again.
      await page.actions.OkPopupForceupdateOnClick();
      await page.actions.OkPopupForceupdateOnClick();
      expect(app.device.callsOf("browser.openStore").map((c) => c.args[0])).toEqual([
        app.home.links[link],
        app.home.links[link],
      ]);
      expect(vars().ShowPopuupForceUpdate).toBe(true);
    }
  });

  it("sets nothing when the flags cannot be read, and the error takes the page's road", async () => {
    const app = await homeApp();
    app.demo.replace(GetForceUpdate, () => {
      throw new DemoFailure("offline", 503);
    });
    const { vars, failures } = await openPage(app);
    // The device is an Android one, yet isAndroid stays false: the host sets its variables after
    // the awaited check, and the failure ends the step before that.
    expect([vars().ShowPopuupForceUpdate, vars().isAndroid]).toEqual([false, false]);
    expect(failures).toMatchObject([{ message: "offline" }]);
  });
});

describe("the back key", () => {
  const PANE = { stops: { top: { enabled: true, height: 600 } } } as const;
  /** The dashboard's sheets presented, as its events told the page. */
  async function withSheetsOpen(app: App, page: Awaited<ReturnType<typeof openPage>>["page"]) {
    // Both halves are needed: the sheets are presented in the service and the page's flags are
    // raised through its events. The back key looks at the flags to choose what to close and at
    // the sheet to see whether it is still there.
    for (const kind of [StoriesSheet.storiesDrawer, StoriesSheet.imageDrawer]) {
      app.sheets.build(kind, PANE);
      app.sheets.present(kind);
    }
    await page.actions.HomeStatusDrawerLatestStoriesEvent(true);
    await page.actions.HomeHome_DrawerDetailStoriesPopUpImageShowImageSto(true);
  }
  // Picture first, then story, the same order in which back closes them.
  const panes = (app: App) => [
    app.sheets.status(StoriesSheet.imageDrawer),
    app.sheets.status(StoriesSheet.storiesDrawer),
  ];

  it("closes the picture pane, then the story pane, then the app", async () => {
    const app = await homeApp();
    const { page, vars } = await openPage(app);
    await withSheetsOpen(app, page);

    await page.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(panes(app)).toEqual(["destroyed", "presented"]);
    expect([vars().isPopUpImage, vars().isShowPopUpLatestStories]).toEqual([false, true]);
    await page.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(panes(app)).toEqual(["destroyed", "destroyed"]);
    expect(vars().isShowPopUpLatestStories).toBe(false);
    // Two presses have used up the two panes, and the app must still be running. The third finds
    // both flags down, so the sequence reports nothing closed and the host exits the app.
    expect(app.device.names).not.toContain("app.exit");
    await page.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(app.device.names).toContain("app.exit");
    expect(shown(app).route).toBe("Homepage");
  });

  // A backdrop tap or a drag closes a pane without telling the page: its flag is stale.
  it.each<[string, (app: App) => void, ("destroyed" | "presented")[], boolean]>([
    [
      "the story pane gone by its backdrop: the same press closes the app",
      (app) => {
        // The picture goes too, so both flags are stale. The press clears them, closes no pane and
        // therefore falls through to the exit.
        app.sheets.destroy(StoriesSheet.imageDrawer);
        app.sheets.backdropTapped(StoriesSheet.storiesDrawer);
      },
      ["destroyed", "destroyed"],
      true,
    ],
    [
      "the picture dragged away: the same press closes the story pane",
      (app) => app.sheets.destroy(StoriesSheet.imageDrawer),
      ["destroyed", "destroyed"],
      false,
    ],
  ])("%s", async (_name, closeWithoutEvents, after, exits) => {
    const app = await homeApp();
    const { page, vars } = await openPage(app);
    await withSheetsOpen(app, page);
    closeWithoutEvents(app);

    await page.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(panes(app)).toEqual(after);
    expect([vars().isPopUpImage, vars().isShowPopUpLatestStories]).toEqual([false, false]);
    // Panes and flags end the same in both cases; the exit tells them apart. With the story pane
    // still open, closing it uses up the press.
    expect(app.device.names.includes("app.exit")).toBe(exits);
  });

  // The flag alone is up here, with no sheet behind it, so it must count as stale just like a
  // closed one.
  it("closes the app when the page was told of a story sheet that was never built", async () => {
    const app = await homeApp();
    const { page, vars } = await openPage(app);
    await page.actions.HomeStatusDrawerLatestStoriesEvent(true);
    await page.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(vars().isShowPopUpLatestStories).toBe(false);
    expect(app.device.names).toContain("app.exit");
  });
});

describe("pull-to-refresh", () => {
  it("asks the sync engine for the Home unit and returns at once, keeping the units already waiting", async () => {
    const app = await homeApp();
    const { page } = await openPage(app);
    // A unit already waiting shows that the pull adds Home behind it instead of replacing the
    // queue.
    app.ctx.sync.request("News");
    const sent: string[] = [];
    const answer = app.demo.answer.bind(app.demo);
    // Wrapped after the page has mounted, so the opening reads are not recorded. The original is
    // bound first because it is called without its object.
    app.demo.answer = (path, body, authorization) => {
      sent.push(path);
      return answer(path, body, authorization);
    };
    await page.actions.LayoutOnPullToRefresh();
    expect(app.ctx.sync.pending).toEqual(["News", "Home"]);
    // An empty list means the action only queued the unit: no server call had gone out by the time
    // it returned.
    expect(sent).toEqual([]);
    expect(shown(app).route).toBe("Homepage");
  });
});

describe("handlers", () => {
  // The optional last member is the transition; rows without it expect the default slide from the
  // right.
  type Case = [
    string,
    (page: Awaited<ReturnType<typeof openPage>>["page"]) => Promise<unknown>,
    string,
    object,
    Transition?,
  ];
  const SLIDE = Transition.SlideFromRight;
  // Expected inputs are complete, including values the handler does not pass. Both FormStories
  // rows show this: the host gives the StoriesId alone, and the route fills in Dated.
  it.each<Case>([
    ["Write Now", (p) => p.actions.HomeAddStoryPoint(), "FormStories", { StoriesId: "0", Dated: "1900-01-01" }],
    ["an edit", (p) => p.actions.HomeEditStories("st7"), "FormStories", { StoriesId: "st7", Dated: "1900-01-01" }],
    ["a banner", (p) => p.actions.HomeNewsDetail(101), "DetailNews", { IDNews: 101 }],
    ["the news entry", (p) => p.actions.HomeMenu("NewsPage"), "News", {}],
    ["view-all, a lead", (p) => p.actions.HomeViewAllStoryBookNoDev(), "StoryBook", {}],
    ["view-all, anyone else", (p) => p.actions.HomeViewAllStoryBookDev(), "StoryBook_Member", {}],
    ["the profile", (p) => p.actions.HomeProfilePage(), "Profile", {}],
    [
      "a recent activity, without animation",
      (p) => p.actions.HomeDirectActivityDetailPopUp(true, 502, "Claim", "Rina"),
      "NewRecentActivity",
      { InputPopUp: true, NotificationId: 502, Status: "Claim", Detail: "Rina" },
      Transition.None,
    ],
    [
      "the bell",
      (p) => p.actions.NotifIconOnClick(),
      "NewRecentActivity",
      { InputPopUp: false, NotificationId: 0, Status: "", Detail: "" },
    ],
    ["Approval", (p) => p.actions.HomeMenu("ClaimApprovalPage"), "ApprovalTransition", {}],
    ["Leave Planner", (p) => p.actions.HomeMenu("ReqLeavePage"), "RequestLeave", {}],
    ["My Claim", (p) => p.actions.HomeMenu("ReqClaimPage"), "Claim_transition", {}],
    ["Meetings", (p) => p.actions.HomeMenu("MeetingPage"), "Booking_List", {}],
    ["My Document", (p) => p.actions.HomeMenu("DokumenPage"), "MyDoc_Landing", {}],
    ["Score Card", (p) => p.actions.HomeMenu("ScoreCard"), "ScoreCard", {}],
    ["Policies", (p) => p.actions.HomeMenu("Policies"), "Policies", {}],
    ["Member List", (p) => p.actions.HomeMenu("MemberList"), "Member_List", {}],
    ["Stories", (p) => p.actions.HomeMenu("StoriesEvent"), "MainStories", {}],
    ["Stories, management", (p) => p.actions.HomeMenu("DashboardManagement"), "DashboardManajemen", {}],
    ["Suggestion Box", (p) => p.actions.HomeMenu("SuggestionBoxPage"), "SuggestionBox", {}],
    ["training", (p) => p.actions.HomeMenu("TrainingPage"), "Training", { Activetab: 0 }],
    ["the point card", (p) => p.actions.HomeStoryPoint(), "StoryPoint", {}],
  ])("%s opens its route", async (_name, run, route, inputs, transition = SLIDE) => {
    // A new app for each row, so the route found afterwards can only come from this row's action.
    const app = await homeApp();
    const { page } = await openPage(app);
    await run(page);
    expect(shown(app)).toEqual({ route, inputs, transition });
  });

  it("keeps the sheet flags and the sign-out pop-up without leaving", async () => {
    const app = await homeApp();
    const { page, vars } = await openPage(app);
    await page.actions.HomeStatusDrawerLatestStoriesEvent(true);
    await page.actions.HomeHome_DrawerDetailStoriesPopUpImageShowImageSto(true);
    // Show and hide write the same variable with the value they are given, so it is the false
    // passed here that lowers the flag, not the name of the event.
    await page.actions.HomeHome_DrawerDetailStoriesPopUpImageHideContentS(false);
    await page.actions.PopupLogout(true);
    expect([vars().isShowPopUpLatestStories, vars().isPopUpImage, vars().ShowPopup]).toEqual([true, false, true]);
  });
});

describe("sign-out", () => {
  it("runs the steps, signs the user out and leaves for the sign-in road", async () => {
    const app = await homeApp();
    // Gives the table a row, so that the count of 0 at the end proves a deletion and not a table
    // that was empty all along.
    await localData(app.ctx).LocalNotification.CreateOrUpdate(LocalNotification.make({ Id: 9 }));
    const { page } = await openPage(app);
    await page.actions.ClientLogout();
    expect(shown(app).route).toBe("Login");
    expect(app.ctx.session.userId()).toBe(0);
    expect(app.home.loggedOut).toEqual(["device-1"]);
    expect(app.device.names).toContain("push.unregister");
    expect(await app.sql.all(`SELECT COUNT(1) FROM "LocalUser"`)).toEqual([[0]]);
    expect(await app.sql.all(`SELECT COUNT(1) FROM "LocalNotification"`)).toEqual([[0]]);
  });

  it("still signs out on the device when DoLogout fails, and says the server was not reached", async () => {
    const app = await homeApp();
    // A failing server call must not stop the sign-out. Were the error to reach the host's action,
    // it would lower isSigningOut, throw again and leave the user on the home page.
    app.demo.replace(DoLogoutHomepage, () => {
      throw new DemoFailure("offline", 503);
    });
    const { page } = await openPage(app);
    await page.actions.ClientLogout();
    expect(shown(app).route).toBe("Login");
    expect(app.ctx.session.userId()).toBe(0);
    expect(await app.sql.all(`SELECT COUNT(1) FROM "LocalUser"`)).toEqual([[0]]);
    // The warning is the one visible difference from a normal sign-out; the local rows and the
    // session are gone just the same.
    expect(app.banners.last).toEqual({ kind: "Warning", message: SIGNED_OUT_OFFLINE });
  });

  it.each([
    ["the inactive answer first", ["active", "status"]],
    ["the policy answer first", ["status", "active"]],
  ])("an inactive employee who has not accepted the policies ends signed out with %s", async (_n, order) => {
    // Unresolved promises hold both answers back, so the loop below can release them in either
    // order.
    const answers = { active: later<{ isActiveUser: boolean }>(), status: later<{ Status: boolean }>() };
    const app = await homeApp({
      // Set through `answers` because isActiveUser and GetStatus are among the reads sent as the
      // route opens; replacing them later would come too late.
      answers: (demo) => {
        demo.replace(Dashboard.isActiveUser, () => answers.active.promise);
        demo.replace(Dashboard.GetStatus, () => answers.status.promise);
      },
    });
    const { page } = await openPage(app);
    const visited: string[] = [];
    // Records the whole way, since the final route alone would hide a short visit to Policies.
    app.ctx.router.subscribe((location) => void visited.push(location.route.name));
    // Not awaited yet: the dashboard waits for answers that this test releases further down, so
    // awaiting here could hang.
    const opening = mountBlock(
      Home,
      app.ctx,
      {},
      {
        // Connects the dashboard's events to the host's real actions, so that the host's guard
        // against navigating during a sign-out takes part.
        doLogout: () => page.actions.ClientLogout(),
        Policies: () => page.actions.HomeMenu("Policies"),
      },
    );
    await app.clock.advance(10);
    for (const which of order) {
      if (which === "active") answers.active.resolve({ isActiveUser: false });
      else answers.status.resolve({ Status: false });
      // Lets the work that follows the first answer run before the second one arrives; otherwise
      // the two orders would hardly differ.
      await app.clock.advance(10);
    }
    await opening;
    await page.actions.PopupLogout(false);
    // The sign-out the inactive answer started runs on its own, partly on the store's time: wait for its end.
    await vi.waitFor(
      async () => {
        await app.clock.advance(10);
        expect(shown(app).route).toBe("Login");
      },
      { timeout: 4_000 },
    );
    // With the inactive answer first, isSigningOut makes the host drop a later move to Policies.
    // With the policy answer first no sign-out has begun, so that flag cannot help: the dashboard
    // itself must not ask for Policies before it knows the user is active.
    expect(visited).not.toContain("Policies");
    expect(app.ctx.session.userId()).toBe(0);
  });
});
