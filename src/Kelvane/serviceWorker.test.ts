/*
 * Checks the worker's answering rules and the page's side of registration and hand-over, with
 * hand-built fakes in place of a browser. The first group passes plain request facts to pure
 * functions and compares the file chosen. The other two build hosts whose containers record what
 * they are asked. In the hand-over group the test plays the browser itself: it fires the
 * controller change or ends the wait by hand, so the order of events is fixed and no real time
 * passes.
 */
import { describe, expect, it } from "vitest";
import { MemoryLogger } from "../platform/runtime/logger";
import { HAND_OVER_WAIT_MS, handOverToNewBuild, registerServiceWorker, type ServiceWorkerHost } from "./serviceWorker";
import { type BuildManifest, builtFileFor, staleCaches, TAKE_OVER } from "./serviceWorker.rules";

const origin = "https://app.example";
/**
 * The id makes the current cache "zorav-build-b2", which the stale-cache case relies on. The list
 * must hold "/index.html", because a page load of a route is answered with it only when the build
 * has it.
 */
const build: BuildManifest = { id: "b2", files: ["/index.html", "/assets/index-abc.js", "/manifest.webmanifest"] };
/**
 * The overrides are spread last, so they win over the defaults. With the default mode "cors", a
 * route path is not a page load until a row says "navigate".
 */
const get = (path: string, more: Partial<{ method: string; mode: string; hasSession: boolean }> = {}) => ({
  method: "GET",
  url: `${origin}${path}`,
  mode: "cors",
  hasSession: false,
  ...more,
});

describe("what the service worker answers from the build's files", () => {
  // Each refusal stops at a different check. "/Kelvane/Homepage?x=1" is matched by its path
  // without the query; its last segment has no dot, so the page answers. "/assets/gone.js" is no
  // route, so even a navigation gets nothing. The other-origin row asks for "/index.html", a path
  // the build does have, so the origin check alone turns it down.
  it.each([
    ["a built file", get("/assets/index-abc.js"), "/assets/index-abc.js"],
    ["the page itself", get("/index.html", { mode: "navigate" }), "/index.html"],
    ["a page load of a route", get("/Kelvane/Homepage?x=1", { mode: "navigate" }), "/index.html"],
    ["a page load of the root", get("/", { mode: "navigate" }), "/index.html"],
    [
      "a page the server serves (a sign-in's consent)",
      get("/demo/calendar/consent?state=x", { mode: "navigate" }),
      undefined,
    ],
    ["a file of another build", get("/assets/index-old.js"), undefined],
    ["a page load of a missing file", get("/assets/gone.js", { mode: "navigate" }), undefined],
    ["a server call", get("/screenservices/Kelvane/ActionGetServerBuildInfo", { method: "POST" }), undefined],
    ["a read under the server-call path", get("/screenservices/x/index.html", { mode: "navigate" }), undefined],
    ["a built file asked with the session header", get("/assets/index-abc.js", { hasSession: true }), undefined],
    ["another method on a built file", get("/index.html", { method: "POST" }), undefined],
    ["another origin", { ...get("/"), url: "https://elsewhere.example/index.html", mode: "navigate" }, undefined],
  ])("%s", (_, request, expected) => {
    expect(builtFileFor(request, origin, build)).toBe(expected);
  });

  it("drops every cache of other builds and keeps foreign caches", () => {
    // "other-app" lacks the "zorav-build-" prefix, so it is kept although it belongs to no build.
    expect(staleCaches(["zorav-build-b1", "zorav-build-b2", "other-app"], build)).toEqual(["zorav-build-b1"]);
  });
});

