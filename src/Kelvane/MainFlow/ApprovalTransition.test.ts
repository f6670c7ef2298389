/*
 * Tests the approvals landing against a real router in a test app, without rendering the view.
 * Each case mounts the screen's block, calls one handler and reads which route is current.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { ApprovalTransitionScreen } from "./ApprovalTransition.logic";

/**
 * Opens Homepage before the landing, so the history already holds a home page underneath. That
 * lets the back-key test tell a new navigation from a step back.
 */
async function openLanding() {
  const app = await createTestApp({ signedInUser: 1001, definition: { defaultRoute: Routes.Splash } });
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
    const { screen, route: shown } = await openLanding();
    await screen.actions[handler]();
    expect(shown()).toBe(route);
  });

  it("goes to the home page on the arrow and the key, as a new screen", async () => {
    const { app, screen, route } = await openLanding();
    // The route name alone proves little, as stepping back would also show Homepage. A step back
    // would lower the depth, while a new navigation raises it by one.
    const depth = app.ctx.router.depth;
    await screen.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(route()).toBe("Homepage");
    expect(app.ctx.router.depth).toBe(depth + 1);
  });
});
