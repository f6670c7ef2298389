/*
 * Drives the leads' dashboard block and the member list inside its picker against the demo server,
 * with no view rendered. `dashboard` signs a lead in, mounts the block, opens the picker and hands
 * back call counters for the two lookups; `list` mounts one member list whose server answer is
 * replaced. The tests then call the blocks' actions as a screen would and read the outcome from
 * `block.state.vars`. Every test sets up its own app and demo, so choices and counts do not carry
 * over.
 */
import { describe, expect, it, vi } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { TestClock } from "../../platform/runtime/clock";
import { createTestApp } from "../../testing/app";
import { signIn } from "../../testing/signIn";
import { Dasboard_SquadTribeLead as Calls, MemberSquadLead as ListCalls } from "../dashboardCalls";
import { StoriesSheet, storyPaneStops } from "../sheets";
import { Dasboard_SquadTribeLead, NOTHING_CHOSEN } from "./Dasboard_SquadTribeLead.logic";
import { MemberSquadLead, SQUAD_MEMBER_ROWS } from "./MemberSquadLead.logic";

/**
 * Signed in, this user gets `TribeLead` true and one picker row per squad lead; `DEMO_USER_ID` is
 * one of those squad leads.
 */
const DIRECTOR = 1002;
/**
 * Leads the squad of 1011, 1012 and 1013, the ids a whole-squad choice joins into one string.
 */
const SECOND_SQUAD_LEAD = 1011;

/** The dashboard of a demo lead, the picker open, the server's name and squad queries counted. */
async function dashboard(userId: number) {
  // Every reading of the demo's time comes from a newly made `TestClock`, not from the app's own
  // clock.
  const app = await createTestApp({ demo: createDemo({ now: () => new TestClock().now() }) });
  await signIn(app, userId);
  // An action whose server call fails still resolves, so a test has to look here to see the error.
  const failures: unknown[] = [];
  const backs: string[] = [];
  const block = await mountBlock(
    Dasboard_SquadTribeLead,
    app.ctx,
    {},
    { Back: () => void backs.push("Back") },
    (error) => void failures.push(error),
  );
  // Holding a call yields its counter, and releasing it at once lets the answers through
  // undelayed. The holds come after the mount, so the counts cover what happens from the picker's
  // opening on.
  const byId = app.demo.hold(Calls.GetUserById);
  const squad = app.demo.hold(Calls.GetTribeMemberNewsByMemberSubLeader);
  byId.release();
  squad.release();
  // The picker is open before a test acts, so `isPopUp` still true after a choose means it stayed
  // open.
  await block.actions.isPopUpOnClick();
  /** A member list reports its radio choice, as `MemberSquadLead` raises it. */
  const member = (SquadSelectMember: number, UserIdSelected: number) =>
    block.actions.MemberSquadLeadEvent({
      isSelect: UserIdSelected !== 0,
      SquadSelectMember,
      UserIdSelected,
      IsAnyMemberSelected: true,
    });
  // Row actions take an index into `Users`, not a user id. An id that is not among the signed-in
  // lead's rows gives -1.
  const rowAt = (userId: number) => block.state.vars.Users.findIndex((row) => row.UserId === userId);
  return { app, block, failures, backs, byId, squad, member, rowAt };
}
type Dashboard = Awaited<ReturnType<typeof dashboard>>;

describe("the leads' dashboard opening", () => {
  // The order of the ids is compared too, because the picker addresses its rows by index.
  it.each([
    ["a tribe lead: the two squad leads", DIRECTOR, true, [DEMO_USER_ID, SECOND_SQUAD_LEAD]],
    ["a squad lead: the squad", DEMO_USER_ID, false, [1003, 1004, 1005, 1006]],
  ])("for %s, nobody chosen", async (_n, user, lead, rows) => {
    const { block } = await dashboard(user);
    expect(block.state.vars).toMatchObject({ TribeLead: lead, TribeId: 1, isTribeNoSquad: false, UserId: "" });
    expect(block.state.vars.Users.map((row) => row.UserId)).toEqual(rows);
    // A row carries two separate marks: `isSelected` for a tap on the row itself,
    // `isSelectedMember` for a member picked in the list below it.
    expect(block.state.vars.Users.every((row) => !row.isSelected && !row.isSelectedMember)).toBe(true);
  });
});

