import { type RecordOf, record, t, wrapper } from "../platform/records";

// The leave core service lives on the server; the app reads its records inside the answers of the leave and
// booking screens.

/** A mass-leave day: a company-wide day off taken from everyone's annual leave. */
export const MassLeaveCalendar = record("MassLeaveCalendar", {
  Id: t.longInteger(),
  Name: t.text(),
  StartDate: t.date(),
});
export type MassLeaveCalendar = RecordOf<typeof MassLeaveCalendar>;

/** Also the row of a query that reads the mass-leave days alone. */
export const MassLeaveCalendarRecord = wrapper("MassLeaveCalendar", MassLeaveCalendar);
export type MassLeaveCalendarRecord = RecordOf<typeof MassLeaveCalendarRecord>;
