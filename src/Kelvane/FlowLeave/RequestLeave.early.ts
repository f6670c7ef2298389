/*
 * Sends the planner's opening server calls from the module that the RequestLeave screen names as
 * its early import. The maintenance check goes first, then four list reads that share one page
 * setting, then seven reads that take no input.
 */
import type { AppContext } from "../../platform/runtime/context";
import { Step01_LeavePlan as Calls } from "../../ZoravRequest_CW/calls";
import { sendMaintenanceCheck } from "../Common/startChecks.early";

/** The planner's opening reads: the calendars, the user's requests and balances. */
export default function sendLeavePlanReads(ctx: Pick<AppContext, "early" | "device">): void {
  sendMaintenanceCheck(ctx);
  // Each of the four lists gets the same window: at most 50 records, starting from index 0.
  const page = { page: { maxRecords: 50, startIndex: 0 } };
  ctx.early.sendEach(
    [
      Calls.GetHolidayCalendars,
      Calls.GetMassLeaveCalendars,
      Calls.GetLeaveRequestsByUserId,
      Calls.GetSickLeaveRequests,
    ],
    page,
  );
  ctx.early.sendEach([
    Calls.GetLeaveType,
    Calls.GetLeaveBalance,
    Calls.GetAnnualUsed,
    Calls.GetLeaveLeftAdvance,
    Calls.GetMarriedLeaveLeft,
    Calls.GetHolidayMassLeave,
    Calls.FetchData_,
  ]);
}
