import type { LeaveType, LeaveTypeLeaveRequestRecord } from "../../MasterData_CS/records";
import { addDaysToDay, dayOfDateTime, isEmptyDay, listDay } from "../../platform/dates";
import { EMPTY_DATE, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Step01_LeavePlan as Calls } from "../calls";
import type { HistoryLeave, Holiday } from "../records";

/** The hand-over to the leave form: the leave form's four inputs. */
export interface LeaveChoice {
  readonly StartDate: string;
  readonly EndDate: string;
  readonly LeaveType: string;
  readonly LeaveTypeId: number;
}

export const NO_LIMIT = "∞";

export const Messages = {
  noType: "Please choose a leave type.",
  noRange: "Please pick the first and the last day of your leave.",
  typeUnknown: "The leave type could not be looked up. Please choose it again.",
  balanceUnknown: "Your balance of this leave type could not be read. Please choose it again.",
  taken: "You have already requested leave on some of these days. Please pick other days.",
  maternityUnknown:
    "Your maternity leave balance is not known yet, so its last day cannot be set. Choose the type again.",
  maternityNone: "You have no maternity leave left, so its last day cannot be set.",
  beyondBalance: (days: number, left: number) =>
    `This range takes ${days} working days, but only ${left} are left of this leave type.`,
} as const;

/** Leave types without a limit, by whole name in any case. */
export const isUnlimitedType = (name: string): boolean => ["unpaid", "sick"].includes(name.toLowerCase());
export const isMaternityType = (name: string): boolean => name.toLowerCase() === "maternity";

export interface Step01_LeavePlanVars {
  /** The dropdown's value: the selected leave type's name. */
  readonly LeaveTypeName: string;
  readonly LeaveTypeId: number;
  /** The type whose id `LeaveTypeId` holds; a failed look-up leaves it behind the dropdown. */
  readonly LeaveTypeIdOf: string;
  readonly LeaveLimit: number;
  /** The type whose balance `LeaveLimit` holds. */
  readonly LeaveLimitOf: string;
  readonly LeaveNoLimit: string;
  readonly StartDatePicker: string;
  readonly EndDatePicker: string;
  readonly LeaveLimitAdvance: number;
  readonly HolidayList: Holiday[];
  readonly MassLeaveList: Holiday[];
  readonly HistoryLeaveList: HistoryLeave[];
  // What the other fetches brought.
  readonly LeaveTypes: LeaveType[];
  readonly Balance: number;
  readonly LimitUsed: number;
  readonly MarriedLeaveLimit: number;
  readonly ListLibur: Holiday[];
  readonly SickLeaveRequests: LeaveTypeLeaveRequestRecord[];
  readonly FetchData: string;
}

/**
 * One day off of a holiday or mass-leave row. `Date` is the day at 00:00 as it travels, with no zone shift, as the
 * server writes the days of `ListLibur`; `holidayDay` reads the day back.
 */
export const holidayOf = (row: { Name: string; StartDate: string }, isMassLeave: boolean): Holiday => ({
  Name: row.Name,
  Date: `${row.StartDate}T00:00:00Z`,
  isMassLeave,
  FormatedDate: listDay(row.StartDate),
});

export const holidayDay = (holiday: Pick<Holiday, "Date">): string => holiday.Date.slice(0, 10);

const historyRow = (row: LeaveTypeLeaveRequestRecord, DayCount: number): HistoryLeave => ({
  Id: row.LeaveRequest.Id,
  Name: "",
  LeaveName: row.LeaveType.Name,
  StartDate: row.LeaveRequest.StartDate,
  EndDate: row.LeaveRequest.EndDate,
  DayCount,
  Status: row.LeaveRequest.Status,
  ReasonReject: row.LeaveRequest.ReasonReject,
  ReasonToCancel: row.LeaveRequest.ReasonToCancel,
});

/** What the planner shows as the selected type's balance: "∞", the days left, or "" while it is not known. */
export function shownBalance(vars: Step01_LeavePlanVars): string {
  const name = vars.LeaveTypeName;
  if (name === "") return "";
  if (isUnlimitedType(name)) return vars.LeaveNoLimit;
  return vars.LeaveLimitOf === name ? String(vars.LeaveLimit) : "";
}

