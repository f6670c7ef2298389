import { addDays, differenceInCalendarDays, format, isValid, parseISO } from "date-fns";
import { EMPTY_DATE, EMPTY_DATETIME } from "./records";

// Days as the app's Date values ("yyyy-MM-dd") on the device's own calendar; instants as DateTime values
// ("yyyy-MM-ddTHH:mm:ssZ").

/** The day on the device's calendar that holds a moment. */
export const dayOf = (moment: Date): string => format(moment, "yyyy-MM-dd");

/** The device's local midnight at the start of a day. */
export const startOfDay = (day: string): Date => {
  const [year = 1900, month = 1, date = 1] = day.slice(0, 10).split("-").map(Number);
  return new Date(year, month - 1, date);
};

/** A moment as a DateTime value, in UTC. */
export const dateTimeOf = (moment: Date): string => `${moment.toISOString().slice(0, 19)}Z`;

/** The local day of a DateTime value; the empty DateTime is the empty date (not the day before, west of UTC). */
export const dayOfDateTime = (dateTime: string): string =>
  dateTime === EMPTY_DATETIME || dateTime === "" ? EMPTY_DATE : dayOf(new Date(dateTime));

/** The day `days` calendar days after `day`. */
export const addDaysToDay = (day: string, days: number): string => dayOf(addDays(startOfDay(day), days));

export const isEmptyDay = (day: string): boolean => day === EMPTY_DATE || day === "";

/** How many calendar days lie from `from` to `to` (negative when `to` is earlier). */
export const daysBetween = (from: string, to: string): number =>
  differenceInCalendarDays(startOfDay(to), startOfDay(from));

/** A day in a pattern of date-fns ("EEE", "d MMMM yyyy"); no day, or text that is no day, shows nothing. */
export const formatDay = (day: string, pattern: string): string => {
  if (isEmptyDay(day)) return "";
  const at = parseISO(day.slice(0, 10));
  return isValid(at) ? format(at, pattern) : "";
};

/** A day as lists show it: "09 May 2024"; no day, or text that is no day, shows nothing. */
export const listDay = (day: string): string => formatDay(day, "dd MMM yyyy");

/** A day as messages write it, the month in full: "09 September 2024". */
export const messageDay = (day: string): string => formatDay(day, "dd MMMM yyyy");

const shownMoment = (dateTime: string, pattern: string): string => {
  if (dateTime === EMPTY_DATETIME || dateTime === "") return "";
  const at = parseISO(dateTime);
  return isValid(at) ? format(at, pattern) : "";
};

/** The local day of a DateTime value as lists show it. */
export const listDayOfMoment = (dateTime: string): string => shownMoment(dateTime, "dd MMM yyyy");

/** A DateTime value as timelines show it on the device's clock: "09 May 2024; 14:05". */
export const timelineMoment = (dateTime: string): string => shownMoment(dateTime, "dd MMM yyyy; HH:mm");

/** The time of day of a DateTime value on the device's clock: "14:05". */
export const timeOfMoment = (dateTime: string): string => shownMoment(dateTime, "HH:mm");

/** The instant of a wall-clock value (the typed "yyyy-MM-ddTHH:mm" in a DateTime slot) on the device's clock. */
export function instantOfWallClock(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!m || value === EMPTY_DATETIME) return EMPTY_DATETIME;
  return dateTimeOf(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5])));
}

/** The wall-clock value of an instant as the device shows it; the empty DateTime stays empty. */
export function wallClockOfInstant(dateTime: string): string {
  if (dateTime === EMPTY_DATETIME || dateTime === "") return EMPTY_DATETIME;
  return `${format(new Date(dateTime), "yyyy-MM-dd'T'HH:mm")}:00Z`;
}
