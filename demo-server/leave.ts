import type { LeaveRequest } from "../src/MasterData_CS/records";
import { EMPTY_DATE } from "../src/platform/records";
import type { DemoCalls, DemoRequest } from "./calls";
import {
  holidayDays,
  leaveApprovers,
  leaveLimits,
  massLeaveDays,
  type SeedRange,
  seedLeaveRequests,
} from "./data/leave";
import { employees, leaveTypes } from "./data/localData";
import { officeClock } from "./office";

export const WAITING_APPROVAL = "Waiting Approval";

export const LEAVE_APPROVED = "Approved";

export const DAY = 86_400_000;
export const dayAt = (day: string) => Date.parse(`${day}T00:00:00Z`);
export const dayOfMs = (ms: number) => new Date(ms).toISOString().slice(0, 10);
export const addDays = (day: string, days: number) => dayOfMs(dayAt(day) + days * DAY);

export const LIMITS = leaveLimits;
export const APPROVER_OF = leaveApprovers;

export interface SentMail {
  readonly kind: "waitingApproval" | "approved" | "rejected";
  readonly to: string;
  readonly requestId: number;
}

export interface DayOff {
  readonly day: string;
  readonly Name: string;
}

export interface DemoLeave {
  /** This year's and next year's public holidays, and the mass-leave days by date. */
  readonly holidays: readonly DayOff[];
  readonly massLeave: readonly DayOff[];
  readonly requests: LeaveRequest[];
  /** What the server keeps of each request beyond the app's declaration, by request id. */
  readonly serverOnly: Map<number, Record<string, unknown>>;
  readonly mails: SentMail[];
  approverOf(userId: number): number | undefined;
  /** Requests waiting for this approver's decision. */
  waitingFor(approverId: number): LeaveRequest[];
  workingDays(start: string, end: string): number;
  balance(userId: number, leaveTypeId: number): number;
  /** An approved request of the employee holds a day of the office's current week. */
  onLeave(userId: number): boolean;
  /** The employee's own requests as the device keeps them. */
  deviceRows(userId: number): LocalLeaveRow[];
  /** The requests waiting for this approver, as the device keeps them. */
  deviceApprovalRows(approverId: number): (LocalLeaveRow & { UserName: string })[];
}

/** A request as the device's copy holds it. */
export interface LocalLeaveRow {
  readonly Id: number;
  readonly LeaveTypeName: string;
  readonly RequestDate: string;
  readonly StartDate: string;
  readonly EndDate: string;
  readonly DayCount: number;
  readonly ApprovalDate: string;
  readonly Status: string;
  readonly Detail: string;
}

const byServer = new WeakMap<DemoCalls, DemoLeave>();

export interface LeaveDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/** This year's and next year's holidays and mass-leave days, and the working days they leave in a range. */
function leaveCalendar(year: number) {
  const days = (list: readonly (readonly [string, string])[]) =>
    [year, year + 1].flatMap((y) => list.map(([md, Name]) => ({ day: `${y}-${md}`, Name })));
  const holidays = days(holidayDays);
  const massLeave = days(massLeaveDays).sort((a, b) => a.day.localeCompare(b.day));
  const daysOff = new Set([...holidays, ...massLeave].map((d) => d.day));
  const workingDays = (start: string, end: string) => {
    let count = 0;
    for (let at = dayAt(start); at <= dayAt(end); at += DAY) {
      const weekday = new Date(at).getUTCDay();
      if (weekday !== 0 && weekday !== 6 && !daysOff.has(dayOfMs(at))) count += 1;
    }
    return count;
  };
  return { holidays, massLeave, workingDays };
}

/** The office's current week, Monday to Sunday. */
function officeWeek(now: Date) {
  const today = officeClock(now).day;
  const first = addDays(today, -((new Date(dayAt(today)).getUTCDay() + 6) % 7));
  return { first, last: addDays(first, 6) };
}

