import { describe, expect, it } from "vitest";
import { EMPTY_DATE, record, t } from "../records";
import { errorRoad, flow } from "../runtime/flows";
import { MemoryLogger } from "../runtime/logger";
import { MemoryStorage, userSession } from "../runtime/variables";
import { type AnyRoute, coerceInputs, memoryHistory, Router, screen, Transition } from ".";

/**
 * One input for each of five kinds that travel in an address, so a single query string exercises
 * the coercion of them all.
 */
const Inputs = record("FormStories", {
  StoryId: t.text(),
  Count: t.integer(),
  Big: t.longInteger(),
  Edit: t.boolean(),
  Day: t.date(),
});
/**
 * The part after the dot is the tag under which the refused sign-in is expected in the log further
 * down.
 */
const FlowStories = flow("Kelvane.FlowStories");
/**
 * Builds the route object directly instead of through `screen`, so these routes have no memory
 * inputs and no fallback. The view resolves to null because nothing is rendered here.
 */
const route = (name: string, requiresSignIn = true, inputs = record(name, {})): AnyRoute => ({
  name,
  inputs,
  flow: FlowStories,
  requiresSignIn,
  view: async () => null,
});
/**
 * Splash is the router's default route and needs no sign-in. It has to stay open to all, since it
 * is where a signed-out user lands when the first screen is refused.
 */
const Splash = route("Splash", false);
const Form = route("FormStories", true, Inputs);
const Home = route("Homepage");

/**
 * The session is signed in unless a test says otherwise, because every other route here requires
 * it by default.
 */
function setup(
  start = "/",
  signedIn = true,
  defaultTransition?: Transition,
  routes = [Splash, Form, Home],
  gate?: (route: AnyRoute) => Promise<AnyRoute | undefined>,
) {
  const logger = new MemoryLogger();
  const errors = errorRoad(logger);
  const seen: unknown[] = [];
  // Errors the router raises end here instead of failing the test, so the length of `seen` counts
  // the refused navigations.
  errors.setCommonHandler((e) => void seen.push(e));
  const session = userSession(new MemoryStorage());
  if (signedIn) session.signIn(7);
  const history = memoryHistory(start);
  const opened: string[] = [];
  const router = new Router({
    routes,
    defaultRoute: Splash,
    history,
    session,
    errors,
    // Records the address instead of leaving the app, which lets a test see what would have been
    // opened outside.
    openExternal: async (a) => void opened.push(a),
    logger,
    defaultTransition,
    gate,
  });
  return { router, history, seen, logger, session, opened };
}

describe("URL inputs", () => {
  // Each bad value falls back on its own and spoils no other input: 1.5 is not whole, "yes" is not
  // a Boolean, 30 February does not exist, twenty digits exceed the integer range, and 28-02-2026
  // has its parts in the wrong order. 9007199254740991 is 2^53 - 1, the largest whole number a
  // JavaScript number holds without ambiguity.
  it.each([
    ["", { StoryId: "", Count: 0, Big: 0, Edit: false, Day: EMPTY_DATE }],
    [
      "StoryId=0&Count=12&Big=9007199254740991&Edit=True&Day=2026-02-28",
      { StoryId: "0", Count: 12, Big: 9007199254740991, Edit: true, Day: "2026-02-28" },
    ],
    ["Count=1.5&Big=abc&Edit=yes&Day=2026-02-30", { StoryId: "", Count: 0, Big: 0, Edit: false, Day: EMPTY_DATE }],
    ["Count=99999999999999999999&Day=28-02-2026", { StoryId: "", Count: 0, Big: 0, Edit: false, Day: EMPTY_DATE }],
  ])("coerces %j to declared types, defaults for missing or malformed", (query, expected) => {
    expect(coerceInputs({ inputs: Inputs }, new URLSearchParams(query))).toEqual(expected);
  });
});

