/*
 * Runs the wall-clock helpers over tables of cases: a value is read, shown and rebuilt, then
 * shifted by hours within a day and past midnight.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_DATETIME } from "../records";
import { addWallClockHours, formatWallClock, wallClockParts, wallClockValue } from "./wallClock";

describe("wall-clock values", () => {
  it.each([
    ["2024-05-02T09:00:00Z", { date: "2024-05-02", time: "09:00" }, "02 May 2024, 09:00"],
    ["2024-12-31T23:59:00Z", { date: "2024-12-31", time: "23:59" }, "31 Dec 2024, 23:59"],
    [EMPTY_DATETIME, undefined, ""],
    ["", undefined, ""],
    ["not a date", undefined, ""],
  ])("%j reads as %j and shows %j", (value, parts, text) => {
    expect(wallClockParts(value)).toEqual(parts);
    expect(formatWallClock(value)).toBe(text);
    // The round trip holds because these rows have zero seconds: reading drops the seconds and
    // rebuilding writes ":00Z".
    if (parts) expect(wallClockValue(parts)).toBe(value);
  });

  // 17:30 plus 7 hours passes midnight by 30 minutes, giving 00:30 a day later; 2024 being a leap
  // year, 28 February leads to the 29th.
  it.each([
    ["2024-05-02T09:00:00Z", 7, "2024-05-02T16:00:00Z"],
    ["2024-05-02T17:30:00Z", 7, "2024-05-03T00:30:00Z"],
    ["2024-12-31T20:00:00Z", 7, "2025-01-01T03:00:00Z"],
    ["2024-02-28T18:00:00Z", 7, "2024-02-29T01:00:00Z"],
    // The night the clocks move in much of Europe: the wall clock moves by exactly 7 hours all the same.
    ["2024-03-30T22:00:00Z", 7, "2024-03-31T05:00:00Z"],
  ])("%s plus %i hours is %s", (value, hours, shifted) => {
    expect(addWallClockHours(value, hours)).toBe(shifted);
  });
});
