/*
 * Checks that rules the app applies by itself give the same answers as the demo server. Each case
 * signs in to a fresh test app, asks the app's rule for its verdict and sends the same input to
 * the server, then compares the two. One test covers deciding a leave request in several states,
 * the other the story points a story may carry.
 */
import { describe, expect, it } from "vitest";
import type { LeaveRequest } from "../src/MasterData_CS/records";
import { leaveDecisionRefusal } from "../src/MasterData_CS/rules";
import { createTestApp } from "../src/testing/app";
import { signIn } from "../src/testing/signIn";
import * as Stories from "../src/ZORAV_Stories_CW/actions";
import { PostStoriesRequestProject } from "../src/ZORAV_Stories_IS/records";
import { isValidStoryPoints } from "../src/ZORAV_Stories_IS/rules";
import { ApprovalLeaveNewUI as Approval } from "../src/ZoravRequest_CW/calls";
import { DEMO_USER_ID } from "./data/localData";
import { demoLeave } from "./leave";

// Where the app decides ahead of the server, both must answer alike: the server's own rule against the app's.
describe("the app and the demo server agree", () => {
  const WAITING = 76; // the new joiner's, waiting for the demo user
  it.each<[string, Partial<LeaveRequest>]>([
    ["waiting", {}],
    ["approved", { Status: "Approved" }],
    ["rejected", { Status: "Rejected", ReasonReject: "Busy week" }],
    ["cancelled by its employee", { ReasonToCancel: "Plans changed" }],
  ])("on deciding a leave request %s", async (_case, state) => {
    const app = await createTestApp();
    await signIn(app, DEMO_USER_ID);
    const stored = demoLeave(app.demo).requests.find((r) => r.Id === WAITING);
    if (!stored) throw new Error("The seed has no waiting request.");
    // Puts the seeded request into the case's state by changing it in place; the empty state
    // leaves it as seeded.
    Object.assign(stored, state);
    // Worked out before the call, on a copy, since an approval that goes through may change the
    // stored request.
    const expected = leaveDecisionRefusal({ ...stored });
    // Reads the request back through the server, so the decision sent differs from it just in
    // status and approval date.
    const { Record } = await app.ctx.channel.call(Approval.GetLeaveRequest, { Id: WAITING });
    const decision = app.ctx.channel.call(Approval.CreateOrUpdateRequestLeave, {
      Source: { LeaveRequest: { ...Record.LeaveRequest, Status: "Approved", ApprovalDate: "2026-06-15" } },
    });
    // A refusal text from the app's rule must come back inside a 409 error; without one the call
    // has to succeed.
    if (expected)
      await expect(decision).rejects.toMatchObject({ status: 409, message: expect.stringContaining(expected) });
    else await expect(decision).resolves.toBeDefined();
  });

  it("on which story points a story may carry", async () => {
    const app = await createTestApp();
    await signIn(app, 1003);
    const points = [0, 0.1, 0.24, 0.25, 0.5, 0.75, 1, 1.3, 2.25, 7.5, -0.25, -1];
    const answers = [];
    // Posted one after another, so each answer sits at the index of its points for the comparison
    // below.
    for (const Story_points of points) {
      const { Response } = await Stories.PostStoriesProject(
        app.ctx,
        PostStoriesRequestProject.make({
          Project_id: 11,
          Story_date: new Date().toISOString().slice(0, 10),
          Category: "Project",
          Description: "Points check",
          Story_points,
        }),
      );
      answers.push(Response.Status === "Success");
    }
    expect(answers).toEqual(points.map(isValidStoryPoints));
    // Two lists of refusals would also agree, so at least four of the values must have been
    // accepted.
    expect(answers.filter(Boolean).length).toBeGreaterThan(3);
  });
});