describe("router", () => {
  it("opens the default screen, routes with typed inputs and goes back", async () => {
    const { router, history } = setup();
    await router.start();
    expect(router.current?.route.name).toBe("Splash");
    await router.open(Form, { StoryId: "0" });
    expect(router.current?.inputs).toMatchObject({ StoryId: "0", Count: 0 });
    expect(router.current?.transition).toBe(Transition.SlideFromRight);
    // The address spells out every input, those left at their defaults too, so opening it again
    // gives the same values. An unset Day is written as 1900-01-01.
    expect(history.entries.at(-1)).toBe("/Kelvane/FormStories?StoryId=0&Count=0&Big=0&Edit=false&Day=1900-01-01");
    await router.back();
    expect(router.current?.route.name).toBe("Splash");
    expect(router.current?.direction).toBe("back");
  });

  it("takes the app's default transition where a navigation names none", async () => {
    const { router } = setup("/", true, Transition.Fade);
    await router.start();
    await router.open(Home);
    expect(router.current?.transition).toBe(Transition.Fade);
    // An address opened by the app follows the same default as a typed navigation.
    await router.openAddress("/Kelvane/FormStories");
    expect(router.current?.transition).toBe(Transition.Fade);
    // A transition named in the call wins over the app's default.
    await router.open(Home, {}, Transition.None);
    expect(router.current?.transition).toBe(Transition.None);
  });

  it("starts at the address it was opened with, its default screen below it unbuilt", async () => {
    const { router, history } = setup("/Kelvane/FormStories?StoryId=12&Edit=true");
    const shown: string[] = [];
    router.subscribe((location) => void shown.push(location.route.name));
    await router.start();
    expect(router.current?.inputs).toMatchObject({ StoryId: "12", Edit: true });
    // Subscribers hear only of the screen at the address. Splash lies below it in the history but
    // is not announced until the user goes back to it.
    expect(shown).toEqual(["FormStories"]);
    expect(history.entries).toEqual(["/Kelvane/Splash", expect.stringMatching(/^\/Kelvane\/FormStories\?StoryId=12&/)]);

    // Opened so (a reload, a link), a sheet over the screen still takes the browser's back, then the screen goes.
    let sheetOpen = true;
    // Takes the first back and declines the next, as a sheet does that closes once.
    router.takeUserBack(() => {
      const taken = sheetOpen;
      sheetOpen = false;
      return taken;
    });
    history.userBack();
    // `userBack` gives nothing to wait for, so a zero timer lets the router's pending promises
    // settle before the checks. Without it they would read the state from before the move.
    await new Promise((done) => setTimeout(done, 0));
    expect(sheetOpen).toBe(false);
    expect(router.current?.route.name).toBe("FormStories");
    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(shown).toEqual(["FormStories", "Splash"]);
  });

  it("builds a screen reopened with the same inputs anew", async () => {
    const { router } = setup();
    await router.start();
    await router.open(Home);
    const first = router.current?.key;
    await router.open(Home, {}, Transition.None);
    // Route and inputs are equal, so the key is the one thing that tells a view it must be built
    // again.
    expect(router.current?.key).not.toBe(first);
  });

  it("refuses a screen that needs a signed-in user before building it, through the flow's handler", async () => {
    const { router, seen, logger } = setup("/", false);
    await router.start();
    await router.open(Home);
    // The refusal leaves the current screen where it was; the error reaches the common handler
    // once.
    expect(router.current?.route.name).toBe("Splash");
    expect(seen).toHaveLength(1);
    expect(logger.entries.at(-1)).toMatchObject({ level: "trace", tag: "FlowStories" });
  });

  it("opens the default screen in place of a first screen that needs a signed-in user", async () => {
    const { router, seen, history } = setup("/Kelvane/Homepage", false);
    await router.start();
    expect(router.current?.route.name).toBe("Splash");
    expect(seen).toHaveLength(1);
    // The refused address is not kept below Splash, otherwise a back would lead to it again.
    expect(history.entries).toEqual(["/Kelvane/Splash"]);
  });

  it("checks the sign-in requirement again when going back, by the app or by the browser", async () => {
    const { router, seen, session, history } = setup();
    await router.start();
    await router.open(Home);
    await router.open(Form);
    session.signOut();
    // The stack is Splash, Homepage, FormStories. Homepage needs a user who is now signed out, so
    // the step back is refused and the form stays.
    await router.back();
    expect(router.current?.route.name).toBe("FormStories");
    expect(seen).toHaveLength(1);

    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(router.current?.route.name).toBe("FormStories");
    expect(seen).toHaveLength(2);
    // Here the history had already moved before the router could refuse, so the form's address has
    // to be put back on top.
    expect(history.entries.at(-1)).toMatch(/^\/Kelvane\/FormStories\?/);

    // The refusals cost no entry: once signed in again, the same back reaches Homepage.
    session.signIn(7);
    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(router.current?.route.name).toBe("Homepage");
  });

  // A broken percent escape must give false, not throw. An address on another origin is unknown
  // even when its path matches a screen, while the empty address and the bare module root count as
  // known.
  it.each([
    ["/Kelvane/Homepage", true],
    ["/Kelvane/%E0%A4%A", false],
    ["/Kelvane/FormStories?StoryId=1", true],
    ["/Kelvane/", true],
    ["/Kelvane/Unknown", false],
    ["https://evil.example/Kelvane/Homepage", false],
    ["//evil.example/Kelvane/Homepage", false],
    ["javascript:alert(1)", false],
    ["", true],
  ])("tells a known route: %s → %s", (address, known) => {
    expect(setup().router.isKnownRoute(address)).toBe(known);
  });

  it("opens web addresses outside the app and refuses other addresses", async () => {
    const { router, opened } = setup();
    await router.start();
    await router.openAddress("https://store.example/app");
    expect(opened).toEqual(["https://store.example/app"]);
    // Only web addresses go outside. Other schemes reject, and the navigation after it shows the
    // router still works.
    await expect(router.openAddress("javascript:alert(1)")).rejects.toThrow("not a screen");
    await router.openAddress("/Kelvane/Homepage");
    expect(router.current?.route.name).toBe("Homepage");
  });
});

