/*
 * Takes a planned leave, asks for the reason, stores the request and then tells the approver.
 * While the block opens, three fetches fill its variables with the approvers, the local user and a
 * day count. The button's action checks the form, the inputs and those fetched lists, lets
 * storeRequest send the request, and then sends a push and an e-mail through tell. Storing is the
 * turning point: an error before it is passed on and the button can be used again, while a failed
 * notice after it leads to no more than a warning.
 */
import type { LocalUser } from "../../LocalData_CS/tables";
import type { LeaveRequest } from "../../MasterData_CS/records";
import { dateTimeOf, isEmptyDay } from "../../platform/dates";
import { isCancelled } from "../../platform/errors";
import { defineForm, type FormMarks, fields, noMarks } from "../../platform/form/form";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { keepDraft } from "../../platform/runtime/formDraft";
import { Step02_LeaveForm as Calls } from "../calls";
import { GetLocalUsers } from "../queries";
import type { UserGroup_UserLeavePICRecord } from "../records";

/**
 * The status given to the record built in storeRequest. The call for a leave across two years does
 * not send it.
 */
export const WAITING_APPROVAL = "Waiting Approval";

export const Messages = {
  reasonRequired: "Mandatory field can't be empty, please fill it!",
  choiceMissing: "The leave type or the dates are missing. Please plan your leave again.",
  noApprover: "No leave approver is set for you, so the request cannot be sent. Please contact HR.",
  stillLoading: "Your approver is still being looked up. Please try again in a moment.",
  noProfile: "Your profile is not on this device. Please sign in again.",
  approverNotTold: "Your leave request is saved, but your approver could not be told. Please let them know.",
} as const;

export const NoticeTitle = "Leave - Waiting Approval";

export interface Step02_LeaveFormVars {
  readonly LeaveReason: string;
  readonly FormMarks: FormMarks;
  readonly ShowPopUp: boolean;
  readonly LoadingShow: boolean;
  /**
   * The record built for a leave within one year; it stays empty when the server does the split.
   */
  readonly MappingLeaveRequest: LeaveRequest[];
  readonly GetLeavePICS: UserGroup_UserLeavePICRecord[];
  /**
   * An empty list can mean "no approver" or "not answered yet"; this flag tells them apart.
   * UsersFetched does the same for the local users.
   */
  readonly PICsFetched: boolean;
  readonly GetLocalUsers: LocalUser[];
  readonly UsersFetched: boolean;
  /**
   * Filled by the CountDay fetch. The stored DayCount does not come from here but from
   * CalculateWorkDays at sending time.
   */
  readonly Count: number;
  /** The request is stored: the form never sends it again. */
  readonly Stored: boolean;
}

/** The reason: required, and refused past the 500 characters it holds, never cut. */
export const LeaveFormFields = defineForm<Step02_LeaveFormVars>()({
  LeaveReason: fields.longText({ label: "Reason", required: Messages.reasonRequired, length: 500 }),
});

/** The push message to the approver, as the Part words it. */
export const waitingMessage = (approver: string, employee: string) =>
  `Hello ${approver}, there is leave request from ${employee} waiting for your approval.`;

