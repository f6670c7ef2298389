/*
 * Runs the Home block against a demo server and checks the events it raises, the variables it sets
 * and the calls it sends. homeApp builds the signed-in app with an ordered log of calls, and open
 * mounts the block with handlers that record raised events and failures. A test first replaces
 * single server answers, because opening the block already sends calls, then runs the block's
 * actions and compares the records. Answers held back with later let a test act while a call is
 * still pending. Every test builds its own app, so replaced answers and stored rows do not carry
 * over.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { DemoFailure } from "../../../demo-server/calls";
import { homeDemoOf } from "../../../demo-server/home";
import { demoPoints } from "../../../demo-server/points";
import { localData, MyMenu } from "../../LocalData_CS/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { SyncLocalUsers } from "../actions";
import { PutChangeStatuss, SyncNotifications } from "../calls";
import { MyStoryHideShow } from "../variables";
import * as Calls from "./calls";
import { buildTiles, Home, type HomeEvents, storyTitle } from "./Home.logic";

/**
 * An event's name with the parameters it was raised with; the tests keep these in the order
 * raised.
 */
type Raised = [keyof HomeEvents, object];

/** The app over the demo server, with every call's path recorded in the order sent. */
async function homeApp() {
  const demo = createDemo();
  const sent: { path: string; inputs: Record<string, unknown> }[] = [];
  // The original fetch is kept before it is overwritten; the wrapper would otherwise call itself
  // without end.
  const answer = demo.fetch;
  demo.fetch = (url, init) => {
    const body = JSON.parse(String(init.body)) as { inputs: Record<string, unknown> };
    // Only the last path segment is logged, without any query, so a call to
    // ".../DataActionGetStatus" is recorded as "DataActionGetStatus". The base address is there so
    // that a relative url can be parsed too.
    sent.push({ path: new URL(url, "http://x").pathname.split("/").pop() ?? "", inputs: body.inputs });
    return answer(url, init);
  };
  const app = await createTestApp({ demo, signedInUser: 1001 });
  await SyncLocalUsers(app.ctx);
  // The user sync above is setup, so the log is emptied and then starts with the block's own
  // calls. It is emptied in place because the fetch wrapper, the returned object and paths share
  // this one array.
  sent.length = 0;
  return { ...app, sent, paths: () => sent.map((s) => s.path) };
}
type App = Awaited<ReturnType<typeof homeApp>>;

/**
 * Mounts Home and resolves when mountBlock does, so a test holding an answer back must not await
 * it first. vars and events are functions, so each use reads the state at that moment and not a
 * copy from the time of opening.
 */
async function open(app: App, inputs: Record<never, never> = {}) {
  const raised: Raised[] = [];
  const failures: unknown[] = [];
  // The proxy hands out a recording handler for whatever event name is asked for. No list of
  // events has to be kept here, and an event a test did not expect shows up in its comparison too.
  const handlers = new Proxy(
    {},
    { get: (_target, event) => (params: object) => void raised.push([event as keyof HomeEvents, params]) },
  );
  const block = await mountBlock(Home, app.ctx, inputs, handlers, (e) => failures.push(e));
  return { block, raised, failures, vars: () => block.state.vars, events: () => raised.map(([e]) => e) };
}

