import { EMPTY_DATETIME } from "../records";

// A date and time as the user typed it, whatever the device's zone: held in a DateTime's "yyyy-MM-ddTHH:mm:ssZ"
// slot with the typed digits unchanged, so no zone or daylight-saving rule ever moves it. No `Date` in local time
// is made from it.

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

export interface WallClockParts {
  /** "yyyy-MM-dd" */
  readonly date: string;
  /** "HH:mm" */
  readonly time: string;
}

/** The typed day and time of a value, or undefined for the empty DateTime or anything unreadable. */
export function wallClockParts(value: string): WallClockParts | undefined {
  if (value === "" || value === EMPTY_DATETIME) return undefined;
  const m = WALL_CLOCK.exec(value);
  return m ? { date: `${m[1]}-${m[2]}-${m[3]}`, time: `${m[4]}:${m[5]}` } : undefined;
}

/** The DateTime value of a typed day and time. */
export const wallClockValue = ({ date, time }: WallClockParts): string => `${date}T${time}:00Z`;

/** "02 May 2024, 09:00"; the empty text for no value. */
export function formatWallClock(value: string): string {
  const parts = wallClockParts(value);
  if (!parts) return "";
  const [year, month, day] = parts.date.split("-");
  return `${day} ${MONTHS[Number(month) - 1] ?? "?"} ${year}, ${parts.time}`;
}

/** The same wall-clock time some hours later: a time from 17:00 on plus 7 hours passes to the next day. */
export function addWallClockHours(value: string, hours: number): string {
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) return value;
  return `${new Date(ms + hours * 3_600_000).toISOString().slice(0, 19)}Z`;
}

/** Today's day on the device, as "yyyy-MM-dd", from its clock reading. */
export function deviceDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
