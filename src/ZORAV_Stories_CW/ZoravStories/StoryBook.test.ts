/*
 * Drives the story book block through its actions and reads the outcome from its state, with no
 * screen drawn. Each test starts from a signed-in test app whose service answers are replaced, so
 * the days, members and replies are known. The shared helper hands back two growing lists, the
 * days fetched and the events raised, and the tests compare these with the state after an action.
 * An answer has to be replaced before the mount that reads it, which is why some tests mount a
 * second block on the same app.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { Training } from "../../ZORAV_Stories_IS/records";
import { StoryBook as Calls } from "../bookCalls";
import { PutChangeStatuss } from "../calls";
import type { UserImage } from "../records";
import { ALL_MEMBERS, type DeleteParams, deleteParams, StoryBook, swapHeader } from "./StoryBook.logic";

// The test clock's day.
const TODAY = "2026-06-15";

/**
 * The patch is spread last, so it can override any of the defaults: a story given its own
 * Story_date leaves today's list and belongs to that day.
 */
const story = (Id: string, patch: Partial<Training> = {}) =>
  Training.make({ Id, Status: "waiting", Story_date: `${TODAY}T00:00:00Z`, User_name: "Ana", ...patch });

/**
 * Signing in and replacing the answer come before mounting, because mounting already fetches
 * today's stories. The two arrays are returned by reference and keep filling as the test acts.
 */
async function book(own: Training[] = []) {
  const app = await createTestApp();
  await signIn(app, 1001);
  const asked: string[] = [];
  // Notes each requested day, then answers with the stories of that day alone. Story_date carries
  // a time while Dated does not, so the match is on the start of the text: "2026-06-12T00:00:00Z"
  // starts with "2026-06-12".
  app.demo.replace(Calls.DataMyStories, ({ Dated }) => {
    asked.push(Dated);
    return { Response: { Status: "Success", Message: "", Data: own.filter((s) => s.Story_date.startsWith(Dated)) } };
  });
  // All the events go into one list as text, so a test can check their order across different
  // events as well as what they carried.
  const raised: string[] = [];
  const block = await mountBlock(
    StoryBook,
    app.ctx,
    {},
    {
      AddStoriesEvent: (p) => void raised.push(`add ${p.Stories_id} ${p.Dated}`),
      Event: (p) => void raised.push(`view ${p.StoriesId}`),
      ShowPopUp: () => void raised.push("ShowPopUp"),
      HidePopUp: () => void raised.push("HidePopUp"),
      ShowPopUp2Image: () => void raised.push("ShowPopUp2Image"),
      HidePopUpImage: () => void raised.push("HidePopUpImage"),
    },
  );
  return { app, block, asked, raised };
}

describe("the story book's day strip", () => {
  it("opens on today with eight days ending on today, and moves a week at a time, never past today", async () => {
    const { block } = await book();
    // A function rather than a value, so that each expectation reads the list as the latest action
    // left it.
    const days = () => block.state.vars.DateList.map((d) => d.Date);
    expect(days()).toHaveLength(8);
    // Both ends count: 8 June to 15 June is seven steps back and eight days.
    expect(days().at(0)).toBe("2026-06-08");
    expect(days().at(-1)).toBe(TODAY);
    expect(block.state.vars.DateList.filter((d) => d.isApproval).map((d) => d.Date)).toEqual([TODAY]);
    await block.actions.GetDate("earlier");
    // The window moves by seven days but shows eight, so 8 June, the first day before the move, is
    // now the last.
    expect([days().at(0), days().at(-1)]).toEqual(["2026-06-01", "2026-06-08"]);
    await block.actions.GetDate("later");
    // The first "later" undoes the "earlier". A second full step would end on 22 June, so the
    // strip has to stay where its last day is 15 June.
    await block.actions.GetDate("later");
    expect(days().at(-1)).toBe(TODAY);
  });

  it("a past day or today fetches that day; a day after today changes and fetches nothing", async () => {
    const { block, asked } = await book([story("a", { Story_date: "2026-06-12T00:00:00Z" })]);
    // Mounting alone has fetched once; the later expectations count on from this entry.
    expect(asked).toEqual([TODAY]);
    await block.actions.DateOnClick("2026-06-16");
    expect(asked).toEqual([TODAY]);
    expect(block.state.vars.Dated).toBe(TODAY);
    await block.actions.DateOnClick("2026-06-12");
    expect(block.state.vars).toMatchObject({ Dated: "2026-06-12", isLoadingMystories: false });
    expect(block.state.vars.DataMyStories.Data.map((s) => s.Id)).toEqual(["a"]);
    await block.actions.DateOnClick(TODAY);
    // Going back to today asks the service again, so an answer fetched earlier is not reused.
    expect(asked).toEqual([TODAY, "2026-06-12", TODAY]);
  });
});

