/*
 * Checks the text that days and moments are shown as, then the arithmetic on days. The display
 * functions turn an empty or unreadable value into an empty string, so a screen shows a blank
 * instead of an error.
 */
import { describe, expect, it } from "vitest";
import {
  addDaysToDay,
  dayOfDateTime,
  daysBetween,
  formatDay,
  listDay,
  listDayOfMoment,
  messageDay,
  timelineMoment,
  timeOfMoment,
} from "./dates";

// The unit tests run with TZ=UTC, so the device's calendar is UTC's here.

describe("days as shown", () => {
  // Month 13 has the right shape but parses to an invalid date, so it shows nothing, as the empty
  // values do.
  it.each([
    ["2024-05-09", "09 May 2024", "09 May 2024"],
    ["2026-09-01", "01 Sep 2026", "01 September 2026"],
    ["1900-01-01", "", ""],
    ["", "", ""],
    ["not a day", "", ""],
    ["2024-13-45", "", ""],
  ])("%j: list %j, message %j", (day, list, message) => {
    expect(listDay(day)).toBe(list);
    expect(messageDay(day)).toBe(message);
  });

  it("writes a day in a view's own pattern", () => expect(formatDay("2026-06-01", "EEE d")).toBe("Mon 1"));

  // Seconds are cut, not rounded: 23:59:59 shows as 23:59 and stays on 31 December.
  it.each([
    ["2026-06-02T10:15:00Z", "02 Jun 2026; 10:15", "10:15", "02 Jun 2026"],
    ["2024-12-31T23:59:59Z", "31 Dec 2024; 23:59", "23:59", "31 Dec 2024"],
    ["1900-01-01T00:00:00Z", "", "", ""],
    ["garbled", "", "", ""],
  ])("the moment %j: timeline %j, time %j, list %j", (dateTime, timeline, time, list) => {
    expect(timelineMoment(dateTime)).toBe(timeline);
    expect(timeOfMoment(dateTime)).toBe(time);
    expect(listDayOfMoment(dateTime)).toBe(list);
  });
});

describe("day arithmetic", () => {
  // February's length decides the first three rows: from 1 March 2024, 29 days back is 1 February
  // and 30 is 31 January.
  it.each([
    ["2024-02-28", 1, "2024-02-29"],
    ["2023-02-28", 1, "2023-03-01"],
    ["2024-03-01", -30, "2024-01-31"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2026-03-29", 0, "2026-03-29"],
  ])("%s %+d days is %s", (day, days, result) => expect(addDaysToDay(day, days)).toBe(result));

  // The start day is not counted: 28 February to 1 March 2024 passes the 29th, giving 2.
  it.each([
    ["2024-05-01", "2024-05-08", 7],
    ["2024-05-08", "2024-05-01", -7],
    ["2024-02-28", "2024-03-01", 2],
    ["2024-12-31", "2025-01-01", 1],
  ])("from %s to %s is %d days", (from, to, days) => expect(daysBetween(from, to)).toBe(days));

  it("reads the empty DateTime as the empty day", () =>
    expect(dayOfDateTime("1900-01-01T00:00:00Z")).toBe("1900-01-01"));
});