/** The leave form: the reason, then the request stored, the approver told, and the pop-up. */
export const Step02_LeaveForm = defineBlock({
  name: "ZoravRequest_CW.Leave.Step02_LeaveForm",
  inputs: record("ZoravRequest_CW.Leave.Step02_LeaveForm.inputs", {
    StartDate: t.date(),
    EndDate: t.date(),
    LeaveType: t.text(),
    LeaveTypeId: t.longInteger(),
  }),
  events: {} as { Event: Record<string, never> },
  variables: (): Step02_LeaveFormVars => ({
    LeaveReason: "",
    FormMarks: noMarks(),
    ShowPopUp: false,
    LoadingShow: false,
    MappingLeaveRequest: [],
    GetLeavePICS: [],
    PICsFetched: false,
    GetLocalUsers: [],
    UsersFetched: false,
    Count: 0,
    Stored: false,
  }),
  setup(block) {
    const { ctx } = block;
    const call = ctx.channel.call;
    const form = LeaveFormFields.bind(block);

    // Who approves does not depend on the planned days, so a change of inputs does not repeat this
    // fetch. Of the rows returned, the action uses the first.
    block.fetch(
      "GetLeavePICS",
      () => call(Calls.GetLeavePICS, {}, { page: { maxRecords: 50, startIndex: 0 } }),
      ({ List }) => block.set({ GetLeavePICS: List, PICsFetched: true }),
      { onInputsChanged: false },
    );
    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx),
      ({ list }) => block.set({ GetLocalUsers: list, UsersFetched: true }),
      { onInputsChanged: false },
    );
    // Depends on the inputs, so it goes without the option that the two fetches above set.
    block.fetch(
      "CountDay",
      () => call(Calls.CountDay, block.inputs),
      ({ Count }) => block.set({ Count }),
    );

    /** Stores the request: one record, or one per year through the server's own split. */
    const storeRequest = async (employee: LocalUser): Promise<void> => {
      const { StartDate, EndDate, LeaveType, LeaveTypeId } = block.inputs;
      const LeaveReason = block.vars.LeaveReason.trim();
      // The first four characters are the year. From 2026-12-30 to 2027-01-04 they differ and the
      // server splits the leave; from 2027-01-04 to 2027-01-08 they match and one record is built
      // below.
      if (StartDate.slice(0, 4) !== EndDate.slice(0, 4)) {
        // draft is declared further down in setup, which works because this function runs from the
        // button's action, after setup has finished.
        await block.step(
          draft.send((requestKey) =>
            call(
              Calls.SubmitLeave_DiffYear,
              { StartDate, EndDate, LeaveType, LeaveTypeId, LeaveReason },
              { requestKey },
            ),
          ),
        );
        return;
      }
      // Asked before anything is stored, so a failure here leaves no request behind.
      const { WorkingDays } = await block.step(call(Calls.CalculateWorkDays, { StartDate, EndDate }));
      const request: LeaveRequest = {
        Id: 0,
        UserId: employee.Id,
        LeaveTypeId,
        RequestDate: dateTimeOf(ctx.clock.now()),
        StartDate,
        EndDate,
        DayCount: WorkingDays,
        LeaveReason,
        Status: WAITING_APPROVAL,
        ApprovalDate: "1900-01-01",
        ReasonReject: "",
        ReasonToCancel: "",
      };
      block.set({ MappingLeaveRequest: [request] });
      await block.step(
        draft.send((requestKey) =>
          call(Calls.CreateOrUpdateRequestLeave, { Source: { LeaveRequest: request } }, { requestKey }),
        ),
      );
    };

    /** Best-effort once the request is stored: a failure is logged, never shown as if nothing was saved. */
    const tell = async (what: string, send: () => Promise<unknown>): Promise<boolean> => {
      // Takes a function rather than a promise, so that an error thrown while the call is being
      // made is caught here as well.
      try {
        await block.step(send());
        return true;
      } catch (error) {
        // A cancelled step or a closed block is no failed notice. Rethrowing ends the action, so
        // no further notice, banner or pop-up follows.
        if (isCancelled(error) || block.signal.aborted) throw error;
        ctx.logger.error("ZoravRequest_CW.Step02_LeaveForm", `${what} failed after the request was stored`);
        return false;
      }
    };

    // One draft per planned leave: the reason typed for these days and this type.
    const { StartDate, EndDate, LeaveTypeId } = block.inputs;
    // Leave type 1 from 2027-01-04 to 2027-01-08 gives the key 2027-01-04|2027-01-08|1. It is
    // built from the inputs as they are during setup.
    const draft = keepDraft(block, {
      of: `${StartDate}|${EndDate}|${LeaveTypeId}`,
      keys: ["LeaveReason"],
    });

    return {
      RequestLeaveButtonOnClick: async () => {
        const v = block.vars;
        // Stored already: the request is not sent twice, the pop-up shows again.
        if (v.Stored) return block.set({ ShowPopUp: true });
        const { StartDate, EndDate, LeaveTypeId } = block.inputs;
        if (!form.validate()) return;
        // Days written as year-month-day sort as text in date order, so a plain comparison finds
        // an end before its start. A single-day leave, with both equal, passes.
        if (isEmptyDay(StartDate) || isEmptyDay(EndDate) || EndDate < StartDate || LeaveTypeId === 0) {
          return ctx.banners.show("Warning", Messages.choiceMissing);
        }
        // Has to come before the two lookups below: while the lists are still loading they are
        // empty, and the user would be told that no approver or profile exists.
        if (!v.PICsFetched || !v.UsersFetched) return ctx.banners.show("Warning", Messages.stillLoading);
        const approver = v.GetLeavePICS[0];
        if (!approver) return ctx.banners.show("Warning", Messages.noApprover);
        const employee = v.GetLocalUsers[0];
        if (!employee) return ctx.banners.show("Warning", Messages.noProfile);

        block.set({ LoadingShow: true });
        try {
          await storeRequest(employee);
        } catch (error) {
          // The success path hides the loading sign at its very end, so a failed store has to do
          // it here. Stored is still false then, and another tap sends again.
          block.set({ LoadingShow: false });
          throw error;
        }
        // Set before the notices go out, so that a tap after an interrupted notice shows the
        // pop-up instead of storing the request twice.
        block.set({ Stored: true });
        const approverId = approver.LeavePIC.User_Id;
        const pushed = await tell("The push to the approver", () =>
          call(Calls.Firebase_NotifyToUser, {
            Message: waitingMessage(approver.User.Name, employee.Name),
            UserId: approverId,
            DateTime: dateTimeOf(ctx.clock.now()),
            MessageTitle: NoticeTitle,
            MessageType: "Leave",
            StoriesId: "",
            Status: "",
            Deeplink: "",
          }),
        );
        // Sent after the push has settled, and also when the push failed, since tell returns false
        // for an ordinary failure instead of throwing.
        const mailed = await tell("The e-mail to the approver", () =>
          call(Calls.SendEmailWaitingApproval, {
            UserId: employee.Id,
            PICId: approverId,
            EmailPIC: approver.User.Email,
          }),
        );
        // One warning covers either notice or both. The pop-up opens regardless, because the
        // request itself is stored.
        if (!pushed || !mailed) ctx.banners.show("Warning", Messages.approverNotTold);
        block.set({ LoadingShow: false, ShowPopUp: true });
      },

      Edit: form.edit,

      OKOnClick: () => block.raise("Event", {}),
    };
  },
});
