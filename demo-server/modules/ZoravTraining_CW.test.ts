/*
 * Drives the training handlers against a fresh in-memory server, with the session's employee
 * chosen by the test. One test follows an accepted request from submission to the history list;
 * the others post raw JSON bodies through `answer`, which lets them check the exact refusal
 * message. The seeded trainings 301 and 303 serve as a decided and a waiting one, so these tests
 * depend on the seed data.
 */
import { describe, expect, it } from "vitest";
import { TrainingDetail, TrainingRecord } from "../../src/ZoravTraining_CS/records";
import { ApprovalTraining, Training } from "../../src/ZoravTraining_CW/calls";
import { askDemo, DemoCalls } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { demoTrainings, registerTraining, TRAINING_APPROVER, TrainingRefusals } from "./ZoravTraining_CW";

function trainingServer() {
  const session = { user: DEMO_USER_ID };
  const demo = new DemoCalls();
  registerTraining(demo, { userOf: () => session.user });
  // The server reads `session.user` on each request through `userOf`, so calling `as` switches the
  // employee for later calls too; the session id it returns stays empty.
  const as = (user: number) => {
    session.user = user;
    return { sessionId: "" };
  };
  return { demo, as };
}

/**
 * The record names user 1002 and an approved status, which the first test expects the server to
 * override with 1003 and "Waiting Approval".
 */
const request = (patch: Partial<TrainingDetail> = {}) =>
  TrainingRecord.make({
    Training: { Id: 0, UserRequest: 1002, Status: "Approved" },
    TrainingDetail: TrainingDetail.make({
      TrainingName: "Go in practice",
      TrainingCategory: 2,
      TrainingRole: 1,
      TrainingSpot: 1,
      StartTraining: "2026-07-01T16:00:00Z",
      EndTraining: "2026-07-02T00:00:00Z",
      ...patch,
    }),
  });

describe("the demo training calls", () => {
  it("takes the requester and the first status from the session; shows the times as typed", async () => {
    const { demo, as } = trainingServer();
    await askDemo(demo, Training.TrainingSubmit, { TrainingList: [request()] }, as(1003));
    expect(demoTrainings(demo).at(-1)).toMatchObject({
      requesterId: 1003,
      status: "Waiting Approval",
      currentPIC: TRAINING_APPROVER,
    });
    const { AllTrainingHistroy } = await askDemo(demo, Training.GetDataHistoryTraining, {}, as(1003));
    expect(AllTrainingHistroy).toHaveLength(1);
    // Both times come back 7 hours earlier: 16:00 UTC gives 09:00, and midnight UTC on 2 July
    // gives 17:00 on 1 July.
    expect(AllTrainingHistroy[0]).toMatchObject({
      StartTraining: "01 Jul 2026, 09:00",
      EndTraining: "01 Jul 2026, 17:00",
    });
  });

  it.each([
    ["someone who is not its person in charge", DEMO_USER_ID, 303, 0, TrainingRefusals.notYours],
    ["a training already decided", TRAINING_APPROVER, 301, 0, TrainingRefusals.notWaiting],
    ["an unknown training", TRAINING_APPROVER, 999, 0, TrainingRefusals.notYours],
    ["negative story points", TRAINING_APPROVER, 303, -1, TrainingRefusals.storyPoint],
  ])("refuses a decision by %s", async (_case, user, TrainingID, StoryPoint, message) => {
    const { demo, as } = trainingServer();
    const answer = await demo.answer(
      ApprovalTraining.TrainingApproval.path,
      JSON.stringify({
        versionToken: ApprovalTraining.TrainingApproval.versionToken,
        inputs: { TrainingID, Reason: "", StoryPoint },
      }),
      as(user).sessionId,
    );
    expect(answer.body).toEqual({ error: { message } });
    // Training 303 is checked for every row, even where the call names 301 or 999, so a refusal
    // must leave the waiting one untouched.
    expect(demoTrainings(demo).find((t) => t.TrainingID === 303)?.status).toBe("Waiting Approval");
  });

  it("refuses an incomplete request and one that ends before it starts", async () => {
    const { demo, as } = trainingServer();
    for (const [patch, message] of [
      [{ TrainingName: " " }, TrainingRefusals.incomplete],
      [{ EndTraining: "2026-07-01T15:00:00Z" }, TrainingRefusals.endBeforeStart],
    ] as const) {
      const answer = await demo.answer(
        Training.TrainingSubmit.path,
        JSON.stringify({
          versionToken: Training.TrainingSubmit.versionToken,
          inputs: Training.TrainingSubmit.inputs.encode({ TrainingList: [request(patch)] }),
        }),
        as(1003).sessionId,
      );
      expect(answer.body).toEqual({ error: { message } });
    }
  });
});