const Line = record("Line", { Amount: t.decimal(), Note: t.text() });
const view = async () => null;

describe("route inputs by kind", () => {
  // Each case is a screen of its own with one input: where the value lives, and what a reload of its address opens.
  it.each([
    ["a Text in the address", { inputs: { X: t.text() } }, "a b&c", "address"],
    ["an Integer in the address", { inputs: { X: t.integer() } }, 12, "address"],
    ["a LongInteger in the address", { inputs: { X: t.longInteger() } }, 9007199254740991, "address"],
    ["a Boolean in the address", { inputs: { X: t.boolean() } }, true, "address"],
    ["a Date in the address", { inputs: { X: t.date() } }, "2026-02-28", "address"],
    ["a large Text kept in memory", { memoryInputs: { X: t.text() } }, "JVBERi0x".repeat(50_000), "memory"],
    ["a Record kept in memory", { memoryInputs: { X: t.record(Line) } }, { Amount: 1.5, Note: "taxi" }, "memory"],
    ["a RecordList kept in memory", { memoryInputs: { X: t.list(Line) } }, [{ Amount: 2, Note: "" }], "memory"],
    ["a Decimal kept in memory", { memoryInputs: { X: t.decimal() } }, 0.25, "memory"],
  ] as const)("%s", async (_case, inputs, value, where) => {
    // The cast is needed because the rows declare inputs of different shapes. The fallback is
    // given to all of them, though only the screens with memory inputs need one.
    const Shown = screen({ name: "Shown", flow: FlowStories, view, fallback: () => Home, ...inputs } as never);
    const routes = [Splash, Home, Shown];
    const { router, history } = setup("/", true, undefined, routes);
    await router.start();
    await router.open(Shown, { X: value });
    expect(router.current?.inputs.X).toEqual(value);
    const address = history.entries.at(-1) as string;
    // The base is there only so that a relative address can be parsed.
    expect(new URL(address, "http://x").searchParams.has("X")).toBe(where === "address");
    // Proves the large value did not slip into the address under another name.
    expect(address.length).toBeLessThan(100);

    // Another screen and back: the shown screen's memory keeps the value.
    await router.open(Home);
    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(router.current?.route.name).toBe("Shown");
    expect(router.current?.inputs.X).toEqual(value);

    // A reload starts from the address alone.
    const reloaded = setup(address, true, undefined, routes).router;
    await reloaded.start();
    if (where === "address") {
      expect(reloaded.current?.route.name).toBe("Shown");
      expect(reloaded.current?.inputs.X).toEqual(value);
    } else expect(reloaded.current?.route.name).toBe("Homepage");
  });

  it("never reads a memory-only input from an address, and opens the fallback for a link", async () => {
    const Viewer = screen({
      name: "Viewer",
      flow: FlowStories,
      inputs: { Page: t.integer() },
      memoryInputs: { Document: t.text() },
      fallback: () => Home,
      view,
    });
    // Page is read from the query, while Document keeps its Text default although the query names
    // it.
    expect(coerceInputs(Viewer, new URLSearchParams("Page=2&Document=forged"))).toEqual({ Page: 2, Document: "" });
    const { router } = setup("/", true, undefined, [Splash, Home, Viewer]);
    await router.start();
    await router.openAddress("/Kelvane/Viewer?Page=2&Document=forged");
    expect(router.current?.route.name).toBe("Homepage");
  });

  // These fail when the screen is declared, before any navigation. The last row has a fallback, so
  // the repeated name is the only thing left to refuse.
  it.each([
    ["a Record in the address", { inputs: { X: t.record(Line) } }, "does not travel in the address"],
    ["a Decimal in the address", { inputs: { X: t.decimal() } }, "does not travel in the address"],
    ["a Binary in the address", { inputs: { X: t.binary() } }, "does not travel in the address"],
    ["memory inputs without a fallback", { memoryInputs: { X: t.text() } }, "needs a fallback"],
    ["one name in both", { inputs: { X: t.text() }, memoryInputs: { X: t.text() }, fallback: () => Home }, "twice"],
  ])("refuses %s when declared", (_case, inputs, message) => {
    expect(() => screen({ name: "Bad", flow: FlowStories, view, ...inputs } as never)).toThrow(message);
  });
});