describe("choosing in the member picker", () => {
  // Mounts a second block on the same app, because the first one was mounted with the demo's own
  // `GetMember`. The replacement has to be in place before that mount.
  const wholeTribeWithoutSquads = async (d: Dashboard) => {
    d.app.demo.replace(Calls.GetMember, () => ({
      User: [
        { UserId: 1003, Name: "Rina Kusuma" },
        { UserId: 1004, Name: "Budi Santoso" },
      ],
      TribeId: 1,
      isTribeNoSquad: true,
    }));
    const again = await mountBlock(Dasboard_SquadTribeLead, d.app.ctx);
    await again.actions.isPopUpOnClick();
    return again;
  };

  // Case, lead, what the lead did in the picker, the result, [name lookups, squad lookups], banners.
  it.each<[string, number, (d: Dashboard) => Promise<typeof d.block | undefined>, object, [number, number], number]>([
    [
      "nothing chosen: refused with a banner, the picker stays",
      DIRECTOR,
      async () => undefined,
      { isPopUp: true, UserId: "", NameStories: "" },
      [0, 0],
      1,
    ],
    [
      "a squad lead's row: that person, no server call",
      DEMO_USER_ID,
      async (d) => void d.block.actions.SelectMemberOnClick(d.rowAt(1004)),
      { isPopUp: false, UserId: "1004", NameStories: "Budi Santoso" },
      [0, 0],
      0,
    ],
    [
      "a tribe lead's member: the name from the server",
      DIRECTOR,
      async (d) => void (await d.member(SECOND_SQUAD_LEAD, 1012)),
      { isPopUp: false, UserId: "1012", NameStories: "Nadia Rahman" },
      [1, 0],
      0,
    ],
    [
      "a tribe lead's row with squads: the whole squad",
      DIRECTOR,
      async (d) => void d.block.actions.SelectMemberOnClick(d.rowAt(SECOND_SQUAD_LEAD)),
      { isPopUp: false, UserId: "1011,1012,1013", NameStories: "Wahyu Nugroho's squad" },
      [0, 1],
      0,
    ],
    [
      "a row of a tribe without squads: the tapped person stands in, never user 0",
      DIRECTOR,
      async (d) => {
        // The choose must run on this second block, so it is returned. Index 1 in its rows is
        // 1004, Budi Santoso.
        const again = await wholeTribeWithoutSquads(d);
        again.actions.SelectMemberOnClick(1);
        return again;
      },
      { isPopUp: false, UserId: "1004", NameStories: "Budi Santoso" },
      [0, 0],
      0,
    ],
  ])("%s", async (_name, user, arrange, after, [byIdCalls, squadCalls], banners) => {
    const d = await dashboard(user);
    // Cases that act on the dashboard's own block return nothing and fall back to it here.
    const block = (await arrange(d)) ?? d.block;
    await block.actions.ChooseOnClick();
    expect(block.state.vars).toMatchObject(after);
    // Both counters hang on the demo, so the lookups of a second block on the same app would be
    // counted as well.
    expect([d.byId.calls, d.squad.calls]).toEqual([byIdCalls, squadCalls]);
    // Counts just the Info banners with this exact text; another banner would not disturb the
    // number.
    expect(d.app.banners.shown.filter((b) => b.kind === "Info" && b.message === NOTHING_CHOSEN)).toHaveLength(banners);
  });

  it("a failed name lookup keeps the choice shown and the picker open", async () => {
    const { app, block, failures, member } = await dashboard(DIRECTOR);
    // Replaced once the dashboard is open, so the failure hits the name lookup made by the choose.
    app.demo.replace(Calls.GetUserById, () => {
      throw new Error("down");
    });
    await member(SECOND_SQUAD_LEAD, 1012);
    await block.actions.ChooseOnClick();
    // The choice is applied whole or not at all: without the name, `UserId` stays empty too.
    expect(block.state.vars).toMatchObject({ isPopUp: true, UserId: "", NameStories: "" });
    expect(failures).toHaveLength(1);
  });

  it("applies the member it asked about, even when the lists report another while the answer is on its way", async () => {
    const { app, block, member } = await dashboard(DIRECTOR);
    await member(SECOND_SQUAD_LEAD, 1012);
    // A new hold, not released yet: it counts from zero and keeps the name's answer back while the
    // test changes the choice.
    const held = app.demo.hold(Calls.GetUserById);
    const choosing = block.actions.ChooseOnClick();
    // Waits until the lookup for 1012 has really gone out. Without this, the next report could
    // arrive before the choose had read its member, and the outcome would hang on timing.
    await vi.waitFor(() => expect(held.calls).toBe(1));
    // The lists now name 1004 while the answer for 1012 is pending. Reading the choice again after
    // the answer would pair Nadia Rahman's name with user 1004.
    await member(DEMO_USER_ID, 1004);
    held.release();
    await choosing;
    expect(block.state.vars).toMatchObject({ UserId: "1012", NameStories: "Nadia Rahman" });
  });

  it("a row tap after a member choice keeps the member, so the tribe lead's choose still takes the member", async () => {
    const { block, member, rowAt } = await dashboard(DIRECTOR);
    await member(SECOND_SQUAD_LEAD, 1012);
    // The tap goes to the other squad lead's row, so the two marks end up on different rows.
    block.actions.SelectMemberOnClick(rowAt(DEMO_USER_ID));
    const rows = block.state.vars.Users.map((r) => [r.UserId, r.isSelected, r.isSelectedMember]);
    expect(rows).toEqual([
      [DEMO_USER_ID, true, false],
      [SECOND_SQUAD_LEAD, false, true],
    ]);
    // The tap moves row marks only; both fields that hold the member keep 1012.
    expect(block.state.vars).toMatchObject({ UserIdSelectedd: 1012, LastSelectedMember: 1012 });
    await block.actions.ChooseOnClick();
    expect(block.state.vars.UserId).toBe("1012");
  });

  it("a member choice marks its row alone and clears every row tap; the fifth tick box clears member choices only", async () => {
    const { block, member, rowAt } = await dashboard(DIRECTOR);
    // Tapped first, so that the member choice in the other row has a mark to clear: the first row
    // goes from tapped to `[false, false]`.
    block.actions.SelectMemberOnClick(rowAt(DEMO_USER_ID));
    await member(SECOND_SQUAD_LEAD, 1012);
    expect(block.state.vars.Users.map((r) => [r.isSelected, r.isSelectedMember])).toEqual([
      [false, false],
      [false, true],
    ]);
    expect(block.state.vars).toMatchObject({ isSelectRadio: true, IsFilterMemberSelected: true });
    // The tap is now on the member's own row, so the tick box has to tell two marks on one row
    // apart: the tap stays, the member choice goes.
    block.actions.SelectMemberOnClick(rowAt(SECOND_SQUAD_LEAD));
    block.actions.CheckboxOnChange();
    expect(block.state.vars.Users.map((r) => [r.isSelected, r.isSelectedMember])).toEqual([
      [false, false],
      [true, false],
    ]);
    // No member is written as 0, and in `MultipleUserIdd` as the text "0".
    expect(block.state.vars).toMatchObject({ UserIdSelectedd: 0, LastSelectedMember: 0, MultipleUserIdd: "0" });
    // A list reporting nothing chosen changes only the report flag.
    await block.actions.isPopUpOnClick();
    // Id 0 makes the report carry `isSelect` false while `IsAnyMemberSelected` is still true; the
    // flag follows the latter and the chosen id stays 0.
    await member(DEMO_USER_ID, 0);
    expect(block.state.vars).toMatchObject({ IsFilterMemberSelected: true, UserIdSelectedd: 0 });
  });

  it("the backup choose applies the tapped row with no test and no call, and closes the picker", async () => {
    const { block, byId, squad, rowAt } = await dashboard(DIRECTOR);
    await block.actions.SelectMemberOnClick(rowAt(SECOND_SQUAD_LEAD));
    // Same tap as in the whole-squad case above, but this path takes the row's own id: "1011"
    // instead of "1011,1012,1013".
    await block.actions.ChooseOnClickBackUp();
    expect(block.state.vars).toMatchObject({
      isPopUp: false,
      UserId: String(SECOND_SQUAD_LEAD),
      NameStories: block.state.vars.NameTmp,
    });
    expect([byId.calls, squad.calls]).toEqual([0, 0]);
  });

  it("reopening keeps the choices; closing without choosing changes nothing shown", async () => {
    const { block, member } = await dashboard(DIRECTOR);
    await member(SECOND_SQUAD_LEAD, 1012);
    await block.actions.ClosePopUpOnClick();
    await block.actions.isPopUpOnClick();
    // The report flag does not survive closing and reopening, the member does. The view hands
    // `LastSelectedMember` to the lists as `LastFilter`, from which they switch the radio on
    // again.
    expect(block.state.vars).toMatchObject({ isPopUp: true, IsFilterMemberSelected: false, LastSelectedMember: 1012 });
    expect(block.state.vars.UserId).toBe("");
  });
});

