/*
 * Checks where the two leave screens send the user by running their handlers against a real
 * router, with no view rendered. Each case starts a test app, opens the screen's route, mounts the
 * screen's logic on the same context, calls one handler by name and then reads the router's
 * current entry and depth. The depth is what tells an opened screen, which adds an entry, from a
 * finished one, which gives its place away.
 */
import { describe, expect, it } from "vitest";
import type { AnyRoute } from "../../platform/router";
import { type BlockDefinition, type EventMap, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { Routes } from "../routes";
import { RequestLeaveScreen } from "./RequestLeave.logic";
import { RequestLeavePlannerScreen } from "./RequestLeavePlanner.logic";

const choice = { StartDate: "2027-03-01", EndDate: "2027-03-03", LeaveType: "Annual", LeaveTypeId: 1 };

/**
 * Handlers are looked up by string because the table below names them. A name the screen lacks is
 * skipped by the optional call, and the expectation then fails because the route has not changed.
 */
type Handlers = Record<string, (...args: unknown[]) => Promise<void>>;

// biome-ignore lint/suspicious/noExplicitAny: either host screen, whatever its inputs
async function on(screen: BlockDefinition<any, object, EventMap, unknown>, route: AnyRoute, inputs: object) {
  // The route is opened before the screen is mounted, so the handler runs while the screen's own
  // entry is the current one.
  const app = await createTestApp({ signedInUser: 1001 });
  await app.ctx.router.start();
  await app.ctx.router.open(route, inputs);
  const host = await mountBlock(screen, app.ctx, inputs);
  return { app, actions: host.actions as Handlers };
}

describe("leave screens", () => {
  it("the planner's choice opens the form with the four values in its address", async () => {
    const { app, actions } = await on(RequestLeaveScreen, Routes.RequestLeave, {});
    await actions.Step01_LeavePlanGoToLeaveForm?.(choice);
    expect(app.ctx.router.current).toMatchObject({ route: Routes.RequestLeavePlanner, inputs: choice });
  });

  it.each([
    [
      "the planner's arrow or back key",
      RequestLeaveScreen,
      Routes.RequestLeave,
      "OnClick",
      Routes.Homepage,
      "SlideFromRight",
    ],
    [
      "the form's arrow",
      RequestLeavePlannerScreen,
      Routes.RequestLeavePlanner,
      "OnClick",
      Routes.RequestLeave,
      "SlideFromLeft",
    ],
    [
      "the form's back key",
      RequestLeavePlannerScreen,
      Routes.RequestLeavePlanner,
      "AndroidBackButton_PressOnBackKeyDown",
      Routes.RequestLeave,
      "SlideFromLeft",
    ],
  ] as const)("%s opens %s afresh, without inputs", async (_case, screen, route, handler, target, transition) => {
    // The planner takes no inputs, while the form is opened with the four values of a choice.
    const { app, actions } = await on(screen, route, route === Routes.RequestLeave ? {} : choice);
    const before = app.ctx.router.depth;
    await actions[handler]?.();
    expect(app.ctx.router.current).toMatchObject({ route: target, inputs: {}, transition, direction: "forward" });
    // Even the ways that look like going back add an entry: the form's arrow slides from the left,
    // yet its direction is forward and the depth grows by one.
    expect(app.ctx.router.depth).toBe(before + 1);
  });

  it("the form's sent pop-up opens the home page in the sent form's place", async () => {
    const { app, actions } = await on(RequestLeavePlannerScreen, Routes.RequestLeavePlanner, choice);
    const before = app.ctx.router.depth;
    await actions.LeavePlannerFormEvent?.();
    expect(app.ctx.router.current).toMatchObject({ route: Routes.Homepage, inputs: {}, direction: "forward" });
    // An unchanged depth shows that the home page replaced the form's entry instead of being put
    // on top of it.
    expect(app.ctx.router.depth).toBe(before);
  });
});
