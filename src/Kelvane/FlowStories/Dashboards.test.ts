import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { DashboardDeveloperScreen } from "./DashboardDeveloper.logic";
import { DashboardManajemenScreen } from "./DashboardManajemen.logic";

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
  ] as const)("the %s returns to where the dashboard was opened from", async (_name, route, host, action) => {
    const app = await createTestApp({ signedInUser: 1002 });
    await app.ctx.router.start();
    await app.ctx.router.open(Routes.Homepage);
    await app.ctx.router.open(route);
    const screen = await mountBlock(host, app.ctx);
    await screen.actions[action]();
    expect(app.ctx.router.current?.route.name).toBe("Homepage");
  });
});
