/*
 * Runs the approval block against a demo server, in a test app whose clock and banners can be
 * inspected. `open` signs a user in and mounts the block; a test then picks a training with
 * `ActionOnClick`, sets typed text through `setVars`, decides, and checks the calls sent, the
 * events raised and the banners shown. The pure helpers for searching and story points are tested
 * directly, without mounting.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoTrainings, TRAINING_APPROVER } from "../../../demo-server/modules/ZoravTraining_CW";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls, type SentCall } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { HistoryTraining } from "../../ZoravTraining_CS/records";
import { ApprovalTraining as Calls } from "../calls";
import { TrainingIdentifierTextTextRecord } from "../records";
import {
  ApprovalTraining,
  REASON_REQUIRED,
  searchHistory,
  storyPointsTyped,
  wholeStoryPoints,
} from "./ApprovalTraining.logic";
import { TRAINING_BANNER_MS } from "./Training.logic";

const DECIDE = "screenservices/ZoravTraining_CW/TrainingNew/ApprovalTraining/ActionTrainingApproval";
/**
 * What a pick of the waiting training 303 passes to `ActionOnClick`. It has no story points of its
 * own, which is why a pick leaves those already typed in place.
 */
const WAITING = TrainingIdentifierTextTextRecord.make({
  ID: 303,
  BeforeStatus: "Waiting Approval",
  Name: "Dewi Lestari",
});

/**
 * Calls are recorded from after sign-in but before mounting, so `sent` includes the block's
 * opening fetches. Failures of the block land in `failures` and do not reject the action a test
 * awaits.
 */
async function open(user = TRAINING_APPROVER) {
  const app = await createTestApp();
  await signIn(app, user);
  const sent = recordCalls(app);
  const raised: string[] = [];
  const failures: unknown[] = [];
  // The refresh handler notes how many banners exist at the moment of the event; "banners: 0"
  // therefore proves the refresh came before the success banner.
  const block = await mountBlock(
    ApprovalTraining,
    app.ctx,
    {},
    { RefreshScreenEvent: () => void raised.push(`refresh, banners: ${app.banners.shown.length}`) },
    (error) => failures.push(error),
  );
  return { app, block, sent, raised, failures, vars: () => block.state.vars };
}

const decisions = (sent: SentCall[]) => sent.filter((call) => call.path === DECIDE).map((call) => call.inputs);

describe("opening", () => {
  it("lists the waiting trainings and the history of decisions; an approver with none sees both empty", async () => {
    const { vars } = await open();
    expect(vars().TrainingWaitingApproval.map((t) => [t.TrainingID, t.RequestBy, t.Status])).toEqual([
      [303, "Dewi Lestari", "Waiting Approval"],
    ]);
    expect(vars().TrainingApprovalHistory.map((t) => t.TrainingID)).toEqual([302, 301]);
    expect(vars().FetchData_.Count).toBe(1);
    const other = await open(DEMO_USER_ID);
    expect([other.vars().TrainingWaitingApproval, other.vars().TrainingApprovalHistory]).toEqual([[], []]);
  });
});

