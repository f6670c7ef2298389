import { describe, expect, it } from "vitest";
import type { AnyRoute } from "../../platform/router";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { ApprovalTransitionScreen } from "./ApprovalTransition.logic";

/** With `planned`, that route is offered no screen, as one not built yet. */
async function openLanding(offerEvery: boolean, planned?: AnyRoute) {
  const routes: AnyRoute[] = Object.values(Routes).map((route) =>
    route === planned ? { ...route, offered: false } : offerEvery ? { ...route, offered: true } : route,
  );
  const app = await createTestApp({
    signedInUser: 1001,
    definition: { routes, defaultRoute: Routes.Splash },
  });
  await app.ctx.router.open(Routes.Homepage);
  await app.ctx.router.open(Routes.ApprovalTransition);
  const screen = await mountBlock(ApprovalTransitionScreen, app.ctx);
  return { app, screen, route: () => app.ctx.router.current?.route.name };
}

describe("the approvals landing screen", () => {
  it.each([
    ["claims", "ApprovalClaimApprovalPage", "ApprovalClaim"],
    ["leave", "ApprovalLeaveApprovalPage", "ApprovalLeave"],
    ["requests", "ApprovalApprovalRequest", "ApprovalRequest"],
    ["training", "ApprovalTrainingApprovalPage", "ApprovalTraining"],
  ] as const)("opens the %s approvals", async (_kind, handler, route) => {
    const { screen, route: shown } = await openLanding(true);
    await screen.actions[handler]();
    expect(shown()).toBe(route);
  });

  it("stays while an approval screen is not built yet", async () => {
    const { screen, route } = await openLanding(false, Routes.ApprovalLeave);
    await screen.actions.ApprovalLeaveApprovalPage();
    expect(route()).toBe("ApprovalTransition");
  });

  it("goes to the home page on the arrow and the key, as a new screen", async () => {
    const { app, screen, route } = await openLanding(true);
    const depth = app.ctx.router.depth;
    await screen.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(route()).toBe("Homepage");
    expect(app.ctx.router.depth).toBe(depth + 1);
  });
});
