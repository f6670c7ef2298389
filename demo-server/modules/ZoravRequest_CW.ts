/*
 * Answers the leave planner, form and approval calls over one shared demo leave state.
 * registerLeave builds the helpers first, then registers the groups of handlers on the same calls
 * object; a request stored by the form is the very object the approver later decides. The handlers
 * resolve the request to a user id, which ends the session for an unknown employee, and check
 * before they write. Attributes that LeaveRequest doesn't declare are kept beside the requests in
 * serverOnly, joined in when the approver reads and replaced by what comes back with the decision.
 */
import { LeaveRequest } from "../../src/MasterData_CS/records";
import { EMPTY_DATE } from "../../src/platform/records";
import {
  ApprovalLeaveNewUI as Approval,
  Step02_LeaveForm as Form,
  Step01_LeavePlan as Plan,
} from "../../src/ZoravRequest_CW/calls";
import type { DemoCalls, DemoRequest } from "../calls";
import { DemoFailure, sessionEnded } from "../calls";
import { MARRIED_LEAVE_DAYS } from "../data/leave";
import { DEMO_USER_ID, employees, leaveTypes } from "../data/localData";
import { deliverPushed, demoInboxes } from "../inboxes";
import {
  addDays,
  calendarDays,
  type DayOff,
  type DemoLeave,
  demoLeave,
  LEAVE_APPROVED,
  type LeaveDemoOptions,
  LIMITS,
  WAITING_APPROVAL,
} from "../leave";
import { MONTHS } from "../months";

