/*
 * Checks in a rendered page what the management and tribe lead dashboards show when some of their
 * reads fail, and that a retry brings the figures back. Each test opens a dashboard through
 * `dashboard` with chosen calls down, waits for the failure message, brings the service up,
 * presses the retry and looks for the data. Every test gets its own app and demo service, so calls
 * taken down in one do not affect the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { registerStories } from "../../../demo-server/modules/ZORAV_Stories_CW";
import type { Fields } from "../../platform/records";
import type { CallDeclaration } from "../../platform/server/calls";
import { COULD_NOT_LOAD, RETRY } from "../../platform/ui/Fetched";
import { startUiKit } from "../../platform/ui/styles";
import { failingDemo } from "../../testing/failingDemo";
import { viewApp } from "../../testing/viewApp";
import * as Charts from "../bookCalls";
import * as Calls from "../dashboardCalls";
import { DasboardManagement } from "./Dasboard_Management";
import { DashboardTribeLead } from "./DashboardTribeLead";

// The arrow returns the result of `startUiKit`, so if that is a promise, the tests wait for it.
beforeAll(() => startUiKit());

const DIRECTOR = 1002;

/** A dashboard over the demo company as the director, the named reads failing until the retry. */
async function dashboard(view: "management" | "tribe lead", failing: CallDeclaration<Fields, Fields>[]) {
  // The app comes first because the service is registered on its demo and reads its clock.
  const ui = await viewApp();
  // The service on the app's clock: the years the dashboard asks for are the ones the service dates its data in.
  const server = failingDemo(ui.demo, (behind) =>
    registerStories(behind, { userOf: () => DIRECTOR, now: () => ui.clock.now() }),
  );
  // The calls go down before the render, since the blocks fetch as they open and a first read
  // could otherwise succeed.
  server.down(...failing);
  const screen = await render(ui.page(view === "management" ? <DasboardManagement /> : <DashboardTribeLead />));
  return { screen, server };
}

type Failing = CallDeclaration<Fields, Fields>;

// A row of the table gives the title, the calls to take down, the region that must report the
// failure, a region that must still work, and an option that appears only after the retry. In the
// first row "Tribe story points" fails, "Projects" keeps working, and "Payments" proves that the
// tribes were read.
describe("a dashboard read that fails", () => {
  // Each part says it could not load in place of what it would show; the other parts show as read.
  it.each<[string, Failing[], string, string, string]>([
    ["the year's tribes", [Calls.Dasboard_Management.GetTribeNewsByYear], "Tribe story points", "Projects", "Payments"],
    ["the tribes' years", [Calls.Dasboard_Management.GetTribeNews], "Tribe story points", "Projects", "Payments"],
    [
      "the year's projects",
      [Calls.Dasboard_Management.GetMSTProjectsByYear],
      "Projects",
      "Tribe story points",
      "Zorav Mobile",
    ],
  ])("management: %s", async (_what, failing, failed, read, shownAfter) => {
    const { screen, server } = await dashboard("management", failing);
    const part = screen.getByRole("region", { name: failed });
    await expect.element(part.getByText(COULD_NOT_LOAD)).toBeVisible();
    // The year selector must survive the failure. These counts do not wait, so they come after the
    // awaited message.
    expect(part.getByRole("combobox", { name: /year/i }).elements()).toHaveLength(1);
    expect(part.getByRole("option", { name: shownAfter, exact: true }).elements()).toHaveLength(0);
    // The other region loads on its own, so its selector is awaited before the absence of a
    // message there means anything.
    await expect.element(screen.getByRole("region", { name: read }).getByRole("combobox").first()).toBeVisible();
    expect(screen.getByRole("region", { name: read }).getByText(COULD_NOT_LOAD).elements()).toHaveLength(0);

    // The service must be up before the click, or the retry would fail as well.
    server.up();
    await part.getByRole("button", { name: RETRY }).click();
    await expect.element(part.getByRole("option", { name: shownAfter, exact: true })).toBeInTheDocument();
    expect(part.getByText(COULD_NOT_LOAD).elements()).toHaveLength(0);
  });

  it("management: who is signed in could not be read, and the figures still show", async () => {
    const { screen, server } = await dashboard("management", [Calls.Dasboard_Management.GetUser]);
    await expect.element(screen.getByText(COULD_NOT_LOAD)).toBeVisible();
    // The option is looked for before the retry, which shows that the figures do not depend on the
    // user read.
    await expect.element(screen.getByRole("option", { name: "Payments", exact: true })).toBeInTheDocument();
    server.up();
    await screen.getByRole("button", { name: RETRY }).click();
    await expect.element(screen.getByText("Hendra Wijaya")).toBeVisible();
    expect(screen.getByText(COULD_NOT_LOAD).elements()).toHaveLength(0);
  });

  it("management: a total or a chart that could not be read says so in its place, never the last figure", async () => {
    const { screen, server } = await dashboard("management", [
      Charts.TotalStoryPointByTribeYear.GetTotalStoryPoint,
      Charts.Chart_Management.Chart,
    ]);
    const tribes = screen.getByRole("region", { name: "Tribe story points" });
    // The total and the chart fail separately, so the count is polled until both messages are
    // there.
    await expect.poll(() => tribes.getByText(COULD_NOT_LOAD).elements().length).toBe(2);
    // The pattern matches any element with a non-empty title, and the filter keeps the iframes:
    // none may remain where the chart failed.
    expect(
      tribes
        .getByTitle(/./)
        .elements()
        .filter((e) => e.tagName === "IFRAME"),
    ).toHaveLength(0);

    server.up();
    // `elements()` gives a fixed array, so both buttons are clicked even if the first click
    // already changes the page.
    for (const retry of tribes.getByRole("button", { name: RETRY }).elements()) (retry as HTMLElement).click();
    await expect.poll(() => tribes.getByText(COULD_NOT_LOAD).elements().length).toBe(0);
    // The whole text must be a plain number: "12.5" passes, while "1,250" or the empty loading
    // state does not.
    await expect.poll(() => document.querySelector(".story-point-total")?.textContent).toMatch(/^\d+(\.\d+)?$/);
  });

  it("tribe lead: without the lead's tribe, no figure is asked for or shown", async () => {
    // One failed read of the two that the tribe lead view depends on is enough to hold back its
    // sections.
    const { screen, server } = await dashboard("tribe lead", [Calls.DashboardTribeLead.GetTribeNews]);
    const part = screen.getByRole("region", { name: "Tribe dashboard" });
    await expect.element(part.getByText(COULD_NOT_LOAD)).toBeVisible();
    // The yearly total and chart are mounted inside this region, so its absence means that neither
    // has fetched.
    expect(part.getByRole("region", { name: "Yearly story points" }).elements()).toHaveLength(0);

    server.up();
    await part.getByRole("button", { name: RETRY }).click();
    // No chip is pressed here, so this also relies on the yearly view being the one open at the
    // start.
    await expect.element(part.getByRole("region", { name: "Yearly story points" })).toBeVisible();
    expect(part.getByText(COULD_NOT_LOAD).elements()).toHaveLength(0);
  });
});
