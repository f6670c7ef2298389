/*
 * Mounts the approvals block, one story list per member and the story sheet without a browser,
 * then drives their actions and checks state, requests and host events. The helper `approvals`
 * wires the blocks as the view does: variables flow from the main block into the lists and the
 * sheet, and their events come back as its actions. Inputs are passed on without being awaited, so
 * a test calls `settle` before reading what a list or the sheet made of a change. Errors and host
 * events are gathered in arrays that the tests compare at the end. The pure date functions of the
 * strip are tested first, without any mounting.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { approvalsApp } from "../../testing/storiesApprovalsApp";
import * as Calls from "../calls";
import { SubStoryBookApprovalDrawer_DetailStories as Sheet } from "../Drawer/SubStoryBookApprovalDrawer_DetailStories.logic";
import { StoriesSheet } from "../sheets";
import { movedRange, Stories_Approval, StripMove, stripDays } from "./Stories_Approval.logic";
import { SubStoryBookApproval } from "./SubStoryBookApproval.logic";

/**
 * The default user of `approvals`: a lead with four members, 1003 to 1006. Tests that need someone
 * without members pass another id.
 */
const LEAD = 1001;
/**
 * The strip opens on the seven days ending here, so the test app's clock has to stand on this same
 * day; the expected ranges and marks below are written out against it.
 */
const TODAY = "2026-06-15";

/** The approvals as their view places them: one member list per member and the sheet, bound to the block. */
async function approvals(options: { user?: number } = {}) {
  const user = options.user ?? LEAD;
  const { app, demo, service, sentTo } = await approvalsApp(user);
  const failures: unknown[] = [];
  // Host events land here in the order they are raised, so a test can compare the whole sequence
  // and also notice an event too many.
  const log: string[] = [];
  const fail = (error: unknown) => void failures.push(error);
  const block = await mountBlock(
    Stories_Approval,
    app.ctx,
    {},
    {
      PopUp: ({ isPopUp }) => void log.push(`PopUp ${isPopUp}`),
      ViewStoriesEventt: ({ StoriesId }) => void log.push(`ViewStoriesEventt ${StoriesId}`),
    },
    fail,
  );
  // Reads the variables anew at each call, so the same function serves the first mount and later
  // updates. The lists get the `...Show` variables, which change when the filter is applied, and
  // not the ticks being edited.
  const listInputs = (UserId: number) => {
    const { vars } = block.state;
    return {
      UserId,
      Date: vars.Dated,
      isProjects: vars.isProjectsShow,
      isSelfImprovements: vars.isSelfImprovementsShow,
      isOthers: vars.isOthersShow,
      RefreshTrigger: String(vars.TriggerRefresh),
    };
  };
  // Keyed by UserId and filled in the order of `User2`. A Map keeps insertion order, which the
  // overlapping approvals test relies on to pick an earlier and a later member.
  const memberLists = new Map<number, Awaited<ReturnType<typeof mountList>>>();
  const mountList = (UserId: number) =>
    mountBlock(
      SubStoryBookApproval,
      app.ctx,
      listInputs(UserId),
      {
        RefreshNotif: () => block.actions.RefreshNotif(),
        ViewStoriesEvent: ({ StoriesId }) => block.actions.ViewStoriesEvent(StoriesId),
        ShowEditDrawerStories: ({ StoriesId }) => block.actions.SubStoryBookApprovalShowEditDrawerStories(StoriesId),
      },
      fail,
    );
  // Each list is awaited before the next one mounts, so the lists have made their first reads
  // before the sheet is mounted and the subscription starts.
  for (const member of block.state.vars.User2) memberLists.set(member.UserId, await mountList(member.UserId));
  const sheetInputs = () => ({
    isShow: block.state.vars.isEditStories,
    storiesId: block.state.vars.StoriesIdEdit,
    TriggerOnParameter: block.state.vars.triggerOnParam,
  });
  const sheet = await mountBlock(
    Sheet,
    app.ctx,
    sheetInputs(),
    {
      isPopUp: ({ isPopUp }) => block.actions.SubStoryBookApprovalDrawer_DetailStoriesisPopUp(isPopUp),
      HideContentStoriesDrawer: () => block.actions.SubStoryBookApprovalDrawer_DetailStoriesHideConten(),
      refreshData: () => block.actions.SubStoryBookApprovalDrawer_DetailStoriesrefreshDat(),
    },
    fail,
  );
  // The view hands the block's variables to its placed blocks on every change.
  block.subscribe(() => {
    // Each list is handed fresh inputs on any change of the block, even when its own values are
    // the same. The promises are dropped on purpose, which is why `settle` exists.
    for (const [UserId, list] of memberLists) void list.setInputs(listInputs(UserId));
    void sheet.setInputs(sheetInputs());
  });
  // The placed blocks hear new inputs without being awaited, as under the view: let their fetches land.
  const settle = async () => {
    // One answer can set off the next request, so a single turn is not enough. Each of the five
    // rounds lets pending promises finish through a zero timeout, then runs the test clock's
    // timers that are already due without moving its time.
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await app.clock.advance(0);
    }
  };
  // Gives the marked days within the strip's current range, in strip order. A gathered day outside
  // the range does not show up here.
  const marked = () => block.state.vars.DateList.filter((d) => d.isApproval).map((d) => d.Date);
  // An id without a mounted list also yields an empty array, so an empty result says nothing about
  // whether the member exists.
  const rowsOf = (UserId: number) => memberLists.get(UserId)?.state.vars.GetDataStories.Data.map((s) => s.Id) ?? [];
  return { app, demo, service, block, memberLists, sheet, log, failures, settle, marked, rowsOf, sentTo };
}