const LEAVE_REJECTED = "Rejected";
/** A day as lists write it: "dd MMM yyyy". */
const listDay = (day: string) => `${day.slice(8, 10)} ${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

/** Why a stored request can no longer be decided: decided already, or cancelled by its employee. */
function decisionRefusal(request: LeaveRequest): string | undefined {
  // Both end states close the request, so a second decision can't overwrite the first; the caller
  // turns the text into a 409.
  if (request.Status === LEAVE_APPROVED || request.Status === LEAVE_REJECTED) {
    return "This leave request has already been decided.";
  }
  // Cancellation is read from its reason and not from the status, so a request still marked as
  // waiting has to pass this check as well.
  if (request.ReasonToCancel !== "") return "This leave request has been cancelled, so it can no longer be decided.";
  return undefined;
}

export const NO_WORKING_DAY = "These days hold no working day: choose a range with at least one.";

/** What the leave handlers share: the session's employee, the calendar and the checks of a range. */
function leaveBase(calls: DemoCalls, options: LeaveDemoOptions) {
  // Without options, calls act as the demo user at the real current time.
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const leave = demoLeave(calls, options);
  const { holidays, massLeave } = leave;
  const inboxes = demoInboxes(calls);
  const person = (userId: number) => employees.find((e) => e.profile.Id === userId)?.profile;
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    // A user id without an employee record counts as an ended session, which is why handlers call
    // signedIn even when they don't use the id it returns.
    if (!person(userId)) throw sessionEnded();
    return userId;
  };
  /** A call that names the employee answers only for the session's own. */
  const own = (request: DemoRequest, userId: number): number => {
    const self = signedIn(request);
    if (userId !== self) throw new DemoFailure("You can only ask about your own leave.", 403);
    return self;
  };
  const userRecord = (userId: number) => {
    const p = person(userId);
    return { Id: userId, Name: p?.Name ?? "", Email: p?.Email ?? "", Username: p?.Username ?? "", Is_Active: true };
  };
  // Ignores case and outer spaces, so " annual " and "Annual" ask for the same type. The result is
  // undefined when nothing matches, which callers must handle.
  const typeNamed = (name: string) => leaveTypes.find((t) => t.Name.toLowerCase() === name.trim().toLowerCase());
  const checkRange = (StartDate: string, EndDate: string) => {
    // Days are compared as text, which puts ISO days in calendar order. EMPTY_DATE marks a day
    // that was not filled in and must be ruled out before the comparison.
    if (StartDate === EMPTY_DATE || EndDate === EMPTY_DATE) throw new DemoFailure("Both days are needed.", 400);
    if (EndDate < StartDate) throw new DemoFailure("The last day is before the first.", 400);
  };
  // Two ranges share a day when each starts no later than the other ends, borders included: a
  // stored 3 to 4 March clashes with 4 to 6 March but not with 5 to 6 March. Rejected requests
  // free their days again, and other employees' requests don't count.
  const overlaps = (userId: number, StartDate: string, EndDate: string) =>
    leave.requests.some(
      (r) => r.UserId === userId && r.Status !== "Rejected" && r.StartDate <= EndDate && StartDate <= r.EndDate,
    );
  // The filter makes a new array, so sorting by latest start day leaves leave.requests in the
  // order of storing, which latestWaiting and decidedFor rely on. A request of an unknown type
  // gets an empty LeaveType object.
  const ownRows = (userId: number, filter: (r: LeaveRequest) => boolean = () => true) =>
    leave.requests
      .filter((r) => r.UserId === userId && filter(r))
      .sort((a, b) => b.StartDate.localeCompare(a.StartDate))
      .map((LeaveRequest) => ({
        LeaveType: leaveTypes.find((t) => t.Id === LeaveRequest.LeaveTypeId) ?? {},
        LeaveRequest,
      }));
  const dayOff = (d: DayOff, isMassLeave: boolean) => ({
    Name: d.Name,
    Date: `${d.day}T00:00:00Z`,
    isMassLeave,
    FormatedDate: listDay(d.day),
  });

  return {
    calls,
    userOf,
    now,
    leave,
    inboxes,
    person,
    signedIn,
    own,
    userRecord,
    typeNamed,
    checkRange,
    overlaps,
    ownRows,
    dayOff,
    holidays,
    massLeave,
  };
}

/** Storing a new request, after the checks a real server makes. */
function leaveStore(c: ReturnType<typeof leaveBase>) {
  const { now, leave, checkRange, overlaps } = c;
  // New ids go on from the highest one in the demo data, which must hold at least one request
  // because Math.max of nothing is -Infinity. It is read once, so requests have to be added
  // through store to keep the ids unique.
  let lastId = Math.max(...leave.requests.map((r) => r.Id));
  /** Stores a new waiting request of the session's employee, after the checks a real server makes. */
  const store = (
    userId: number,
    r: { StartDate: string; EndDate: string; LeaveTypeId: number; LeaveReason: string },
  ): LeaveRequest => {
    // The checks run before anything is changed, so a refused request leaves no trace and uses no
    // id. The range comes first because the overlap test and the day counts below assume two real
    // days in the right order.
    checkRange(r.StartDate, r.EndDate);
    if (!leaveTypes.some((t) => t.Id === r.LeaveTypeId)) throw new DemoFailure("This leave type is not known.", 400);
    if (r.LeaveReason.trim() === "") throw new DemoFailure("Please give a reason for your leave.", 400);
    if (leave.approverOf(userId) === undefined) throw new DemoFailure("No leave approver is set for you.", 400);
    if (overlaps(userId, r.StartDate, r.EndDate)) {
      throw new DemoFailure("You have already requested leave on some of these days.", 409);
    }
    const type = leaveTypes.find((t) => t.Id === r.LeaveTypeId);
    // Maternity leave is measured in calendar days and other types in working days, so the type
    // has to be known before the count can be held against the balance.
    const days =
      type?.Name === "Maternity" ? calendarDays(r.StartDate, r.EndDate) : leave.workingDays(r.StartDate, r.EndDate);
    // A range of weekends and holidays only takes nothing off: there is nothing to approve.
    if (days === 0) throw new DemoFailure(NO_WORKING_DAY, 400);
    // A type without an entry in LIMITS has no ceiling and skips this check. Using up the balance
    // exactly is allowed: 5 days against 5 left pass, 6 are refused.
    if (type && LIMITS[type.Name] !== undefined && days > leave.balance(userId, r.LeaveTypeId)) {
      throw new DemoFailure("This range is beyond your balance.", 400);
    }
    lastId += 1;
    const stored: LeaveRequest = {
      Id: lastId,
      UserId: userId,
      LeaveTypeId: r.LeaveTypeId,
      RequestDate: `${now().toISOString().slice(0, 19)}Z`,
      StartDate: r.StartDate,
      EndDate: r.EndDate,
      DayCount: leave.workingDays(r.StartDate, r.EndDate),
      LeaveReason: r.LeaveReason,
      // Whatever the phone sends, a new request waits for its approver.
      Status: WAITING_APPROVAL,
      ApprovalDate: EMPTY_DATE,
      ReasonReject: "",
      ReasonToCancel: "",
    };
    // Appending keeps the newest request last, which is where latestWaiting looks for it.
    leave.requests.push(stored);
    // Kept apart from the record because LeaveRequest doesn't declare these attributes; the
    // approver's read adds them back.
    leave.serverOnly.set(stored.Id, { CreatedBy: userId, HalfDay: false });
    return stored;
  };
  /** The session employee's latest waiting request, which a push or a mail may speak of. */
  const latestWaiting = (userId: number) =>
    leave.requests.filter((r) => r.UserId === userId && r.Status === WAITING_APPROVAL).at(-1);

  return { store, latestWaiting };
}

type LeaveBaseContext = ReturnType<typeof leaveBase> & ReturnType<typeof leaveStore>;

/** The leave planner: calendars, types, balances and the checks of a range. */
function registerLeavePlanner(calls: DemoCalls, c: LeaveBaseContext): void {
  const { leave, signedIn, own, typeNamed, checkRange, overlaps, ownRows, dayOff, holidays, massLeave } = c;
  calls
    .on(Plan.GetHolidayCalendars, (_i, request) => {
      // Called for its check alone: the calendar is the same for everyone, but it isn't given out
      // without a known employee.
      signedIn(request);
      // The ids are list positions counted from 1, so they stay the same only while the order of
      // the calendar does.
      return { List: holidays.map((d, i) => ({ HolidayCalendar: { Id: i + 1, Name: d.Name, StartDate: d.day } })) };
    })
    .on(Plan.GetMassLeaveCalendars, (_i, request) => {
      signedIn(request);
      return { List: massLeave.map((d, i) => ({ MassLeaveCalendar: { Id: i + 1, Name: d.Name, StartDate: d.day } })) };
    })
    .on(Plan.GetLeaveRequestsByUserId, (_i, request) => ({ List: ownRows(signedIn(request)) }))
    .on(Plan.GetSickLeaveRequests, (_i, request) => ({
      List: ownRows(signedIn(request), (r) => r.LeaveTypeId === typeNamed("Sick")?.Id),
    }))
    .on(Plan.GetLeaveType, (_i, request) => {
      signedIn(request);
      return { Out1: leaveTypes.map((t) => ({ ...t, Is_Active: true })) };
    })
    .on(Plan.GetLeaveBalance, (_i, request) => ({ Balance: leave.balance(signedIn(request), 1) }))
    .on(Plan.GetAnnualUsed, (_i, request) => {
      const userId = signedIn(request);
      // Used days are the annual limit minus what is left for leave type 1: with a limit of 12 and
      // a balance of 9 the answer would be 3.
      return { LimitUsed: (LIMITS.Annual ?? 0) - leave.balance(userId, 1) };
    })
    .on(Plan.GetLeaveLeftAdvance, (_i, request) => {
      signedIn(request);
      return { Out1: 0 };
    })
    .on(Plan.GetMarriedLeaveLeft, (_i, request) => {
      signedIn(request);
      return { MarriedLeaveLimit: MARRIED_LEAVE_DAYS };
    })
    .on(Plan.GetHolidayMassLeave, (_i, request) => {
      signedIn(request);
      // Holidays come first and mass leave after them, not merged by date; the flag passed to
      // dayOff tells the two apart.
      return { ListLibur: [...holidays.map((d) => dayOff(d, false)), ...massLeave.map((d) => dayOff(d, true))] };
    })
    .on(Plan.FetchData_, (_i, request) => {
      signedIn(request);
      return { Out1: "" };
    })
    .on(Plan.GetLeaveTypeId, ({ LeaveTypeName }, request) => {
      signedIn(request);
      const type = typeNamed(LeaveTypeName);
      if (!type) throw new DemoFailure("This leave type is not known.", 404);
      return { LeaveTypeId: type.Id };
    })
    .on(Plan.GetUserLeaveBalance, ({ UserId, LeaveTypeId }, request) => ({
      LeaveLeft: leave.balance(own(request, UserId), LeaveTypeId),
    }))
    .on(Plan.CalculateWorkDays, ({ StartDate, EndDate }, request) => {
      signedIn(request);
      checkRange(StartDate, EndDate);
      return { WorkingDays: leave.workingDays(StartDate, EndDate) };
    })
    .on(Plan.CheckIfDateAlreadyUsed, ({ StartDate, EndDate, UserId }, request) => {
      // An id other than the session's is refused before the dates are looked at, so the answer
      // can't reveal when a colleague is away.
      const userId = own(request, UserId);
      checkRange(StartDate, EndDate);
      return { IsAvailable: !overlaps(userId, StartDate, EndDate) };
    })
    .on(Plan.CalculateWorkDaysBetweenTwoDates, ({ StartDate, EndDate }, request) => {
      signedIn(request);
      checkRange(StartDate, EndDate);
      return { WorkingDays: leave.workingDays(StartDate, EndDate) };
    });
}

/** The leave form: approvers, day counts, the request and its notices. */
function registerLeaveForm(calls: DemoCalls, c: LeaveBaseContext): void {
  const { now, leave, inboxes, person, signedIn, own, userRecord, checkRange, overlaps, store, latestWaiting } = c;
  calls
    .on(Form.GetLeavePICS, (_i, request) => {
      const approver = leave.approverOf(signedIn(request));
      // No approver gives an empty list here and no failure; the refusal comes in store, when a
      // request is sent.
      if (approver === undefined) return { List: [] };
      return {
        List: [
          {
            User: userRecord(approver),
            Group_User: { Id: approver, Group_Id: 1, User_Id: approver },
            LeavePIC: { Id: approver, User_Id: approver },
          },
        ],
      };
    })
    .on(Form.CountDay, ({ StartDate, EndDate }, request) => {
      signedIn(request);
      // Answers 0 for a missing day or a reversed range, where the CalculateWorkDays calls refuse
      // the same input with a 400.
      if (StartDate === EMPTY_DATE || EndDate === EMPTY_DATE || EndDate < StartDate) return { Count: 0 };
      return { Count: leave.workingDays(StartDate, EndDate) };
    })
    .on(Form.CalculateWorkDays, ({ StartDate, EndDate }, request) => {
      signedIn(request);
      checkRange(StartDate, EndDate);
      return { WorkingDays: leave.workingDays(StartDate, EndDate) };
    })
    .on(Form.CalculateDaysBetweenTwoDates, ({ StartDate, EndDate }, request) => {
      signedIn(request);
      checkRange(StartDate, EndDate);
      // Calendar days in spite of the answer's name, which is what sets this call apart from
      // CalculateWorkDays.
      return { WorkingDays: calendarDays(StartDate, EndDate) };
    })
    .on(Form.CreateOrUpdateRequestLeave, ({ Source }, request) => {
      const userId = signedIn(request);
      // The form only creates: the employee comes from the session, never from the record.
      if (Source.LeaveRequest.Id !== 0) throw new DemoFailure("A leave request cannot be changed here.", 403);
      // store picks the fields it needs by name, so the Status, the UserId and the other values in
      // the sent record are dropped.
      return { Id: store(userId, Source.LeaveRequest).Id };
    })
    .on(Form.SubmitLeave_DiffYear, (inputs, request) => {
      const userId = signedIn(request);
      checkRange(inputs.StartDate, inputs.EndDate);
      // A range from 2030-12-30 to 2031-01-02 gets 2030-12-31 here and becomes two requests, 30 to
      // 31 December and 1 to 2 January. A range that ends on 31 December of its first year or
      // earlier needs no split and is refused.
      const endOfFirstYear = `${inputs.StartDate.slice(0, 4)}-12-31`;
      if (inputs.EndDate <= endOfFirstYear) throw new DemoFailure("This range lies within one year.", 400);
      // Checked over the whole range before the first store, so a clash in the second year doesn't
      // leave the first year's part behind.
      if (overlaps(userId, inputs.StartDate, inputs.EndDate)) {
        throw new DemoFailure("You have already requested leave on some of these days.", 409);
      }
      // One request per year, so each year's balance counts its own days.
      store(userId, { ...inputs, EndDate: endOfFirstYear });
      store(userId, { ...inputs, StartDate: addDays(endOfFirstYear, 1) });
      return {};
    })
    .on(Form.Firebase_NotifyToUser, (notice, request) => {
      const userId = signedIn(request);
      const approver = leave.approverOf(userId);
      // A push also needs a waiting request to speak of, so the approver can't be messaged without
      // one; the three cases share one message.
      if (approver === undefined || notice.UserId !== approver || !latestWaiting(userId)) {
        throw new DemoFailure("The recipient is not your leave approver.", 403);
      }
      if (notice.MessageTitle.trim() === "" || notice.Message.trim() === "") {
        throw new DemoFailure("A notice needs a title and a message.", 400);
      }
      // MessageType, StoriesId and Status are set after the spread, so values of the same name
      // from the phone have no effect.
      deliverPushed(inboxes, approver, { ...notice, MessageType: "Leave", StoriesId: "", Status: "" }, now());
      return {};
    })
    .on(Form.SendEmailWaitingApproval, ({ UserId, PICId, EmailPIC }, request) => {
      const userId = own(request, UserId);
      const approver = leave.approverOf(userId);
      const waiting = latestWaiting(userId);
      if (approver === undefined || PICId !== approver || !waiting) {
        throw new DemoFailure("The recipient is not your leave approver.", 403);
      }
      const address = person(approver)?.Email ?? "";
      // Mailed to the approver's own address, whatever the phone names.
      if (EmailPIC.trim().toLowerCase() !== address.toLowerCase()) {
        throw new DemoFailure("That is not your approver's address.", 400);
      }
      // The id ties the mail to the latest waiting request, as the employee may have several.
      leave.mails.push({ kind: "waitingApproval", to: address, requestId: waiting.Id });
      return {};
    });
}

/** The leave planner and the leave form: types, balances, days off, the own history and the stored requests. */
export function registerLeave(calls: DemoCalls, options: LeaveDemoOptions = {}): DemoLeave {
  const c0 = leaveBase(calls, options);
  // The store helpers are built from the base and merged with it, so the planner and the form
  // share one leave state and one id counter.
  const c1 = { ...c0, ...leaveStore(c0) };
  const c: LeaveBaseContext = c1;
  registerLeavePlanner(calls, c);
  registerLeaveForm(calls, c);
  const { now, leave, signedIn } = c;
  // signedIn is passed on as userOf, so the approval handlers answer an unknown employee with the
  // same ended session although they call nothing but userOf.
  registerLeaveApproval(calls, leave, { userOf: signedIn, now });
  return leave;
}

/** Attributes a decision may change: the status, its day and, for a rejection, the reason. */
const DECIDED = new Set<keyof LeaveRequest>(["Status", "ApprovalDate", "ReasonReject"]);

const personOf = (userId: number) => employees.find((e) => e.profile.Id === userId)?.profile;

/** An employee as the approval lists show them. */
const userOfId = (userId: number) => {
  // An id without an employee gives empty texts rather than a failure, so a row can still be
  // built.
  const p = personOf(userId);
  return { Id: userId, Name: p?.Name ?? "", Email: p?.Email ?? "", Username: p?.Username ?? "", Is_Active: true };
};

/** A request as the approval lists show it, with its employee, type and approver. */
function approvalRow(leave: DemoLeave, r: LeaveRequest) {
  const p = personOf(r.UserId);
  // 0 takes the place of a missing approver, so the row keeps its shape.
  const approver = leave.approverOf(r.UserId) ?? 0;
  return {
    User_Role: { Id: r.UserId, User_Id: r.UserId, Role_Id: 1 },
    User: userOfId(r.UserId),
    Role: { Id: 1, Name: p?.RoleName ?? "", Is_Active: true },
    Espace: { Id: 1, Name: "Kelvane" },
    Group_User: { Id: r.UserId, Group_Id: 1, User_Id: r.UserId },
    LeaveType: leaveTypes.find((t) => t.Id === r.LeaveTypeId) ?? {},
    LeavePIC: { Id: approver, User_Id: approver },
    LeaveRequest: r,
  };
}

/** What the leave approver's handlers share: whose requests the caller decides, and their rows. */
function approvalBase(
  calls: DemoCalls,
  leave: DemoLeave,
  { userOf, now }: { userOf: (request: DemoRequest) => number; now: () => Date },
) {
  const inboxes = demoInboxes(calls);
  const person = personOf;
  // When approverOf gives undefined it matches no caller, so nobody can read or decide a request
  // whose employee has no approver.
  const approves = (caller: number, r: LeaveRequest) => leave.approverOf(r.UserId) === caller;
  // A request or a user of another approver answers as one that does not exist, so ids cannot be probed.
  const notFound = () => new DemoFailure("Leave request not found.", 404);
  const requestOf = (caller: number, Id: number): LeaveRequest => {
    const found = leave.requests.find((r) => r.Id === Id);
    if (!found || !approves(caller, found)) throw notFound();
    return found;
  };
  // One request in any state is enough, decided or waiting, so the approver can still look up an
  // employee whose leave was settled before.
  const requesterOf = (caller: number, userId: number) =>
    leave.requests.some((r) => r.UserId === userId && approves(caller, r));
  /** The caller's latest decision on this employee's leave, which a push or a mail may tell. */
  const decidedFor = (caller: number, userId: number, status?: string) =>
    leave.requests
      .filter(
        (r) =>
          r.UserId === userId && approves(caller, r) && (r.Status === LEAVE_APPROVED || r.Status === LEAVE_REJECTED),
      )
      .filter((r) => status === undefined || r.Status === status)
      .at(-1);
  const row = (r: LeaveRequest) => approvalRow(leave, r);
  const rangeOf = ({ StartDate, EndDate }: { StartDate: string; EndDate: string }) => {
    if (StartDate === EMPTY_DATE || EndDate === EMPTY_DATE) throw new DemoFailure("Both days are needed.", 400);
    if (EndDate < StartDate) throw new DemoFailure("The last day is before the first.", 400);
    return leave.workingDays(StartDate, EndDate);
  };
  // Builds the handler for one kind of mail. The kinds differ in the status they look for: an
  // approval mail is refused for an employee whose requests this caller has only rejected.
  const mail =
    (kind: "approved" | "rejected", status: string) =>
    ({ UserId, EmailUser }: { UserId: number; EmailUser: string }, request: DemoRequest) => {
      const caller = userOf(request);
      const decided = decidedFor(caller, UserId, status);
      if (!decided) throw new DemoFailure("You have decided no leave request of this employee.", 403);
      const address = person(UserId)?.Email ?? "";
      if (EmailUser.trim().toLowerCase() !== address.toLowerCase()) {
        throw new DemoFailure("That is not the employee's address.", 400);
      }
      leave.mails.push({ kind, to: address, requestId: decided.Id });
      return {};
    };

  return {
    calls,
    inboxes,
    person,
    approves,
    notFound,
    requestOf,
    requesterOf,
    decidedFor,
    userOfId,
    row,
    rangeOf,
    mail,
    leave,
    userOf,
    now,
  };
}

type ApprovalBaseContext = ReturnType<typeof approvalBase>;

/** The approver's lists and reads. */
function registerApprovalLists(calls: DemoCalls, c: ApprovalBaseContext): void {
  const { approves, requestOf, requesterOf, userOfId, row, rangeOf, leave, userOf } = c;
  calls
    .on(Approval.GetLeaveRequestsWaitingApproval, (_i, request) => ({
      List: leave
        .waitingFor(userOf(request))
        .sort((a, b) => a.RequestDate.localeCompare(b.RequestDate))
        .map(row),
    }))
    .on(Approval.GetLeaveRequestsApprovedRejected, (_i, request) => {
      const caller = userOf(request);
      // The latest decision day comes first, and requests decided on the same day are ordered by
      // id, higher first, so the order doesn't vary between calls. The filter makes a new array,
      // so the sort leaves leave.requests alone.
      return {
        List: leave.requests
          .filter((r) => approves(caller, r) && (r.Status === LEAVE_APPROVED || r.Status === LEAVE_REJECTED))
          .sort((a, b) => b.ApprovalDate.localeCompare(a.ApprovalDate) || b.Id - a.Id)
          .map(row),
      };
    })
    .on(Approval.FetchData_, (_i, request) => {
      userOf(request);
      return { Out1: "" };
    })
    .on(Approval.CalculateWorkDays, (range, request) => {
      userOf(request);
      return { WorkingDays: rangeOf(range) };
    })
    .on(Approval.GetLeaveRequest, ({ Id }, request) => {
      const found = requestOf(userOf(request), Id);
      // The stored record is spread last, so its attributes win over server-only ones of the same
      // name. Decoding carries the undeclared attributes along, so the phone can send them back
      // with the decision.
      return { Record: { LeaveRequest: LeaveRequest.decode({ ...leave.serverOnly.get(Id), ...found }) } };
    })
    .on(Approval.GetUser, ({ Id }, request) => {
      if (!requesterOf(userOf(request), Id)) throw new DemoFailure("User not found.", 404);
      return { Record: { User: userOfId(Id) } };
    });
}

/** The approver's decision, and the requester's push and e-mail. */
function registerApprovalDecision(calls: DemoCalls, c: ApprovalBaseContext): void {
  const { inboxes, requestOf, decidedFor, mail, leave, userOf, now } = c;
  calls
    .on(Approval.CreateOrUpdateRequestLeave, ({ Source }, request) => {
      const sent = Source.LeaveRequest;
      // Ownership is checked first, so another approver gets the not-found answer and can't learn
      // from a different message whether the request was decided.
      const stored = requestOf(userOf(request), sent.Id);
      const refusal = decisionRefusal(stored);
      if (refusal) throw new DemoFailure(refusal, 409);
      if (sent.Status !== LEAVE_APPROVED && sent.Status !== LEAVE_REJECTED) {
        throw new DemoFailure("A leave request is either approved or rejected.", 400);
      }
      if (sent.Status === LEAVE_REJECTED && sent.ReasonReject === "") {
        throw new DemoFailure("Please fill Reason to Reject", 400);
      }
      if (sent.ApprovalDate === EMPTY_DATE) throw new DemoFailure("The day of the decision is missing.", 400);
      // Lists the attributes that differ without being allowed to. Status and ApprovalDate may
      // change, and ReasonReject when the decision is a rejection: a stored reason "kept" sent
      // back empty with an approval gives ReasonReject and is refused. The keys come from the
      // stored record, so undeclared attributes aren't compared, and an attribute missing from the
      // sent record counts as changed.
      const changed = (Object.keys(stored) as (keyof LeaveRequest)[]).filter(
        (key) =>
          stored[key] !== sent[key] &&
          !(DECIDED.has(key) && (key !== "ReasonReject" || sent.Status === LEAVE_REJECTED)),
      );
      if (changed.length > 0) {
        throw new DemoFailure("A decision changes only the status, its day and the reason of a rejection.", 403);
      }
      // Changed in place and after every check: the lists filter the same objects, so the request
      // leaves the waiting list and joins the decided one without being moved.
      stored.Status = sent.Status;
      stored.ApprovalDate = sent.ApprovalDate;
      stored.ReasonReject = sent.ReasonReject;
      // Stored as sent, as a server writing the whole record does: what the phone dropped would be lost.
      leave.serverOnly.set(
        stored.Id,
        Object.fromEntries(Object.entries(LeaveRequest.encode(sent)).filter(([key]) => !(key in LeaveRequest.fields))),
      );
      return { Id: stored.Id };
    })
    .on(Approval.Firebase_NotifyToUser, (notice, request) => {
      const caller = userOf(request);
      // Any title other than the approval one is taken as a rejection for the moment; the pattern
      // below turns away titles that are neither before the status is used.
      const status = notice.MessageTitle === "Leave - Approved" ? LEAVE_APPROVED : LEAVE_REJECTED;
      if (!/^Leave - (Approved|Rejected)$/.test(notice.MessageTitle) || notice.Message.trim() === "") {
        throw new DemoFailure("A decision's notice needs its title and a message.", 400);
      }
      // The title has to match a decision really made: "Leave - Approved" is refused for an
      // employee whose requests this caller has only rejected.
      if (!decidedFor(caller, notice.UserId, status)) {
        throw new DemoFailure("You have decided no leave request of this employee.", 403);
      }
      deliverPushed(inboxes, notice.UserId, { ...notice, MessageType: "Leave", StoriesId: "", Status: "" }, now());
      return {};
    })
    .on(Approval.SendEmailApproved, mail("approved", LEAVE_APPROVED))
    .on(Approval.SendEmailRejected, mail("rejected", LEAVE_REJECTED));
}

/** The leave approver's lists, reads, decision and the requester's push and e-mail. */
function registerLeaveApproval(
  calls: DemoCalls,
  leave: DemoLeave,
  options: { userOf: (request: DemoRequest) => number; now: () => Date },
): void {
  const c0 = approvalBase(calls, leave, options);
  const c: ApprovalBaseContext = c0;
  registerApprovalLists(calls, c);
  registerApprovalDecision(calls, c);
}