describe("the category ticks", () => {
  it("all ticks the three, unticking one unticks all, ticking the last of them ticks all again", async () => {
    const { block } = await dashboard(DIRECTOR);
    // A function, since each step needs the state as it is then. The order is all, project, self
    // improvement, others.
    const ticks = () => {
      const { isAll, isProject, isSelfImprovement, isOthers } = block.state.vars;
      return [isAll, isProject, isSelfImprovement, isOthers];
    };
    // Starts from nothing ticked, so the three can be added one at a time.
    block.actions.AllOnChange(false);
    expect(ticks()).toEqual([false, false, false, false]);
    block.actions.TypeOnChange("isProject", true);
    block.actions.TypeOnChange("isOthers", true);
    // Two of three ticked leave `isAll` off; the third tick below turns it on.
    expect(ticks()).toEqual([false, true, false, true]);
    block.actions.TypeOnChange("isSelfImprovement", true);
    expect(ticks()).toEqual([true, true, true, true]);
    // Only the unticked category and `isAll` drop; the other two keep their ticks.
    block.actions.TypeOnChange("isOthers", false);
    expect(ticks()).toEqual([false, true, true, false]);
  });
});

describe("the story summary and back", () => {
  it("a squad lead's request does nothing; a tribe lead's flips the trigger every time, the sheet shown or not", async () => {
    const squadLead = await dashboard(DEMO_USER_ID);
    // The view draws this button for tribe leads only, but the block checks the role itself.
    await squadLead.block.actions.OnClick();
    expect(squadLead.block.state.vars).toMatchObject({ isShowStorySummary: false, triggerOnParam: false });

    const { app, block } = await dashboard(DIRECTOR);
    // The trigger speaks by changing, not by its value: two requests take it from false to true
    // and back to false, and both count.
    await block.actions.OnClick();
    expect(block.state.vars).toMatchObject({ isShowStorySummary: true, triggerOnParam: true });
    // Dragged closed without a word: still shown for the block, and the next request still counts.
    await block.actions.OnClick();
    expect(block.state.vars).toMatchObject({ isShowStorySummary: true, triggerOnParam: false });

    // The block holds flags only. With no view mounted, the test builds and presents the sheet
    // itself.
    app.sheets.build(StoriesSheet.summaryDrawer, { stops: storyPaneStops });
    app.sheets.present(StoriesSheet.summaryDrawer);
    await block.actions.StorySummaryHideContent();
    expect(block.state.vars.isShowStorySummary).toBe(false);
    // Hiding has to clear the flag and take the sheet down; either one alone would leave the two
    // out of step.
    expect(app.sheets.status(StoriesSheet.summaryDrawer)).toBe("destroyed");
  });

  it("the tribe-lead part's Back becomes the dashboard's", async () => {
    const { block, backs } = await dashboard(DIRECTOR);
    await block.actions.DashboardTribeLeadBack();
    expect(backs).toEqual(["Back"]);
  });
});