describe("the member strip", () => {
  // Members start expanded, so a row that an action collapses shows up as a change to false.
  const m = (UserId: number): UserImage => ({
    UserId,
    Name: `M${UserId}`,
    Image: "",
    isSquadLead: false,
    isShow: true,
  });
  const ids = (list: UserImage[]) => list.map((u) => u.UserId);

  // The columns are the title, the member in the header, the ids in the strip, the position
  // chosen, the id at that position and the ids afterwards.
  it.each<[string, UserImage, number[], number, number, number[]]>([
    // Eight avatars, X (9) in the header, the one in row 2 chosen.
    ["row 2 of eight", m(9), [1, 2, 3, 4, 5, 6, 7, 8], 2, 3, [1, 2, 4, 5, 6, 7, 8, 9]],
    ["the first row", m(9), [1, 2], 0, 1, [2, 9]],
    ["the last row", ALL_MEMBERS, [1, 2, 3], 2, 3, [1, 2, 0]],
  ])("choosing %s", (_name, header, strip, index, chosen, after) => {
    // The chosen member leaves the strip for the header, and the old header goes to the end
    // instead of into the gap. With 9 in the header and 3 chosen at position 2, the strip 1 to 8
    // becomes 1, 2, 4, 5, 6, 7, 8, 9. All members shows up as id 0.
    const swapped = swapHeader(header, strip.map(m), m(chosen), index);
    expect(swapped.UserHeader.UserId).toBe(chosen);
    expect(ids(swapped.UserListHeader)).toEqual(after);
  });

  it("a member expands only its row; all members collapses every row; expand flips the first match only", async () => {
    const { app, block } = await book();
    // The id 1004 appears twice on purpose: it tells an action that touches every match from one
    // that stops at the first.
    const rows = [m(1003), m(1004), m(1004)];
    app.demo.replace(Calls.GetMemberBook, () => ({ Member: rows }));
    // The first block was mounted with the default answer, so a second one is needed to read the
    // replaced members.
    const b = await mountBlock(StoryBook, app.ctx);
    await b.actions.UserOnClick(m(1004), 1);
    expect(b.state.vars).toMatchObject({ IsSelectedOne: true, isViewUser: false });
    // Expanding goes by UserId and not by the position handed over, so both rows of 1004 are open.
    expect(b.state.vars.UserList.map((u) => u.isShow)).toEqual([false, true, true]);
    // All members was in the header at the start. It moves to the end of the strip as id 0, at
    // position 2, which is the position the next click uses.
    expect(ids(b.state.vars.UserListHeader)).toEqual([1003, 1004, 0]);
    await b.actions.UserOnClick(ALL_MEMBERS, 2);
    expect(b.state.vars.IsSelectedOne).toBe(false);
    expect(b.state.vars.UserList.map((u) => u.isShow)).toEqual([false, false, false]);
    await b.actions.expand_squadOnClick(1004);
    expect(b.state.vars.UserList.map((u) => u.isShow)).toEqual([false, true, false]);
    // An id that no row has leaves the list as it was and raises no error.
    await b.actions.expand_squadOnClick(4242);
    expect(b.state.vars.UserList.map((u) => u.isShow)).toEqual([false, true, false]);
    // Two blocks mounted on one app keep separate member lists.
    expect(block.state.vars.UserList).not.toBe(b.state.vars.UserList);
  });
});

