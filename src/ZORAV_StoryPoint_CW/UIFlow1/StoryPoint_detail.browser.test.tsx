/*
 * Renders the tribe summary and the members' detail in a real browser against the demo's story
 * points. The first group checks what is drawn: the donut's slices and legend, the award, and the
 * texts for a missing target or an empty year. The second group makes a read fail before
 * rendering, checks that no figures or members appear, then lets the read succeed and presses
 * retry. In each test the handlers must be registered before the view is rendered, since the view
 * reads as it opens.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { registerStoryPoints } from "../../../demo-server/modules/ZORAV_StoryPoint_CW";
import { demoPoints, pointsLedger } from "../../../demo-server/points";
import { COULD_NOT_LOAD, RETRY } from "../../platform/ui/Fetched";
import { startUiKit } from "../../platform/ui/styles";
import { failingDemo } from "../../testing/failingDemo";
import { viewApp } from "../../testing/viewApp";
import { GetMemberDetail, GetTribeDetail } from "../calls";
import { StoryPointDetail } from "./StoryPoint_detail";
import { NO_MEMBER_ROWS } from "./StoryPoint_detail.logic";
import { StoryPointMemberDetail } from "./StoryPoint_member_detail";

beforeAll(() => startUiKit());

/** The demo's story points over its seeded stories alone, for the signed-in demo user. */
function withStoryPoints(ui: Awaited<ReturnType<typeof viewApp>>) {
  // The ledger starts from an empty map, so no points from another test are counted. Ledger and
  // handlers both take the time from the app's own clock, which keeps the demo's current year the
  // same as the one the view asks for.
  demoPoints(
    ui.demo,
    pointsLedger(new Map(), () => ui.clock.now()),
  );
  registerStoryPoints(ui.demo, { userOf: () => 1001, now: () => ui.clock.now() });
}

describe("the tribe summary's donut", () => {
  it("draws the demo tribe's two slices and their legend; a legend tap changes nothing", async () => {
    const ui = await viewApp();
    withStoryPoints(ui);
    const screen = await render(ui.page(<StoryPointDetail />));
    await expect.element(screen.getByRole("figure", { name: "Tribe story points" })).toBeVisible();
    // Queries the document anew on each call, so a later call sees what is drawn then. The path
    // data is included, so a moved or resized slice would show up as well as a changed value.
    const slices = () =>
      [...document.querySelectorAll<SVGPathElement>(".donut-slice")].map((p) => [
        p.dataset.label,
        p.dataset.value,
        p.getAttribute("fill"),
        p.getAttribute("d"),
      ]);
    const before = slices();
    // Values are compared as text because data attributes hold strings.
    expect(before.map(([label, value, fill]) => [label, value, fill])).toEqual([
      ["Complete Point", "140", "#0097eb"],
      ["Unassign Point", "200", "#89cbff"],
    ]);
    // 140 of 340 takes the smaller arc, 200 the larger: less and more than half the circle.
    expect(before[0]?.[3]).toMatch(/^M[^A]*A[\d.]+,[\d.]+,0,0,1,/);
    // In an SVG arc the fourth number is the large-arc flag and the fifth is the sweep. 140 of 340
    // spans about 148 degrees, so its flag is 0; 200 of 340 spans about 212 degrees, so its flag
    // is 1.
    expect(before[1]?.[3]).toMatch(/^M[^A]*A[\d.]+,[\d.]+,0,1,1,/);
    const legend = screen.getByRole("figure", { name: "Tribe story points" }).getByRole("listitem");
    await expect.element(legend.nth(0)).toHaveTextContent("Complete Point");
    await expect.element(legend.nth(1)).toHaveTextContent("Unassign Point");
    await legend.nth(1).click();
    await legend.nth(0).click();
    // Both legend entries have been tapped by now, so a slice that was hidden, selected or redrawn
    // differently by either tap would fail here.
    expect(slices()).toEqual(before);
    expect(getComputedStyle(document.querySelector(".donut-legend") as HTMLElement).fontSize).toBe("10px");
    // No labels on the slices.
    expect(document.querySelectorAll(".donut-chart text")).toHaveLength(0);
    // The member past the target carries the award; one short of it does not.
    await expect
      .element(screen.getByRole("listitem", { name: "Sari Putri" }).getByAltText("Target passed"))
      .toBeVisible();
    // `elements()` does not wait for anything to appear. It is only meaningful here because the
    // award of the other member was awaited first, which shows that the list is drawn.
    expect(
      screen.getByRole("listitem", { name: "Dewi Lestari" }).getByAltText("Target passed").elements(),
    ).toHaveLength(0);
  });

  it("a member with no target reads as such, beside the award; a year with no member rows says so", async () => {
    const ui = await viewApp();
    withStoryPoints(ui);
    const screen = await render(ui.page(<StoryPointDetail />));
    const sari = screen.getByRole("listitem", { name: "Sari Putri" });
    await expect.element(sari).toHaveTextContent(/no target set/);
    // Without a target there is no percentage to give, so the row must not fall back to 0% for a
    // member who has points.
    await expect.element(sari).not.toHaveTextContent(/0%/);

    // Replaced only after the first view has shown its rows, so it is the newly rendered view that
    // meets the year without members.
    ui.demo.replace(GetTribeDetail, () => ({
      Response: { Data: { TotalStoryPoint: 40, TargetStoryPoint: 60, TribeName: "Phoenix" }, DataTribeMember: [] },
      MinYear: 2024,
    }));
    const empty = await render(ui.page(<StoryPointDetail />));
    await expect.element(empty.getByText(NO_MEMBER_ROWS)).toBeVisible();
  });
});

