/**
 * The events a connected calendar account starts with, for whoever connects it: days count from the calendar's
 * today (0), times are hours and minutes of its zone; an event with no times lasts the whole day.
 */

export interface SeedEvent {
  /** The event's id stem; the account's user id is added. */
  readonly id: string;
  readonly Summary: string;
  readonly Description?: string;
  readonly Location?: string;
  readonly day: number;
  readonly from?: readonly [number, number];
  readonly to?: readonly [number, number];
  /** The start names the calendar's zone. */
  readonly zoned?: boolean;
  /** Colleagues invited, by user id, with their answer. */
  readonly attendees?: readonly { readonly id: number; readonly response: "accepted" | "needsAction" }[];
}

/** The first day from today with nothing in the seeded calendar: a free day for trying the event form. */
export const FREE_CALENDAR_DAY_OFFSET = 1;

export const seedEvents: readonly SeedEvent[] = [
  {
    id: "standup",
    Summary: "Team standup",
    Location: "Meeting Room Lt. 1",
    day: 0,
    from: [9, 0],
    to: [9, 30],
    zoned: true,
  },
  {
    id: "client",
    Summary: "Client call",
    Description: "Quarterly review with the client",
    day: 0,
    from: [14, 0],
    to: [15, 30],
    attendees: [
      { id: 1001, response: "accepted" },
      { id: 1003, response: "needsAction" },
    ],
  },
  { id: "anniversary", Summary: "Company anniversary", day: 0 },
  { id: "planning", Summary: "Sprint planning", day: FREE_CALENDAR_DAY_OFFSET + 1, from: [10, 0], to: [11, 0] },
];
