/*
 * Checks the story-point summary without rendering it. The first three groups run the pure
 * functions for years, slices and member rows over tables of edge cases. The last group mounts the
 * block against a demo server and follows a year change, the event that hands on the tribe, and
 * failed reads. A year change takes two steps there, as in the view: the variable is written
 * first, then the action is called.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { mountBlock } from "../../platform/runtime/block";
import { TestClock } from "../../platform/runtime/clock";
import { createTestApp } from "../../testing/app";
import { DataDetailTribe } from "../../ZoravProject_CS/records";
import { GetTribeDetail } from "../calls";
import {
  hasAward,
  memberBarValue,
  memberPointsText,
  StoryPoint_detail,
  tribeDataPoints,
  yearList,
} from "./StoryPoint_detail.logic";

describe("the summary's year list", () => {
  // Zero and negative first years both fall back to the current year. A first year of 2027 is kept
  // as given, so the loop up to 2026 never runs and the list is empty.
  it.each([
    ["absent", 0, [2026]],
    ["below zero", -5, [2026]],
    ["below this year", 2024, [2024, 2025, 2026]],
    ["this year", 2026, [2026]],
    ["after this year", 2027, []],
  ])("MinYear %s (%d) offers %j", (_case, MinYear, years) => {
    expect(yearList(MinYear, 2026).map((y) => y.Year)).toEqual(years);
  });
});

describe("the summary's two slices", () => {
  // For 310 of 280 the remainder is 280 - 310 = -30: the slice's value is raised to 0, while the
  // tooltip keeps -30.
  it.each([
    // total, target, values, tooltips
    [190, 260, [190, 70], ["Complete Point: 190", "Unassign Point: 70"]],
    [0, 0, [0, 0], ["Complete Point: 0", "Unassign Point: 0"]],
    // Past the target no slice is negative; the tooltip still says by how much.
    [310, 280, [310, 0], ["Complete Point: 310", "Unassign Point: -30"]],
  ])("%d of %d", (TotalStoryPoint, TargetStoryPoint, values, tooltips) => {
    const points = tribeDataPoints(DataDetailTribe.make({ TotalStoryPoint, TargetStoryPoint }));
    expect(points.map((p) => [p.Label, p.DataSeriesName, p.Color])).toEqual([
      ["Complete Point", "Complete Point", "#0097eb"],
      ["Unassign Point", "Unassign Point", "#89cbff"],
    ]);
    expect(points.map((p) => p.Value)).toEqual(values);
    expect(points.map((p) => p.Tooltip)).toEqual(tooltips);
  });
});

describe("a member's bar and award", () => {
  // The percentage is cut, not rounded: 2 of 3 gives 200 / 3 = 66.67, so 66, and 29 of 40 gives
  // 72.5, so 72. Rows without a fifth entry get their text from the expected bar; those with a
  // target of 0 state it themselves, since it has no percentage.
  it.each([
    // total, target, bar, award
    [29, 40, 72, false],
    [2, 3, 66, false],
    [40, 40, 100, false],
    [41, 40, 102, true],
    [50, 40, 125, true],
    // 57 / 100 * 100 is 56.99999999999999 in floating point.
    [57, 100, 57, false],
    // No target: any point passes it, so the bar is full beside the award, and the row says there is no target.
    [12, 0, 100, true, "12 points · no target set"],
    [0, 0, 0, false, "0 points · no target set"],
  ])("%d of %d: %d, award %s", (total, target, bar, award, text = `${total} / ${target} · ${bar}%`) => {
    expect(memberBarValue(total, target)).toBe(bar);
    expect(hasAward(total, target)).toBe(award);
    expect(memberPointsText(total, target)).toBe(text);
  });
});

describe("the tribe summary", () => {
  // Collects raised tribe ids and reported errors in arrays, so a test can check how often each
  // happened as well as what was passed. The demo gets its time from a `TestClock`, so its seeded
  // years do not move with the real date.
  async function summary() {
    const app = await createTestApp({ signedInUser: 1001, demo: createDemo({ now: () => new TestClock().now() }) });
    const raised: number[] = [];
    const failures: unknown[] = [];
    const block = await mountBlock(
      StoryPoint_detail,
      app.ctx,
      {},
      { DetailPoint: ({ TribeId }) => void raised.push(TribeId) },
      (error) => void failures.push(error),
    );
    return { app, block, raised, failures };
  }

  it("opens on this year with the reply's years, slices and members, and hands on the latest tribe", async () => {
    const { app, block, raised } = await summary();
    expect(block.state.vars).toMatchObject({ FilterYear: 2026, IsLoading: false });
    // The years with points: the seed holds this year and the one before.
    expect(block.state.vars.YearList.map((y) => y.Year)).toEqual([2025, 2026]);
    expect(block.state.vars.Response.DataTribeMember.map((m) => m.MemberName)).toContain("Budi Santoso");

    // The total is derived from the requested year, so the slices reveal which year was sent: 2025
    // gives 25 completed and 40 - 25 = 15 left.
    app.demo.replace(GetTribeDetail, ({ FilterYear }) => ({
      Response: { Data: { TribeId: 7, TotalStoryPoint: FilterYear - 2000, TargetStoryPoint: 40 } },
      MinYear: 2025,
    }));
    // The action does not use its argument for the request; it reads `FilterYear` from the
    // variables. Without this write the call would still ask for 2026 and the slices would be 26
    // and 14.
    block.setVars({ FilterYear: 2025 });
    await block.actions.DropdownYearOnChange(2025);
    expect(block.state.vars.YearList.map((y) => y.Year)).toEqual([2025, 2026]);
    expect(block.state.vars.DataPointList.map((p) => p.Value)).toEqual([25, 15]);
    // The new reply names no members, so the earlier ones must be gone: the response is replaced
    // as a whole, not merged.
    expect(block.state.vars.Response.DataTribeMember).toEqual([]);
    await block.actions.DetailPointOnClick();
    // The event carries the tribe of the latest reply, 7, and is raised once.
    expect(raised).toEqual([7]);
  });

  it("a failed fetch lowers the loading state and keeps the last figures", async () => {
    const { app, block, failures } = await summary();
    // The figures of the successful first read, taken before the demo starts to fail.
    const before = block.state.vars.DataPointList;
    app.demo.replace(GetTribeDetail, () => {
      throw new Error("down");
    });
    block.setVars({ FilterYear: 2024 });
    await block.actions.DropdownYearOnChange(2024);
    // The picked year stays at 2024 although the figures still belong to the earlier reply; the
    // failure does not put the filter back.
    expect(block.state.vars).toMatchObject({ IsLoading: false, FilterYear: 2024 });
    expect(block.state.vars.DataPointList).toEqual(before);
    // The block lowers the loading flag and throws the error on, so it still reaches the failure
    // handler, exactly once.
    expect(failures).toHaveLength(1);
  });

  it("a failed first fetch leaves an empty, usable summary", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    app.demo.replace(GetTribeDetail, () => {
      throw new Error("down");
    });
    const block = await mountBlock(StoryPoint_detail, app.ctx, {}, {}, () => {});
    // The year list is filled only from a reply, so it is empty here and does not even hold the
    // current year.
    expect(block.state.vars).toMatchObject({ IsLoading: false, YearList: [], DataPointList: [] });
  });
});