/** The seed's requests, their days placed on the clock's year and weeks. */
function seededRequests(now: () => Date, workingDays: (start: string, end: string) => number): LeaveRequest[] {
  const y = String(now().getUTCFullYear());
  const rangeOf = (range: SeedRange): [string, string] => {
    if ("from" in range) return [`${y}-${range.from}`, `${y}-${range.to}`];
    if ("thisWeek" in range) {
      const { first } = officeWeek(now());
      return [first, addDays(first, 4)];
    }
    const monday =
      "weeksAhead" in range
        ? mondayAfter(now(), range.weeksAhead)
        : mondayAfter(new Date(now().getTime() - range.daysBack * DAY), 0);
    return [monday, addDays(monday, range.days - 1)];
  };
  // Asked five weeks ahead and decided four days later (the inbox tells of the June leave on 10 May), but never after
  // the clock's today: no stamp lies ahead.
  const today = officeClock(now()).day;
  const notAfter = (day: string, last: string) => (day > last ? last : day);
  return seedLeaveRequests.map(({ Id, UserId, LeaveTypeId, range, Status, ...texts }) => {
    const [start, end] = rangeOf(range);
    const asked = notAfter(addDays(start, -35), addDays(today, -1));
    const decided = notAfter(addDays(asked, 4), today);
    return {
      Id,
      UserId,
      LeaveTypeId,
      RequestDate: `${asked}T03:00:00Z`,
      StartDate: start,
      EndDate: end,
      DayCount: workingDays(start, end),
      Status,
      ApprovalDate: Status === WAITING_APPROVAL ? EMPTY_DATE : decided,
      ReasonReject: "",
      ReasonToCancel: "",
      ...texts,
    };
  });
}

/** The leave store of a demo server, shared with the approval screens. */
export function demoLeave(calls: DemoCalls, options: LeaveDemoOptions = {}): DemoLeave {
  const existing = byServer.get(calls);
  if (existing) return existing;
  const now = options.now ?? (() => new Date());
  const y = String(now().getUTCFullYear());
  const { holidays, massLeave, workingDays } = leaveCalendar(now().getUTCFullYear());
  const requests = seededRequests(now, workingDays);
  // The server keeps more of a request than the app declares; a decision must leave it as it was.
  const serverOnly = new Map<number, Record<string, unknown>>(
    requests.map((r) => [r.Id, { CreatedBy: r.UserId, HalfDay: false }]),
  );
  const used = (userId: number, leaveTypeId: number) =>
    requests
      .filter((r) => r.UserId === userId && r.LeaveTypeId === leaveTypeId && r.Status !== "Rejected")
      .filter((r) => r.StartDate.startsWith(y))
      .reduce((sum, r) => sum + (leaveTypeId === 4 ? calendarDays(r.StartDate, r.EndDate) : r.DayCount), 0);
  const waiting = (approverId: number) =>
    requests.filter((r) => r.Status === WAITING_APPROVAL && APPROVER_OF[r.UserId] === approverId);
  const created: DemoLeave = {
    holidays,
    massLeave,
    requests,
    serverOnly,
    mails: [],
    approverOf: (userId) => APPROVER_OF[userId],
    waitingFor: waiting,
    workingDays,
    balance(userId, leaveTypeId) {
      const type = leaveTypes.find((t) => t.Id === leaveTypeId);
      const limit = type ? LIMITS[type.Name] : undefined;
      return limit === undefined ? 0 : Math.max(0, limit - used(userId, leaveTypeId));
    },
    onLeave: (userId) => {
      const { first, last } = officeWeek(now());
      return requests.some(
        (r) => r.UserId === userId && r.Status === LEAVE_APPROVED && r.StartDate <= last && first <= r.EndDate,
      );
    },
    deviceRows: (userId) => requests.filter((r) => r.UserId === userId).map(deviceRow),
    deviceApprovalRows: (approverId) =>
      waiting(approverId).map((r) => ({
        ...deviceRow(r),
        UserName: String(employees.find((e) => e.profile.Id === r.UserId)?.profile.Name ?? ""),
      })),
  };
  byServer.set(calls, created);
  return created;
}

/** The Monday `weeks` weeks after the next one: the staff member's leave week, and a free one for trying. */
export function mondayAfter(now: Date, weeks: number): string {
  const today = dayOfMs(now.getTime());
  const weekday = new Date(dayAt(today)).getUTCDay();
  return addDays(today, ((8 - weekday) % 7 || 7) + 7 * weeks);
}

/** The yearly limits as the device keeps them, by leave type name. */
export const deviceLimits = () =>
  Object.entries(LIMITS).map(([LeaveTypeName, Limit], i) => ({ Id: i + 1, LeaveTypeName, Limit }));

const deviceRow = (r: LeaveRequest): LocalLeaveRow => ({
  Id: r.Id,
  LeaveTypeName: leaveTypes.find((t) => t.Id === r.LeaveTypeId)?.Name ?? "",
  RequestDate: r.RequestDate,
  StartDate: r.StartDate,
  EndDate: r.EndDate,
  DayCount: r.DayCount,
  ApprovalDate: r.ApprovalDate,
  Status: r.Status,
  Detail: r.LeaveReason,
});

export const calendarDays = (start: string, end: string) => Math.round((dayAt(end) - dayAt(start)) / DAY) + 1;