/** A promise and its resolver, to answer a call when the test says so. */
function later<T>() {
  // The empty function only gives the variable a value for the compiler; a Promise runs its
  // executor at once, so the real resolver is in place before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("opening", () => {
  it("starts the eight server fetches and the two local reads together, not the recipients", async () => {
    const app = await homeApp();
    const held = later<{ isActiveUser: boolean }>();
    app.demo.replace(Calls.isActiveUser, () => held.promise);
    // Not awaited, since the answer it may wait for is released further down by this same test.
    const opening = open(app);
    // With one answer held back, every other fetch still answers and fills the page.
    await app.clock.advance(20);
    // Sets are compared, so neither the order nor a repeated call matters here, but a missing or
    // additional path fails the test.
    expect(new Set(app.paths())).toEqual(
      new Set([
        "ScreenDataSetGetSpecialNews",
        "DataActionisActiveUser",
        "DataActionGetStatus",
        "DataActionGetLatestStories",
        "DataActionGetRecentActivity",
        "DataActionCheckRoleManagement",
        "DataActionFetchDataKPI",
        "DataActionFetchData_",
      ]),
    );
    held.resolve({ isActiveUser: true });
    const { vars } = await opening;
    // Checked after the opening has finished, so it covers the whole opening and not only the
    // calls sent in the first moments.
    expect(app.paths()).not.toContain("DataActionGetUserForNotification");
    expect(vars().GetSpecialNews.map((row) => row.NewsHomePage.NewsId)).toEqual([101, 102, 104]);
    // The card's figure is the story-point summary's: the demo user's approved points and adjustments this year.
    const points = demoPoints(app.demo);
    expect(vars().FetchDataKPI).toMatchObject({
      RealisasiPoint: points.summary(1001, points.year()).total,
      TargetPoint: 40,
      Score: "B",
    });
    expect(vars().GetRecentActivity.map((n) => n.Id)).toEqual([501, 502, 503, 504, 505]);
    // The demo user's own stories, newest first, titled by project or by kind and description, cut at 24.
    expect(vars().GetLatestStories.Response.Data.map(storyTitle)).toEqual([
      "Set up the meeting-room ...",
      "Zorav Mobile",
      "Accessibility course, fi...",
      "Payments Gateway",
    ]);
  });

  type Answer = boolean | "fails";
  // Returns a function so that the failure is thrown when the server handles the call, not while
  // the test is being set up.
  const answering = (value: Answer) => () => {
    if (value === "fails") throw new DemoFailure("offline", 503);
    return value;
  };

  // A check that fails raises nothing by itself and does not suppress the other: "fails" with
  // false still raises Policies. When both answers are false, the sign-out comes first.
  it.each<[Answer, Answer, string[]]>([
    [true, true, []],
    [false, true, ["doLogout"]],
    [true, false, ["Policies"]],
    [false, false, ["doLogout", "Policies"]],
    ["fails", false, ["Policies"]],
    [false, "fails", ["doLogout"]],
    ["fails", "fails", []],
  ])("active %s and policies accepted %s raise %j", async (active, accepted, expected) => {
    const app = await homeApp();
    app.demo.replace(Calls.isActiveUser, () => ({ isActiveUser: answering(active)() }));
    app.demo.replace(Calls.GetStatus, () => ({ Status: answering(accepted)() }));
    const { events } = await open(app);
    expect(events()).toEqual(expected);
  });

  // Both answers are negative and arrive in either order, yet the events must come out the same. A
  // policy answer that arrives first therefore has to wait for the active-user answer before
  // Policies is raised.
  it.each([
    ["the inactive answer first", ["active", "status"]],
    ["the policy answer first", ["status", "active"]],
  ])("asks for the sign-out before the policies with %s", async (_name, order) => {
    const app = await homeApp();
    const active = later<{ isActiveUser: boolean }>();
    const status = later<{ Status: boolean }>();
    app.demo.replace(Calls.isActiveUser, () => active.promise);
    app.demo.replace(Calls.GetStatus, () => status.promise);
    const opening = open(app);
    await app.clock.advance(10);
    for (const which of order) {
      if (which === "active") active.resolve({ isActiveUser: false });
      else status.resolve({ Status: false });
      // Time moves on between the two answers, so the first one is dealt with before the second
      // arrives.
      await app.clock.advance(10);
    }
    const { events } = await opening;
    expect(events()).toEqual(["doLogout", "Policies"]);
  });

  it("answers the demo's inactive account and new joiner as the server counts them", async () => {
    for (const [user, expected] of [
      [1006, ["doLogout"]],
      [1007, ["Policies"]],
    ] as const) {
      // Each employee gets a fresh demo server, so the answers replaced for 1006 are gone when
      // 1007 is tried.
      const demo = createDemo();
      const app = await createTestApp({ demo, signedInUser: user });
      // The demo server takes the actor from its session; here every call is this employee's.
      demo.replace(Calls.isActiveUser, () => ({ isActiveUser: user !== 1006 }));
      // The answer comes from the demo's own set of accepted policies. The expected events hold
      // only if 1006 is in that set and 1007 is not.
      demo.replace(Calls.GetStatus, () => ({ Status: homeDemoOf(demo).policiesAccepted.has(user) }));
      // This app has no call log; the cast is enough because open uses nothing of it but ctx.
      const { events } = await open(app as App);
      expect(events()).toEqual(expected);
    }
  });
});

