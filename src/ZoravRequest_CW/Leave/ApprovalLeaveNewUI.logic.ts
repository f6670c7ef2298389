import { approveLeaveRequest, LEAVE_APPROVED, LEAVE_REJECTED, rejectLeaveRequest } from "../../MasterData_CS/rules";
import { dateTimeOf } from "../../platform/dates";
import { isCancelled } from "../../platform/errors";
import { record } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { type ApprovalLeaveRow, ApprovalLeaveNewUI as Calls } from "../calls";
import type { HistoryLeave } from "../records";

export const APPROVED_FROM = "You've just approved request from ";
export const REJECTED_FROM = "You've just rejected request from ";
export const REASON_MISSING = "Please fill Reason to Reject";
export const ALREADY_DECIDED = "This leave request has already been decided or cancelled.";
export const NOT_TOLD = "The decision is saved, but the employee could not be told.";
/** The approval's banner closes after this long; the rejection's stays. */
export const APPROVED_BANNER_MS = 2500;

const PAGE = { page: { maxRecords: 50, startIndex: 0 } };
const TAG = "ZoravRequest_CW.ApprovalLeaveNewUI";

export interface ApprovalLeaveNewUIVars {
  readonly PopUpFlagApproved: boolean;
  readonly PopUpFlagRejected: boolean;
  readonly IdPopup: number;
  readonly UserNamePopup: string;
  readonly RejectReason: string;
  readonly HistoryApprovalLeaveList: HistoryLeave[];
  readonly Waiting: ApprovalLeaveRow[];
  readonly LoadingShow: boolean;
}

/** The leave approver's desk: the waiting requests, the decided ones, and the two decisions. */
export const ApprovalLeaveNewUI = defineBlock({
  name: "ZoravRequest_CW.Leave.ApprovalLeaveNewUI",
  inputs: record("ZoravRequest_CW.Leave.ApprovalLeaveNewUI.inputs", {}),
  variables: (): ApprovalLeaveNewUIVars => ({
    PopUpFlagApproved: false,
    PopUpFlagRejected: false,
    IdPopup: 0,
    UserNamePopup: "",
    RejectReason: "",
    HistoryApprovalLeaveList: [],
    Waiting: [],
    LoadingShow: false,
  }),
  events: {} as { RefreshScreenEvent: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    const call = ctx.channel.call;

    block.fetch(
      "GetLeaveRequestsWaitingApproval",
      () => call(Calls.GetLeaveRequestsWaitingApproval, {}, PAGE),
      ({ List }) => block.set({ Waiting: List }),
      { onInputsChanged: false },
    );
    // One row at a time, in the query's order: a failed count ends the build with the rows so far.
    block.fetch(
      "GetLeaveRequestsApprovedRejected",
      () => call(Calls.GetLeaveRequestsApprovedRejected, {}, PAGE),
      async ({ List }) => {
        for (const row of List) {
          const { StartDate, EndDate } = row.LeaveRequest;
          const { WorkingDays } = await block.step(call(Calls.CalculateWorkDays, { StartDate, EndDate }));
          const history: HistoryLeave = {
            Id: row.LeaveRequest.Id,
            Name: row.User.Name,
            LeaveName: row.LeaveType.Name,
            StartDate,
            EndDate,
            DayCount: WorkingDays,
            Status: row.LeaveRequest.Status,
            ReasonReject: row.LeaveRequest.ReasonReject,
            ReasonToCancel: row.LeaveRequest.ReasonToCancel,
          };
          block.set((vars) => ({ HistoryApprovalLeaveList: [...vars.HistoryApprovalLeaveList, history] }));
        }
      },
      { onInputsChanged: false },
    );
    block.fetch("FetchData_", () => call(Calls.FetchData_), undefined, { onInputsChanged: false });

    // After the decision is stored, telling the employee is best-effort: a failure is logged and said once.
    const tell = async (what: string, send: () => Promise<unknown>): Promise<boolean> => {
      try {
        await block.step(send());
        return true;
      } catch (error) {
        if (isCancelled(error) || block.signal.aborted) throw error;
        ctx.logger.error(TAG, `${what} failed after the decision was stored`);
        return false;
      }
    };

    const decide = async (approve: boolean) => {
      const name = block.vars.UserNamePopup;
      block.set({ LoadingShow: true });
      try {
        const { Record } = await block.step(call(Calls.GetLeaveRequest, { Id: block.vars.IdPopup }));
        // Decided or cancelled meanwhile: nothing is written.
        if (Record.Status === LEAVE_APPROVED || Record.Status === LEAVE_REJECTED || Record.ReasonToCancel !== "") {
          ctx.banners.show("Error", ALREADY_DECIDED);
          return;
        }
        const now = ctx.clock.now();
        const decided = approve
          ? approveLeaveRequest(Record, now)
          : rejectLeaveRequest(Record, block.vars.RejectReason, now);
        await block.step(call(Calls.CreateOrUpdateRequestLeave, { Source: { LeaveRequest: decided } }));
        const pushed = await tell("The push", () =>
          call(Calls.Firebase_NotifyToUser, {
            Message: approve
              ? `Hello ${name}, your leave request has been approved.`
              : `Sorry ${name}, your leave request have been rejected.`,
            UserId: decided.UserId,
            DateTime: dateTimeOf(now),
            MessageTitle: approve ? "Leave - Approved" : "Leave - Rejected",
            MessageType: "Leave",
            StoriesId: "",
            Status: "",
            Deeplink: "",
          }),
        );
        let mailed = false;
        try {
          const { Record: user } = await block.step(call(Calls.GetUser, { Id: decided.UserId }));
          const mail = approve ? Calls.SendEmailApproved : Calls.SendEmailRejected;
          mailed = await tell("The e-mail", () => call(mail, { UserId: user.Id, EmailUser: user.Email }));
        } catch (error) {
          if (isCancelled(error) || block.signal.aborted) throw error;
          ctx.logger.error(TAG, "The user read failed after the decision was stored");
        }
        if (!pushed || !mailed) ctx.banners.show("Warning", NOT_TOLD);
        block.set({ IdPopup: 0, UserNamePopup: "" });
        block.set({ LoadingShow: false });
        await block.raise("RefreshScreenEvent", {});
        if (approve) showThenCloseShowing(block.appCtx, "Success", APPROVED_FROM + name, APPROVED_BANNER_MS);
        else ctx.banners.show("Success", REJECTED_FROM + name);
      } finally {
        block.set({ LoadingShow: false });
      }
    };

    return {
      ApproveOnClick: (name: string, IdLeave: number) =>
        block.set({ PopUpFlagApproved: true, UserNamePopup: name, IdPopup: IdLeave }),
      RejectOnclick: (name: string, IdLeave: number) =>
        block.set({ PopUpFlagRejected: true, IdPopup: IdLeave, UserNamePopup: name }),
      BackOnClick: () => block.set({ PopUpFlagApproved: false, PopUpFlagRejected: false }),
      ApprovedOnClick: () => decide(true),
      SubmitRejectOnClick: async () => {
        // Only the exactly empty reason is refused.
        if (block.vars.RejectReason === "") {
          ctx.banners.show("Warning", REASON_MISSING);
          return;
        }
        await decide(false);
      },
    };
  },
});
