/*
 * Draws the leave planner from the variables of its logic block and turns what the user does into
 * that block's actions. Choices and taps go to the actions, the actions change the variables, and
 * the next render shows the result; the selected tab is the one piece of state kept here. The
 * history list is a component of its own that depends on nothing but the rows it is given.
 */
import { useState } from "react";
import { addDaysToDay, dayOf, isEmptyDay, listDay } from "../../platform/dates";
import { Picker } from "../../platform/form/controls";
import { useAppContext } from "../../platform/ui/appContext";
import { DatePicker } from "../../platform/ui/DatePicker";
import { Tabs } from "../../platform/ui/Tabs";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import calendarIcon from "../pictures/Iconleavetype.svg";
import balanceIcon from "../pictures/leavebalanceicon.svg";
import noData from "../pictures/no_data.png";
import type { HistoryLeave } from "../records";
import { holidayDay, Step01_LeavePlan, shownBalance } from "./Step01_LeavePlan.logic";
import "./leave.css";

/**
 * The labels serve as the tab keys as well, and "as const" lets the Tab type follow from them, so
 * renaming one here makes the comparisons in the view fail to compile until they match.
 */
const TABS = ["Days off", "Mass leave", "History"] as const;
type Tab = (typeof TABS)[number];

/** How far back a leave can start: sick leave is often asked for afterwards. */
const EARLIEST_DAYS_BACK = 30;

/** The leave planner: a type and its balance, a range in the month grid, the days off and the own history. */
export function LeavePlan(props: BlockProps<typeof Step01_LeavePlan>) {
  const ctx = useAppContext();
  const { vars, actions, set, pending } = useBlock(Step01_LeavePlan, props);
  // Kept out of the block because no action depends on it. The panel of an unselected tab is not
  // rendered.
  const [tab, setTab] = useState<Tab>("Days off");
  // Both ends of the selectable range come from this one reading of the clock. If today is
  // 2027-01-15, the grid allows 2026-12-16 (30 days back) to 2028-12-31 (the end of next year).
  const now = ctx.clock.now();
  const today = dayOf(now);
  // HolidayList already contains the mass-leave days, so MassLeaveList is not added again for the
  // marks.
  const marked = [...vars.HolidayList, ...vars.ListLibur].map((h) => ({ day: holidayDay(h), label: h.Name }));
  // An empty text means the balance is not known. The view then shows "…", or "–" while no type is
  // chosen, and leaves out "days left" for both of these and for ∞. A balance of 10 reads "10 days
  // left".
  const balance = shownBalance(vars);

  // Next is disabled while its action runs, so a second tap cannot start another hand-over. After
  // the first tap in the grid the range reads as the start day followed by "…", until an end is
  // known.
  return (
    <section className="leave-plan" aria-label="Leave planner">
      <Picker
        label="Leave type"
        value={vars.LeaveTypeName}
        prompt="Choose a leave type"
        keepChoice
        options={vars.LeaveTypes.map((type) => ({ value: type.Name, label: type.Name }))}
        onChoose={(LeaveTypeName) => {
          // The name is stored before the action starts, so the picker shows the new choice
          // without waiting for the lookups.
          set({ LeaveTypeName });
          void actions.DropdownLeaveTypeOnChange(LeaveTypeName);
        }}
      />

      <div className="leave-balance" role="status" aria-label="Balance">
        <img src={balanceIcon} alt="" />
        <span>Balance</span>
        <strong>{vars.LeaveTypeName === "" ? "–" : balance === "" ? "…" : balance}</strong>
        {balance !== "" && balance !== "∞" && <span>days left</span>}
      </div>

      <DatePicker
        label="Leave days"
        start={vars.StartDatePicker}
        end={vars.EndDatePicker}
        today={today}
        min={addDaysToDay(today, -EARLIEST_DAYS_BACK)}
        max={`${now.getFullYear() + 1}-12-31`}
        marked={marked}
        onSelect={(start, end) => void actions.DatePickerOnSelect(start, end)}
      />
      <p className="leave-range" role="status" aria-label="Picked days">
        {isEmptyDay(vars.StartDatePicker)
          ? "Tap the first and the last day of your leave."
          : `${listDay(vars.StartDatePicker)} – ${isEmptyDay(vars.EndDatePicker) ? "…" : listDay(vars.EndDatePicker)}`}
      </p>
      <button
        type="button"
        className="block-primary"
        disabled={pending.NextOnClick}
        onClick={() => void actions.NextOnClick()}
      >
        Next
      </button>

      <Tabs tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === "Days off" && (
        <div role="tabpanel" aria-label="Days off">
          <ul className="leave-list">
            {vars.HolidayList.map((day) => (
              <li key={`${day.Date}-${day.Name}`}>
                <strong>{day.Name}</strong>
                <span>
                  {day.FormatedDate}
                  {day.isMassLeave ? " · mass leave" : ""}
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
      {tab === "Mass leave" && (
        <div role="tabpanel" aria-label="Mass leave">
          <ul className="leave-list">
            {vars.MassLeaveList.map((day) => (
              <li key={`${day.Date}-${day.Name}`} className="leave-with-icon">
                <img src={calendarIcon} alt="" />
                <div>
                  <strong>{day.Name}</strong>
                  <span>{day.FormatedDate}</span>
                </div>
              </li>
            ))}
          </ul>
        </div>
      )}
      {tab === "History" && (
        <div role="tabpanel" aria-label="History">
          <LeaveHistory rows={vars.HistoryLeaveList} />
        </div>
      )}
    </section>
  );
}

/** A leave history: each request with its working days, status and reasons; a picture while there is none. */
export function LeaveHistory({ rows }: { readonly rows: readonly HistoryLeave[] }) {
  // An empty list gets the picture whatever the reason for it; the component cannot tell "none"
  // from "not loaded yet".
  if (rows.length === 0) {
    return (
      <div className="leave-empty">
        <img src={noData} alt="" />
        <p>There is no leave request exist</p>
      </div>
    );
  }
  // The status class uses the first word in lower case, so "Waiting Approval" becomes
  // leave-status-waiting and leave.css has to follow that form. The name line and the two reasons
  // appear just when they are filled, which is how the own history, with its empty Name, shows no
  // name. A count of 1 reads "day"; any other, 0 included, reads "days".
  return (
    <ul className="leave-list">
      {rows.map((row) => (
        <li key={row.Id} aria-label={`${row.LeaveName} ${listDay(row.StartDate)}`}>
          <div className="leave-history-head">
            <strong>{row.LeaveName}</strong>
            <span className={`leave-status leave-status-${row.Status.split(" ")[0]?.toLowerCase()}`}>{row.Status}</span>
          </div>
          {row.Name && <span>{row.Name}</span>}
          <span>
            {listDay(row.StartDate)} – {listDay(row.EndDate)} · {row.DayCount} working{" "}
            {row.DayCount === 1 ? "day" : "days"}
          </span>
          {row.ReasonReject && <span className="leave-reason">Rejected: {row.ReasonReject}</span>}
          {row.ReasonToCancel && <span className="leave-reason">Cancelled: {row.ReasonToCancel}</span>}
        </li>
      ))}
    </ul>
  );
}
