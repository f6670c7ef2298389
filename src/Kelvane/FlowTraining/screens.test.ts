/*
 * Mounts the hosts of the two training screens without their views, runs one action at a time and
 * checks where the router ends up. A table covers the targets and that each is a newly opened
 * screen; the remaining tests cover the stack depth after a sent request and the default tab.
 */
import { describe, expect, it } from "vitest";
import { TRAINING_APPROVER } from "../../../demo-server/modules/ZoravTraining_CW";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { everyRoute } from "../../testing/routes";
import { ApprovalTrainingScreen } from "./ApprovalTraining.logic";
import { ApprovalTraining } from "./ApprovalTraining.screen";
import { TrainingScreen } from "./Training.logic";
import { Training } from "./Training.screen";

/** The training screen reopened on its history, as after a sent request. */
async function onTraining(app: TestApp) {
  // The route is opened before its host is mounted, because the redirect finishes the Training
  // screen that is current.
  await app.ctx.router.open(Training, { Activetab: 1 });
  const { actions } = await mountBlock(TrainingScreen, app.ctx, { Activetab: 1 });
  return actions;
}

async function onApproval(app: TestApp) {
  await app.ctx.router.open(ApprovalTraining);
  const { actions } = await mountBlock(ApprovalTrainingScreen, app.ctx);
  return actions;
}

describe("the training screens", () => {
  // A row holds its name, the action to run, the expected route and the exact inputs expected
  // there.
  it.each<[string, (app: TestApp) => Promise<unknown>, string, object]>([
    [
      "Training: a sent request's OK",
      async (app) => (await onTraining(app)).TrainingRedirectToHistory(1),
      "Training",
      { Activetab: 1 },
    ],
    [
      "Training: back, also after it reopened on the history",
      async (app) => (await onTraining(app)).Backbutton(),
      "Homepage",
      {},
    ],
    [
      "ApprovalTraining: a decision",
      async (app) => (await onApproval(app)).ApprovalTrainingUIRefreshScreenEvent(),
      "ApprovalTraining",
      {},
    ],
    [
      "ApprovalTraining: the back key",
      async (app) => (await onApproval(app)).AndroidBackButton_PressOnBackKeyDown(),
      "ApprovalTransition",
      {},
    ],
    ["ApprovalTraining: the arrow", async (app) => (await onApproval(app)).BackOnClick(), "ApprovalTransition", {}],
  ])("%s opens %s", async (_case, handle, target, inputs) => {
    const app = await createTestApp({ signedInUser: TRAINING_APPROVER, definition: { routes: everyRoute } });
    await app.ctx.router.start();
    const keys: number[] = [];
    // Subscribed after the start, so the keys come from two moves: the helper opening the screen
    // and the action under test. A reopening that kept the same location would leave one key
    // instead of two.
    app.ctx.router.subscribe((location) => keys.push(location.key));
    await handle(app);
    expect(app.ctx.router.current?.route.name).toBe(target);
    expect(app.ctx.router.current?.inputs).toEqual(inputs);
    // Always a new screen, so its block starts afresh.
    expect(new Set(keys).size).toBe(2);
  });

  it("a sent request's history takes the form's place, so back never reopens the sent form", async () => {
    const app = await createTestApp({ signedInUser: TRAINING_APPROVER, definition: { routes: everyRoute } });
    await app.ctx.router.start();
    await app.ctx.router.open(Training, { Activetab: 0 });
    const { actions } = await mountBlock(TrainingScreen, app.ctx, { Activetab: 0 });
    // Measured with the form already open: finishing swaps the top entry and keeps this number,
    // while a plain open would add one and leave the sent form underneath.
    const depth = app.ctx.router.depth;
    await actions.TrainingRedirectToHistory(1);
    expect(app.ctx.router.current?.inputs).toEqual({ Activetab: 1 });
    expect(app.ctx.router.depth).toBe(depth);
  });

  it("Training opened with no tab behaves as the form's tab", () => {
    // The home menu opens Training without inputs, so it relies on this default of 0.
    expect(Training.inputs.make().Activetab).toBe(0);
  });
});