describe("registering the service worker", () => {
  /** A container whose registration answers `register`. */
  const host = (register: () => Promise<unknown>, options: { native?: boolean } = {}) => {
    const logger = new MemoryLogger();
    const registered: string[] = [];
    return {
      logger,
      registered,
      host: {
        native: options.native ?? false,
        container: {
          controller: null,
          register: (url: string | URL) => {
            // Recorded before the answer, so a refused registration would leave its path here too.
            registered.push(String(url));
            return register() as Promise<ServiceWorkerRegistration>;
          },
        } as unknown as ServiceWorkerHost["container"],
        // Runs the start at once; the promise of registerServiceWorker settles only after this
        // callback has been run.
        afterLoad: (start: () => void) => start(),
        logger,
      },
    };
  };

  it("registers /sw.js outside the native shell", async () => {
    const h = host(async () => ({}));
    expect(await registerServiceWorker(h.host)).toBe(true);
    expect(h.registered).toEqual(["/sw.js"]);
  });

  it("does not register inside the native shell, nor where the browser has no worker support", async () => {
    const h = host(async () => ({}), { native: true });
    expect(await registerServiceWorker(h.host)).toBe(false);
    expect(h.registered).toEqual([]);
    // Native is set back to false so that the absent container is the one reason left for the
    // refusal.
    expect(await registerServiceWorker({ ...h.host, native: false, container: undefined })).toBe(false);
  });

  it("a refused registration is logged and leaves the app running", async () => {
    const h = host(() => Promise.reject(new Error("SecurityError: insecure origin")));
    // The rejection is turned into false, so awaiting it here does not throw.
    expect(await registerServiceWorker(h.host)).toBe(false);
    expect(h.logger.entries).toMatchObject([
      { level: "error", message: "not registered: SecurityError: insecure origin" },
    ]);
  });
});

describe("handing over to a new build at the next start", () => {
  /** A page served by a worker (unless `controlled` is false) whose registration has `waiting`. */
  const start = (waiting: { postMessage: (message: unknown) => void } | undefined, controlled = true) => {
    const listeners = new Map<string, () => void>();
    const state = { reloads: 0, waited: [] as number[] };
    // Replaced once the host's wait is called; the wrapper returned below reads the variable at
    // call time, so it reaches the later function.
    let timeOut = () => {};
    return {
      state,
      changeController: () => listeners.get("controllerchange")?.(),
      timeOut: () => timeOut(),
      host: {
        native: false,
        container: {
          controller: (controlled ? {} : null) as ServiceWorker | null,
          // Handing over looks up the existing registration and has no reason to register, so a
          // call here would fail.
          register: () => Promise.reject(new Error("not asked")),
          getRegistration: async () => ({ waiting }) as ServiceWorkerRegistration,
          addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
        } as unknown as ServiceWorkerHost["container"],
        reload: () => void state.reloads++,
        wait: (ms: number) => {
          state.waited.push(ms);
          // Stays pending until the test calls timeOut, which leaves the controller change free to
          // win the race.
          return new Promise<void>((done) => {
            timeOut = done;
          });
        },
      },
    };
  };

  it("asks the waiting build to take over and reloads once it serves the page", async () => {
    const posted: unknown[] = [];
    const s = start({ postMessage: (message) => void posted.push(message) });
    const handing = handOverToNewBuild(s.host);
    // Two turns are needed: the first settles the catch behind getRegistration, the second lets
    // handOverToNewBuild resume and post its message.
    await Promise.resolve();
    await Promise.resolve();
    expect(posted).toEqual([TAKE_OVER]);
    // Posting the message must not reload by itself; the page waits for the controller to change.
    expect(s.state.reloads).toBe(0);
    s.changeController();
    expect(await handing).toBe(true);
    expect(s.state.reloads).toBe(1);
  });

  it("goes on with the build it has when the new one does not take over in time, and reloads when it does", async () => {
    const s = start({ postMessage: () => {} });
    const handing = handOverToNewBuild(s.host);
    await Promise.resolve();
    await Promise.resolve();
    s.timeOut();
    expect(await handing).toBe(false);
    expect(s.state.waited).toEqual([HAND_OVER_WAIT_MS]);
    // The old build's files are gone once the new build serves the page.
    s.changeController();
    // The listener outlives the lost race: the call has already answered false, yet a late
    // controller change still reloads the page.
    expect(s.state.reloads).toBe(1);
  });

  // With nothing waiting, the function returns after reading the registration; without a
  // controller it returns before that, and posting a message would fail the test.
  it.each([
    ["nothing waits", start(undefined)],
    ["the first visit, which no worker serves", start({ postMessage: () => expect.unreachable() }, false)],
  ])("starts at once when %s", async (_, s) => {
    expect(await handOverToNewBuild(s.host)).toBe(false);
    expect(await handOverToNewBuild({ ...s.host, native: true })).toBe(false);
    // Covers both calls above: neither reloaded the page nor began the wait.
    expect(s.state).toEqual({ reloads: 0, waited: [] });
  });
});