describe("picking and deciding", () => {
  it("a pick fills the pop-up's training and keeps its story points and the reason", async () => {
    const { block, vars } = await open();
    block.setVars(storyPointsTyped("5"));
    block.setVars({ RejectReason: "typed" });
    await block.actions.ActionOnClick(WAITING, true);
    expect(vars()).toMatchObject({
      PopUpFlagRejected: true,
      PopUpFlagApproved: false,
      ValuePopup: { ID: 303, BeforeStatus: "Waiting Approval", Name: "Dewi Lestari", SP: 5 },
      RejectReason: "typed",
    });
    // Both flags are set from one argument, so switching the pick to approval closes the reject
    // pop-up in the same write.
    await block.actions.ActionOnClick({ ...WAITING, ID: 9 }, false);
    expect(vars()).toMatchObject({ PopUpFlagApproved: true, PopUpFlagRejected: false, ValuePopup: { ID: 9, SP: 5 } });
  });

  it("a rejection with an empty reason is warned and sent nowhere; the pop-up stays", async () => {
    const { app, block, sent, vars, raised } = await open();
    await block.actions.ActionOnClick(WAITING, true);
    await block.actions.SubmitRejectOnClick();
    expect(app.banners.shown).toEqual([{ kind: "Warning", message: REASON_REQUIRED }]);
    expect(decisions(sent)).toEqual([]);
    expect(vars().PopUpFlagRejected).toBe(true);
    expect(raised).toEqual([]);
  });

  it("a reason of one blank is sent; the screen is refreshed, then the server's message shows and stays", async () => {
    const { app, block, sent, vars, raised } = await open();
    await block.actions.ActionOnClick(WAITING, true);
    // The check is for an exactly empty text and nothing is trimmed, so one blank passes and
    // reaches the server as it is.
    block.setVars({ RejectReason: " " });
    await block.actions.SubmitRejectOnClick();
    expect(decisions(sent)).toEqual([{ TrainingID: 303, Reason: " ", StoryPoint: 0 }]);
    expect(vars().PopUpFlagRejected).toBe(false);
    expect(raised).toEqual(["refresh, banners: 0"]);
    expect(app.banners.last).toEqual({ kind: "Success", message: "The training of Dewi Lestari has been rejected" });
    // Unlike an approval's banner, this one has no timed closing; twice the approval's duration
    // passes and it is still open.
    await app.clock.advance(TRAINING_BANNER_MS * 2);
    expect(app.banners.closed).toEqual([]);
    expect(demoTrainings(app.demo).find((t) => t.TrainingID === 303)).toMatchObject({
      status: "Rejected",
      reason: " ",
    });
  });

  it("an approval sends an empty reason, even after a reason was typed and the reject pop-up left, and its SP", async () => {
    const { app, block, sent, raised } = await open();
    await block.actions.ActionOnClick(WAITING, true);
    block.setVars({ RejectReason: "Not now" });
    await block.actions.ClosePopUpOnClick();
    expect(block.state.vars.RejectReason).toBe("");
    // Closing has already emptied the reason, so it is put back here to show that the approval
    // itself drops it: `decide` sends the typed reason only while the reject flag is set.
    block.setVars({ RejectReason: "left behind" });
    await block.actions.ActionOnClick(WAITING, false);
    block.setVars(storyPointsTyped("12"));
    await block.actions.ApprovedOnClick();
    expect(decisions(sent)).toEqual([{ TrainingID: 303, Reason: "", StoryPoint: 12 }]);
    expect(raised).toEqual(["refresh, banners: 0"]);
    expect(app.banners.last).toMatchObject({
      kind: "Success",
      message: "The training of Dewi Lestari has been approved",
    });
    // One millisecond short of the duration the banner is still up; the next one closes it.
    await app.clock.advance(TRAINING_BANNER_MS - 1);
    expect(app.banners.closed).toEqual([]);
    await app.clock.advance(1);
    expect(app.banners.closed).toHaveLength(1);
    expect(demoTrainings(app.demo).find((t) => t.TrainingID === 303)).toMatchObject({
      status: "Approved",
      storyPoint: 12,
    });
  });

  // `ValuePopup` starts from `make()`, so its `SP` is 0 until something is typed.
  it("an approval whose story points were never set sends 0", async () => {
    const { block, sent } = await open();
    await block.actions.ActionOnClick(WAITING, false);
    await block.actions.ApprovedOnClick();
    expect(decisions(sent)).toEqual([{ TrainingID: 303, Reason: "", StoryPoint: 0 }]);
  });

  it("a refused decision keeps the pop-up, raises nothing, shows no banner of the block, and goes to the host", async () => {
    const { app, block, vars, raised, failures } = await open();
    // The awaited call fails inside `decide`, so `ApprovedOnClick` stops before it clears the
    // flag, raises the event or shows a banner.
    app.demo.replace(Calls.TrainingApproval, () => {
      throw new DemoFailure("This training has already been decided.", 409);
    });
    await block.actions.ActionOnClick(WAITING, false);
    await block.actions.ApprovedOnClick();
    expect(vars().PopUpFlagApproved).toBe(true);
    expect(raised).toEqual([]);
    expect(app.banners.shown).toEqual([]);
    expect(failures).toHaveLength(1);
    expect((failures[0] as Error).message).toBe("This training has already been decided.");
  });
});

describe("searching the history", () => {
  const rows = ["Dewi Lestari", "Rina Kusuma", "dewi ayu"].map((RequestBy, i) =>
    HistoryTraining.make({ TrainingID: i + 1, RequestBy }),
  );
  // Expected ids are positions counted from 1. The keyword in capitals finds rows 1 and 3 because
  // both sides are lowered; without a match all three rows come back, and the flag alone tells
  // that apart from an empty search.
  it.each([
    ["capitals", "DEWI", [1, 3], false],
    ["a match inside the name", "kusu", [2], false],
    ["no match", "Budi", [1, 2, 3], true],
    ["empty", "", [1, 2, 3], false],
  ])("%s", (_case, keyword, ids, notFound) => {
    const found = searchHistory(rows, keyword);
    expect(found.rows.map((r) => r.TrainingID)).toEqual(ids);
    expect(found.notFound).toBe(notFound);
  });

  it("fetches the history again on every change and applies the text in force when it answers", async () => {
    const { block, sent, vars } = await open();
    const fetches = () => sent.filter((call) => call.path.endsWith("GetDataHistoryApprovalTraining")).length;
    block.setVars({ SearchKeyword: "zzz" });
    await block.actions.Input_SearchOnChange();
    expect(vars().ShowSearchNotFound).toBe(true);
    block.setVars({ SearchKeyword: "" });
    await block.actions.Input_SearchOnChange();
    expect(vars()).toMatchObject({ ShowSearchNotFound: false });
    expect(vars().TrainingApprovalHistory).toHaveLength(2);
    // The opening one and one per change.
    expect(fetches()).toBe(3);
  });
});

// Non-digits are removed before the number is read, so "1.5" becomes "15" and "-3" becomes "3".
// Leading zeros go as long as a digit follows, which turns "007" into "7". With no digits left the
// text is empty and the number is 0.
it.each([
  ["12", "12", 12],
  ["007", "7", 7],
  ["1.5", "15", 15],
  ["-3", "3", 3],
  ["abc", "", 0],
])("story points typed %j read as %j", (typed, text, sp) => {
  expect(wholeStoryPoints(typed)).toEqual({ SPText: text, SP: sp });
});
