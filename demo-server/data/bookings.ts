/** The meeting rooms' seeded bookings: days count from the office's today (0), whole hours on its clock. */
export interface SeedBooking {
  readonly days: number;
  /** A fixed office day ("yyyy-MM-dd") in place of `days`: a booking the seeded inbox speaks of. */
  readonly day?: string;
  readonly room: "r_MeetingLt_1" | "r_CreativeLt_4";
  readonly from: string;
  readonly to: string;
  readonly CreatedBy: number;
  readonly status: "approved" | "waitingApproval" | "rejected";
  readonly Agenda: string;
}

export const seedBookings: readonly SeedBooking[] = [
  {
    days: 0,
    room: "r_MeetingLt_1",
    from: "09",
    to: "10",
    CreatedBy: 1003,
    status: "approved",
    Agenda: "Sprint planning",
  },
  {
    days: 0,
    room: "r_CreativeLt_4",
    from: "13",
    to: "15",
    CreatedBy: 1002,
    status: "approved",
    Agenda: "Board review",
  },
  {
    days: 1,
    room: "r_MeetingLt_1",
    from: "10",
    to: "12",
    CreatedBy: 1001,
    status: "waitingApproval",
    Agenda: "Design review",
  },
  {
    days: 3,
    room: "r_CreativeLt_4",
    from: "09",
    to: "11",
    CreatedBy: 1003,
    status: "waitingApproval",
    Agenda: "Client demo",
  },
  {
    days: -7,
    room: "r_MeetingLt_1",
    from: "14",
    to: "15",
    CreatedBy: 1001,
    status: "approved",
    Agenda: "Retrospective",
  },
  { days: -5, room: "r_CreativeLt_4", from: "10", to: "11", CreatedBy: 1001, status: "rejected", Agenda: "Workshop" },
  // The demo user's inbox tells of this one as confirmed.
  {
    days: 0,
    day: "2026-05-14",
    room: "r_MeetingLt_1",
    from: "10",
    to: "11",
    CreatedBy: 1001,
    status: "approved",
    Agenda: "Partner call",
  },
];