describe("the story book's filter", () => {
  it("category entries: All first and ticked; ticking All ticks every entry; nothing else moves", async () => {
    const { block } = await book();
    expect(block.state.vars.FilterCategory.map((e) => e.Category)).toEqual([
      "All",
      "Project",
      "Self Improvement",
      "Operational",
      "Meeting",
    ]);
    await block.actions.Checkbox5OnChange(0, false);
    // Unticking All clears its own tick only; the four categories keep theirs.
    expect(block.state.vars.FilterCategory.map((e) => e.isCheckList)).toEqual([false, true, true, true, true]);
    await block.actions.Checkbox5OnChange(2, false);
    expect(block.state.vars.FilterCategory[0]?.isCheckList).toBe(false);
    await block.actions.Checkbox5OnChange(0, true);
    // Entries 0 and 2 were both unticked before this, so ticking All has to restore the others and
    // not just itself.
    expect(block.state.vars.FilterCategory.every((e) => e.isCheckList)).toBe(true);
  });

  it("an empty category answer leaves the single ticked All", async () => {
    const { app } = await book();
    app.demo.replace(Calls.GetCategoryStoryPoints, () => ({ List: [] }));
    const b = await mountBlock(StoryBook, app.ctx);
    expect(b.state.vars.FilterCategory).toEqual([{ Category: "All", isCheckList: true }]);
  });

  it("ticks change nothing until applied; applying, even unchanged, closes the pop-up and fetches again", async () => {
    const { block, asked } = await book();
    await block.actions.OpenFilterOnClick();
    // The filter keeps two sets of flags: the ticks being edited, and the Show flags that the
    // lists use. Clearing All here clears the three ticks, while the Show flags wait for
    // FilterOnClick.
    await block.actions.Checkbox1OnChange(false);
    expect(block.state.vars).toMatchObject({ isProject: false, isSelfImprovement: false, isOthers: false });
    expect(block.state.vars).toMatchObject({ isProjectShow: true, isSelfImprovementShow: true, isOthersShow: true });
    await block.actions.CategoryTickOnChange("isOthers", true);
    await block.actions.FilterOnClick();
    expect(block.state.vars).toMatchObject({
      isPopUp: false,
      isProjectShow: false,
      isSelfImprovementShow: false,
      isOthersShow: true,
    });
    await block.actions.FilterOnClick();
    // One fetch comes from mounting and one from each of the two applies, although the second
    // apply changed nothing.
    expect(asked).toHaveLength(3);
  });
});

describe("deleting an own story", () => {
  async function deleting(answer: { Status: string; Message: string }, own: Training[]) {
    const b = await book(own);
    // Recording starts after the mount, so the opening fetches are not in the list and a test can
    // expect it to be empty.
    const sent = recordCalls(b.app);
    b.app.demo.replace(PutChangeStatuss, () => ({ Response: answer }));
    b.app.demo.replace(Calls.GetUserForNotification, () => ({ User3: [1002, 1003] }));
    b.app.demo.replace(Calls.NotifyMember, () => ({}));
    /** The row's Delete opens the question, which sends nothing; its Delete deletes. */
    const confirmed = async (params: DeleteParams) => {
      const before = sent.length;
      await b.block.actions.OnClickDelete(params);
      expect(b.block.state.vars.isPopUpDelete).toBe(true);
      expect(sent.length).toBe(before);
      await b.block.actions.SureDelete_OnClick();
    };
    // Only the last segment of each call's path is kept, which is enough to check which endpoints
    // were called and in what order.
    return { ...b, sent, confirmed, paths: () => sent.map((c) => c.path.split("/").at(-1)) };
  }

  it.each<[string, Partial<Training>, string]>([
    ["a project story", { Category: "Project", Project_name: "Zorav Mobile", Project_id: "11" }, "Zorav Mobile"],
    ["a story with a kind", { Category: "Self Improvement", Type: "Training" }, "Training"],
    ["a story with neither", { Category: "Meeting" }, "others"],
  ])("%s: the row leaves by its id, the banner, the notice", async (_name, patch, subject) => {
    // The stories lie on different days, so the list of 12 June holds only "gone", at position 0,
    // and is empty after the deletion.
    const own = [story("keep"), story("gone", { ...patch, Story_date: "2026-06-12T00:00:00Z" })];
    const d = await deleting({ Status: "Success", Message: "" }, own);
    await d.block.actions.DateOnClick("2026-06-12");
    // Drops the fetch made by choosing the day. The array is emptied in place because the recorder
    // keeps adding to this same one.
    d.sent.length = 0;
    await d.confirmed(deleteParams(own[1] as Training, 0));
    expect(d.block.state.vars.DataMyStories.Data.map((s) => s.Id)).toEqual([]);
    expect(d.block.state.vars.isPopUpDelete).toBe(false);
    expect(d.app.banners.shown).toEqual([{ kind: "Info", message: "Delete Stories Success" }]);
    // The order matters: the status change must be accepted first, then the receivers are looked
    // up, and the notice needs their ids.
    expect(d.paths()).toEqual(["ActionPutChangeStatuss", "DataActionGetUserForNotification", "ActionNotifyMember"]);
    expect(d.sent[0]?.inputs).toMatchObject({
      Request: { stories_id: "gone", action_by: "1001", status: "deleted", reason: "" },
    });
    // The text id "11" is sent as the number 11, and a story without a project sends 0.
    expect(d.sent[1]?.inputs).toEqual({
      Stories_id: "gone",
      isCategoryProject: patch.Category === "Project",
      ProjectId: patch.Project_id ? 11 : 0,
    });
    expect(d.sent[2]?.inputs).toMatchObject({
      // The story's own day, not the day of the deletion.
      Message: `Hello, Ana has deleted a story for ${subject} on 12 June 2026`,
      List_UserId: [1002, 1003],
      MessageTitle: "Stories - Deleted",
      MessageType: "Stories",
      StoriesId: "gone",
      Status: "Deleted",
    });
  });

  it("removes the story by id even when the list changed meanwhile; the only story leaves an empty day", async () => {
    const d = await deleting({ Status: "Success", Message: "" }, [story("a"), story("b")]);
    // A stale position: the row picked was "b" at 1, but the index handed is 0.
    await d.confirmed({ ...deleteParams(story("b"), 0) });
    // Removing by position 0 would have taken out "a". That "a" is what remains shows that the id
    // decides.
    expect(d.block.state.vars.DataMyStories.Data.map((s) => s.Id)).toEqual(["a"]);
    await d.confirmed(deleteParams(story("a"), 0));
    expect(d.block.state.vars.DataMyStories.Data).toEqual([]);
    // The rows went out of the list held in the block; no new fetch of the day hid a wrong
    // removal.
    expect(d.paths().filter((p) => p === "DataActionDataMyStories")).toEqual([]);
  });

  it("a refusal closes the confirmation, shows the message, keeps the row and sends no notice", async () => {
    const d = await deleting({ Status: "Failed", Message: "This story is approved and cannot become deleted" }, [
      story("a"),
    ]);
    await d.confirmed(deleteParams(story("a"), 0));
    expect(d.block.state.vars).toMatchObject({ isPopUpDelete: false });
    expect(d.block.state.vars.DataMyStories.Data.map((s) => s.Id)).toEqual(["a"]);
    expect(d.app.banners.shown).toEqual([
      { kind: "Info", message: "This story is approved and cannot become deleted" },
    ]);
    // The status call is the only one sent: after a refusal not even the receivers are looked up.
    expect(d.paths()).toEqual(["ActionPutChangeStatuss"]);
  });

  it("a cancelled confirmation sends nothing", async () => {
    const d = await deleting({ Status: "Success", Message: "" }, [story("a")]);
    await d.block.actions.OnClickDelete(deleteParams(story("a"), 0));
    await d.block.actions.CancelDelete_OnClick();
    expect(d.sent).toEqual([]);
    expect(d.block.state.vars.isPopUpDelete).toBe(false);
  });
});

