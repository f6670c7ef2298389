/*
 * Tests the story-point totals without rendering them: how a number is written, which path and
 * inputs each call has, and how a block's state follows its answers. The block tests replace a
 * server call with a scripted handler and mount the block on a test app, so every answer and
 * failure is known beforehand.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import * as Calls from "../bookCalls";
import * as Totals from "./Totals.logic";

describe("a story-point total as the app writes numbers", () => {
  // 1e21 and 2.5e-7 are numbers JavaScript writes with an exponent, so they take the
  // `toLocaleString` branch of `formatTotal`; the others return as `String` writes them. The 0.1 +
  // 0.2 row shows that nothing is rounded.
  it.each([
    [0, "0"],
    [-0, "0"],
    [12, "12"],
    [12.5, "12.5"],
    [12.25, "12.25"],
    [37.5, "37.5"],
    [1250, "1250"],
    [1234567.75, "1234567.75"],
    [-3.25, "-3.25"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000"],
    [2.5e-7, "0.00000025"],
  ])("%s shows %s", (total, shown) => {
    expect(Totals.formatTotal(total)).toBe(shown);
  });
});

describe("the story-point total blocks", () => {
  it.each([
    ["TotalStoryPointByTribeYear", Calls.TotalStoryPointByTribeYear.GetTotalStoryPoint, ["TribeId", "Year"]],
    ["TotalSquadSummaryStoryPoint", Calls.TotalSquadSummaryStoryPoint.GetTotalStoryPoint, ["TribeId", "Year"]],
    ["TotalProjectSummaryStoryPoint", Calls.TotalProjectSummaryStoryPoint.GetTotalStoryPoint, ["Project_id", "Year"]],
  ])("%s fetches at its own path with its inputs", (screen, call, inputs) => {
    expect(call.path).toBe(
      `screenservices/ZORAV_Stories_CW/ZoravDashboardStories/${screen}/DataActionGetTotalStoryPoint`,
    );
    // The comparison covers the order of the declared inputs as well as their names.
    expect(Object.keys(call.inputs.fields)).toEqual(inputs);
  });

  it("hands its host the total it shows after every answer, fraction kept; a failure keeps the last", async () => {
    const app = await createTestApp({ signedInUser: 1002 });
    const sent: object[] = [];
    // Each call takes the next entry: two totals, then an error that the handler throws.
    const answers: (number | Error)[] = [12.5, 37.25, new Error("down")];
    app.demo.replace(Calls.TotalStoryPointByTribeYear.GetTotalStoryPoint, (inputs) => {
      // Inputs are recorded before the answer is chosen, so the failing call appears in `sent`
      // too.
      sent.push(inputs);
      const next = answers.shift() ?? 0;
      if (next instanceof Error) throw next;
      return { TotalStoryPoint: next };
    });
    const handed: number[] = [];
    const failures: unknown[] = [];
    const block = await mountBlock(
      Totals.TotalStoryPointByTribeYear,
      app.ctx,
      { TribeId: "1", Year: 2026 },
      { Total: ({ Total }) => void handed.push(Total) },
      (error) => void failures.push(error),
    );
    expect(block.state.vars).toEqual({ TotalStoryPoint: 12.5, IsAnswered: true });

    await block.setInputs({ TribeId: "1", Year: 2025 });
    expect(block.state.vars.TotalStoryPoint).toBe(37.25);
    // The third call fails, so the after step does not run: the state keeps 37.25 and the host is
    // handed nothing for 2024.
    await block.setInputs({ TribeId: "1", Year: 2024 });
    expect(block.state.vars.TotalStoryPoint).toBe(37.25);

    expect(sent).toEqual([
      { TribeId: "1", Year: 2026 },
      { TribeId: "1", Year: 2025 },
      { TribeId: "1", Year: 2024 },
    ]);
    expect(handed).toEqual([12.5, 37.25]);
    expect(failures).toHaveLength(1);
  });

  it("shows its loading state until the first answer, not the initial 0", async () => {
    const app = await createTestApp({ signedInUser: 1002 });
    app.demo.replace(Calls.TotalSquadSummaryStoryPoint.GetTotalStoryPoint, () => {
      throw new Error("down");
    });
    const block = await mountBlock(Totals.TotalSquadSummaryStoryPoint, app.ctx, { TribeId: "1" }, {}, () => {});
    // `IsAnswered` is what tells this 0 from a total that really is 0.
    expect(block.state.vars).toEqual({ TotalStoryPoint: 0, IsAnswered: false });
  });
});
