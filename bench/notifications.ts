// What the inbox benchmarks share: a large inbox of made-up notices and the median of their runs.
import { LocalNotification } from "../src/LocalData_CS/tables";

const TYPES = ["Stories", "Claim", "Leave", "Request", "Booking", "Announcement"];

/** `rows` notices a minute apart from the new year, every sixth about a story; `row` sets each one's status and read mark. */
export const notifications = (rows: number, row: (i: number) => { Status: string; IsRead: boolean }) =>
  Array.from({ length: rows }, (_, i) =>
    LocalNotification.make({
      Id: i + 1,
      NotifTitle: `${TYPES[i % TYPES.length]} - Update ${i + 1}`,
      NotifMsg: `Your request number ${i + 1} has moved on to the next step of its approval.`,
      NotificationType: TYPES[i % TYPES.length] as string,
      StoriesId: i % 6 === 0 ? String(9000 + i) : "",
      Date_Created: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString().replace(/\.\d+Z$/, "Z"),
      ...row(i),
    }),
  );

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
