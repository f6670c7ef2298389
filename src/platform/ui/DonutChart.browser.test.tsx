/*
 * Browser tests that draw two small figures and read the result back from the page: a tooltip that
 * appears on hover, and stars filled by width.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { DonutChart } from "./DonutChart";
import { StarRating } from "./kit/StarRating";

const points = [
  {
    Label: "Complete Point",
    DataSeriesName: "Complete Point",
    Value: 190,
    Tooltip: "Complete Point: 190",
    Color: "#0097eb",
  },
  {
    Label: "Unassign Point",
    DataSeriesName: "Unassign Point",
    Value: 70,
    Tooltip: "Unassign Point: 70",
    Color: "#89cbff",
  },
];
const format = { legend: { color: "#000000", fontWeight: "normal", fontSize: 10 } } as const;

describe("the donut chart", () => {
  it("shows a slice's tooltip under the pointer", async () => {
    const screen = await render(<DonutChart dataPoints={points} format={format} label="Tribe story points" />);
    // Index 1 is the point of 70, since the chart keeps its slices in the order of the data. React
    // raises onPointerEnter from a bubbling pointerover, so this event is the one that sets the
    // hovered slice; pointerenter itself does not bubble.
    (document.querySelectorAll(".donut-slice")[1] as SVGPathElement).dispatchEvent(
      new PointerEvent("pointerover", { bubbles: true }),
    );
    (document.querySelectorAll(".donut-slice")[1] as SVGPathElement).dispatchEvent(
      new PointerEvent("pointerenter", { bubbles: false }),
    );
    await expect.element(screen.getByRole("tooltip")).toHaveTextContent("Unassign Point: 70");
  });
});

describe("the star rating", () => {
  it("fills a star in part for a fraction and offers the score as its tooltip", async () => {
    const screen = await render(<StarRating value={3.75} tooltip />);
    const rating = screen.getByRole("img", { name: "3.75 of 5" });
    await expect.element(rating).toHaveAttribute("title", "3.75 of 5");
    const fills = [...document.querySelectorAll<HTMLElement>(".star-rating .star-fill")].map((f) => f.style.width);
    // 3.75 fills three stars whole, the fourth by the 0.75 left over, and the fifth not at all.
    expect(fills).toEqual(["100%", "100%", "100%", "75%", "0%"]);
    expect(document.querySelectorAll(".star-rating input")).toHaveLength(0);
  });
});
