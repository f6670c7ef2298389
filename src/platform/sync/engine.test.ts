/*
 * Drives the sync engine with a fake device, a test clock and runners whose syncs end on command,
 * so queue order, triggers and retries can be checked without real waiting. Most steps follow one
 * path: request a unit, finish or fail its run, let the engine's promise callbacks run, then look
 * at the units started. The first group covers the queue and its runners, the second what the
 * engine starts by itself.
 */
import { describe, expect, it } from "vitest";
import { FakeDevice } from "../device/device.fake";
import { TestClock } from "../runtime/clock";
import { MemoryLogger } from "../runtime/logger";
import { SyncEngine, type SyncEvent, type SyncSettings } from "./engine";

const settings: SyncSettings = {
  syncOnOnline: true,
  syncOnResume: true,
  retryOnError: true,
  retryIntervalInSeconds: 180,
};

/** A runner whose syncs end when the test says so. */
function gatedRunner() {
  const runs: { unit: string; finish: () => void; fail: (message: string) => void }[] = [];
  // Counts runs begun but not yet ended; its highest value shows whether two syncs ever
  // overlapped.
  let active = 0;
  let mostAtOnce = 0;
  const run = (unit: string) =>
    new Promise<void>((resolve, reject) => {
      active++;
      mostAtOnce = Math.max(mostAtOnce, active);
      const done = () => active--;
      runs.push({
        unit,
        finish: () => {
          done();
          resolve();
        },
        fail: (message) => {
          done();
          reject(new Error(message));
        },
      });
    });
  return { run, runs, units: () => runs.map((r) => r.unit), mostAtOnce: () => mostAtOnce };
}

/**
 * Leaving the argument out gives the default settings, while null leaves the engine unconfigured.
 * The listener is added before any request, so events also holds the first start.
 */
function setup(configured: SyncSettings | null = settings) {
  const device = new FakeDevice();
  const clock = new TestClock();
  const engine = new SyncEngine({ network: device.network, app: device.app, clock, logger: new MemoryLogger() });
  if (configured) engine.configure(configured);
  const events: SyncEvent[] = [];
  engine.subscribe((event) => events.push(event));
  return { device, clock, engine, events };
}

