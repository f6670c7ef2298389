/*
 * Checks the splash's two duties: working out the download percentage, and letting only an
 * up-to-date build go on. The helper publishes one build on a demo server, opens the splash and
 * mounts its block, collecting the errors its actions raise. The tests then run the load action
 * and look at those errors, the current route and the gate that tapped pushes wait on.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls } from "../../../demo-server/calls";
import { registerForceInstall } from "../../../demo-server/modules/MobileForceInstallManager";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { SplashScreen, upgradePercentage } from "./Splash.logic";
import { Splash } from "./Splash.screen";
import { versionCheckPassed } from "./versionGate";

describe("the upgrade percentage", () => {
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [0, 3, 0],
    // Whole numbers throughout: 29 / 100 × 100 in binary fractions is 28.999…
    [29, 100, 29],
    [57, 100, 57],
    [5, 0, 0],
  ])("%i of %i gives %i", (Completed, Total, expected) => {
    // For 2 of 3, 200 / 3 is 66.67 and is cut to 66, where rounding would give 67.
    expect(upgradePercentage(Completed, Total)).toBe(expected);
  });
});

/** The splash over a demo that publishes `mustInstall` builds up to the installed 1.0.0 or not. */
async function splash(outdated: boolean) {
  const demo = new DemoCalls();
  registerForceInstall(demo, { published: [{ id: 1, version: "1.0.0", mustInstall: outdated }] });
  const app = await createTestApp({ demo });
  await app.ctx.router.open(Splash);
  const failures: unknown[] = [];
  // An action's error lands in this list instead of rejecting the call, so the tests can await the
  // action and inspect the error afterwards.
  const block = await mountBlock(SplashScreen, app.ctx, {}, {}, (error) => failures.push(error));
  return { app, block, failures };
}

describe("the splash", () => {
  it.each(["/Kelvane/News", ""])(
    "an outdated build raises the user error with the address %j as its message",
    async (address) => {
      const { block, failures, app } = await splash(true);
      await block.actions.OnLoadComplete(address);
      expect(failures).toEqual([expect.objectContaining({ errorName: "Kelvane.OutdatedVersion", message: address })]);
      // The user error is thrown before the redirector is opened, so the route has not moved.
      expect(app.ctx.router.current?.route.name).toBe("Splash");
    },
  );

  it("an up-to-date build opens the redirector, not the address it was handed", async () => {
    const { app, block, failures } = await splash(false);
    await block.actions.OnLoadComplete("/Kelvane/News");
    expect(failures).toEqual([]);
    expect(app.ctx.router.current?.route.name).toBe("Redirector_OnBoarding");
  });

  it.each([
    [false, true],
    [true, false],
  ])("outdated %s: a tapped push waiting on the check goes on %s", async (outdated, goesOn) => {
    const { app, block } = await splash(outdated);
    let passed = false;
    void versionCheckPassed(app.ctx).then(() => {
      passed = true;
    });
    // Gives a gate that was already open the chance to set `passed`; without this turn the next
    // check would hold in any case.
    await Promise.resolve();
    expect(passed).toBe(false);
    await block.actions.OnLoadComplete("");
    await Promise.resolve();
    // An outdated build throws before the check is marked as passed, so the waiting push stays
    // held.
    expect(passed).toBe(goesOn);
  });
});