describe("a squad lead's member list", () => {
  // The given inputs are spread after the default squad 1011, so a case may override it as well.
  async function list(inputs: Partial<Parameters<typeof MemberSquadLead.inputs.make>[0]>) {
    const app = await createTestApp({ demo: createDemo({ now: () => new TestClock().now() }) });
    await signIn(app, DIRECTOR);
    const pages: unknown[] = [];
    const events: unknown[] = [];
    // Member ids follow from the squad id: squad 1011 lists 1012 and 1013. Each fetch adds one
    // entry to `pages`, which therefore also counts the fetches.
    app.demo.replace(ListCalls.GetTribeMemberNewsByMemberSubLeader, ({ UserSquadId }, request) => {
      pages.push(request.page);
      return {
        List: [
          { Id: UserSquadId + 1, Name: "First" },
          { Id: UserSquadId + 2, Name: "Second" },
        ],
      };
    });
    const block = await mountBlock(
      MemberSquadLead,
      app.ctx,
      { UserSquadId: 1011, ...inputs },
      {
        Event: (event) => void events.push(event),
      },
    );
    return { block, pages, events };
  }

  // 1013 is 1011 + 2 and so is listed; 1004 is not. The third case has a listed member but a
  // tapped row, and the tap wins.
  it.each([
    ["restores the last member it lists", { LastFilter: 1013 }, 1013],
    ["switches nothing on for a member it does not list", { LastFilter: 1004 }, 0],
    ["does not restore while its own row is chosen", { LastFilter: 1013, IsBoxChecked: true }, 0],
  ])("at its opening %s", async (_name, inputs, on) => {
    const { block, pages } = await list(inputs);
    // Restoring is not a tap: `IsAnyMemberSelected` stays false even where 1013 is switched on.
    expect(block.state.vars).toMatchObject({ UserId: on, IsAnyMemberSelected: false });
    expect(pages).toEqual([{ maxRecords: SQUAD_MEMBER_ROWS, startIndex: 0 }]);
  });

  it("a tap reports the member with its list; new inputs refetch and keep it only while it is the picker's choice", async () => {
    const { block, events, pages } = await list({});
    await block.actions.RadioButtonOnClick(1012);
    // `SquadSelectMember` is the list's own `UserSquadId`, which tells the picker which row the
    // member belongs to.
    expect(events).toEqual([
      { isSelect: true, SquadSelectMember: 1011, UserIdSelected: 1012, IsAnyMemberSelected: true },
    ]);
    await block.setInputs({ UserSquadId: 1011, LastFilter: 1012, IsMemberSelected: true });
    expect(block.state.vars.UserId).toBe(1012);
    // Another list's member chosen: this one switches off, even with the member it names listed here.
    await block.setInputs({ UserSquadId: 1011, LastFilter: 1013, IsMemberSelected: false });
    expect(block.state.vars.UserId).toBe(0);
    // One fetch at the opening and one for each of the two input changes.
    expect(pages).toHaveLength(3);
  });
});