/**
 * A timer callback runs after the promise callbacks already queued, so by then the engine has
 * announced the result, cleared its running flag and started the next unit.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("the sync engine's queue", () => {
  it("runs one sync at a time, in request order, skipping a unit that already waits", async () => {
    const { engine, events } = setup();
    const runner = gatedRunner();
    engine.attach(runner.run);
    engine.request("Home");
    engine.request("News");
    engine.request("Notif");
    // News is still waiting, so this request adds nothing. Home has already left the queue, so
    // only waiting units count as duplicates.
    engine.request("News");
    expect(runner.units()).toEqual(["Home"]);
    expect(engine.pending).toEqual(["News", "Notif"]);

    runner.runs[0]?.finish();
    await tick();
    // A failure does not block the queue: Notif still runs. The retry of News is left on the test
    // clock, which this test never advances.
    runner.runs[1]?.fail("no connection");
    await tick();
    runner.runs[2]?.finish();
    await tick();

    expect(runner.units()).toEqual(["Home", "News", "Notif"]);
    expect(runner.mostAtOnce()).toBe(1);
    expect(events).toEqual([
      { kind: "start", unit: "Home" },
      { kind: "complete", unit: "Home" },
      { kind: "start", unit: "News" },
      { kind: "error", unit: "News", message: "no connection" },
      { kind: "start", unit: "Notif" },
      { kind: "complete", unit: "Notif" },
    ]);
    expect(engine.busy).toBe(false);
  });

  it("drops the waiting units in favour of a discarding request, or keeps them without", async () => {
    const { engine } = setup();
    const runner = gatedRunner();
    engine.attach(runner.run);
    engine.request("Home");
    engine.request("News");
    engine.request("Notif", false);
    expect(engine.pending).toEqual(["News", "Notif"]);
    // The queue is emptied before the new unit is added, so News and Notif go and the empty unit
    // name alone waits behind Home.
    engine.request("", true);
    expect(engine.pending).toEqual([""]);
    // The sync already running is not stopped.
    expect(runner.units()).toEqual(["Home"]);
  });

  it("keeps requests made while no runner is attached, and hands them to the runner attached last", async () => {
    const { engine } = setup();
    engine.request("Home");
    const first = gatedRunner();
    const second = gatedRunner();
    const detachFirst = engine.attach(first.run);
    expect(first.units()).toEqual(["Home"]);
    const detachSecond = engine.attach(second.run);
    first.runs[0]?.finish();
    // The first run's promise is resolved but its callbacks have not run, so the engine is still
    // busy and News waits. The runner is chosen when News leaves the queue, which is why the
    // second one gets it.
    engine.request("News");
    await tick();
    expect(second.units()).toEqual(["News"]);
    second.runs[0]?.finish();
    await tick();

    detachSecond();
    detachFirst();
    // With both runners detached the request stays in the queue instead of failing or being lost.
    engine.request("Notif");
    await tick();
    expect([...first.units(), ...second.units()]).toEqual(["Home", "News"]);
    expect(engine.pending).toEqual(["Notif"]);
  });
});

describe("the sync engine's own triggers", () => {
  it("syncs the general unit when the device comes back online and when the app resumes", async () => {
    const { engine, device } = setup();
    const runner = gatedRunner();
    engine.attach(runner.run);
    device.setOnline(false);
    expect(runner.units()).toEqual([]);
    device.setOnline(true);
    runner.runs[0]?.finish();
    // Without this wait the engine would still count as busy, and the resume would only queue its
    // unit rather than start it at once.
    await tick();
    device.resume();
    expect(runner.units()).toEqual(["", ""]);
  });

  it.each([
    ["before configuration", null],
    ["with the triggers off", { ...settings, syncOnOnline: false, syncOnResume: false }],
  ])("starts nothing by itself %s", async (_, configured) => {
    const { engine, device } = setup(configured);
    const runner = gatedRunner();
    engine.attach(runner.run);
    device.setOnline(true);
    device.resume();
    expect(runner.units()).toEqual([]);
  });

  it("tries a failed sync again after the retry interval, and not before", async () => {
    const { engine, clock } = setup();
    const runner = gatedRunner();
    engine.attach(runner.run);
    engine.request("Home");
    runner.runs[0]?.fail("offline");
    // The interval is 180 s * 1000 = 180,000 ms, so the retry is not yet due at 179,999 and fires
    // with the next millisecond.
    await clock.advance(179_999);
    expect(runner.units()).toEqual(["Home"]);
    await clock.advance(1);
    expect(runner.units()).toEqual(["Home", "Home"]);
    runner.runs[1]?.finish();
    // More than three further intervals pass; a successful retry leaves nothing scheduled.
    await clock.advance(600_000);
    expect(runner.units()).toEqual(["Home", "Home"]);
  });

  it("does not retry when retry is off, nor after a discarding request replaced the failed unit", async () => {
    const off = setup({ ...settings, retryOnError: false });
    const offRunner = gatedRunner();
    off.engine.attach(offRunner.run);
    off.engine.request("Home");
    offRunner.runs[0]?.fail("offline");
    await off.clock.advance(180_000);
    expect(offRunner.units()).toEqual(["Home"]);

    const { engine, clock } = setup();
    const runner = gatedRunner();
    engine.attach(runner.run);
    engine.request("Home");
    runner.runs[0]?.fail("offline");
    await clock.advance(1000);
    // Discarding cancels every scheduled retry as well as the waiting units, so Home does not come
    // back when the clock reaches 181,000 ms, past its due time of 180,000.
    engine.request("News", true);
    runner.runs[1]?.finish();
    await clock.advance(180_000);
    expect(runner.units()).toEqual(["Home", "News"]);
  });

  it("a sync that succeeds before its retry is due cancels the retry", async () => {
    const { engine, clock } = setup();
    const runner = gatedRunner();
    engine.attach(runner.run);
    engine.request("");
    runner.runs[0]?.fail("offline");
    await clock.advance(10_000);
    // Starting a unit cancels that unit's own retry, so the timer is gone before this run has even
    // succeeded. Another unit's retry would stay.
    engine.request("");
    runner.runs[1]?.finish();
    await clock.advance(180_000);
    // The clock now stands at 190,000 ms, past the 180,000 at which the retry was due, so a timer
    // left alive would have caused a third run.
    expect(runner.units()).toEqual(["", ""]);
    expect(clock.pending).toBe(0);
  });
});
