/*
 * Tests the approver's list of one member's stories of one day, from the wording of the notices to
 * what happens when a call is refused or fails. The block runs against the demo stories service,
 * so a decision can be followed from the action to the stored status, the push, the list and the
 * events. Most tests take a row as it is listed, decide on it and then compare the calls sent with
 * the rows left. Where the service must refuse or fail, its answer is replaced after the list has
 * loaded.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { approvalsApp } from "../../testing/storiesApprovalsApp";
import type { Training } from "../../ZORAV_Stories_IS/records";
import * as Calls from "../calls";
import { approvalMessage, listRejectionMessage, SubStoryBookApproval } from "./SubStoryBookApproval.logic";

const LEAD = 1001;
const TODAY = "2026-06-15";

/** One member's list of one day, over the demo stories service, as the lead signed in. */
async function memberList(UserId: number, day = TODAY) {
  // The lead is the one signed in, while UserId names the member whose stories are listed; the two
  // must not be confused in the expectations below.
  const { app, demo, service, sentTo } = await approvalsApp(LEAD);
  // Errors thrown in an action reach the last argument of the mount and are collected here, so a
  // test can count them while the awaited action itself does not throw.
  const failures: unknown[] = [];
  const events: string[] = [];
  const list = await mountBlock(
    SubStoryBookApproval,
    app.ctx,
    { UserId, Date: day },
    {
      RefreshNotif: () => void events.push("RefreshNotif"),
      ViewStoriesEvent: ({ StoriesId }) => void events.push(`View ${StoriesId}`),
      ShowEditDrawerStories: ({ StoriesId }) => void events.push(`Edit ${StoriesId}`),
    },
    (error) => void failures.push(error),
  );
  // Reads the list afresh at each call, since every fetch or removal puts a new list into the
  // state.
  const rows = () => list.state.vars.GetDataStories.Data;
  const row = (id: string) => {
    const found = rows().find((s) => s.Id === id);
    // Stops with the missing id in the message instead of passing undefined on to an action.
    if (!found) throw new Error(`no row ${id}`);
    return found;
  };
  return { app, demo, service, list, rows, row, events, failures, sentTo };
}

describe("the notices of the member approval list", () => {
  it.each([
    [
      { User_name: "Sari", Category: "project", Project_name: "Payments Gateway" },
      "Yey Sari, your story for project Payments Gateway got approved",
    ],
    [{ User_name: "Sari", Category: "Project", Project_name: "" }, "Yey Sari, your story for Project got approved"],
    [
      { User_name: "Budi", Category: "Operational", Project_name: "Zorav Mobile" },
      "Yey Budi, your story for Operational got approved",
    ],
    [
      { User_name: "Rina", Category: "self_improvement", Project_name: "" },
      "Yey Rina, your story for self_improvement got approved",
    ],
  ])("approval of %o", (story, text) => {
    // The category is printed just as the story holds it, while the test for a project ignores its
    // case: "project" and "Project" both count. An empty project name adds no extra space, and an
    // Operational story leaves out the project name it has.
    expect(approvalMessage(story)).toBe(text);
  });

  it("a rejection names no project, whatever the category", () => {
    expect(listRejectionMessage({ User_name: "Sari", Category: "project" })).toBe(
      "Sorry Sari, your story for project was rejected",
    );
  });
});