/** The leave planner: a type with its balance, a range, the days off and the own history. */
export const Step01_LeavePlan = defineBlock({
  name: "ZoravRequest_CW.Leave.Step01_LeavePlan",
  inputs: record("ZoravRequest_CW.Leave.Step01_LeavePlan.inputs", {}),
  events: {} as { GoToLeaveForm: LeaveChoice },
  variables: (): Step01_LeavePlanVars => ({
    LeaveTypeName: "",
    LeaveTypeId: 0,
    LeaveTypeIdOf: "",
    LeaveLimit: 0,
    LeaveLimitOf: "",
    LeaveNoLimit: "",
    StartDatePicker: EMPTY_DATE,
    EndDatePicker: EMPTY_DATE,
    LeaveLimitAdvance: 0,
    HolidayList: [],
    MassLeaveList: [],
    HistoryLeaveList: [],
    LeaveTypes: [],
    Balance: 0,
    LimitUsed: 0,
    MarriedLeaveLimit: 0,
    ListLibur: [],
    SickLeaveRequests: [],
    FetchData: "",
  }),
  setup(block) {
    const { ctx } = block;
    const call = ctx.channel.call;
    const page = { page: { maxRecords: 50, startIndex: 0 } };
    // The two day-off queries answer in any order; the holidays always stand before the mass-leave days.
    let holidays: Holiday[] = [];
    let massLeave: Holiday[] = [];
    const listDaysOff = () => block.set({ HolidayList: [...holidays, ...massLeave] });

    block.fetch(
      "GetHolidayCalendars",
      () => call(Calls.GetHolidayCalendars, {}, page),
      ({ List }) => {
        holidays = List.map((row) => holidayOf(row.HolidayCalendar, false));
        listDaysOff();
      },
    );
    block.fetch(
      "GetMassLeaveCalendars",
      () => call(Calls.GetMassLeaveCalendars, {}, page),
      ({ List }) => {
        massLeave = List.map((row) => holidayOf(row.MassLeaveCalendar, true));
        // ISO dates sort as plain strings; a locale's collation would cost its first use ~80 ms on a phone
        block.set({ MassLeaveList: [...massLeave].sort((a, b) => (a.Date < b.Date ? -1 : a.Date > b.Date ? 1 : 0)) });
        listDaysOff();
      },
    );
    block.fetch(
      "GetLeaveRequestsByUserId",
      () => call(Calls.GetLeaveRequestsByUserId, {}, page),
      // One working-day count at a time, so the rows come in the query's order; a failure ends the list there.
      async ({ List }) => {
        for (const row of List) {
          const { WorkingDays } = await block.step(
            call(Calls.CalculateWorkDays, {
              StartDate: row.LeaveRequest.StartDate,
              EndDate: row.LeaveRequest.EndDate,
            }),
          );
          block.set((v) => ({ HistoryLeaveList: [...v.HistoryLeaveList, historyRow(row, WorkingDays)] }));
        }
      },
    );
    block.fetch(
      "GetSickLeaveRequests",
      () => call(Calls.GetSickLeaveRequests, {}, page),
      ({ List }) => block.set({ SickLeaveRequests: List }),
    );
    block.fetch(
      "GetLeaveType",
      () => call(Calls.GetLeaveType),
      ({ Out1 }) => block.set({ LeaveTypes: Out1 }),
    );
    block.fetch(
      "GetLeaveBalance",
      () => call(Calls.GetLeaveBalance),
      ({ Balance }) => block.set({ Balance }),
    );
    block.fetch(
      "GetAnnualUsed",
      () => call(Calls.GetAnnualUsed),
      ({ LimitUsed }) => block.set({ LimitUsed }),
    );
    block.fetch(
      "GetLeaveLeftAdvance",
      () => call(Calls.GetLeaveLeftAdvance),
      ({ Out1 }) => block.set({ LeaveLimitAdvance: Out1 }),
    );
    block.fetch(
      "GetMarriedLeaveLeft",
      () => call(Calls.GetMarriedLeaveLeft),
      ({ MarriedLeaveLimit }) => block.set({ MarriedLeaveLimit }),
    );
    block.fetch(
      "GetHolidayMassLeave",
      () => call(Calls.GetHolidayMassLeave),
      ({ ListLibur }) => block.set({ ListLibur }),
    );
    block.fetch(
      "FetchData_",
      () => call(Calls.FetchData_),
      ({ Out1 }) => block.set({ FetchData: Out1 }),
    );

    const warn = (message: string) => ctx.banners.show("Warning", message);

    return {
      /**
       * The dropdown has written the name already; the answers count only while it still shows that name, so a
       * later choice is never overwritten by an earlier one's answers.
       */
      DropdownLeaveTypeOnChange: async (name: string) => {
        const stillChosen = () => block.vars.LeaveTypeName === name;
        if (!stillChosen()) return;
        const { LeaveTypeId } = await block.step(call(Calls.GetLeaveTypeId, { LeaveTypeName: name }));
        if (!stillChosen()) return;
        block.set({ LeaveTypeId, LeaveTypeIdOf: name });
        if (isUnlimitedType(name)) {
          block.set({ LeaveNoLimit: NO_LIMIT });
          return;
        }
        // A limited type shows its own balance, never the "∞" of a type chosen before.
        block.set({ LeaveNoLimit: "" });
        const { LeaveLeft } = await block.step(
          call(Calls.GetUserLeaveBalance, { UserId: ctx.session.userId() ?? 0, LeaveTypeId }),
        );
        if (!stillChosen()) return;
        block.set({ LeaveLimit: LeaveLeft, LeaveLimitOf: name });
      },

      /** The picker's selection: the first tap brings no last day (the empty DateTime), the second both. */
      DatePickerOnSelect: (StartDate: string, EndDate: string) => {
        const first = dayOfDateTime(StartDate);
        const { LeaveTypeName: name, LeaveLimit, LeaveLimitOf } = block.vars;
        if (!isMaternityType(name)) {
          block.set({ StartDatePicker: first, EndDatePicker: dayOfDateTime(EndDate) });
          return;
        }
        // A maternity leave spans its balance in calendar days, but only a balance read for maternity counts.
        if (LeaveLimitOf !== name) {
          block.set({ StartDatePicker: first, EndDatePicker: EMPTY_DATE });
          warn(Messages.maternityUnknown);
        } else if (LeaveLimit < 1) {
          block.set({ StartDatePicker: first, EndDatePicker: EMPTY_DATE });
          warn(Messages.maternityNone);
        } else {
          block.set({ StartDatePicker: first, EndDatePicker: addDaysToDay(first, LeaveLimit - 1) });
        }
      },

      /** Ends the planning: a type, a free range within the balance, then the form. */
      NextOnClick: async () => {
        const v = block.vars;
        const name = v.LeaveTypeName;
        if (name === "") return warn(Messages.noType);
        if (isEmptyDay(v.StartDatePicker) || isEmptyDay(v.EndDatePicker)) return warn(Messages.noRange);
        if (v.LeaveTypeIdOf !== name) return warn(Messages.typeUnknown);
        const limited = !isUnlimitedType(name);
        if (limited && v.LeaveLimitOf !== name) return warn(Messages.balanceUnknown);
        const range = { StartDate: v.StartDatePicker, EndDate: v.EndDatePicker };
        const { IsAvailable } = await block.step(
          call(Calls.CheckIfDateAlreadyUsed, { ...range, UserId: ctx.session.userId() ?? 0 }),
        );
        if (!IsAvailable) return warn(Messages.taken);
        if (limited) {
          const { WorkingDays } = await block.step(call(Calls.CalculateWorkDaysBetweenTwoDates, range));
          if (WorkingDays > v.LeaveLimit) return warn(Messages.beyondBalance(WorkingDays, v.LeaveLimit));
        }
        await block.raise("GoToLeaveForm", { ...range, LeaveType: name, LeaveTypeId: v.LeaveTypeId });
      },
    };
  },
});