describe("tiles and titles", () => {
  // A menu row is a favourite unless a case says otherwise, so the cases spell out only what
  // matters to them.
  const row = (Name: string, isFav = true, ImageClass = "icon") => ({ Name, isFav, ImageClass });

  // Favourites keep their stored order, the rest are dropped, and the More tile closes the list
  // even when there are no rows. The news entry is left out by exact spelling, which is why its
  // lower-case twin stays.
  it.each([
    ["no rows", [], ["More"]],
    ["no favourites", [row("Approval", false), row("Meetings", false)], ["More"]],
    [
      "favourites in stored order",
      [row("Meetings"), row("Approval", false), row("My Claim")],
      ["Meetings", "My Claim", "More"],
    ],
    [
      "the news entry left out, exactly",
      [row("What's on Tandrel"), row("what's on tandrel")],
      ["what's on tandrel", "More"],
    ],
  ])("%s", (_name, rows, names) => {
    const tiles = buildTiles(rows);
    expect(tiles.map((tile) => tile.Nama)).toEqual(names);
    expect(tiles.at(-1)).toEqual({ Nama: "More", ImageClass: "more", isFavorite: true });
    expect(tiles.every((tile) => tile.isFavorite)).toBe(true);
  });

  it("builds the tiles from the local menu when the block opens", async () => {
    const app = await homeApp();
    // The rows must be stored before the block opens, because the tiles are built from the local
    // table during opening.
    await localData(app.ctx).MyMenu.CreateOrUpdateAll([
      MyMenu.make({ Name: "Approval", ImageClass: "approval", isFav: true }),
      MyMenu.make({ Name: "Trainings", ImageClass: "training", isFav: false }),
    ]);
    const { vars } = await open(app);
    expect(vars().ListFavorit).toEqual([
      { Nama: "Approval", ImageClass: "approval", isFavorite: true },
      { Nama: "More", ImageClass: "more", isFavorite: true },
    ]);
    expect(vars().isMenuFetch).toBe(true);
  });

  // Sits right on the length limit: 24 characters are shown whole, while 25 are cut to the first
  // 24 followed by three dots.
  const exactly24 = "abcdefghijklmnopqrstuvwx";
  // The category, compared without regard to case, picks the field used as title: the project name
  // for a project, the type for self improvement and the description for anything else, an empty
  // category included.
  it.each([
    ["project", "Project", exactly24, exactly24],
    ["PROJECT, 25 characters", "PROJECT", `${exactly24}y`, `${exactly24}...`],
    ["Self Improvement", "Self Improvement", "type", "type"],
    ["self improvement", "self improvement", "type", "type"],
    ["others", "others", "description", "description"],
    ["an empty category", "", "description", "description"],
  ])("titles a story of category %s", (_name, Category, base, title) => {
    const story = {
      Category,
      Project_name: Category.toLowerCase() === "project" ? base : "project",
      Type: Category.toLowerCase() === "self improvement" ? base : "type",
      Description: base,
    };
    expect(storyTitle(story)).toBe(title);
  });
});

