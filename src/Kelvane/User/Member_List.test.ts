/*
 * Drives Member_ListScreen without its view: each test mounts the logic in a test app and calls
 * the actions that the directory block and the filter pop-up would call. The open helper also logs
 * the variables after each change, which lets the apply and reset tests check the order of the
 * intermediate states and not just the final one.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import type { FilterData } from "../../ZORAV_MemberList_CW/records";
import { Member_ListScreen, type Member_ListVars, showsFilter } from "./Member_List.logic";

/**
 * Ids count up from 11 by position and no row is marked: options("Phoenix", "Orion") gives TribeId
 * 11 and 12. Each call builds new rows, so a second call can serve as the expected value.
 */
const options = (...names: string[]): FilterData[] =>
  names.map((TribeName, i) => ({ TribeId: 11 + i, TribeName, IsSelected: false }));

async function open() {
  const app = await createTestApp({ signedInUser: 1002 });
  const screen = await mountBlock(Member_ListScreen, app.ctx);
  // Every state the screen passes through, in order.
  const states: Member_ListVars[] = [];
  // Subscribing comes after mounting, so the opening variables are not in the log. Objects are
  // compared by identity, not by content.
  screen.subscribe(() => {
    // The pending marks of the actions also tell the view; only new variables count here.
    if (states.at(-1) !== screen.state.vars) states.push(screen.state.vars);
  });
  return { screen, states, vars: () => screen.state.vars };
}

describe("the member list screen", () => {
  it.each([
    ["before the block has reported", undefined, false],
    ["a board user", true, true],
    ["anyone else", false, false],
  ])("the Filter button, %s: %s", async (_case, IsBOD, shown) => {
    // With undefined no report is made at all, so IsLoadingLoadPage stays true and the button
    // stays hidden whatever the board flag says.
    const { screen, vars } = await open();
    if (IsBOD !== undefined) await screen.actions.MemberListPassDataToScreen(IsBOD, options("Phoenix"));
    expect(showsFilter(vars())).toBe(shown);
  });

  it("keeps its own copy of the reported options: marking one changes only the copy", async () => {
    const { screen, vars } = await open();
    // The caller's array is held here so its rows can be checked after the toggle; they stay
    // unmarked because the handler spreads each row into a new object.
    const reported = options("Phoenix", "Orion");
    await screen.actions.MemberListPassDataToScreen(true, reported);
    await screen.actions.FilterOnClick(1);
    expect(vars().FilterDataList.map((row) => row.IsSelected)).toEqual([false, true]);
    expect(reported[1]?.IsSelected).toBe(false);
    await screen.actions.FilterOnClick(1);
    expect(vars().FilterDataList[1]?.IsSelected).toBe(false);
  });

  it("applies the marked tribes in the list's order, then the condition, then closes", async () => {
    const { screen, states, vars } = await open();
    await screen.actions.MemberListPassDataToScreen(true, options("Phoenix", "Orion", "Nebula"));
    await screen.actions.ButtonFilterOnClick();
    // Marked as Nebula, then Phoenix, yet applied as Phoenix, Nebula: the apply filters
    // FilterDataList from the top, so the order of clicking is lost.
    await screen.actions.FilterOnClick(2);
    await screen.actions.FilterOnClick(0);
    // The log is emptied but seeded with the current variables, so a notification that brings no
    // new variables matches the last entry and is not logged. The shift after the action removes
    // the seed, leaving one entry for each set call.
    states.splice(0, states.length, vars());
    await screen.actions.PopUpFilter_TerapkanOnClick();
    states.shift();
    expect(states.map((s) => [s.FilterVar_List.map((row) => row.TribeName), s.Condition, s.ShowPopUpFilter])).toEqual([
      [["Phoenix", "Nebula"], "Search", true],
      [["Phoenix", "Nebula"], "Filter", true],
      [["Phoenix", "Nebula"], "Filter", false],
    ]);
    // Applying does not clear the marks, so the pop-up shows the same two tribes marked when it is
    // opened again.
    expect(vars().FilterDataList.filter((row) => row.IsSelected)).toHaveLength(2);
  });

  it("an apply with nothing marked leaves the chosen list empty under the condition Filter", async () => {
    const { screen, vars } = await open();
    await screen.actions.MemberListPassDataToScreen(true, options("Phoenix"));
    await screen.actions.PopUpFilter_TerapkanOnClick();
    expect([vars().FilterVar_List, vars().Condition]).toEqual([[], "Filter"]);
  });

  it("resets in the Part's order: the chosen list, the marks, the pop-up, the condition, the search text", async () => {
    const { screen, states, vars } = await open();
    await screen.actions.MemberListPassDataToScreen(true, options("Phoenix", "Orion"));
    await screen.actions.FilterOnClick(0);
    await screen.actions.PopUpFilter_TerapkanOnClick();
    // Search text and an open pop-up are put in place first, so that each of the five reset steps
    // changes a value the log can show.
    screen.setVars({ SearchVar: "rin", ShowPopUpFilter: true });
    states.splice(0, states.length, vars());
    await screen.actions.PopUpFilter_ResetOnClick();
    states.shift();
    expect(
      states.map((s) => [
        s.FilterVar_List.length,
        s.FilterDataList.some((r) => r.IsSelected),
        s.ShowPopUpFilter,
        s.Condition,
        s.SearchVar,
      ]),
    ).toEqual([
      [0, true, true, "Filter", "rin"],
      [0, false, true, "Filter", "rin"],
      [0, false, false, "Filter", "rin"],
      [0, false, false, "Search", "rin"],
      [0, false, false, "Search", ""],
    ]);
    expect(vars().FilterDataList).toEqual(options("Phoenix", "Orion"));
  });

  it("a new report replaces the options with the block's marks and keeps what was applied", async () => {
    const { screen, vars } = await open();
    await screen.actions.MemberListPassDataToScreen(true, options("Phoenix", "Orion"));
    await screen.actions.FilterOnClick(1);
    await screen.actions.PopUpFilter_TerapkanOnClick();
    // A report overwrites just the board flag, the options and the loading flag. Orion therefore
    // stays applied although the new options hold only Atlas.
    await screen.actions.MemberListPassDataToScreen(false, options("Atlas"));
    expect(vars()).toMatchObject({
      IsUserBOD: false,
      FilterDataList: options("Atlas"),
      FilterVar_List: [{ TribeName: "Orion", IsSelected: true }],
      Condition: "Filter",
    });
  });
});
