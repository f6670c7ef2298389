/*
 * Mounts the approver's sheet block without its view, over a demo stories service, and checks its
 * rules through inputs, actions and what reaches the service. The two exported helpers for points
 * and the rejection text are tested first, as plain functions. The sheet tests then share one
 * path: the fixture mounts the block, an opening fetches a story, and an action adjusts, saves or
 * rejects it. Raised events, failures and sent calls are recorded, so a test can check what
 * happened, in what order, and what did not happen. Each test builds its own fixture, so changed
 * stories and replaced calls do not carry over.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { approvalsApp } from "../../testing/storiesApprovalsApp";
import * as Calls from "../calls";
import { StoriesSheet } from "../sheets";
import {
  plusMinusPoints,
  SubStoryBookApprovalDrawer_DetailStories as Sheet,
  sheetRejectionMessage,
} from "./SubStoryBookApprovalDrawer_DetailStories.logic";

/**
 * The signed-in user's id. It shows up as the text "1001" in a status change's `action_by`, and as
 * a number in a push's `from`.
 */
const LEAD = 1001;

/** The approver's sheet as the approvals place it, over the demo stories service. */
async function approverSheet() {
  const { app, demo, service, sentTo } = await approvalsApp(LEAD);
  // Handlers write to one list in the order they are raised, so comparing the whole list checks
  // the sequence and also that nothing else was raised.
  const events: string[] = [];
  const failures: unknown[] = [];
  // The last argument receives errors thrown inside the block. An awaited action therefore
  // resolves even when one of its steps fails, and the error has to be looked for in `failures`.
  const sheet = await mountBlock(
    Sheet,
    app.ctx,
    {},
    {
      isPopUp: ({ isPopUp }) => void events.push(`isPopUp ${isPopUp}`),
      HideContentStoriesDrawer: () => void events.push("HideContentStoriesDrawer"),
      refreshData: () => void events.push("refreshData"),
    },
    (error) => void failures.push(error),
  );
  // The first opening sends true, the second false, and so on. Two openings of the same story thus
  // still differ in one input.
  let trigger = false;
  /** The host's opening: the story, the show flag and a flipped trigger. */
  const open = async (storiesId: string, isShow = true) => {
    trigger = !trigger;
    await sheet.setInputs({ isShow, storiesId, TriggerOnParameter: trigger });
  };
  // A function rather than a value: each points change puts a new object in the vars, so a
  // reference taken earlier would show old points.
  const copy = () => sheet.state.vars.ResponseAllCategoryForEditDelete.Data;
  return { app, demo, service, sheet, open, events, failures, sentTo, copy };
}

// A step down from 0.5 or less lands on 0.25, so 0.4 gives 0.25 and not 0.15. Above that the sum
// is done in scaled whole numbers: 1.1 becomes 110, less 25 is 85, divided by 100 is 0.85, where
// plain subtraction gives 0.8500000000000001. "plus" and the empty action are not "+", so they
// lower the points.
describe("the approver's points control", () => {
  it.each([
    [1, "-", 0.75],
    [0.75, "-", 0.5],
    [0.5, "-", 0.25],
    [0.25, "-", 0.25],
    [0, "-", 0.25],
    [0.4, "-", 0.25],
    [0.8, "-", 0.55],
    [1.1, "", 0.85],
    [2, "plus", 1.75],
    [0, "+", 0.25],
    [10, "+", 10.25],
    [0.3, "+", 0.55],
    [0.1, "+", 0.35],
  ])("%d with %j gives %d exactly", (points, action, expected) => {
    // `toBe` allows no rounding tolerance, so a sum that is off in its last binary digit fails
    // here.
    expect(plusMinusPoints(points, action)).toBe(expected);
  });
});

describe("the approver's rejection notice", () => {
  // The comparison is exact: only the lower-case underscore spelling gets the label, and the other
  // categories go into the text as they are stored.
  it.each([
    ["self_improvement", "Sorry Rina, your Self Improvements story was rejected"],
    ["Self_Improvement", "Sorry Rina, your Self_Improvement story was rejected"],
    ["project", "Sorry Rina, your project story was rejected"],
    ["Meeting", "Sorry Rina, your Meeting story was rejected"],
  ])("category %s", (Category, text) => {
    expect(sheetRejectionMessage({ User_name: "Rina", Category })).toBe(text);
  });
});