describe("menu dispatch", () => {
  // Menu names must match exactly, including case and spaces. "constructor" and "toString" are
  // listed because every plain object inherits members of those names, so a bare lookup in an
  // object would find a function instead of nothing.
  it.each([
    ["Approval", "ClaimApprovalPage"],
    ["Leave Planner", "ReqLeavePage"],
    ["My Claim", "ReqClaimPage"],
    ["What's on Tandrel", "NewsPage"],
    ["Meetings", "MeetingPage"],
    ["My Document", "DokumenPage"],
    ["Score Card", "ScoreCard"],
    ["Policies", "Policies"],
    ["Member List", "MemberList"],
    ["Suggestion Box", "SuggestionBoxPage"],
    ["Trainings", "TrainingPage"],
    // Near-misses and names that are no entry of the menu at all.
    ["approval", "not available"],
    ["More ", "not available"],
    ["", "not available"],
    ["constructor", "not available"],
    ["toString", "not available"],
  ])("%j leads to %s", async (Page, expected) => {
    const app = await homeApp();
    const { block, events, vars } = await open(app);
    await block.actions.MenuOnClick(Page);
    // A name leads either to exactly one event or to the not-available popup, never to both.
    expect(events()).toEqual(expected === "not available" ? [] : [expected]);
    expect(vars().PopUpFiturBelumTersedia).toBe(expected === "not available");
    // Confirming the popup must leave the flag false, also where it was not set before.
    await block.actions.OK_PopupFiturOnClick();
    expect(vars().PopUpFiturBelumTersedia).toBe(false);
  });

  // Only an answer that says there is a management role leads to the dashboard. A failed or still
  // pending check is treated like having no such role, so the tap works at once.
  it.each<[string, (() => unknown) | "held", string]>([
    ["no management role", () => ({ isNoRoleManagement: true }), "StoriesEvent"],
    ["a management role", () => ({ isNoRoleManagement: false }), "DashboardManagement"],
    [
      "a failed role check",
      () => {
        throw new DemoFailure("offline", 503);
      },
      "StoriesEvent",
    ],
    ["a role check not answered yet", "held", "StoriesEvent"],
  ])("Stories with %s raises %s", async (_name, answer, expected) => {
    const app = await homeApp();
    const held = later<{ isNoRoleManagement: boolean }>();
    app.demo.replace(Calls.CheckRoleManagement, answer === "held" ? () => held.promise : (answer as () => never));
    const raised: string[] = [];
    const { BlockInstance } = await import("../../platform/runtime/block");
    // Built directly instead of through open, so that the test has the block in hand and can tap
    // while its opening is still running.
    const block = new BlockInstance(
      Home,
      app.ctx,
      {},
      {
        handlers: new Proxy({}, { get: (_t, e) => () => void raised.push(String(e)) }),
        // The failed role check may report an error here; this test looks only at the event
        // raised.
        fail: () => {},
      },
    );
    const opening = block.open();
    // In the held case the answer is released only after the tap, so the opening is left running
    // in the meantime.
    if (answer !== "held") await opening;
    await block.actions.MenuOnClick("Stories");
    expect(raised).toEqual([expected]);
    // Releases the pending answer so that the opening can finish before the test ends; in the
    // other cases nothing waits for it.
    held.resolve({ isNoRoleManagement: false });
    await opening;
  });

  it("presents the menu sheet on every More, also after it closed itself", async () => {
    const app = await homeApp();
    const { block, vars, events } = await open(app);
    await block.actions.MenuOnClick("More");
    expect([vars().ShowDrawer, vars().triggerOnParamMenu]).toEqual([true, true]);
    await block.actions.MenuOnClick("More");
    // ShowDrawer was already true before the second tap, so the flipped trigger is the only change
    // that can present the sheet again.
    expect([vars().ShowDrawer, vars().triggerOnParamMenu]).toEqual([true, false]);
    expect(events()).toEqual([]);
  });
});

describe("view-all by role", () => {
  // A lead role wins over a developer role, and someone with no role at all gets the developer
  // view.
  it.each([
    ["a tribe lead", { isTribeLeadRole: true }, "ViewAllStoryBookNoDev"],
    ["a squad lead", { isSquadLeadRole: true }, "ViewAllStoryBookNoDev"],
    ["a tribe lead who is a developer", { isTribeLeadRole: true, isDeveloperRole: true }, "ViewAllStoryBookNoDev"],
    ["a developer", { isDeveloperRole: true, isTechLeadDevRole: true, Member: true }, "ViewAllStoryBookDev"],
    ["nobody in particular", {}, "ViewAllStoryBookDev"],
  ])("sends %s to %s, asking the server at every tap", async (_name, roles, expected) => {
    const app = await homeApp();
    app.demo.replace(Calls.CheckRole, () => roles);
    const { block, events } = await open(app);
    await block.actions.ViewAllStoriesOnClick();
    await block.actions.ViewAllStoriesOnClick();
    expect(events()).toEqual([expected, expected]);
    // Two taps make two calls, so a role changed on the server counts from the next tap on.
    expect(app.paths().filter((p) => p === "ActionCheckRole")).toHaveLength(2);
  });

  it("raises nothing when the role check fails, and the error goes to the host", async () => {
    const app = await homeApp();
    app.demo.replace(Calls.CheckRole, () => {
      throw new DemoFailure("Role service down", 503);
    });
    const { block, events, failures } = await open(app);
    await block.actions.ViewAllStoriesOnClick();
    expect(events()).toEqual([]);
    // The action itself still resolves; the error reaches the failure callback that open passed to
    // mountBlock.
    expect(failures).toMatchObject([{ message: "Role service down" }]);
  });
});