describe("the day strip", () => {
  it("builds one unmarked row per day", () => {
    // Both ends are included: 9 to 15 June gives seven rows, not six.
    expect(stripDays("2026-06-09", "2026-06-15").map((d) => d.Date)).toEqual([
      "2026-06-09",
      "2026-06-10",
      "2026-06-11",
      "2026-06-12",
      "2026-06-13",
      "2026-06-14",
      "2026-06-15",
    ]);
    expect(stripDays("2026-06-09", "2026-06-15").every((d) => !d.isApproval)).toBe(true);
  });

  // Previous moves both ends back seven days. Next moves them forward but stops at today while
  // keeping seven days: 5 to 11 June would become 12 to 18 June, so the range ends on the 15th and
  // starts on the 9th. A text that is neither move leaves the range as it was.
  it.each([
    [
      "the opening range, back",
      { StartDate: "2026-06-09", EndDate: TODAY },
      StripMove.Previous,
      ["2026-06-02", "2026-06-08"],
    ],
    [
      "a week back, on again",
      { StartDate: "2026-06-02", EndDate: "2026-06-08" },
      StripMove.Next,
      ["2026-06-09", TODAY],
    ],
    ["the opening range, on", { StartDate: "2026-06-09", EndDate: TODAY }, StripMove.Next, ["2026-06-09", TODAY]],
    [
      "part of a week back, on",
      { StartDate: "2026-06-05", EndDate: "2026-06-11" },
      StripMove.Next,
      ["2026-06-09", TODAY],
    ],
    ["an unknown text", { StartDate: "2026-06-09", EndDate: TODAY }, "", ["2026-06-09", TODAY]],
  ])("%s", (_case, range, action, [StartDate, EndDate]) => {
    expect(movedRange(range, action, TODAY)).toEqual({ StartDate, EndDate });
  });
});

