/*
 * Checks the charts in two ways. A table compares each block's server path, inputs, outputs and
 * frame with the expected values, without mounting anything. A second group mounts one chart with
 * three inputs against a replaced server call and follows its URL through input changes, an empty
 * answer and a failure, standing for the family because the blocks are built by the same
 * chartBlock.
 */
import { describe, expect, it } from "vitest";
import { mountBlock } from "../../platform/runtime/block";
import type { AnyCall } from "../../platform/server/calls";
import { createTestApp } from "../../testing/app";
import { Chart_Gauge } from "./Chart_Gauge.logic";
import type { ChartFrameLayout } from "./ChartFrame.logic";
import * as Charts from "./Charts.logic";

const DASH = "screenservices/ZORAV_Stories_CW/ZoravDashboardStories/";

/** What the table reads of a chart block. */
interface Chart {
  /**
   * The call's types differ from chart to chart, so the table reads it through the general AnyCall
   * and looks only at its path, timeout and output names.
   */
  readonly call: AnyCall;
  readonly inputs: { readonly fields: object };
  readonly frame: ChartFrameLayout;
}

describe("the chart family", () => {
  it.each<[Chart, string, string[], number, number, "center" | "left"]>([
    // block, path after the flow, inputs, width, height, alignment
    [Chart_Gauge, "Chart_Gauge/DataActionChart", [], 250, 250, "center"],
    [Charts.Chart_Bar, "Chart_Bar/DataActionChart", ["UserId"], 250, 390, "center"],
    [
      Charts.Chart_Bar_TribeLead_YearlySummary,
      "Chart_Bar_TribeLead_YearlySummary/DataActionChart",
      ["tribe_id", "Year"],
      250,
      250,
      "center",
    ],
    [
      Charts.Chart_Bar_TribeSquadSummary,
      "Chart_Bar_TribeSquadSummary/DataActionGrafik",
      ["TribeId", "Year"],
      250,
      390,
      "center",
    ],
    [
      Charts.Chart_Bar_Tribe_Management_ProjectSummary,
      "Chart_Bar_Tribe_Management_ProjectSummary/DataActionChart",
      ["Project_id", "Year", "TotalBD"],
      250,
      390,
      "center",
    ],
    [
      Charts.Chart_Bar_Tribe_Management_ProjectSummaryDetail,
      "Chart_Bar_Tribe_Management_ProjectSummaryDetail/DataActionChart",
      ["Project_id", "Year"],
      250,
      450,
      "left",
    ],
    [Charts.Chart_Management, "Chart_Management/DataActionChart", ["Year"], 250, 250, "center"],
  ])("$1", (chart, path, inputs, width, height, align) => {
    expect(chart.call.path).toBe(DASH + path);
    expect(chart.call.timeoutSeconds).toBe(360);
    // The key lists are compared as arrays, so the order of the inputs counts as well as their
    // names.
    expect(Object.keys(chart.inputs.fields)).toEqual(inputs);
    expect(Object.keys(chart.call.outputs.fields)).toEqual(["URL"]);
    expect(chart.frame).toMatchObject({ width, height, align });
  });

  it("only the yearly summary carries the bar-chart class the theme's containers size", () => {
    // Object.values takes every export of Charts.logic, so a new chart there joins this check by
    // itself. An export that is not a chart would have no frame, and the filter would throw on it.
    const all = [Chart_Gauge, ...Object.values(Charts)];
    expect(all.filter((c) => c.frame.className === "bar-chart")).toEqual([Charts.Chart_Bar_TribeLead_YearlySummary]);
  });
});

describe("a chart's fetch", () => {
  const chart = Charts.Chart_Bar_Tribe_Management_ProjectSummary;

  async function opened(inputs: { Project_id?: string; Year?: number; TotalBD?: number }) {
    const app = await createTestApp({ signedInUser: 1002 });
    const sent: object[] = [];
    // The replaced call reads this variable at each request, so answerWith can change the reply,
    // or make it throw, after the block is mounted.
    let answer: () => string = () => "/demo/charts/bar?one";
    app.demo.replace(chart.call, (given) => {
      sent.push(given);
      return { URL: answer() };
    });
    const failures: unknown[] = [];
    // Errors the block reports land in failures, which lets a test count them while setInputs
    // itself still resolves.
    const block = await mountBlock(chart, app.ctx, inputs, {}, (error) => void failures.push(error));
    return { block, sent, failures, answerWith: (next: () => string) => (answer = next) };
  }

  it("runs once at the opening with the inputs given, and again with all of them when one changes", async () => {
    const { block, sent } = await opened({ Project_id: "11", Year: 2026, TotalBD: 120 });
    expect(sent).toEqual([{ Project_id: "11", Year: 2026, TotalBD: 120 }]);
    expect(block.state.vars.URL).toBe("/demo/charts/bar?one");

    await block.setInputs({ Project_id: "11", Year: 2025, TotalBD: 120 });
    // The same values in a new object: inputs are compared by value, so no third request goes out
    // and sent stays at two entries.
    await block.setInputs({ Project_id: "11", Year: 2025, TotalBD: 120 });
    expect(sent).toEqual([
      { Project_id: "11", Year: 2026, TotalBD: 120 },
      { Project_id: "11", Year: 2025, TotalBD: 120 },
    ]);
  });

  it("takes an empty answer as a blank frame, and keeps its address through a failed fetch", async () => {
    // TotalBD is left out here, and the fetch still runs at the opening.
    const { block, failures, answerWith } = await opened({ Project_id: "11", Year: 2026 });
    answerWith(() => "");
    await block.setInputs({ Project_id: "12", Year: 2026 });
    expect(block.state.vars.URL).toBe("");
    expect(failures).toEqual([]);

    answerWith(() => "/demo/charts/bar?two");
    await block.setInputs({ Project_id: "13", Year: 2026 });
    answerWith(() => {
      throw new Error("chart service down");
    });
    // The address stays at the one project 13 got. The failure is reported once and does not blank
    // the frame, unlike the empty answer above.
    await block.setInputs({ Project_id: "14", Year: 2026 });
    expect(block.state.vars.URL).toBe("/demo/charts/bar?two");
    expect(failures).toHaveLength(1);
  });
});