describe("the approver's story sheet", () => {
  it("builds its pane when ready and fetches nothing until opened", async () => {
    const s = await approverSheet();
    expect(s.app.ctx.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
    // The trigger flips here too, so the inputs do change, but the handler returns at its `isShow`
    // check before it presents, raises or fetches.
    await s.open(s.service.members.waitingOnePhoto, false);
    expect(s.sentTo(Calls.SubStoryBookApprovalDrawer_DetailStories.GetDataStories)).toEqual([]);
    expect(s.events).toEqual([]);
    // A pane that has been built but not presented has the status "destroyed", the same as one
    // that was closed.
    expect(s.app.ctx.sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
  });

  it("an opening presents, tells the host, fetches the story and copies it with its members as numbers", async () => {
    const s = await approverSheet();
    const id = s.service.approvals.olderProject;
    await s.open(id);
    expect(s.app.ctx.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
    expect(s.events).toEqual(["isPopUp true"]);
    expect(s.sentTo(Calls.SubStoryBookApprovalDrawer_DetailStories.GetDataStories).at(-1)?.inputs).toEqual({
      StoriesId: id,
    });
    // The members are kept apart from the copy because the save request needs them as numbers.
    expect(s.sheet.state.vars).toMatchObject({ isLoadingFetch: false, Member: [1004] });
    expect(s.copy()).toMatchObject({ Id: id, Story_points: 1.25, Project_name: "Zorav Mobile" });

    // One step down from 1.25 is 125 less 25 over 100, which is 1. The copy's data is a structured
    // clone, so the step leaves the fetched answer alone.
    await s.sheet.actions.PlusMinusOnClick("-");
    expect(s.copy().Story_points).toBe(1);
    // The fetched answer stays as it came.
    expect(s.sheet.state.vars.GetDataStories.Data.Story_points).toBe(1.25);
  });

  it("opening the same story again fetches again and replaces the copy; another story brings its own members only", async () => {
    const s = await approverSheet();
    await s.open(s.service.approvals.olderProject);
    // This raises the copy to 1.5 without saving. The second opening replaces the copy with the
    // service's 1.25, so an unsaved adjustment does not survive reopening.
    await s.sheet.actions.PlusMinusOnClick("+");
    await s.open(s.service.approvals.olderProject);
    expect(s.copy().Story_points).toBe(1.25);
    expect(s.events).toEqual(["isPopUp true", "isPopUp true"]);
    // This story has no related members. An id left over from the project story would otherwise be
    // written to it by the next save.
    await s.open(s.service.members.waitingNoPhoto);
    expect(s.sheet.state.vars.Member).toEqual([]);
  });

  it("saves the adjusted points of the shown story with its members, then asks for a refresh", async () => {
    const s = await approverSheet();
    const id = s.service.approvals.olderProject;
    await s.open(id);
    await s.sheet.actions.PlusMinusOnClick("-");
    await s.sheet.actions.SaveOnClick();
    // The request goes out under lower-case field names, with the project id as a number.
    // `objectContaining` lets the fields that are not listed hold any value.
    expect(s.sentTo(Calls.PostUpdateStoriessNoAttachment).at(-1)?.inputs).toEqual({
      StoriesId: id,
      Request: expect.objectContaining({
        story_date: "2026-06-10",
        category: "Project",
        story_points: 1,
        project_id: 11,
        project_name: "Zorav Mobile",
        members_related: [1004],
      }),
    });
    // Reading the story back from the service shows that the request was applied, not merely sent.
    expect(s.service.story(id)?.Story_points).toBe(1);
    // There is no "isPopUp false" here: a save only asks for a refresh and leaves closing the
    // sheet to the host.
    expect(s.events).toEqual(["isPopUp true", "refreshData"]);
  });

  it("a refused save shows the service's message and raises nothing", async () => {
    const s = await approverSheet();
    await s.open(s.service.approvals.olderProject);
    s.demo.replace(Calls.PostUpdateStoriessNoAttachment, () => ({
      Response: { Status: "Failed", Message: "An approved story can no longer be changed" },
    }));
    // `storiesAccepted` turns the answer down, so the action returns before it raises
    // `refreshData`.
    await s.sheet.actions.SaveOnClick();
    expect(s.app.banners.shown.at(-1)).toMatchObject({
      kind: "Info",
      message: "An approved story can no longer be changed",
    });
    expect(s.events).toEqual(["isPopUp true"]);
  });

  it("rejects the shown story with an empty reason, tells the writer, then asks for a refresh", async () => {
    const s = await approverSheet();
    const id = s.service.approvals.selfImprovement;
    await s.open(id);
    // This only brings up the confirmation. The status change is sent by the confirming action
    // below.
    await s.sheet.actions.RejectOnClick();
    await s.sheet.actions.SureRejectStories_OnClick();
    expect(s.failures).toEqual([]);
    expect(s.sentTo(Calls.PutChangeStatuss).at(-1)?.inputs).toEqual({
      Request: { stories_id: id, action_by: "1001", status: "rejected", reason: "" },
    });
    expect(s.service.story(id)?.Status).toBe("rejected");
    // The push goes to the story's own writer, 1003, and its text takes name and category from the
    // copy. `via` shows that it went through this sheet's own call.
    expect(s.service.pushes()).toEqual([
      {
        from: LEAD,
        UserId: 1003,
        Message: "Sorry Rina Kusuma, your Self Improvements story was rejected",
        MessageTitle: "Stories - Rejected",
        MessageType: "Stories",
        via: "SubStoryBookApprovalDrawer_DetailStories",
      },
    ]);
    expect(s.sheet.state.vars.isNotificationReject).toBe(false);
    expect(s.events).toEqual(["isPopUp true", "refreshData"]);
  });

  it.each([
    ["a lower-case success", { Status: "success", Message: "Not now" }],
    ["a refusal", { Status: "Failed", Message: "This story is approved and cannot become rejected" }],
  ])("%s: banner with the message, no push, no event, confirmation kept", async (_case, Response) => {
    const s = await approverSheet();
    await s.open(s.service.approvals.selfImprovement);
    s.demo.replace(Calls.PutChangeStatuss, () => ({ Response }));
    await s.sheet.actions.RejectOnClick();
    await s.sheet.actions.SureRejectStories_OnClick();
    expect(s.app.banners.shown.at(-1)).toMatchObject({ kind: "Info", message: Response.Message });
    expect(s.service.pushes()).toEqual([]);
    // The flag is cleared only after an accepted change, so the question stays up and the approver
    // can confirm again.
    expect(s.sheet.state.vars.isNotificationReject).toBe(true);
    expect(s.events).toEqual(["isPopUp true"]);
  });

  it("a failed push after the rejection leaves the story rejected and raises no refresh", async () => {
    const s = await approverSheet();
    const id = s.service.approvals.selfImprovement;
    await s.open(id);
    s.demo.replace(Calls.SubStoryBookApprovalDrawer_DetailStories.Firebase_NotifyToUser, () => {
      throw new Error("push service down");
    });
    // The confirming action does not check whether the question is showing, so the test can call
    // it directly.
    await s.sheet.actions.SureRejectStories_OnClick();
    expect(s.failures).toHaveLength(1);
    expect(s.service.story(id)?.Status).toBe("rejected");
    // The order is status change, push, refresh. The push throws after the status is stored, so
    // the rejection stands and the line that raises `refreshData` is never reached.
    expect(s.events).toEqual(["isPopUp true"]);
  });

  it("while the next story loads, no decision or save reaches the story shown before", async () => {
    const s = await approverSheet();
    await s.open(s.service.approvals.selfImprovement);
    // Starts as a no-op and is replaced by the promise's resolver once the fetch is under way,
    // which lets the test decide when the answer arrives.
    let release = () => {};
    s.demo.replace(Calls.SubStoryBookApprovalDrawer_DetailStories.GetDataStories, async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { Response: { Status: "Success", Message: "", Data: { Id: "next", Members_related: ["1005"] } } };
    });
    // Not awaited yet: the opening cannot finish until `release` is called further down, so
    // awaiting it here would hang the test.
    const opening = s.open(s.service.approvals.meeting);
    // Lets the pending work run up to the held fetch, so that the loading state is set before it
    // is checked.
    await s.app.clock.advance(0);
    expect(s.sheet.state.vars).toMatchObject({ isLoadingFetch: true, Member: [] });
    // The fetched answer still holds the previous story's id at this point. Without the loading
    // check in both actions, the rejection and the save would go to that story.
    await s.sheet.actions.SureRejectStories_OnClick();
    await s.sheet.actions.SaveOnClick();
    expect(s.sentTo(Calls.PutChangeStatuss)).toEqual([]);
    expect(s.sentTo(Calls.PostUpdateStoriessNoAttachment)).toEqual([]);
    release();
    await opening;
    // The member arrives as the text "1005" and is stored as a number.
    expect(s.sheet.state.vars).toMatchObject({ isLoadingFetch: false, Member: [1005] });
  });

  it("a backdrop tap tells the host it closed, then destroys the pane", async () => {
    const s = await approverSheet();
    await s.open(s.service.approvals.selfImprovement);
    const sheets = s.app.sheets;
    // The tap enters through the sheet service, as it would from outside the view, and not through
    // an action of the block.
    sheets.backdropTapped(StoriesSheet.storiesDrawer);
    // The tap returns nothing to await, so the clock is advanced to let the asynchronous closing
    // finish.
    await s.app.clock.advance(0);
    // The host hears that the popup is gone before it is asked to hide the content, because the
    // handler awaits the first event before raising the second.
    expect(s.events).toEqual(["isPopUp true", "isPopUp false", "HideContentStoriesDrawer"]);
    expect(sheets.status(StoriesSheet.storiesDrawer)).toBe("destroyed");
  });
});
