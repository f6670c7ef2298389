import { type RecordOf, record, staticFields, staticRecords, t } from "../platform/records";

// Meeting-room bookings live on the server; the app only adds them and reads them back.

/** The states of a booking; a new one waits for approval. */
export const StatusBooking = staticRecords(record("StatusBooking", staticFields(t.integer())), {
  rejected: { Id: 1, Label: "Rejected", Order: 3, Is_Active: true },
  approved: { Id: 2, Label: "Approved", Order: 2, Is_Active: true },
  waitingApproval: { Id: 3, Label: "Waiting Approval", Order: 1, Is_Active: true },
});
export type StatusBooking = RecordOf<typeof StatusBooking>;

/** The meeting rooms. */
export const Ruangan = staticRecords(record("Ruangan", staticFields(t.integer())), {
  r_MeetingLt_1: { Id: 1, Label: "Meeting Room Lt. 1", Order: 1, Is_Active: true },
  r_CreativeLt_4: { Id: 2, Label: "Creative Room Lt. 4", Order: 2, Is_Active: true },
});
export type Ruangan = RecordOf<typeof Ruangan>;
export const RuanganList = t.list(Ruangan);

/** The static records' ids, by name: code names a record, the definition holds its id. */
export const statusBooking = {
  rejected: () => StatusBooking.byName("rejected").Id,
  approved: () => StatusBooking.byName("approved").Id,
  waitingApproval: () => StatusBooking.byName("waitingApproval").Id,
} as const;
export const ruangan = {
  r_MeetingLt_1: () => Ruangan.byName("r_MeetingLt_1").Id,
  r_CreativeLt_4: () => Ruangan.byName("r_CreativeLt_4").Id,
} as const;

/** One room booking: a day and a span of whole hours. */
export const Booking = record("ZoravBooking_CS.Booking", {
  Id: t.longInteger(),
  Agenda: t.text(),
  Booking_Date: t.date(),
  Start_Booking_Time: t.time(),
  End_Booking_Time: t.time(),
  Description: t.text(),
  RuanganID: t.integer({ ref: true }),
  Status: t.integer({ ref: true }),
  CreatedBy: t.integer({ ref: true }),
});
export type Booking = RecordOf<typeof Booking>;
