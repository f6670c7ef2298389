/*
 * Renders chart blocks in a real browser page and checks the frame that results. Each test first
 * gives the demo server an answer for the chart call, then renders the block and looks at the
 * page, the log or the count of calls. Together they cover an address on the app's own origin, one
 * on another host, and a tab that starts hidden.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import * as Calls from "../bookCalls";
import { ChartsShown } from "./ChartFrame";
import { ChartBar, ChartBarTribeManagementProjectSummaryDetail } from "./Charts";

beforeAll(() => startUiKit());

describe("a chart frame in the page", () => {
  it("frames the server's own page sandboxed, without a referrer, at the block's size", async () => {
    const ui = await viewApp();
    ui.demo.on(Calls.Chart_Bar.Chart, ({ UserId }) => ({ URL: `/demo/charts/bar?user=${UserId}` }));
    const screen = await render(ui.page(<ChartBar UserId="1004" />));
    const frame = screen.getByTitle("Story points by month");
    // The relative address comes out absolute, on the page's own origin.
    await expect.element(frame).toHaveAttribute("src", `${window.location.origin}/demo/charts/bar?user=1004`);
    // Having allow-scripts without allow-same-origin gives the framed page an opaque origin, so
    // its scripts run but cannot reach the app's document or storage.
    await expect.element(frame).toHaveAttribute("sandbox", "allow-scripts");
    await expect.element(frame).toHaveAttribute("referrerpolicy", "no-referrer");
    await expect.element(frame).toHaveAttribute("width", "250");
    await expect.element(frame).toHaveAttribute("height", "390");
    expect(ui.logger.entries.filter((e) => e.level === "error")).toEqual([]);
  });

  it("makes no frame for another host's page, logged by block without the address", async () => {
    const ui = await viewApp();
    ui.demo.on(Calls.Chart_Bar_Tribe_Management_ProjectSummaryDetail.Chart, () => ({
      URL: "https://charts.evil.example/steal?token=secret",
    }));
    const screen = await render(ui.page(<ChartBarTribeManagementProjectSummaryDetail Project_id="11" Year={2026} />));
    // Waiting for the log entry proves the address has arrived, so the missing frame checked next
    // means a refusal and not a fetch still under way.
    await expect
      .poll(() => ui.logger.entries.map((e) => e.tag))
      .toContain("ZORAV_Stories_CW.ZoravDashboardStories.Chart_Bar_Tribe_Management_ProjectSummaryDetail");
    expect(screen.container.querySelector("iframe")).toBeNull();
    expect(JSON.stringify(ui.logger.entries)).not.toContain("evil");
    // Its place is kept at the block's size, left-aligned as the project detail is.
    const place = screen.container.querySelector(".chart-frame-empty") as HTMLElement;
    expect([place.style.width, place.style.height]).toEqual(["250px", "450px"]);
    expect(getComputedStyle(place.parentElement as HTMLElement).justifyContent).toBe("flex-start");
  });

  it("in a hidden tab, fetches its address but makes its frame only once the tab shows", async () => {
    const ui = await viewApp();
    let asked = 0;
    ui.demo.on(Calls.Chart_Bar.Chart, () => {
      asked++;
      return { URL: "/demo/charts/bar?user=1004" };
    });
    const tab = (shown: boolean) =>
      ui.page(
        <ChartsShown shown={shown}>
          <ChartBar UserId="1004" />
        </ChartsShown>,
      );
    const screen = await render(tab(false));
    // The call is made although the tab is hidden; only the frame waits.
    await expect.poll(() => asked).toBe(1);
    expect(screen.container.querySelector("iframe")).toBeNull();
    // Rerendering keeps the mounted block, so the frame can use the address already fetched.
    await screen.rerender(tab(true));
    await expect.element(screen.getByTitle("Story points by month")).toBeVisible();
    // Hidden again, the frame stays: it is not loaded twice.
    await screen.rerender(tab(false));
    expect(screen.container.querySelector("iframe")).not.toBeNull();
  });
});