describe("a story-point read that fails", () => {
  /** The demo's story points for the demo user, whose reads can fail. */
  async function failingUi() {
    const ui = await viewApp();
    // The handlers are registered on the demo that `failingDemo` passes in, so `down` can make a
    // chosen call fail and `up` can let it answer again.
    const server = failingDemo(ui.demo, (behind) => {
      demoPoints(
        behind,
        pointsLedger(new Map(), () => ui.clock.now()),
      );
      registerStoryPoints(behind, { userOf: () => 1001, now: () => ui.clock.now() });
    });
    return { ui, server };
  }

  it("the tribe summary shows no figures, only could-not-load with a retry that reads again", async () => {
    const { ui, server } = await failingUi();
    server.down(GetTribeDetail);
    const screen = await render(ui.page(<StoryPointDetail />));
    // Waiting for the message comes first: the two checks after it do not wait, and would also
    // pass on a page that is still loading.
    await expect.element(screen.getByText(COULD_NOT_LOAD)).toBeVisible();
    expect(screen.getByRole("figure", { name: "Tribe story points" }).elements()).toHaveLength(0);
    expect(screen.getByText(/story points$/).elements()).toHaveLength(0);
    // The year stays to pick.
    await expect.element(screen.getByRole("combobox", { name: "Year" })).toBeVisible();

    // Bringing the server back does not refresh the view; the retry has to send the read again.
    // The text then gives 140 completed of a target of 340, the sum of the two slices.
    server.up();
    await screen.getByRole("button", { name: RETRY }).click();
    await expect.element(screen.getByText("140 of 340 story points")).toBeVisible();
    expect(screen.getByText(COULD_NOT_LOAD).elements()).toHaveLength(0);
  });

  it("the members' detail lists no member, only could-not-load, and reads again on the retry", async () => {
    const { ui, server } = await failingUi();
    server.down(GetMemberDetail);
    // The tribe is passed in directly, where the app would take it from the summary's
    // `DetailPoint` event.
    const screen = await render(ui.page(<StoryPointMemberDetail TribeId={1} />));
    await expect.element(screen.getByText(COULD_NOT_LOAD)).toBeVisible();
    expect(screen.getByRole("listitem").elements()).toHaveLength(0);

    server.up();
    await screen.getByRole("button", { name: RETRY }).click();
    // A member with no target reads so here too, as on the summary.
    await expect.element(screen.getByRole("listitem", { name: "Sari Putri" })).toHaveTextContent(/no target set/);
    // Checked beside the member without a target, so the row is shown to give the real target
    // where there is one.
    await expect.element(screen.getByRole("listitem", { name: "Dewi Lestari" })).toHaveTextContent(/Target 40/);
    expect(screen.getByText(COULD_NOT_LOAD).elements()).toHaveLength(0);
  });
});
