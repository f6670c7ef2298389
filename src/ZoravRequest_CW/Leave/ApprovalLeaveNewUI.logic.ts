import type { LeaveRequest } from "../../MasterData_CS/records";
import { approveLeaveRequest, leaveDecisionRefusal, rejectLeaveRequest } from "../../MasterData_CS/rules";
import { dateTimeOf } from "../../platform/dates";
import { AppError } from "../../platform/errors";
import { record } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { ApprovalLeaveNewUI as Calls } from "../calls";
import type { HistoryLeave, User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord } from "../records";

type RequestRow = User_RoleUserRoleEspaceGroup_UserLeaveTypeLeavePICLeaveRequestRecord;

const TAG = "ZoravRequest_CW.ApprovalLeaveNewUI";

export const Messages = {
  reasonMissing: "Please fill Reason to Reject",
  approved: (name: string) => `You've just approved request from ${name}`,
  rejected: (name: string) => `You've just rejected request from ${name}`,
  notTold: (name: string) => `${name} could not be told by push message or e-mail. Please let them know.`,
  notFound: "This leave request could not be found. It may have been withdrawn.",
  noneWaiting: "There is no leave request waiting for your approval",
} as const;

/** The block closes the banner showing this long after its approval banner; a rejection's takes the app's default. */
export const APPROVED_BANNER_MS = 2500;

export const Notices = {
  approved: {
    title: "Leave - Approved",
    message: (name: string) => `Hello ${name}, your leave request has been approved.`,
  },
  rejected: {
    title: "Leave - Rejected",
    message: (name: string) => `Sorry ${name}, your leave request have been rejected.`,
  },
} as const;

export interface ApprovalLeaveNewUIVars {
  readonly PopUpFlagApproved: boolean;
  readonly PopUpFlagRejected: boolean;
  /** The request the open pop-up decides; 0 is none. */
  readonly IdPopup: number;
  readonly UserNamePopup: string;
  /** Kept when a pop-up closes, so a reject pop-up opened again shows it. */
  readonly RejectReason: string;
  readonly HistoryApprovalLeaveList: HistoryLeave[];
  readonly WaitingList: RequestRow[];
  readonly FetchData: string;
  /** A decision is on its way. */
  readonly LoadingShow: boolean;
}

/** The decided request as the history lists it, with the server's count of its working days. */
export const historyRow = (row: RequestRow, DayCount: number): HistoryLeave => ({
  Id: row.LeaveRequest.Id,
  Name: row.User.Name,
  LeaveName: row.LeaveType.Name,
  StartDate: row.LeaveRequest.StartDate,
  EndDate: row.LeaveRequest.EndDate,
  DayCount,
  Status: row.LeaveRequest.Status,
  ReasonReject: row.LeaveRequest.ReasonReject,
  ReasonToCancel: row.LeaveRequest.ReasonToCancel,
});

// Failures of the server that cost only the notice, once the decision is stored. Our own faults and a screen that
// was left still stop the flow.
const isNoticeFailure = (error: unknown) =>
  error instanceof AppError && (error.kind === "server" || error.kind === "timeout" || error.kind === "decode");

