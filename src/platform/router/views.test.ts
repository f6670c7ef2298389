/*
 * Checks loading view code ahead of opening, with fake routes that count their loads and idle
 * periods released by hand, so no real timer or page is involved. The loaded views live in maps
 * shared by the whole module and keyed by route object, so each test builds fresh routes to start
 * unloaded.
 */
import { describe, expect, it } from "vitest";
import { record } from "../records";
import { flow } from "../runtime/flows";
import type { AnyRoute } from "./router";
import { loadedView, loadView, preloadWhenIdle } from "./views";

/** A route whose view module counts its loads and fails the first `failures` of them. */
function route(name: string, failures = 0) {
  let loads = 0;
  const view = () => {
    loads++;
    // The count is already raised here: with failures = 1, call 1 rejects and call 2 resolves.
    return loads <= failures ? Promise.reject(new Error("chunk gone")) : Promise.resolve({ default: name });
  };
  const r: AnyRoute = { name, inputs: record(`${name}.inputs`, {}), flow: flow("Test"), requiresSignIn: true, view };
  return { route: r, loads: () => loads };
}

/** Idle periods the test hands out one by one. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => void waiting.push(run),
    async next() {
      waiting.shift()?.();
      // Lets the load's promise chain settle, so the preloader has queued its next run before the
      // caller goes on.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe("loading screens' code ahead", () => {
  it("loads one screen per idle period, each once, and the shown screen then mounts at once", async () => {
    const [a, b] = [route("A"), route("B")];
    const periods = idlePeriods();
    preloadWhenIdle([a.route, b.route, a.route], periods.idle);
    await periods.next();
    expect([a.loads(), b.loads()]).toEqual([1, 0]);
    expect(loadedView(a.route)).toBe("A");
    await periods.next();
    // Finds the queue empty, as the repeated route was filtered out.
    await periods.next();
    expect([a.loads(), b.loads()]).toEqual([1, 1]);
    await loadView(a.route);
    expect(a.loads()).toBe(1);
  });

  it("stops when the screen that asked is left", async () => {
    const c = route("C");
    const periods = idlePeriods();
    // Stopped at once; the queued run still fires but returns before taking a route.
    preloadWhenIdle([c.route], periods.idle)();
    await periods.next();
    expect(c.loads()).toBe(0);
  });

  it("a load that failed ahead is tried again when the screen opens", async () => {
    const d = route("D", 1);
    const periods = idlePeriods();
    preloadWhenIdle([d.route], periods.idle);
    await periods.next();
    expect(loadedView(d.route)).toBeUndefined();
    await expect(loadView(d.route)).resolves.toBe("D");
    expect(d.loads()).toBe(2);
  });
});
