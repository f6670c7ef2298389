/** The leave seed: days off, approvers, yearly limits and the requests the demo starts with. */

/** What a leave type allows a year, in working days (maternity in calendar days); absent means no limit. */
export const leaveLimits: Readonly<Record<string, number>> = { Annual: 12, Maternity: 90 };
export const MARRIED_LEAVE_DAYS = 3;

/** Each employee's leave approver; the director has none, so a request of theirs is refused before it is stored. */
export const leaveApprovers: Readonly<Record<number, number>> = { 1001: 1002, 1003: 1001, 1007: 1001 };

/** The year's public holidays and mass-leave days, by month and day. */
export const holidayDays: readonly (readonly [string, string])[] = [
  ["01-01", "New Year's Day"],
  ["05-01", "Labour Day"],
  ["08-17", "Independence Day"],
  ["12-25", "Christmas Day"],
];
export const massLeaveDays: readonly (readonly [string, string])[] = [
  ["12-24", "Christmas Eve mass leave"],
  ["05-02", "Labour Day mass leave"],
];

/**
 * When a seeded request falls: month and day of the current year, or a whole week counted from the demo's clock
 * (`weeksAhead` Mondays after the next one, or the Monday after the day `daysBack` days ago), for `days` days; or
 * Monday to Friday of the current week, so the directory shows its people on leave. That week may cross into the
 * next year, so only leave of no yearly limit is seeded on it.
 */
export type SeedRange =
  | { readonly from: string; readonly to: string }
  | { readonly weeksAhead: number; readonly days: number }
  | { readonly daysBack: number; readonly days: number }
  | { readonly thisWeek: true };

export interface SeedLeaveRequest {
  readonly Id: number;
  readonly UserId: number;
  readonly LeaveTypeId: number;
  readonly range: SeedRange;
  readonly Status: "Approved" | "Rejected" | "Waiting Approval";
  readonly LeaveReason: string;
  readonly ReasonReject?: string;
}

export const seedLeaveRequests: readonly SeedLeaveRequest[] = [
  {
    Id: 71,
    UserId: 1001,
    LeaveTypeId: 1,
    range: { from: "06-02", to: "06-04" },
    Status: "Approved",
    LeaveReason: "Family visit",
  },
  {
    Id: 73,
    UserId: 1001,
    LeaveTypeId: 2,
    range: { from: "03-09", to: "03-10" },
    Status: "Approved",
    LeaveReason: "Flu",
  },
  {
    Id: 74,
    UserId: 1001,
    LeaveTypeId: 1,
    range: { from: "09-14", to: "09-18" },
    Status: "Rejected",
    LeaveReason: "Holiday abroad",
    ReasonReject: "Release week; please pick another week",
  },
  {
    Id: 75,
    UserId: 1001,
    LeaveTypeId: 3,
    range: { from: "10-05", to: "10-06" },
    Status: "Approved",
    LeaveReason: "Moving house",
  },
  {
    Id: 76,
    UserId: 1007,
    LeaveTypeId: 1,
    range: { from: "07-20", to: "07-21" },
    Status: "Waiting Approval",
    LeaveReason: "Wedding",
  },
  // The staff member's one request, soon: a range over it is refused. The director has none.
  {
    Id: 77,
    UserId: 1003,
    LeaveTypeId: 1,
    range: { weeksAhead: 1, days: 2 },
    Status: "Approved",
    LeaveReason: "Dentist and rest",
  },
  // The demo approver's history: one rejection, some weeks back, beside the staff member's approval.
  {
    Id: 78,
    UserId: 1007,
    LeaveTypeId: 3,
    range: { daysBack: 70, days: 5 },
    Status: "Rejected",
    LeaveReason: "Long weekend",
    ReasonReject: "Onboarding week; please choose a later week",
  },
  // Away this week, as the member directory shows them: the staff member off sick, and three colleagues of the other
  // tribes and groups.
  { Id: 79, UserId: 1003, LeaveTypeId: 2, range: { thisWeek: true }, Status: "Approved", LeaveReason: "Fever" },
  { Id: 80, UserId: 2005, LeaveTypeId: 3, range: { thisWeek: true }, Status: "Approved", LeaveReason: "Family trip" },
  { Id: 81, UserId: 2012, LeaveTypeId: 3, range: { thisWeek: true }, Status: "Approved", LeaveReason: "Wedding" },
  { Id: 82, UserId: 2016, LeaveTypeId: 2, range: { thisWeek: true }, Status: "Approved", LeaveReason: "Surgery" },
];