describe("the approvals", () => {
  it("opens on the seven days ending today, marks each day once across members and lists today's stories", async () => {
    const a = await approvals();
    expect(a.failures).toEqual([]);
    const { vars } = a.block.state;
    expect(vars).toMatchObject({ Dated: TODAY, StartDate: "2026-06-09", EndDate: TODAY, UserIdMember: "1006" });
    // Member 1006 is listed although no story belongs to them; members come from their own call,
    // not from the stories found.
    expect(vars.User2.map((m) => m.UserId)).toEqual([1003, 1004, 1005, 1006]);
    // One fetch per member, in order, each naming its member; the newcomer has none.
    expect(a.sentTo(Calls.Stories_Approval.GetDataStories).map((s) => s.inputs.UserIdMember)).toEqual([
      "1003",
      "1004",
      "1005",
      "1006",
    ]);
    expect(a.marked()).toEqual(["2026-06-10", "2026-06-12", "2026-06-13", "2026-06-14", TODAY]);
    // A Set drops repeats, so equal sizes prove that a day shared by two members was gathered
    // once.
    expect(vars.DatedNotif).toHaveLength(new Set(vars.DatedNotif).size);
    expect(a.rowsOf(1004)).toHaveLength(3);
    expect(a.rowsOf(1006)).toEqual([]);
  });

  it("a member without stories and a lead without members leave the strip unmarked", async () => {
    // User 1003 is a member in the other tests; signed in here, they have nobody to approve for,
    // so there is no member to fetch days from.
    const a = await approvals({ user: 1003 });
    expect(a.block.state.vars.User2).toEqual([]);
    expect(a.marked()).toEqual([]);
  });

  it.each([
    ["an earlier day", "2026-06-12", "2026-06-12"],
    ["today", TODAY, TODAY],
    ["a later day", "2026-06-16", "2026-06-14"],
  ])("tapping %s after 14 June", async (_case, day, chosen) => {
    const a = await approvals();
    // Starting from 14 June makes a tap on today a real change, and lets the refused tap on 16
    // June show as a date that stays on the 14th.
    await a.block.actions.DateOnClick("2026-06-14");
    await a.settle();
    await a.block.actions.DateOnClick(day);
    await a.settle();
    expect(a.block.state.vars.Dated).toBe(chosen);
    // Checks the last request the lists sent, so the chosen day is known to have reached them. For
    // the refused tap this is still the request for 14 June.
    expect(a.sentTo(Calls.SubStoryBookApproval.GetDataStories).at(-1)?.inputs.Date).toBe(chosen);
  });

  it("approving the chosen day's last story clears only that day's mark", async () => {
    const a = await approvals();
    await a.block.actions.DateOnClick("2026-06-12");
    await a.settle();
    expect(a.rowsOf(1003)).toEqual([]);
    const meeting = a.memberLists.get(1004);
    // Takes the first row; the check below stops the test with a clear message if the demo data no
    // longer has one, and narrows the types for the calls that follow.
    const [only] = meeting?.state.vars.GetDataStories.Data ?? [];
    if (!only || !meeting) throw new Error("1004 has one story on 12 June");
    await meeting.actions.Approve_OnClick(only);
    await a.settle();
    expect(a.failures).toEqual([]);
    expect(a.marked()).toEqual(["2026-06-10", "2026-06-13", "2026-06-14", TODAY]);
    expect(a.rowsOf(1004)).toEqual([]);
    // The refresh reads the members again, one after another.
    expect(a.sentTo(Calls.Stories_Approval.GetDataStories)).toHaveLength(8);
  });

  it("an approval made while another one's refresh runs refreshes the marks again once that one ends", async () => {
    const a = await approvals();
    // Members with nothing to approve today are left out, so 1006, the last of the loop, cannot be
    // one of the two picked below.
    const waitingToday = [...a.memberLists.entries()].filter(([, list]) => list.state.vars.GetDataStories.Data.length);
    // Leave one story of today with two members, the first and a later one of the loop.
    const [first, later] = [waitingToday[0], waitingToday.at(-1)];
    if (!first || !later || first === later) throw new Error("two members have stories today");
    for (const [UserId, list] of waitingToday) {
      // The two picked members skip their first story with `slice(1)` and keep it; the others
      // start at 0 and have everything approved. `slice` also makes a copy, so the loop does not
      // walk a list that refetches while stories are being approved.
      for (const story of list.state.vars.GetDataStories.Data.slice(UserId === first[0] || UserId === later[0] ? 1 : 0))
        await list.actions.Approve_OnClick(story);
    }
    await a.settle();
    // Today has to be still marked at this point, or the final check that the mark has gone would
    // prove nothing.
    expect(a.marked()).toContain(TODAY);

    // The first approval's refresh has read the later member and waits on the last member of the loop.
    const lastMember = a.block.state.vars.User2.at(-1)?.UserId;
    // Only the request naming the last member is held. The earlier members are answered, so the
    // run already carries the later member's day from before their approval.
    const held = a.demo.hold(Calls.Stories_Approval.GetDataStories, (i) => i.UserIdMember === String(lastMember));
    const [firstStory] = first[1].state.vars.GetDataStories.Data;
    const [laterStory] = later[1].state.vars.GetDataStories.Data;
    if (!firstStory || !laterStory) throw new Error("each keeps one story");
    // Not awaited: the approval's refresh is stuck on the held request, and awaiting it before
    // `release` could block the test for good.
    const firstDone = first[1].actions.Approve_OnClick(firstStory);
    // Waits until the held request has really been made, which shows that the loop has passed the
    // later member.
    while (held.calls === 0) await a.settle();
    // Meanwhile the later member's last story of today is approved too.
    const listed = a.sentTo(Calls.SubStoryBookApproval.GetDataStories).length;
    const laterDone = later[1].actions.Approve_OnClick(laterStory);
    // Its list reads again after the decision and then asks for the marks.
    while (a.sentTo(Calls.SubStoryBookApproval.GetDataStories).length === listed) await a.settle();
    await a.settle();
    // Released only after the second approval has asked for its refresh. The first run then ends
    // with outdated days, and today's mark can go only if another run follows.
    held.release();
    await Promise.all([firstDone, laterDone]);
    await a.settle();

    expect(a.failures).toEqual([]);
    expect(a.marked()).not.toContain(TODAY);
  });

  it("moving the strip re-marks it from the days already gathered, without fetching", async () => {
    const a = await approvals();
    // The count is taken after opening, so the last check compares against it and not against a
    // fixed number.
    const fetches = a.sentTo(Calls.Stories_Approval.GetDataStories).length;
    await a.block.actions.ActionGetDate(StripMove.Previous);
    expect(a.block.state.vars.StartDate).toBe("2026-06-02");
    // No gathered day falls in 2 to 8 June. The marks come back after Next, so the gathered days
    // survive the move.
    expect(a.marked()).toEqual([]);
    await a.block.actions.ActionGetDate(StripMove.Next);
    expect(a.marked()).toEqual(["2026-06-10", "2026-06-12", "2026-06-13", "2026-06-14", TODAY]);
    expect(a.sentTo(Calls.Stories_Approval.GetDataStories)).toHaveLength(fetches);
  });

  it("a failed member fetch ends the run: the error goes to the host and nothing is mapped", async () => {
    const a = await approvals();
    let calls = 0;
    a.demo.replace(Calls.Stories_Approval.GetDataStories, () => {
      // The first call counts 1 and answers with 11 June; the second counts 2 and throws. A count
      // that stays at 2 shows that the two remaining members are not asked.
      if (++calls === 2) throw new Error("stories service down");
      return { Response: { Status: "Success", Data: [{ Story_date: "2026-06-11T00:00:00Z" }] } };
    });
    await a.block.actions.RefreshNotif();
    expect(a.failures).toHaveLength(1);
    expect(calls).toBe(2);
    // The first member's answer had arrived, yet its day is not marked: days are mapped after the
    // whole run. Today's mark is gone as well, because the refresh clears the chosen day before it
    // fetches.
    expect(a.marked()).not.toContain("2026-06-11");
    expect(a.marked()).not.toContain(TODAY);
  });

  type Ticks = { isAll: boolean; isProjects: boolean; isSelfImprovements: boolean; isOthers: boolean };
  const all = (v: boolean): Ticks => ({ isAll: v, isProjects: v, isSelfImprovements: v, isOthers: v });
  // Each row holds a title, the actions to perform and the four ticks expected after them. Ticking
  // All sets the three categories, but ticking the three one by one does not set All again, so the
  // last row expects `isAll` false beside three true values.
  it.each<[string, (a: Awaited<ReturnType<typeof approvals>>) => unknown, Ticks]>([
    ["unticking all", (a) => a.block.actions.isAllOnChange(false), all(false)],
    [
      "ticking all again",
      async (a) => {
        await a.block.actions.isAllOnChange(false);
        await a.block.actions.isAllOnChange(true);
      },
      all(true),
    ],
    [
      "unticking one category",
      (a) => a.block.actions.FilterOnChange("isOthers", false),
      { ...all(true), isAll: false, isOthers: false },
    ],
    [
      "ticking the three again one by one",
      async (a) => {
        await a.block.actions.isAllOnChange(false);
        await a.block.actions.FilterOnChange("isProjects", true);
        await a.block.actions.FilterOnChange("isSelfImprovements", true);
        await a.block.actions.FilterOnChange("isOthers", true);
      },
      { ...all(true), isAll: false },
    ],
  ])("the filter: %s", async (_case, act, ticks) => {
    const a = await approvals();
    await act(a);
    const { isAll, isProjects, isSelfImprovements, isOthers } = a.block.state.vars;
    expect({ isAll, isProjects, isSelfImprovements, isOthers }).toEqual(ticks);
  });

  it("the ticks reach the member lists only when applied", async () => {
    const a = await approvals();
    await a.block.actions.OpenFilter();
    await a.block.actions.FilterOnChange("isOthers", false);
    await a.settle();
    // Still three rows after the untick: the lists see the applied values, and those have not
    // changed yet.
    expect(a.rowsOf(1004)).toHaveLength(3);
    expect(a.block.state.vars.Pop_Up).toBe(true);
    await a.block.actions.ChooseOnClick();
    await a.settle();
    expect(a.block.state.vars.Pop_Up).toBe(false);
    // Applying without Others leaves one of the three rows, and the list's inputs confirm that the
    // filter reached it.
    expect(a.rowsOf(1004)).toEqual([a.service.approvals.testedToday]);
    expect(a.memberLists.get(1004)?.inputs).toMatchObject({ isProjects: true, isOthers: false });
  });

  it("a member's row folds its list; with a repeated id only the first row flips", async () => {
    const a = await approvals();
    a.demo.replace(Calls.Stories_Approval.GetMember, () => ({
      User2: [{ UserId: 1003 }, { UserId: 1003 }],
    }));
    // A second block is mounted because the first one had already read its members before the
    // answer was replaced.
    const again = await mountBlock(Stories_Approval, a.app.ctx);
    await again.actions.expand_squadOnClick(1003);
    // Rows start unfolded. The id matches both rows, but the first match alone is flipped, and the
    // second tap flips that same row back.
    expect(again.state.vars.User2.map((m) => m.isShow)).toEqual([false, true]);
    await again.actions.expand_squadOnClick(1003);
    expect(again.state.vars.User2.map((m) => m.isShow)).toEqual([true, true]);
  });

  it("a row's Edit opens the sheet every time, and View goes to the host", async () => {
    const a = await approvals();
    const id = a.service.approvals.testedToday;
    const list = a.memberLists.get(1004);
    await list?.actions.EditOnClick(id);
    await a.settle();
    // Closes the sheet between the two edits. The same story id is sent both times, so the second
    // `PopUp true` shows that reopening does not depend on the id changing.
    a.app.sheets.backdropTapped(StoriesSheet.storiesDrawer);
    await a.settle();
    await list?.actions.EditOnClick(id);
    await a.settle();
    await list?.actions.ViewStoriesOnClick(id);
    expect(a.log).toEqual(["PopUp true", "PopUp false", "PopUp true", `ViewStoriesEventt ${id}`]);
    expect(a.sheet.state.vars.GetDataStories.Data.Id).toBe(id);
    expect(a.app.ctx.sheets.status(StoriesSheet.storiesDrawer)).toBe("presented");
  });

  it("a rejection in the sheet: lists refetch, the sheet closes, the pane goes, then the marks refresh", async () => {
    const a = await approvals();
    const id = a.service.approvals.testedToday;
    await a.memberLists.get(1004)?.actions.EditOnClick(id);
    await a.settle();
    const order: string[] = [];
    const sheets = a.app.ctx.sheets;
    // Bound to its owner because the replacement below calls it as a plain function, which would
    // otherwise lose `this`.
    const destroy = sheets.destroy.bind(sheets);
    // Notes the block's wish at the moment of the call, then really destroys the pane. The
    // expected `false` proves that `isEditStories` was reset first.
    sheets.destroy = (kind) => {
      order.push(`destroy ${kind} (sheet wanted ${a.block.state.vars.isEditStories})`);
      destroy(kind);
    };
    // Replaced after opening, so `order` holds just the refresh's requests. The empty answers also
    // mean that no mark can be set again by the run.
    a.demo.replace(Calls.Stories_Approval.GetDataStories, ({ UserIdMember }) => {
      order.push(`marks ${UserIdMember}`);
      return { Response: { Status: "Success", Data: [] } };
    });
    const trigger = a.block.state.vars.TriggerRefresh;
    await a.sheet.actions.SureRejectStories_OnClick();
    await a.settle();
    // The trigger is a toggle, not a counter: its value carries no meaning, the change is what
    // makes the lists read again.
    expect(a.block.state.vars.TriggerRefresh).toBe(!trigger);
    expect(order).toEqual([
      "destroy storiesDrawer (sheet wanted false)",
      "marks 1003",
      "marks 1004",
      "marks 1005",
      "marks 1006",
    ]);
    expect(a.rowsOf(1004)).not.toContain(id);
    // No PopUp False from the refresh: the host hears only what the sheet itself reports.
    expect(a.log).toEqual(["PopUp true"]);
    // Only the chosen day's mark is cleared; the fetched days would set the others again.
    expect(a.marked()).toEqual(["2026-06-10", "2026-06-12", "2026-06-13", "2026-06-14"]);
  });
});
