/*
 * Checks how the dashboards' hosts leave the screen and clean up after themselves. The first suite
 * runs one test body over a table of routes, hosts and action names, and expects the router to
 * land on the page opened before the dashboard. The second mounts the leads' host, puts sheets on
 * the page and destroys the host to see its cleanup hook work. Each case builds its own app, so no
 * history or sheet carries over.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { StoriesSheet, storyPaneStops } from "../../ZORAV_Stories_CW/sheets";
import { Routes } from "../routes";
import { DashboardDeveloperScreen } from "./DashboardDeveloper.logic";
import { DashboardManajemenScreen } from "./DashboardManajemen.logic";
import { DashboardSquadTribeLeadScreen } from "./DashboardSquadTribeLead.logic";

describe("the dashboards' screens", () => {
  it.each([
    ["developer's, arrow", Routes.DashboardDeveloper, DashboardDeveloperScreen, "BackOnClick"],
    [
      "developer's, back key",
      Routes.DashboardDeveloper,
      DashboardDeveloperScreen,
      "AndroidBackButton_PressOnBackKeyDown",
    ],
    ["management's, arrow", Routes.DashboardManajemen, DashboardManajemenScreen, "BackOnClick"],
    [
      "management's, back key",
      Routes.DashboardManajemen,
      DashboardManajemenScreen,
      "AndroidBackButton_PressOnBackKeyDown",
    ],
    ["leads', arrow", Routes.DashboardSquadTribeLead, DashboardSquadTribeLeadScreen, "BackOnClick"],
    // The tribe-lead part holds the back key; its Back reaches the screen through the dashboard's.
    [
      "leads', dashboard's Back",
      Routes.DashboardSquadTribeLead,
      DashboardSquadTribeLeadScreen,
      "Dasboard_SquadTribeLeadBack",
    ],
  ] as const)("the %s returns to where the dashboard was opened from", async (_name, route, host, action) => {
    const app = await createTestApp({ signedInUser: 1002 });
    await app.ctx.router.start();
    // The home page goes into the history first, since back needs an entry behind the dashboard to
    // return to.
    await app.ctx.router.open(Routes.Homepage);
    await app.ctx.router.open(route);
    // The three hosts have different action sets, so the casts let one body mount them all and
    // pick the action by the name in the row.
    const screen = await mountBlock(host as typeof DashboardDeveloperScreen, app.ctx);
    await (screen.actions as unknown as Record<typeof action, () => Promise<void>>)[action]();
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
  });
});

describe("the leads' dashboard screen", () => {
  it("takes the page's two sheets with it when it goes, whether shown or not", async () => {
    const app = await createTestApp({ signedInUser: 1002 });
    await app.ctx.router.start();
    await app.ctx.router.open(Routes.DashboardSquadTribeLead);
    const screen = await mountBlock(DashboardSquadTribeLeadScreen, app.ctx);
    for (const kind of [StoriesSheet.summaryDrawer, StoriesSheet.mandaysDrawer]) {
      app.sheets.build(kind, { stops: storyPaneStops });
    }
    // The summary drawer is shown while the mandays drawer stays merely built, so the cleanup
    // meets a sheet in both states.
    app.sheets.present(StoriesSheet.summaryDrawer);
    screen.destroy();
    expect(app.sheets.status(StoriesSheet.summaryDrawer)).toBe("destroyed");
    expect(app.sheets.status(StoriesSheet.mandaysDrawer)).toBe("destroyed");
    // The sheet already gone is left alone: no warning of a second destroy.
    expect(app.logger.entries.filter((e) => e.message.includes("not on the page"))).toEqual([]);
  });
});
