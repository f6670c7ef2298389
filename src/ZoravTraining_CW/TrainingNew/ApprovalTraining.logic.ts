import { record } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import type { HistoryTraining } from "../../ZoravTraining_CS/records";
import { ApprovalTraining as Calls } from "../calls";
import { TrainingIdentifierTextTextIntegerRecord, type TrainingIdentifierTextTextRecord } from "../records";
import { TRAINING_BANNER_MS } from "./Training.logic";

export const REASON_REQUIRED = "Please fill Reason to Reject";
export const NO_PENDING = "You don't have any Pending Approval Training ";
export const NO_APPROVAL_HISTORY = "You don't have any Approval Training History";
export const SEARCH_NOT_FOUND = "Data Not Found";

export interface ApprovalTrainingVars {
  readonly TrainingWaitingApproval: HistoryTraining[];
  readonly TrainingApprovalHistory: HistoryTraining[];
  readonly SearchKeyword: string;
  readonly ShowSearchNotFound: boolean;
  readonly PopUpFlagApproved: boolean;
  readonly PopUpFlagRejected: boolean;
  readonly RejectReason: string;
  readonly ValuePopup: TrainingIdentifierTextTextIntegerRecord;
  /** The story points as typed in the approve pop-up; `ValuePopup.SP` holds their whole number. */
  readonly SPText: string;
  /** Fetched and read by nothing. */
  readonly FetchData_: { Name: string; Count: number };
}

/**
 * The history as a search shows it: every row for an empty text, else the rows whose requester's name holds the
 * text, case ignored; no match keeps the list and says so.
 */
export function searchHistory(
  rows: readonly HistoryTraining[],
  keyword: string,
): { rows: HistoryTraining[]; notFound: boolean } {
  if (keyword === "") return { rows: [...rows], notFound: false };
  const wanted = keyword.toLowerCase();
  const found = rows.filter((row) => row.RequestBy.toLowerCase().includes(wanted));
  return found.length === 0 ? { rows: [...rows], notFound: true } : { rows: found, notFound: false };
}

/** A whole number of story points from what was typed: its digits only, 0 for none. */
export function wholeStoryPoints(text: string): { SPText: string; SP: number } {
  const digits = text
    .replace(/\D/g, "")
    .replace(/^0+(?=\d)/, "")
    .slice(0, 6);
  return { SPText: digits, SP: digits === "" ? 0 : Number(digits) };
}

/** The variables a keystroke in the story-points input writes (in the input's own event). */
export const storyPointsTyped =
  (text: string) =>
  (vars: ApprovalTrainingVars): Partial<ApprovalTrainingVars> => {
    const { SPText, SP } = wholeStoryPoints(text);
    return { SPText, ValuePopup: { ...vars.ValuePopup, SP } };
  };

/** The approver's trainings: the waiting ones to approve or reject, and the searchable history of decisions. */
export const ApprovalTraining = defineBlock({
  name: "ZoravTraining_CW.TrainingNew.ApprovalTraining",
  inputs: record("ZoravTraining_CW.TrainingNew.ApprovalTraining.inputs", {}),
  variables: (): ApprovalTrainingVars => ({
    TrainingWaitingApproval: [],
    TrainingApprovalHistory: [],
    SearchKeyword: "",
    ShowSearchNotFound: false,
    PopUpFlagApproved: false,
    PopUpFlagRejected: false,
    RejectReason: "",
    ValuePopup: TrainingIdentifierTextTextIntegerRecord.make(),
    SPText: "",
    FetchData_: { Name: "", Count: 0 },
  }),
  events: {} as { RefreshScreenEvent: Record<string, never> },
  setup(block) {
    const { ctx, appCtx } = block;

    block.fetch(
      "GetDataWaitingApprovalTraining",
      () => ctx.channel.call(Calls.GetDataWaitingApprovalTraining, {}),
      ({ AllWaitingApprovalTraining }) => block.set({ TrainingWaitingApproval: AllWaitingApprovalTraining }),
    );
    block.fetch(
      "FetchData_",
      () => ctx.channel.call(Calls.FetchData_, {}),
      (FetchData_) => block.set({ FetchData_ }),
    );
    // The search text in force when an answer is handled is the one applied to it.
    const fetchHistory = block.fetch(
      "GetDataHistoryApprovalTraining",
      () => ctx.channel.call(Calls.GetDataHistoryApprovalTraining, {}),
      ({ AllApprovalTrainingHistroy }) => {
        const { rows, notFound } = searchHistory(AllApprovalTrainingHistroy, block.vars.SearchKeyword);
        block.set({ TrainingApprovalHistory: rows, ShowSearchNotFound: notFound });
      },
    );

    /** Sends the decision; a failure goes to the host and leaves the pop-up open, with nothing raised. */
    const decide = async () => {
      const { ID, SP } = block.vars.ValuePopup;
      // An approval never carries a reason left in a closed reject pop-up.
      const Reason = block.vars.PopUpFlagRejected ? block.vars.RejectReason : "";
      const { Message } = await block.step(
        ctx.channel.call(Calls.TrainingApproval, { TrainingID: ID, Reason, StoryPoint: SP }),
      );
      return Message;
    };

    const ActionOnClick = (InputValue: TrainingIdentifierTextTextRecord, IsRejected: boolean) => {
      block.set((vars) => ({
        PopUpFlagRejected: IsRejected,
        PopUpFlagApproved: !IsRejected,
        ValuePopup: { ...vars.ValuePopup, ...InputValue },
      }));
    };

    const ApprovedOnClick = async () => {
      if (!block.vars.PopUpFlagApproved) return;
      const Message = await decide();
      block.set({ PopUpFlagApproved: false });
      await block.raise("RefreshScreenEvent", {});
      showThenCloseShowing(appCtx, "Success", Message, TRAINING_BANNER_MS);
    };

    const SubmitRejectOnClick = async () => {
      if (!block.vars.PopUpFlagRejected) return;
      if (block.vars.RejectReason === "") {
        ctx.banners.show("Warning", REASON_REQUIRED);
        return;
      }
      const Message = await decide();
      block.set({ PopUpFlagRejected: false });
      await block.raise("RefreshScreenEvent", {});
      appCtx.banners.show("Success", Message);
    };

    return {
      ActionOnClick,
      ApprovedOnClick,
      SubmitRejectOnClick,
      // Every change fetches, also one that repeats an earlier text while that fetch is still out.
      Input_SearchOnChange: block.action(() => fetchHistory(), { sequential: true }),
      /** Closes either pop-up without a decision; the reason typed goes with it. */
      ClosePopUpOnClick: () => block.set({ PopUpFlagApproved: false, PopUpFlagRejected: false, RejectReason: "" }),
    };
  },
});