describe("leaving a finished screen", () => {
  // Reads the router's private stack through a cast, bottom entry first, because the public side
  // shows only the current screen. Renaming that field breaks these tests without a type error.
  const names = (router: Router) =>
    (router as unknown as { stack: { route: AnyRoute }[] }).stack.map((l) => l.route.name);
  const Profile = route("Profile");
  const Password = route("ChangePassword");
  const routes = [Splash, Form, Home, Profile, Password];

  // In the third row the stack is Splash, Homepage, Profile, Homepage, Password. The search goes
  // down from the top and stops at the upper Homepage, so only Password is dropped and the lower
  // Homepage stays.
  it.each([
    // The target further back: the user returns there, built anew, and the entries above it go.
    ["the screen just below", [Home, Form], Home, ["Splash", "Homepage"]],
    ["a screen further back", [Home, Profile, Password], Home, ["Splash", "Homepage"]],
    ["the nearest of two", [Home, Profile, Home, Password], Home, ["Splash", "Homepage", "Profile", "Homepage"]],
    // Not in the history: it takes the finished screen's place.
    ["a screen not in the history", [Profile, Password], Home, ["Splash", "Profile", "Homepage"]],
  ])("to %s: back never returns to the finished screen", async (_case, path, target, expected) => {
    const { router, history } = setup("/", true, undefined, routes);
    await router.start();
    for (const screen of path) await router.open(screen);
    const before = router.current?.key;
    await router.finish(target);
    expect(names(router)).toEqual(expected);
    // The browser's side must shrink by as many entries as the stack, or its back button would
    // still reach the finished screen.
    expect(history.entries).toHaveLength(expected.length);
    expect(history.entries.at(-1)).toBe(`/Kelvane/${target.name}`);
    // The direction is forward even where the target was found further back.
    expect(router.current).toMatchObject({ route: target, direction: "forward" });
    expect(router.current?.key).not.toBe(before);
    await router.back();
    expect(router.current?.route.name).toBe(expected.at(-2));
  });

  it("a form with other inputs is not the same entry", async () => {
    const { router } = setup("/", true, undefined, routes);
    await router.start();
    await router.open(Form, { StoryId: "12" });
    await router.open(Home);
    await router.open(Form, { StoryId: "0" });
    // The top entry is the same route but holds StoryId 0, so it is passed over. The entry with 12
    // is the match, and Homepage goes with the form above it.
    await router.finish(Form, { StoryId: "12" });
    expect(names(router)).toEqual(["Splash", "FormStories"]);
    expect(router.current?.inputs).toMatchObject({ StoryId: "12" });
  });

  it("still refuses a screen that needs a signed-in user", async () => {
    const { router, session, seen } = setup("/", true, undefined, routes);
    await router.start();
    await router.open(Home);
    await router.open(Password);
    session.signOut();
    await router.finish(Home);
    // The check comes before any entry is dropped, so a refused finish leaves all three in place.
    expect(names(router)).toEqual(["Splash", "Homepage", "ChangePassword"]);
    expect(seen).toHaveLength(1);
  });
});

