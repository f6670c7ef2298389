import { beforeAll, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { registerStoryPoints } from "../../../demo-server/modules/StoryPoints";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import { StoryPointDetail } from "./StoryPoint_detail";

beforeAll(() => startUiKit());

describe("the tribe summary's donut", () => {
  it("draws the demo tribe's two slices and their legend; a legend tap changes nothing", async () => {
    const ui = await viewApp();
    registerStoryPoints(ui.demo, { userOf: () => 1001, now: () => ui.clock.now() });
    const screen = await render(ui.page(<StoryPointDetail />));
    await expect.element(screen.getByRole("figure", { name: "Tribe story points" })).toBeVisible();
    const slices = () =>
      [...document.querySelectorAll<SVGPathElement>(".donut-slice")].map((p) => [
        p.dataset.label,
        p.dataset.value,
        p.getAttribute("fill"),
        p.getAttribute("d"),
      ]);
    const before = slices();
    expect(before.map(([label, value, fill]) => [label, value, fill])).toEqual([
      ["Complete Point", "190", "#0097eb"],
      ["Unassign Point", "70", "#89cbff"],
    ]);
    // 190 of 260 takes the larger arc: past half the circle.
    expect(before[0]?.[3]).toMatch(/^M[^A]*A[\d.]+,[\d.]+,0,1,1,/);
    const legend = screen.getByRole("figure", { name: "Tribe story points" }).getByRole("listitem");
    await expect.element(legend.nth(0)).toHaveTextContent("Complete Point");
    await expect.element(legend.nth(1)).toHaveTextContent("Unassign Point");
    await legend.nth(1).click();
    await legend.nth(0).click();
    expect(slices()).toEqual(before);
    expect(getComputedStyle(document.querySelector(".donut-legend") as HTMLElement).fontSize).toBe("10px");
    // No labels on the slices.
    expect(document.querySelectorAll(".donut-chart text")).toHaveLength(0);
    // The member past the target carries the award.
    await expect
      .element(screen.getByRole("listitem", { name: "Dewi Lestari" }).getByAltText("Target passed"))
      .toBeVisible();
  });
});
