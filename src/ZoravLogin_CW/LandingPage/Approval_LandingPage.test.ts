/*
 * Checks which approval tiles and counts the block ends up with, for demo users and for scripted
 * server answers, and which events its actions raise. A helper signs in, lets the case replace
 * server handlers, mounts the block and gathers the results. Two cases fail one read at a time to
 * show that the other still counts, and the last asks the demo server directly, without a block.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { Approval_LandingPage } from "./Approval_LandingPage.logic";
import { CheckAccess, Count } from "./calls";

/**
 * The script runs after signing in and before mounting, since the block makes its calls on
 * mounting and a handler replaced later would miss them.
 */
async function openLanding(userId = 1001, script: (app: Awaited<ReturnType<typeof createTestApp>>) => void = () => {}) {
  const app = await createTestApp();
  await signIn(app, userId);
  script(app);
  const raised: string[] = [];
  const failures: unknown[] = [];
  // Answers to any event name with a handler that records it, so a misspelt or unexpected event
  // shows up in the list instead of going unnoticed.
  const handlers = new Proxy({}, { get: (_t, event) => () => void raised.push(String(event)) });
  const block = await mountBlock(Approval_LandingPage, app.ctx, {}, handlers, (e) => failures.push(e));
  const v = block.state.vars;
  // Fixed order: claim, leave, request, training. The expected arrays of the cases below rely on
  // it.
  const tiles = [v.ShowClaim, v.ShowLeave, v.ShowRequest, v.ShowTraining];
  return { app, block, raised, failures, tiles, vars: v };
}

describe("the approvals landing", () => {
  it.each([
    [
      "the approver",
      1001,
      [true, true, true, false],
      { CountClaim: 2, CountLeave: 1, CountRequest: 3, CountTraining: 0 },
    ],
    [
      "the director",
      1002,
      [true, true, true, true],
      { CountClaim: 1, CountLeave: 0, CountRequest: 2, CountTraining: 1 },
    ],
    [
      "the employee",
      1003,
      [false, false, false, false],
      { CountClaim: 0, CountLeave: 0, CountRequest: 0, CountTraining: 0 },
    ],
  ])("offers %s the tiles the server allows, with the waiting counts", async (_who, userId, tiles, counts) => {
    const landing = await openLanding(userId);
    expect(landing.tiles).toEqual(tiles);
    expect(landing.vars.Count).toEqual(counts);
  });

  it.each([
    [[true, false, false, false]],
    [[false, true, false, true]],
    [[false, false, true, false]],
    [[true, true, true, true]],
  ])("takes each flag on its own: %j", async (flags) => {
    // Unpacked in the same order as the tiles, so a flag wired to the wrong tile breaks the uneven
    // patterns; four equal flags alone could not show that.
    const [HasAccessClaim, HasAccessLeave, HasAccessRequest, HasAccessTraining] = flags;
    // User 1003 is offered no tile by the demo's own answer, so a true flag here can only come
    // from the replaced handler.
    const landing = await openLanding(1003, (app) =>
      app.demo.replace(CheckAccess, () => ({ HasAccessClaim, HasAccessLeave, HasAccessRequest, HasAccessTraining })),
    );
    expect(landing.tiles).toEqual(flags);
  });

  it("offers no tile when the access check fails, and the error takes the host's road", async () => {
    const landing = await openLanding(1001, (app) =>
      app.demo.replace(CheckAccess, () => {
        throw new DemoFailure("busy", 503);
      }),
    );
    // The flags keep their starting value of false, although this user normally gets three tiles.
    expect(landing.tiles).toEqual([false, false, false, false]);
    expect(landing.failures).toMatchObject([{ message: "busy" }]);
  });

  it("still offers the tiles when the counts fail", async () => {
    const landing = await openLanding(1001, (app) =>
      app.demo.replace(Count, () => {
        throw new DemoFailure("busy", 503);
      }),
    );
    expect(landing.tiles).toEqual([true, true, true, false]);
    // The counts stay at the defaults the block began with, because the failed read never sets
    // them.
    expect(landing.vars.Count).toEqual(Count.outputs.make());
    expect(landing.failures).toMatchObject([{ message: "busy" }]);
  });

  it("raises one event per tile; the request tile's name has no Page", async () => {
    const { block, raised } = await openLanding();
    await block.actions.ApprovalClaimOnClick();
    await block.actions.ApprovalLeaveOnClick();
    await block.actions.ApprovalRequestOnClick();
    await block.actions.ApprovalTrainingOnClick();
    // Compares the whole list in order, so a doubled or extra event fails as well.
    expect(raised).toEqual(["ClaimApprovalPage", "LeaveApprovalPage", "ApprovalRequest", "TrainingApprovalPage"]);
  });

  it("is refused by the demo server without a session it knows", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    // Path and version token are taken from the call itself, leaving the unknown bearer value as
    // the reason for the refusal. The answer comes back as a status to check, not as a thrown
    // error.
    const answer = await app.demo.answer(
      CheckAccess.path,
      JSON.stringify({ versionToken: CheckAccess.versionToken }),
      "Bearer forged",
    );
    expect(answer.status).toBe(401);
  });
});
