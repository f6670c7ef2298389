/*
 * Drives the maintenance page's logic against the demo server on a test clock, so that minutes of
 * polling run without waiting for them. Tests get their page from maintenancePage, which wraps the
 * demo's answer function to log the time of each check and to fail checks on demand. They then
 * open the block, move the clock with passTime and compare the logged times, in ms since the
 * start. Anything the first check should meet, such as a failure or a replaced settings answer,
 * has to be set before open is called. The last test calls refreshPeriod directly.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { maintenanceSwitch } from "../../../demo-server/modules/MaintenanceManager_Mobile";
import { MaintenanceSettings } from "../../MaintenanceManager_Service/records";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { GetMaintenanceSettings, GetUnderMaintenances } from "../calls";
import { Maintenance_Page_Mobile, refreshPeriod } from "./Maintenance_Page_Mobile.logic";

/**
 * Waits ten turns of the real event loop, not of the test clock, so a chain of several awaits can
 * finish between two clock steps.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The demo server answers through real promise chains: time passes a second at a time, letting them settle. */
async function passTime(app: { clock: { advance(ms: number): Promise<void> } }, ms: number) {
  // Small steps let an answer set its next timer before the clock has gone past that timer's due
  // time. The last step takes the remainder: 2500 ms runs as 1000, 1000 and 500.
  for (let done = 0; done < ms; done += 1000) {
    await app.clock.advance(Math.min(1000, ms - done));
    await flush();
  }
}

/** The page over the demo server, counting its checks and what it raised. */
async function maintenancePage(EspaceName = "Kelvane", options: { interval?: number; inMaintenance?: boolean } = {}) {
  const app = await createTestApp();
  // Holds absolute clock times; the returned checks function subtracts the start.
  const checks: number[] = [];
  const settingsAsked: number[] = [];
  let failing = false;
  const demoSwitch = maintenanceSwitch(app.demo);
  // Only an omitted option falls back to true. The maintenance is declared for Kelvane even when
  // the page is opened for another module name.
  if (options.inMaintenance ?? true)
    demoSwitch.start("Kelvane", { title: "Down for upgrades", message: "Back at ten" });
  // The cast gives a view of the demo whose answer function can be assigned.
  const answerChecks = app.demo as unknown as { answer: typeof app.demo.answer };
  // Bound before the assignment below, so the wrapper reaches the real answer function instead of
  // calling itself.
  const original = answerChecks.answer.bind(app.demo);
  answerChecks.answer = async (path, body, auth) => {
    if (path.endsWith(GetUnderMaintenances.path)) {
      // Logged before the failure branch, so failed checks are counted too.
      checks.push(app.clock.now().getTime());
      // Only checks fail; a settings request still gets its normal answer.
      if (failing) return { status: 503, body: { error: { message: "Service unavailable" } } };
    }
    if (path.endsWith(GetMaintenanceSettings.path)) settingsAsked.push(app.clock.now().getTime());
    return original(path, body, auth);
  };
  // Compares with undefined, so an interval of 0 would be served as well.
  if (options.interval !== undefined) {
    app.demo.replace(GetMaintenanceSettings, () => ({
      List: [{ MaintenanceSettings: { Setting_RefreshInterval: options.interval } }],
      Count: 1,
    }));
  }
  const start = app.clock.now().getTime();
  const ended: number[] = [];
  const failures: unknown[] = [];
  // Mounting is left to the test, which can first change what the demo answers.
  const open = () =>
    mountBlock(
      Maintenance_Page_Mobile,
      app.ctx,
      { EspaceName },
      { MaintenanceEnded: () => void ended.push(app.clock.now().getTime() - start) },
      (error) => failures.push(error),
    );
  return {
    app,
    demoSwitch,
    open,
    ended,
    failures,
    settingsAsked,
    /** Times of the checks, in ms since the page opened. */
    checks: () => checks.map((at) => at - start),
    // The wrapper reads the flag at each call, so it can be switched while the page is open.
    fail: (on: boolean) => {
      failing = on;
    },
  };
}