/** The approver's leave desk: the waiting requests, the decided ones, and the two decisions. */
export const ApprovalLeaveNewUI = defineBlock({
  name: "ZoravRequest_CW.Leave.ApprovalLeaveNewUI",
  inputs: record("ZoravRequest_CW.Leave.ApprovalLeaveNewUI.inputs", {}),
  events: {} as { RefreshScreenEvent: Record<string, never> },
  variables: (): ApprovalLeaveNewUIVars => ({
    PopUpFlagApproved: false,
    PopUpFlagRejected: false,
    IdPopup: 0,
    UserNamePopup: "",
    RejectReason: "",
    HistoryApprovalLeaveList: [],
    WaitingList: [],
    FetchData: "",
    LoadingShow: false,
  }),
  setup(block) {
    const { ctx, appCtx } = block;
    const call = ctx.channel.call;
    const page = { page: { maxRecords: 50, startIndex: 0 } };

    block.fetch(
      "GetLeaveRequestsWaitingApproval",
      () => call(Calls.GetLeaveRequestsWaitingApproval, {}, page),
      ({ List }) => block.set({ WaitingList: List }),
    );
    block.fetch(
      "GetLeaveRequestsApprovedRejected",
      () => call(Calls.GetLeaveRequestsApprovedRejected, {}, page),
      // One count at a time, so the rows come in the query's order; a failure ends the list where it is.
      async ({ List }) => {
        for (const row of List) {
          const { StartDate, EndDate } = row.LeaveRequest;
          const { WorkingDays } = await block.step(call(Calls.CalculateWorkDays, { StartDate, EndDate }));
          block.set((v) => ({
            HistoryApprovalLeaveList: [...v.HistoryApprovalLeaveList, historyRow(row, WorkingDays)],
          }));
        }
      },
    );
    block.fetch(
      "FetchData_",
      () => call(Calls.FetchData_),
      ({ Out1 }) => block.set({ FetchData: Out1 }),
    );

    /** Reads the request again and stores the decision; nothing is written for one that no longer waits. */
    const store = async (
      Id: number,
      decide: (read: LeaveRequest) => LeaveRequest,
    ): Promise<LeaveRequest | undefined> => {
      const { Record } = await block.step(call(Calls.GetLeaveRequest, { Id }));
      const read = Record.LeaveRequest;
      const refusal = read.Id !== Id ? Messages.notFound : leaveDecisionRefusal(read);
      if (refusal) {
        ctx.banners.show("Warning", refusal);
        return undefined;
      }
      const decided = decide(read);
      await block.step(call(Calls.CreateOrUpdateRequestLeave, { Source: { LeaveRequest: decided } }));
      return decided;
    };

    /** The push, the user read and the e-mail: once the decision is stored, each failure only costs the telling. */
    const tellEmployee = async (stored: LeaveRequest, name: string, approved: boolean): Promise<boolean> => {
      let told = true;
      const attempt = async <T>(what: string, send: () => Promise<T>): Promise<T | undefined> => {
        try {
          return await block.step(send());
        } catch (error) {
          if (!isNoticeFailure(error)) throw error;
          ctx.logger.error(TAG, `${what} failed after leave request ${stored.Id} was decided`);
          told = false;
          return undefined;
        }
      };
      const notice = approved ? Notices.approved : Notices.rejected;
      await attempt("The push to the employee", () =>
        call(Calls.Firebase_NotifyToUser, {
          Message: notice.message(name),
          UserId: stored.UserId,
          DateTime: dateTimeOf(ctx.clock.now()),
          MessageTitle: notice.title,
          MessageType: "Leave",
          StoriesId: "",
          Status: "",
          Deeplink: "",
        }),
      );
      const user = await attempt("The employee's read", () => call(Calls.GetUser, { Id: stored.UserId }));
      if (user) {
        const { Id: UserId, Email: EmailUser } = user.Record.User;
        const mail = approved ? Calls.SendEmailApproved : Calls.SendEmailRejected;
        await attempt("The e-mail to the employee", () => call(mail, { UserId, EmailUser }));
      } else told = false;
      return told;
    };

    const decide = async (approved: boolean) => {
      const { IdPopup, UserNamePopup, RejectReason } = block.vars;
      // Only the exactly empty reason is refused: one of blanks is sent as typed.
      if (!approved && RejectReason === "") {
        ctx.banners.show("Warning", Messages.reasonMissing);
        return;
      }
      block.set({ LoadingShow: true });
      let stored: LeaveRequest | undefined;
      try {
        const now = ctx.clock.now();
        stored = await store(IdPopup, (read) =>
          approved ? approveLeaveRequest(read, now) : rejectLeaveRequest(read, RejectReason, now),
        );
      } catch (error) {
        block.set({ LoadingShow: false });
        throw error;
      }
      if (!stored) return block.set({ LoadingShow: false, PopUpFlagApproved: false, PopUpFlagRejected: false });
      const told = await tellEmployee(stored, UserNamePopup, approved);
      block.set({ IdPopup: 0, UserNamePopup: "", LoadingShow: false });
      await block.raise("RefreshScreenEvent", {});
      const banner = approved ? Messages.approved(UserNamePopup) : Messages.rejected(UserNamePopup);
      // One banner shows at a time: when the employee was not told, the warning carries the decision too.
      const kind = told ? "Success" : "Warning";
      const message = told ? banner : `${banner}. ${Messages.notTold(UserNamePopup)}`;
      if (approved) showThenCloseShowing(appCtx, kind, message, APPROVED_BANNER_MS);
      else appCtx.banners.show(kind, message);
    };

    return {
      ApproveOnClick: (name: string, IdLeave: number) =>
        block.set({ PopUpFlagApproved: true, UserNamePopup: name, IdPopup: IdLeave }),
      RejectOnclick: (name: string, IdLeave: number) =>
        block.set({ PopUpFlagRejected: true, IdPopup: IdLeave, UserNamePopup: name }),
      BackOnClick: () => block.set({ PopUpFlagApproved: false, PopUpFlagRejected: false }),
      ApprovedOnClick: () => decide(true),
      SubmitRejectOnClick: () => decide(false),
    };
  },
});