describe("the story book's events", () => {
  it("add, edit and view; the sheet opens with a flipped trigger even for the same story", async () => {
    const { block, raised } = await book();
    await block.actions.DateOnClick("2026-06-10");
    await block.actions.AddStoriesOnClick();
    await block.actions.EditOnClick("st7");
    await block.actions.ViewStoriesOnClick("st7");
    await block.actions.SubStoryBookViewApprovedShowDetails("st8");
    // The trigger is kept before the same story is opened again. With the id and the open flag
    // unchanged, the flipped trigger is the only one of the three drawer values that differs.
    const first = block.state.vars.triggerOnParam;
    await block.actions.SubStoryBookViewApprovedShowDetails("st8");
    expect(block.state.vars).toMatchObject({ storiesIdDetails: "st8", isShowDrawerStories: true });
    expect(block.state.vars.triggerOnParam).toBe(!first);
    await block.actions.SubStoryBookApprovedDrawer_DetailStoriesSHowPopUpI();
    await block.actions.SubStoryBookApprovedDrawer_DetailStoriesHidePopUpI();
    await block.actions.SubStoryBookApprovalDrawer_DetailStoriesHideConten();
    expect(block.state.vars.isShowDrawerStories).toBe(false);
    // Adding sends id 0 with the chosen day, while editing sends the story's id with 1900-01-01
    // instead of the chosen day. ShowPopUp comes twice, once for each opening of the sheet, and
    // closing the sheet raises HidePopUp last.
    expect(raised).toEqual([
      "add 0 2026-06-10",
      "add st7 1900-01-01",
      "view st7",
      "ShowPopUp",
      "ShowPopUp",
      "ShowPopUp2Image",
      "HidePopUpImage",
      "HidePopUp",
    ]);
  });
});