describe("the latest-story sheet", () => {
  it("flips its trigger on every tap, so a pane closed by its backdrop opens again", async () => {
    const app = await homeApp();
    const { block, vars, raised } = await open(app);
    await block.actions.DetailStoriesOnClick("x");
    expect([vars().ShowStoriesDrawer, vars().triggerOnParamDetailStory]).toEqual([true, true]);
    // The backdrop closed the pane without an event: the flag is still set, the next tap flips the trigger.
    await block.actions.DetailStoriesOnClick("x");
    expect([vars().ShowStoriesDrawer, vars().triggerOnParamDetailStory]).toEqual([true, false]);
    await block.actions.Home_DrawerDetailStoriesHideContentStoriesDrawer();
    expect(vars().ShowStoriesDrawer).toBe(false);
    await block.actions.Home_DrawerDetailStoriesPopUpImageShowImageStories(true);
    await block.actions.Home_DrawerDetailStoriesPopUpImageHideContentStori(false);
    await block.actions.EditStoriesOnClick("st1");
    // Every tap announces the open sheet again, even when the flag was already set, and the
    // closing announces false. The image events pass their boolean on as Status.
    expect(raised).toEqual([
      ["StatusDrawerLatestStoriesEvent", { isShowPopUp: true }],
      ["StatusDrawerLatestStoriesEvent", { isShowPopUp: true }],
      ["StatusDrawerLatestStoriesEvent", { isShowPopUp: false }],
      ["Home_DrawerDetailStoriesPopUpImageShowImageStorie2", { Status: true }],
      ["Home_DrawerDetailStoriesPopUpImageHideContentStor2", { Status: false }],
      ["EditStories", { StoriesId: "st1" }],
    ]);
  });

  it("forwards the simple taps with their arguments", async () => {
    const app = await homeApp();
    const { block, raised } = await open(app);
    await block.actions.AddStoryOnClick();
    await block.actions.OnClick(101);
    await block.actions.ProfileOnClick();
    await block.actions.PointDetailOnClick();
    // The four positional arguments come out as named parameters, so a swapped pair would show in
    // the comparison below.
    await block.actions.RecentActivityOnClick(true, 502, "Claim - Waiting Approval", "Rina submitted");
    expect(raised).toEqual([
      ["AddStoryPoint", {}],
      ["NewsDetail", { NewsId: 101 }],
      ["ProfilePage", {}],
      ["EventPointDetail", {}],
      [
        "RecentActivityPage",
        { PopUpEvt: true, LeaveNotifId: 502, Status: "Claim - Waiting Approval", Detail: "Rina submitted" },
      ],
    ]);
  });

  it("keeps the expanded state of the own-story panel on the device", async () => {
    const app = await homeApp();
    const { block, vars } = await open(app);
    expect(vars().MyStoryHideShow).toBe(true);
    await block.actions.MyStoryExpandOnClick();
    // One tap changes both the variable and the value in the device storage; the two must stay
    // equal for the panel to come back in the same state.
    expect([vars().MyStoryHideShow, MyStoryHideShow(app.storage).get()]).toEqual([false, false]);
  });
});