describe("the member approval list", () => {
  it("lists the member's waiting stories of the day and sends member, day and categories", async () => {
    const l = await memberList(1005);
    expect(l.rows().map((s) => s.Id)).toEqual([l.service.members.waitingProject]);
    // The three category flags were not given at the mount, so the values sent are the defaults.
    // RefreshTrigger is missing because it is never sent to the service.
    expect(l.sentTo(Calls.SubStoryBookApproval.GetDataStories).at(-1)?.inputs).toEqual({
      UserId: 1005,
      Date: TODAY,
      isProjects: true,
      isSelfImprovements: true,
      isOthers: true,
    });
    await l.list.setInputs({ UserId: 1005, Date: TODAY, isProjects: false });
    // The member's only waiting story that day belongs to a project, so switching projects off
    // empties the list.
    expect(l.rows()).toEqual([]);
    expect(l.list.state.vars.isEmpty).toBe(true);
  });

  it("a new refresh trigger alone refetches", async () => {
    const l = await memberList(1005);
    const before = l.sentTo(Calls.SubStoryBookApproval.GetDataStories).length;
    await l.list.setInputs({ UserId: 1005, Date: TODAY, RefreshTrigger: "true" });
    // Member and day are the same as before; the changed text of the trigger is all that causes
    // the one extra fetch.
    expect(l.sentTo(Calls.SubStoryBookApproval.GetDataStories)).toHaveLength(before + 1);
  });

  it.each([
    {
      decision: "approve",
      // Approving takes one step, with no question asked first.
      act: async (l: Awaited<ReturnType<typeof memberList>>, story: Training) => l.list.actions.Approve_OnClick(story),
      push: {
        Message: "Yey Rina Kusuma, your story for Project Zorav Mobile got approved",
        MessageTitle: "Stories - Approved",
        MessageType: "Stories",
      },
      status: "approved",
      events: ["RefreshNotif"],
    },
    {
      decision: "reject",
      act: async (l: Awaited<ReturnType<typeof memberList>>, story: Training) => {
        await l.list.actions.Reject_OnClick(story);
        // Reject_OnClick only opens the question; the status changes at the confirmation that
        // follows.
        expect(l.list.state.vars.isNotificationReject).toBe(true);
        await l.list.actions.SureRejectStories_OnClick();
      },
      push: {
        Message: "Sorry Rina Kusuma, your story for Project was rejected",
        MessageTitle: "Stories - Rejected",
        MessageType: "Notification",
      },
      status: "rejected",
      events: [],
    },
  ])(
    "$decision: the status changes as the lead, the writer hears, the row goes and the list refetches",
    async ({ act, push, status, events }) => {
      const l = await memberList(1003);
      const id = l.service.members.waitingOnePhoto;
      // The count is taken after the opening fetch, so that the decision's own refetch can be told
      // apart as exactly one more.
      const fetches = l.sentTo(Calls.SubStoryBookApproval.GetDataStories).length;
      await act(l, l.row(id));
      expect(l.failures).toEqual([]);
      // The decision is made in the lead's name: action_by is the lead's id as text, not the id of
      // the story's writer.
      expect(l.sentTo(Calls.PutChangeStatuss).at(-1)?.inputs).toEqual({
        // The stories service's own wire names.
        Request: { stories_id: id, action_by: String(LEAD), status, reason: "" },
      });
      expect(l.service.story(id)?.Status).toBe(status);
      // Exactly one push goes out, from the lead to member 1003. Its type differs by decision:
      // "Stories" for an approval, "Notification" for a rejection.
      expect(l.service.pushes()).toEqual([{ from: LEAD, UserId: 1003, ...push, via: "SubStoryBookApproval" }]);
      expect(l.sentTo(Calls.SubStoryBookApproval.Firebase_NotifyToUser)[0]?.inputs).toMatchObject({
        DateTime: "2026-06-15T09:00:00.000Z",
        StoriesId: "",
        Status: "",
        Deeplink: "",
      });
      expect(l.sentTo(Calls.SubStoryBookApproval.GetDataStories)).toHaveLength(fetches + 1);
      expect(l.rows().map((s) => s.Id)).not.toContain(id);
      expect(l.list.state.vars.isNotificationReject).toBe(false);
      // Only an approval raises RefreshNotif; a rejection refetches the list and raises nothing.
      expect(l.events).toEqual(events);
    },
  );

  it("a refused approval shows the service's message; the row stays, nobody hears and nothing is raised", async () => {
    const l = await memberList(1003);
    const id = l.service.members.waitingOnePhoto;
    const story = l.row(id);
    // Decided meanwhile by the tribe lead.
    l.demo.replace(Calls.PutChangeStatuss, () => ({
      Response: { Status: "Failed", Message: "This story is approved and cannot become approved" },
    }));
    await l.list.actions.Approve_OnClick(story);
    expect(l.app.banners.shown.at(-1)).toMatchObject({
      kind: "Info",
      message: "This story is approved and cannot become approved",
    });
    // The row is removed only after an accepted answer, so a refusal needs no step to put it back.
    expect(l.rows().map((s) => s.Id)).toContain(id);
    expect(l.service.pushes()).toEqual([]);
    expect(l.events).toEqual([]);
    expect(l.list.state.vars.isSuccessApprove).toBe(false);
  });

  it("a refused rejection keeps the confirmation open, and confirming again retries the same story", async () => {
    const l = await memberList(1003);
    const id = l.service.members.waitingOnePhoto;
    await l.list.actions.Reject_OnClick(l.row(id));
    let refuse = true;
    const seen: string[] = [];
    l.demo.replace(Calls.PutChangeStatuss, ({ Request }) => {
      seen.push(Request.Stories_id);
      // The lower-case "success" is deliberate: it has to count as a refusal, because only the
      // exact text "Success" is accepted.
      if (refuse) return { Response: { Status: "success", Message: "Try again later" } };
      return { Response: { Status: "Success", Message: "" } };
    });
    await l.list.actions.SureRejectStories_OnClick();
    expect(l.app.banners.shown.at(-1)).toMatchObject({ kind: "Info", message: "Try again later" });
    expect(l.list.state.vars.isNotificationReject).toBe(true);
    expect(l.rows().map((s) => s.Id)).toContain(id);
    refuse = false;
    await l.list.actions.SureRejectStories_OnClick();
    // Both attempts carry the same id, so the story chosen for rejection survives the refusal and
    // need not be picked again.
    expect(seen).toEqual([id, id]);
    expect(l.list.state.vars.isNotificationReject).toBe(false);
    // The refused attempt sent no push; the single one belongs to the accepted retry.
    expect(l.service.pushes()).toHaveLength(1);
  });

  it.each([
    {
      decision: "approval",
      // The two flags mark different moments: isSuccessApprove is set once the status change is
      // accepted, isSuccessApproved only after the push. A failing push therefore leaves the first
      // true and the second false.
      act: (l: Awaited<ReturnType<typeof memberList>>, story: Training) => l.list.actions.Approve_OnClick(story),
      status: "approved",
      vars: { isSuccessApprove: true, isSuccessApproved: false },
    },
    {
      decision: "rejection",
      act: async (l: Awaited<ReturnType<typeof memberList>>, story: Training) => {
        await l.list.actions.Reject_OnClick(story);
        await l.list.actions.SureRejectStories_OnClick();
      },
      status: "rejected",
      vars: { isNotificationReject: false },
    },
  ])(
    "a failed push after an accepted $decision: the row stays gone, no refetch, no RefreshNotif",
    async ({ act, status, vars }) => {
      const l = await memberList(1003);
      const id = l.service.members.waitingOnePhoto;
      l.demo.replace(Calls.SubStoryBookApproval.Firebase_NotifyToUser, () => {
        throw new Error("push service down");
      });
      const fetches = l.sentTo(Calls.SubStoryBookApproval.GetDataStories).length;
      await act(l, l.row(id));
      expect(l.failures).toHaveLength(1);
      // The decision itself stands: the status was stored before the push was tried, and a failed
      // push does not undo it.
      expect(l.service.story(id)?.Status).toBe(status);
      expect(l.rows().map((s) => s.Id)).not.toContain(id);
      expect(l.list.state.vars).toMatchObject(vars);
      // Both decisions refetch only after the push, so the thrown error also skips the refetch.
      // The row is gone because it was removed before the push.
      expect(l.sentTo(Calls.SubStoryBookApproval.GetDataStories)).toHaveLength(fetches);
      expect(l.events).toEqual([]);
    },
  );

  it("decisions in a row take out their own rows, even when the list changed between them", async () => {
    const l = await memberList(1004);
    // The check narrows the three values for the type checker and stops early if the demo data
    // changes.
    const [first, second, third] = l.rows();
    if (!first || !second || !third) throw new Error("the demo seeds three stories of 1004 today");
    let pushes = 0;
    l.demo.replace(Calls.SubStoryBookApproval.Firebase_NotifyToUser, () => {
      // The second notice fails: its list is not refetched, so only the row removal shows.
      if (++pushes === 2) throw new Error("push service down");
      return {};
    });
    // Both taps come before the first answer; each row is handed over as it was drawn.
    await Promise.all([l.list.actions.Approve_OnClick(first), l.list.actions.Approve_OnClick(third)]);
    expect(l.rows().map((s) => s.Id)).toEqual([second.Id]);
    // A missing row alone would not prove the decision was stored, so the service is asked for the
    // status too.
    expect(l.service.story(third.Id)?.Status).toBe("approved");
  });

  it("View and Edit hand the story id to the placing block", async () => {
    // The ids "a1" and "a2" match no listed row: both actions pass the text on without looking the
    // story up.
    const l = await memberList(1005);
    await l.list.actions.ViewStoriesOnClick("a1");
    await l.list.actions.EditOnClick("a2");
    expect(l.events).toEqual(["View a1", "Edit a2"]);
  });
});
