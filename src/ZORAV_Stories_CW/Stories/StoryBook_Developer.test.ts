/*
 * Exercises the member's story book block without its view: opening, choosing days, filtering and
 * deleting. The book helper signs a member in, replaces the stories call with one that filters a
 * given list by day, and mounts the block with listeners that write each event down as text. Tests
 * then run the block's actions and compare its vars, the days asked for and the calls sent. The
 * last test mounts the block itself and uses the demo server's own stories instead.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { Training } from "../../ZORAV_Stories_IS/records";
import { StoryBook_Developer as Calls } from "../bookCalls";
import { PutChangeStatuss } from "../calls";
import { deleteRow, StoryBook_Developer } from "./StoryBook_Developer.logic";

/**
 * Must be the day the test app's clock starts on, since the block takes its today from that clock.
 */
const TODAY = "2026-06-15";
const story = (Id: string, patch: Partial<Training> = {}) =>
  Training.make({ Id, Status: "waiting", Story_date: `${TODAY}T00:00:00Z`, ...patch });

async function book(own: Training[] = []) {
  const app = await createTestApp();
  await signIn(app, 1003);
  const asked: string[] = [];
  // Replaced before the block is mounted, because mounting already makes the first fetch.
  // Story_date carries a time, so the day is matched as a prefix.
  app.demo.replace(Calls.GetDataStories, ({ Dated }) => {
    asked.push(Dated);
    return { Response: { Status: "Success", Message: "", Data: own.filter((s) => s.Story_date.startsWith(Dated)) } };
  });
  const raised: string[] = [];
  const block = await mountBlock(
    StoryBook_Developer,
    app.ctx,
    {},
    {
      Add_EditOnClickEvent: (p) => void raised.push(`form ${p.StoriesId} ${p.Dated}`),
      ViewStories: (p) => void raised.push(`view ${p.StoriesId}`),
    },
  );
  return { app, block, asked, raised };
}

describe("the member's story book", () => {
  it("opens on today; a later day is refused, an earlier one fetched; adding there starts that day", async () => {
    const { block, asked, raised } = await book();
    expect(block.state.vars.DateList.at(-1)?.Date).toBe(TODAY);
    await block.actions.DateOnClick("2026-06-16");
    await block.actions.DateOnClick("2026-06-13");
    // 16 June is missing: a refused day returns before any fetch.
    expect(asked).toEqual([TODAY, "2026-06-13"]);
    await block.actions.AddStoriesOnClick();
    await block.actions.EditOnClick("st4");
    await block.actions.ViewStoriesOnClick("st4");
    // 1900-01-01 is EMPTY_DATE, sent with an edit; adding carries the day chosen last.
    expect(raised).toEqual(["form 0 2026-06-13", "form st4 1900-01-01", "view st4"]);
  });

  it.each<[string, [string, boolean][], Record<string, boolean>]>([
    ["unticking one unticks All", [["isSelfImprovements", false]], { isAll: false, isSelfImprovements: false }],
    [
      "ticking it again leaves All off",
      [
        ["isSelfImprovements", false],
        ["isSelfImprovements", true],
      ],
      { isAll: false },
    ],
    ["All off unticks the three", [["all", false]], { isProjects: false, isSelfImprovements: false, isOthers: false }],
    [
      "All on ticks the three",
      [
        ["all", false],
        ["all", true],
      ],
      { isAll: true, isProjects: true, isOthers: true },
    ],
  ])("the filter: %s", async (_name, changes, expected) => {
    const { block, asked } = await book();
    // The name "all" goes to the All box's action, the others to the single tick's.
    for (const [tick, value] of changes) {
      if (tick === "all") await block.actions.FilterAllOnChange(value);
      else await block.actions.NoAllOnChange(tick as "isSelfImprovements", value);
    }
    expect(block.state.vars).toMatchObject(expected);
    // Nothing applied yet.
    expect(block.state.vars).toMatchObject({ isProjectsShow: true, isSelfImprovementsShow: true, isOthersShow: true });
    // The one call is the opening fetch; ticking alone sends nothing.
    expect(asked).toHaveLength(1);
    await block.actions.FilterOnClick();
    expect(block.state.vars.isFilter).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it("a deletion asks the name, then the recipients, then notifies; the row leaves by id", async () => {
    const own = [story("a"), story("b", { Category: "project", Project_name: "Zorav Mobile", Project_id: "11" })];
    const { app, block } = await book(own);
    // Recording starts after the book has opened, so sent holds only the deletion's calls.
    const sent = recordCalls(app);
    app.demo.replace(PutChangeStatuss, () => ({ Response: { Status: "Success", Message: "" } }));
    app.demo.replace(Calls.GetUserForNotification, () => ({ User3: [] }));
    app.demo.replace(Calls.NotifyMember, () => ({}));
    // Index 7 is past the end of the two rows, yet b is the row that leaves, as the removal goes
    // by id.
    await block.actions.OnClickDelete(deleteRow(own[1] as Training, 7));
    // The question is open; nothing goes before its Delete.
    expect([block.state.vars.isPopUpDelete, sent.length]).toEqual([true, 0]);
    await block.actions.SureDelete_OnClick();
    expect(block.state.vars.isPopUpDelete).toBe(false);
    expect(block.state.vars.GetDataStories.Data.map((s) => s.Id)).toEqual(["a"]);
    expect(sent.map((c) => c.path.split("/").at(-1))).toEqual([
      "ActionPutChangeStatuss",
      "ActionGetUserName",
      "DataActionGetUserForNotification",
      "ActionNotifyMember",
    ]);
    // The project flag comes from the story's category, and the number 11 from its text "11".
    expect(sent[2]?.inputs).toEqual({ Stories_id: "b", isCategoryProject: true, ProjectId: 11 });
    // An empty recipients' answer still notifies, with the empty list.
    expect(sent[3]?.inputs).toMatchObject({ List_UserId: [], Status: "Deleted" });
    expect(String(sent[3]?.inputs.Message)).toMatch(/^Hello, .+ has deleted a story for Zorav Mobile on 15 June 2026$/);
  });

  it("over the demo server: a story the lead decided meanwhile is refused and keeps its row", async () => {
    const app = await createTestApp();
    // The demo seeds its stories on the real calendar: the app's clock goes there too.
    await app.clock.advance(Math.max(0, Date.now() - app.clock.now().getTime()));
    await signIn(app, 1003);
    const block = await mountBlock(StoryBook_Developer, app.ctx);
    // One day is 86,400,000 ms; the date is then cut from the UTC text.
    const yesterday = new Date(app.clock.now().getTime() - 86_400_000).toISOString().slice(0, 10);
    await block.actions.DateOnClick(yesterday);
    const row = block.state.vars.GetDataStories.Data.find((s) => s.Description === "Paired on the claim form.");
    // The row still reads waiting here, so the refusal has to come from the answer to the delete.
    expect(row?.Status).toBe("waiting");
    await block.actions.OnClickDelete(deleteRow(row as Training, 0));
    await block.actions.SureDelete_OnClick();
    // A refusal does not run the removal, so the row stays in the list.
    expect(block.state.vars.GetDataStories.Data.map((s) => s.Id)).toContain(row?.Id);
    expect(app.banners.shown).toEqual([{ kind: "Info", message: "This story is approved and cannot become deleted" }]);
  });
});
