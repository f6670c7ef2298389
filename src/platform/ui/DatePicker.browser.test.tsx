/*
 * Drives the DatePicker the way a caller does: the harness keeps the picked range, and each tap's
 * report comes back as the next `start` and `end`. That loop matters because the picker holds no
 * range itself; whether a tap opens or closes a range is decided from its props. The tests read
 * the raw reports for what was picked, and the buttons' pressed state, disabled state and class
 * for what is shown.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { dayOfDateTime } from "../dates";
import { EMPTY_DATE, EMPTY_DATETIME } from "../records";
import { DatePicker, type DatePickerProps } from "./DatePicker";

/** The picker as a block holds it: each report turned back into days and handed in again. */
function Picked(props: Partial<DatePickerProps> & { readonly reports: string[][] }) {
  const [range, setRange] = useState({ start: EMPTY_DATE, end: EMPTY_DATE });
  return (
    <DatePicker
      label="Leave days"
      today="2024-03-15"
      {...props}
      start={range.start}
      end={range.end}
      onSelect={(start, end) => {
        // Reports are kept as the raw DateTimes, while the state takes plain days, the form
        // `start` and `end` expect.
        props.reports.push([start, end]);
        setRange({ start: dayOfDateTime(start), end: dayOfDateTime(end) });
      }}
    />
  );
}

/**
 * The leading anchor keeps "2 April 2024" from also matching 12 April; the open end lets a marked
 * day's name follow.
 */
const day = (label: string) => page.getByRole("button", { name: new RegExp(`^${label}`) });

describe("the date picker", () => {
  it("two taps pick a range, the earlier day first; a third tap starts again", async () => {
    const reports: string[][] = [];
    await render(<Picked reports={reports} />);
    await expect.element(page.getByText("March 2024")).toBeVisible();
    await day("20 March 2024").click();
    expect(reports.at(-1)?.[1]).toBe(EMPTY_DATETIME);
    await expect.element(day("20 March 2024")).toHaveAttribute("aria-pressed", "true");
    // 12 is before the held 20, so the pair is swapped and 12 to 20 March is reported.
    await day("12 March 2024").click();
    expect(reports.at(-1)?.map(dayOfDateTime)).toEqual(["2024-03-12", "2024-03-20"]);
    await expect.element(day("15 March 2024")).toHaveAttribute("aria-pressed", "true");
    await expect.element(day("21 March 2024")).toHaveAttribute("aria-pressed", "false");
    // Both ends are set by now, so this tap opens a new range and the end is empty again.
    await day("25 March 2024").click();
    expect(reports.at(-1)?.map(dayOfDateTime)).toEqual(["2024-03-25", EMPTY_DATE]);
    await expect.element(day("15 March 2024")).toHaveAttribute("aria-pressed", "false");
  });

  it("a range runs across months, and the bounds hold the taps and the month moves", async () => {
    const reports: string[][] = [];
    await render(<Picked reports={reports} min="2024-03-10" max="2024-04-30" />);
    await expect.element(day("9 March 2024")).toBeDisabled();
    // The shown month comes from `today`, March, which is also the month of `min`.
    await expect.element(page.getByRole("button", { name: "Previous month" })).toBeDisabled();
    await day("28 March 2024").click();
    await page.getByRole("button", { name: "Next month" }).click();
    await expect.element(page.getByText("April 2024")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Next month" })).toBeDisabled();
    await day("2 April 2024").click();
    expect(reports.at(-1)?.map(dayOfDateTime)).toEqual(["2024-03-28", "2024-04-02"]);
  });

  it("marks days off with their names; the one-day form picks with one tap", async () => {
    const reports: string[][] = [];
    await render(<Picked reports={reports} mode="day" marked={[{ day: "2024-03-11", label: "Isra Mi'raj" }]} />);
    await expect.element(page.getByRole("button", { name: "11 March 2024, Isra Mi'raj" })).toHaveClass(/is-marked/);
    await day("18 March 2024").click();
    expect(reports.at(-1)?.map(dayOfDateTime)).toEqual(["2024-03-18", "2024-03-18"]);
    await day("19 March 2024").click();
    expect(reports.at(-1)?.map(dayOfDateTime)).toEqual(["2024-03-19", "2024-03-19"]);
  });
});