describe("confirmed delete", () => {
  // Opens the block, asks to delete the first latest story and confirms. It returns after the
  // confirmed action has finished, so the callers look at the end state. The recipients have to be
  // replaced before the confirmation, which is when they are needed.
  async function deleting(app: App, recipients: number[]) {
    app.demo.replace(Calls.GetUserForNotification, () => ({ User: recipients }));
    const opened = await open(app);
    // Only Home is mounted here, so the stories sheet is built and presented by hand; otherwise
    // there would be nothing for the delete to close.
    app.sheets.build(StoriesSheet.storiesDrawer, { stops: { top: { enabled: true, height: 600 } } });
    app.sheets.present(StoriesSheet.storiesDrawer);
    const story = opened.vars().GetLatestStories.Response.Data[0];
    if (!story) throw new Error("the demo user has no story");
    await opened.block.actions.DeleteStoriesOnClick(story.Id, story.Category, "");
    // The question is open; nothing is sent before its Delete.
    expect(opened.vars().isPopUpDelete).toBe(true);
    expect(app.paths()).not.toContain("ActionPutChangeStatuss");
    await opened.block.actions.SureDelete_OnClick();
    return { ...opened, story };
  }

  it("deletes as the signed-in user, tells each named colleague, refreshes the inbox and closes", async () => {
    const app = await homeApp();
    // The zeros among the recipients stand for nobody and are skipped: four entries lead to two
    // notices, to 1002 and 1003.
    const { story, vars, events, failures } = await deleting(app, [0, 1002, 0, 1003]);
    expect(failures).toEqual([]);
    expect(app.sent.find((s) => s.path === "ActionPutChangeStatuss")?.inputs).toEqual({
      Request: { stories_id: story.Id, action_by: "1001", status: "deleted", reason: "" },
    });
    expect(homeDemoOf(app.demo).notices).toEqual([
      { from: 1001, to: 1002, title: "Stories - Deleted", storiesId: story.Id },
      { from: 1001, to: 1003, title: "Stories - Deleted", storiesId: story.Id },
    ]);
    const notice = app.sent.find((s) => s.path === "ActionFirebase_NotifyToUser")?.inputs;
    expect(notice).toMatchObject({
      Message: "Hello, Dewi Lestari has deleted a story",
      MessageType: "Stories",
      Status: "Deleted",
      Deeplink: "",
    });
    // Cuts off the calls made while opening and compares the rest in exact order: the delete, one
    // notice per colleague, the inbox sync, and last the re-read of the stories.
    const after = app.paths().slice(app.paths().indexOf("ActionPutChangeStatuss"));
    expect(after).toEqual([
      "ActionPutChangeStatuss",
      "ActionFirebase_NotifyToUser",
      "ActionFirebase_NotifyToUser",
      "ActionSyncNotifications",
      "DataActionGetLatestStories",
    ]);
    expect(app.banners.shown).toEqual([{ kind: "Info", message: "Delete Stories Success" }]);
    expect(vars().isPopUpDelete).toBe(false);
    expect(app.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
    expect(vars().GetLatestStories.Response.Data.map((s) => s.Id)).not.toContain(story.Id);
    expect(events()).toEqual(["StatusDrawerLatestStoriesEvent", "RefreshNotif"]);
  });

  it("keeps what the delete request needs, the project flag from the first latest story", async () => {
    const app = await homeApp();
    const { block, vars } = await open(app);
    const [first, second] = vars().GetLatestStories.Response.Data;
    if (!first || !second) throw new Error("the demo user has two stories");
    // The flag is the first story's, not the deleted one's.
    expect([first.Category, second.Category]).toEqual(["Operational", "Project"]);
    // The category is kept as passed in, not looked up from the story: the second story is a
    // "Project", yet "self improvement" is what gets stored.
    await block.actions.DeleteStoriesOnClick(second.Id, "self improvement", "msg", 7, "2026-06-01");
    await block.actions.CancelDelete_OnClick();
    // Cancelling closes the question but does not clear the values kept for the request.
    expect(vars()).toMatchObject({
      Stories_Id: second.Id,
      CategoryStory: "self improvement",
      Messagee: "msg",
      ProjectIdd: 7,
      DateDeleted: "2026-06-01",
      isCategoryProject: false,
      isPopUpDelete: false,
    });
    expect(app.paths()).not.toContain("ActionPutChangeStatuss");
  });

  it("shows a refusal, tells nobody, refreshes nothing, and still closes", async () => {
    const app = await homeApp();
    // The refusal arrives as an ordinary answer with a status, not as a thrown error, so it must
    // be recognised from the status; its message is shown in place of the success text.
    app.demo.replace(PutChangeStatuss, () => ({ Response: { Status: "Failed", Message: "Story is approved" } }));
    const { vars, events } = await deleting(app, [1002]);
    expect(app.banners.shown).toEqual([{ kind: "Info", message: "Story is approved" }]);
    expect(app.paths()).not.toContain("ActionFirebase_NotifyToUser");
    expect(app.paths()).not.toContain("ActionSyncNotifications");
    expect(vars().isPopUpDelete).toBe(false);
    expect(app.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
    expect(events()).toEqual(["StatusDrawerLatestStoriesEvent"]);
  });

  it("logs a failing notice and still tells the others and refreshes the inbox", async () => {
    const app = await homeApp();
    // The failing recipient comes first, so the notice to 1002 proves that the loop carries on
    // after an error. The error goes to the log only, which is why failures stays empty.
    const { failures } = await deleting(app, [4242, 1002]);
    expect(failures).toEqual([]);
    expect(homeDemoOf(app.demo).notices.map((n) => n.to)).toEqual([1002]);
    expect(app.logger.entries.some((e) => e.level === "error" && e.message.includes("user 4242"))).toBe(true);
    expect(app.paths().filter((p) => p === "ActionSyncNotifications")).toHaveLength(1);
    expect(app.banners.shown.map((b) => b.message)).toEqual(["Delete Stories Success"]);
  });

  it("closes and hands the error on when the inbox refresh fails after the delete", async () => {
    const app = await homeApp();
    let syncs = 0;
    app.demo.replace(SyncNotifications, () => {
      // The first is the demo server reading its own inbox for the recent activity.
      if (++syncs > 1) throw new DemoFailure("Inbox down", 503);
      return { LocalNotification: [] };
    });
    const { vars, failures } = await deleting(app, []);
    expect(failures).toMatchObject([{ message: "Inbox down" }]);
    expect(vars().isPopUpDelete).toBe(false);
    // The stories are read again even though the sync before it failed, so the deleted story does
    // not linger in the list.
    expect(app.paths().at(-1)).toBe("DataActionGetLatestStories");
  });
});

describe("menu growth and refresh", () => {
  // Stores the given number of rows, all favourites, so the tile count is the number of rows read
  // plus one for More.
  async function withMenu(app: App, rows: number) {
    await localData(app.ctx).MyMenu.CreateOrUpdateAll(
      Array.from({ length: rows }, (_, i) => MyMenu.make({ Name: `m${i}`, isFav: true })),
    );
  }

  // The limit starts at 50 and grows by 10 once at least 40 rows have been read. With 39 it stays
  // at 50; with 40 it becomes 60 though no more rows exist; with 55 the first read stops at 50 and
  // the second brings all 55.
  it.each([
    ["fewer rows than the limit less a step", 39, 50, 39],
    ["exactly the limit less a step", 40, 60, 40],
    ["as many rows as the limit", 55, 60, 55],
  ])("with %s a scroll end grows to %s", async (_name, rows, max, read) => {
    const app = await homeApp();
    await withMenu(app, rows);
    const { block, vars } = await open(app);
    await block.actions.OnScrollEnding();
    expect(vars().MaxRecords).toBe(max);
    expect(vars().GetMyMenus.list).toHaveLength(read);
  });

  it("reads 60 rows after one growth and rebuilds the tiles", async () => {
    const app = await homeApp();
    await withMenu(app, 70);
    const { block, vars } = await open(app);
    // Of the 70 rows 50 are read, which makes 51 tiles with More; after one growth it is 60 rows
    // and 61 tiles.
    expect(vars().ListFavorit).toHaveLength(51);
    await block.actions.OnScrollEnding();
    expect(vars().ListFavorit).toHaveLength(61);
    // The sheet saved: 50 rows, whatever the limit has grown to, and the limit stays.
    await block.actions.MenuRefreshMenu();
    expect([vars().GetMyMenus.list.length, vars().MaxRecords, vars().ListFavorit.length]).toEqual([50, 60, 51]);
  });

  it("does nothing on a scroll end before the menu has been read", async () => {
    const app = await homeApp();
    const { BlockInstance } = await import("../../platform/runtime/block");
    // The block is created but not opened, so the menu has not been read and the limit must stay
    // at its starting value of 50.
    const block = new BlockInstance(Home, app.ctx, {}, { handlers: {}, fail: () => {} });
    await block.actions.OnScrollEnding();
    expect(block.state.vars.MaxRecords).toBe(50);
  });
});
