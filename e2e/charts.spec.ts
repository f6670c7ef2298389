/*
 * Opens the demo server's bar chart pages in a browser and judges them by what is drawn, not by
 * their markup alone. `measure` runs inside the chart's own page and returns plain numbers and
 * strings, which the tests then check. One group of tests loads the chart route directly at fixed
 * viewport sizes. The last test reaches the same route through the dashboard's iframe and compares
 * the sum of its bars with a total worked out from the `demo` fixture.
 */
import type { Frame, Page } from "@playwright/test";
import { companyPeople } from "../demo-server/data/company";
import { demoPoints } from "../demo-server/points";
import { expect, screen, signInAsDemoUser, tapTile, test } from "./fixtures";

interface Measured {
  readonly smallestText: number;
  /** How far each label's centre sits from its bar's, at most. */
  readonly offCentre: number;
  /** The share of the frame's height the tallest bar takes. */
  readonly tallest: number;
  readonly values: number[];
  /** Labels shown cut short (an ellipsis in place of their end). */
  readonly cutLabels: string[];
}

/** What a chart page shows, measured in the pixels of its frame. */
const measure = (frame: Frame | Page): Promise<Measured> =>
  frame.evaluate(() => {
    // The callback is serialised and run in the browser, so it can use page globals and its own
    // variables but nothing from this module. Blank elements are skipped so that their font size
    // cannot become the minimum.
    const texts = [...document.querySelectorAll("p, span")].filter((e) => (e.textContent ?? "").trim() !== "");
    const smallestText = Math.min(...texts.map((e) => Number.parseFloat(getComputedStyle(e).fontSize)));
    const columns = [...document.querySelectorAll('[role="img"] > div')];
    // Bars and labels are paired by position: a column's last child is its bar, and the labels are
    // the children of the element after the image. Changing that markup order breaks the
    // measurement.
    const bars = columns.map((c) => (c.lastElementChild as HTMLElement).getBoundingClientRect());
    const labelled = [...(document.querySelector('[role="img"]')?.nextElementSibling?.children ?? [])];
    const labels = labelled.map((l) => l.getBoundingClientRect());
    const centre = (r: DOMRect) => r.left + r.width / 2;
    // The leading 0 gives 0 instead of -Infinity when there are no bars. A bar at left 10, width
    // 20 has centre 20; a label at left 12, width 18 has centre 21, so the offset is 1.
    const offCentre = Math.max(0, ...bars.map((b, i) => Math.abs(centre(b) - centre(labels[i] as DOMRect))));
    return {
      smallestText,
      offCentre,
      tallest: Math.max(...bars.map((b) => b.height)) / window.innerHeight,
      values: columns.map((c) => Number(c.querySelector("span")?.textContent)),
      cutLabels: labelled.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent ?? ""),
    };
  });

test.describe("the charts the demo server draws", () => {
  for (const [width, height] of [
    [250, 390],
    [390, 320],
    [390, 135],
  ] as const) {
    test(`keep their texts readable and fill a ${width} × ${height} frame`, async ({ page, appUrl }) => {
      await page.setViewportSize({ width, height });
      const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
      const search = new URLSearchParams({ title: "Payments 2026", unit: "story points" });
      // The heights repeat every five months: 1, 4.25, 7.5, 10.75, 14, then 1 again for June, so
      // the figures above the bars vary in length.
      months.forEach((m, i) => void search.append("b", `${m}~${(i % 5) * 3.25 + 1}`));
      await page.goto(`${appUrl}/demo/charts/bar?${search}`);
      const shown = await measure(page);
      expect(shown.smallestText).toBeGreaterThanOrEqual(11);
      expect(shown.offCentre).toBeLessThan(1);
      expect(shown.cutLabels).toEqual([]);
      // A low frame leaves less room beside the texts: 135 pixels ask for a bar above 40.5, while
      // 320 ask for one above 192.
      expect(shown.tallest).toBeGreaterThan(height > 200 ? 0.6 : 0.3);
    });
  }

  test("the tribe lead's yearly bars, in the dashboard's frame, add up to the total beside them", async ({
    page,
    appUrl,
    demo,
  }) => {
    await signInAsDemoUser(page, appUrl, { username: "director" });
    await tapTile(page, "Stories");
    const dashboard = screen(page, "DashboardManajemen");
    const tribes = dashboard.getByRole("region", { name: "Tribe story points" });
    const points = demoPoints(demo);
    await tribes.getByLabel("Story points year").selectOption(String(points.year()));
    await tribes.getByLabel("Tribe").selectOption({ label: "Payments" });
    // The tribe's approved stories and adjustments of the year, as its summary counts them.
    const total = points
      .monthly(
        companyPeople.map((p) => p.Id),
        points.year(),
      )
      .reduce((sum, month) => sum + month, 0);
    await expect(tribes.locator(".story-point-total")).toHaveText(String(total));
    const frame = tribes.getByTitle("Tribe yearly summary");
    await expect(frame).toHaveAttribute("src", /\/demo\/charts\/bar\?/);
    // `measure` needs the page inside the iframe, not the element. The frame promise is awaited on
    // the next line, and a null result stops the test there.
    const inner = (await frame.elementHandle())?.contentFrame();
    const loaded = await inner;
    if (!loaded) throw new Error("The chart frame has no page.");
    await loaded.waitForSelector('[role="img"]');
    const shown = await measure(loaded);
    // The sum is compared exactly, so a bar whose printed figure was rounded would break it.
    expect(shown.values.reduce((a, b) => a + b, 0)).toBe(total);
    expect(shown.smallestText).toBeGreaterThanOrEqual(11);
    expect(shown.cutLabels).toEqual([]);
    expect(shown.tallest).toBeGreaterThan(0.3);
  });
});