// Minutes of demo time pass a second at a time, each letting the demo's promise chains settle: slow on a busy machine.
describe("Maintenance_Page_Mobile", { timeout: 30_000 }, () => {
  it("shows the maintenance, repeats 60 s after the first answer, then at the server's period, and ends once", async () => {
    const page = await maintenancePage("Kelvane", { interval: 5000 });
    const block = await page.open();
    expect(block.state.vars).toMatchObject({
      MaintenanceTitle: "Down for upgrades",
      MaintenanceMessage: "Back at ten",
      IsExecuting: false,
    });
    await passTime(page.app, 70_000);
    // The first repeat comes after 60 s; the served 5000 ms applies from then on, giving 65 s and
    // 70 s.
    expect(page.checks()).toEqual([0, 60_000, 65_000, 70_000]);
    // One pending timer shows that repeated answers do not stack timers.
    expect(page.app.clock.pending).toBe(1);

    // The page learns of the end only at its next check, 5 s later, hence 75_000 below.
    page.demoSwitch.end("Kelvane");
    await passTime(page.app, 5000);
    expect(page.ended).toEqual([75_000]);
    expect(page.app.clock.pending).toBe(0);
    await passTime(page.app, 600_000);
    // Four checks up to 70 s plus the one at 75 s; ten more minutes add none.
    expect(page.checks()).toHaveLength(5);
  });

  it("a title changed on the server shows after the next check", async () => {
    const page = await maintenancePage("Kelvane", { interval: 5000 });
    const block = await page.open();
    // Starting again for the same module changes the texts while the page still shows the old
    // ones.
    page.demoSwitch.start("Kelvane", { title: "Longer than planned", message: "Back at eleven" });
    await passTime(page.app, 60_000);
    expect(block.state.vars.MaintenanceTitle).toBe("Longer than planned");
  });

  it("opening without maintenance ends at the first answer without asking for settings", async () => {
    const page = await maintenancePage("Kelvane", { inMaintenance: false });
    await page.open();
    // The clock has not moved since the start, so the end is recorded at 0.
    expect(page.ended).toEqual([0]);
    expect(page.settingsAsked).toEqual([]);
    expect(page.app.clock.pending).toBe(0);
  });

  it.each(["", "   "])("with the module name %j never ends, keeps asking and shows empty texts", async (name) => {
    // No maintenance is in force here, a state in which the named module of the previous test ends
    // at once.
    const page = await maintenancePage(name, { inMaintenance: false });
    const block = await page.open();
    await passTime(page.app, 70_000);
    expect(page.ended).toEqual([]);
    // The demo's settings ask every 5 seconds.
    expect(page.checks()).toEqual([0, 60_000, 65_000, 70_000]);
    expect(block.state.vars).toMatchObject({ MaintenanceTitle: "", MaintenanceMessage: "" });
  });

  it("asks again at the period when the first check fails, and ends when maintenance is over", async () => {
    const page = await maintenancePage("Kelvane");
    // Set before opening, so that the very first check gets the 503.
    page.fail(true);
    await page.open();
    expect(page.failures).toHaveLength(1);
    page.fail(false);
    page.demoSwitch.end("Kelvane");
    await passTime(page.app, 60_000);
    expect(page.checks()).toEqual([0, 60_000]);
    expect(page.ended).toEqual([60_000]);
  });

  it("a failed later check keeps the texts and the one running timer", async () => {
    const page = await maintenancePage("Kelvane", { interval: 5000 });
    const block = await page.open();
    // Set after opening, so the first check has already filled the texts.
    page.fail(true);
    await passTime(page.app, 60_000);
    expect(block.state.vars.MaintenanceTitle).toBe("Down for upgrades");
    expect(page.app.clock.pending).toBe(1);
    page.fail(false);
    await passTime(page.app, 65_000);
    // The failed check at 60 s did not bring in the 5000 ms period: the next one comes 60 s later,
    // and only after its success does the page ask 5 s later.
    expect(page.checks()).toEqual([0, 60_000, 120_000, 125_000]);
  });

  it("a failed settings fetch leaves the texts and IsExecuting until a later answer is handled", async () => {
    const page = await maintenancePage("Kelvane");
    // The check itself succeeds here; only the settings request that follows it throws.
    page.app.demo.replace(GetMaintenanceSettings, () => {
      throw new DemoFailure("settings down");
    });
    const block = await page.open();
    expect(block.state.vars).toMatchObject({ MaintenanceTitle: "", IsExecuting: true });
    expect(page.failures).toHaveLength(1);
    // The timer runs despite the failure, so a later check can still complete the page.
    expect(page.app.clock.pending).toBe(1);
  });

  it("stops its timer when the screen is left", async () => {
    const page = await maintenancePage("Kelvane");
    const block = await page.open();
    block.destroy();
    expect(page.app.clock.pending).toBe(0);
    // Long enough for three default periods, so a surviving timer would show up as an extra check.
    await passTime(page.app, 180_000);
    expect(page.checks()).toEqual([0]);
  });

  it.each([
    [5000, 5000],
    [0, 60_000],
    [-1, 60_000],
    [1, 1000],
  ])("a server period of %i ms asks again every %i ms", (setting, period) => {
    // Zero and negative periods fall back to 60 s, while a positive one below a second is raised
    // to 1000 ms.
    expect(refreshPeriod(MaintenanceSettings.make({ Setting_RefreshInterval: setting }))).toBe(period);
  });
});
