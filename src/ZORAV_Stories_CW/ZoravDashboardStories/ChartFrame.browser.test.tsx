import { beforeAll, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import * as Calls from "../bookCalls";
import { ChartBar, ChartBarTribeManagementProjectSummaryDetail } from "./Charts";

beforeAll(() => startUiKit());

describe("a chart frame in the page", () => {
  it("frames the server's own page sandboxed, without a referrer, at the block's size", async () => {
    const ui = await viewApp();
    ui.demo.on(Calls.Chart_Bar.Chart, ({ UserId }) => ({ URL: `/demo/charts/bar?user=${UserId}` }));
    const screen = await render(ui.page(<ChartBar UserId="1004" />));
    const frame = screen.getByTitle("Story points by month");
    await expect.element(frame).toHaveAttribute("src", `${window.location.origin}/demo/charts/bar?user=1004`);
    await expect.element(frame).toHaveAttribute("sandbox", "allow-scripts");
    await expect.element(frame).toHaveAttribute("referrerpolicy", "no-referrer");
    await expect.element(frame).toHaveAttribute("width", "250");
    await expect.element(frame).toHaveAttribute("height", "390");
    expect(ui.logger.entries.filter((e) => e.level === "error")).toEqual([]);
  });

  it("leaves a frame blank for another host's page, logged by block without the address", async () => {
    const ui = await viewApp();
    ui.demo.on(Calls.Chart_Bar_Tribe_Management_ProjectSummaryDetail.Chart, () => ({
      URL: "https://charts.evil.example/steal?token=secret",
    }));
    const screen = await render(ui.page(<ChartBarTribeManagementProjectSummaryDetail Project_id="11" Year={2026} />));
    const frame = screen.getByTitle("Project detail");
    await expect.element(frame).toHaveAttribute("sandbox", "allow-scripts");
    await expect
      .poll(() => ui.logger.entries.map((e) => e.tag))
      .toContain("ZORAV_Stories_CW.ZoravDashboardStories.Chart_Bar_Tribe_Management_ProjectSummaryDetail");
    await expect.element(frame).toHaveAttribute("src", "about:blank");
    expect(JSON.stringify(ui.logger.entries)).not.toContain("evil");
    // Left-aligned, as the project detail is.
    expect(getComputedStyle(frame.element().parentElement as HTMLElement).justifyContent).toBe("flex-start");
  });
});