describe("the app's gate", () => {
  const Policies = route("Policies");
  // Everything signed-in but the policies themselves leads to them.
  const gate = async (to: AnyRoute) => (to.name === "Policies" ? undefined : Policies);
  const routes = [Splash, Form, Home, Policies];

  // The last two rows navigate without calling `start`, so it is the navigation itself that meets
  // the gate.
  it.each<[string, (r: Router) => Promise<void>]>([
    ["a typed address at start", (r) => r.start()],
    ["an opened route", async (r) => r.open(Form)],
    ["a finished screen's next one", async (r) => r.finish(Home)],
  ])("holds for %s: the gate's route opens in its place", async (_road, go) => {
    const { router } = setup("/Kelvane/FormStories?StoryId=3", true, undefined, routes, gate);
    await go(router);
    expect(router.current?.route.name).toBe("Policies");
  });

  it("holds for an address reached through the browser's history, and asks nothing of screens open to all", async () => {
    const { router, history } = setup("/Kelvane/Splash", true, undefined, routes, gate);
    await router.start();
    // Splash needs no sign-in, so it opens although this gate would answer Policies for it.
    expect(router.current?.route.name).toBe("Splash");
    // Written straight to the history, these entries are unknown to the router. The back lands on
    // Homepage's address, which the router must resolve and pass through the gate like any other.
    history.push("/Kelvane/Homepage");
    history.push("/Kelvane/Splash");
    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(router.current?.route.name).toBe("Policies");
  });
});

describe("the user's back move", () => {
  it("goes first to what takes it, latest first; the screen stays and its address returns to the bar", async () => {
    const { router, history } = setup();
    await router.start();
    await router.open(Home);
    await router.open(Form);
    const taken: string[] = [];
    let sheetOpen = true;
    const stopSheet = router.takeUserBack(() => {
      if (!sheetOpen) return false;
      taken.push("sheet");
      sheetOpen = false;
      return true;
    });
    // Registered last, so asked first. It declines, and the move passes on to the sheet's handler.
    router.takeUserBack(() => false);
    const shown = router.current?.key;

    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(taken).toEqual(["sheet"]);
    expect(router.current?.key).toBe(shown);
    // The back had removed the form's entry; the count of three shows it was written again.
    expect(history.entries).toHaveLength(3);
    expect(history.entries.at(-1)).toMatch(/^\/Kelvane\/FormStories\?/);

    // Nothing takes it now: the screen goes back.
    history.userBack();
    await new Promise((done) => setTimeout(done, 0));
    expect(router.current?.route.name).toBe("Homepage");
    stopSheet();
    // The second back asked the sheet's handler too, but it was closed and declined, so nothing
    // was added.
    expect(taken).toEqual(["sheet"]);
  });

  it("finds what a screen kept in its entry when the user comes back, and a new entry starts empty", async () => {
    const { router } = setup();
    await router.start();
    await router.open(Home);
    router.current?.kept.set("list", { top: 240 });
    await router.open(Form);
    // Each entry has a store of its own; the form does not see what Homepage kept.
    expect(router.current?.kept.size).toBe(0);
    await router.back();
    expect(router.current?.kept.get("list")).toEqual({ top: 240 });
    await router.open(Form);
    await router.open(Home);
    // This Homepage is a new entry above the one that holds the scroll position, so it starts
    // without it.
    expect(router.current?.kept.size).toBe(0);
  });
});
