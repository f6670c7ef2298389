import { isCancelled, LostAnswerError, toAppError } from "../../platform/errors";
import { amountDigits } from "../../platform/money";
import { record, t } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { addWallClockHours } from "../../platform/ui/wallClock";
import {
  type HistoryTraining,
  type TrainingCategory,
  TrainingDetail,
  Training as TrainingHead,
  type TrainingLocation,
  TrainingRecord,
  type TrainingRole,
} from "../../ZoravTraining_CS/records";
import { FormValidation } from "../actions";
import { Training as Calls } from "../calls";
import { type TrainingRecord1List, trainingCategory } from "../records";

/** The training blocks close the banner showing this long after each of theirs. */
export const TRAINING_BANNER_MS = 2500;
/** The request's start and end travel this many hours later than typed, on the wall clock. */
export const TRAINING_TIME_SHIFT_HOURS = 7;
export const INTERNAL_ORGANIZER = "Tandrel";
export const WAITING_APPROVAL = "Waiting Approval";
export const SUBMIT_FAILED = "Something went wrong, Please try again";
export const NO_HISTORY = "You don't have any Training";

export const Tab = { Form: 0, History: 1 } as const;

const TAG = "ZoravTraining_CW.Training.AddTrainingOnClick";

export interface TrainingVars {
  /** The tab shown: 0 the form, 1 the history. */
  readonly ActiveTab: number;
  readonly TempForm: TrainingDetail;
  readonly TraningRecord: TrainingRecord;
  readonly TrainingList: TrainingRecord1List;
  readonly TrainingHistory: HistoryTraining[];
  readonly ListOfCategory: TrainingCategory[];
  readonly ListOfRole: TrainingRole[];
  readonly ListOfSpot: TrainingLocation[];
  readonly ShowPopUpLoading: boolean;
  readonly Flagpopup: boolean;
}

/**
 * The request as sent: the entry copied, its times moved on the wall clock, its amount as the digits typed (the
 * dots only group them on the form), the head set for a new request.
 */
export function trainingRequest(entry: TrainingDetail, userId: number): TrainingRecord {
  return TrainingRecord.make({
    Training: TrainingHead.make({ UserRequest: userId, Status: WAITING_APPROVAL }),
    TrainingDetail: {
      ...entry,
      Amount: amountDigits(entry.Amount),
      StartTraining: addWallClockHours(entry.StartTraining, TRAINING_TIME_SHIFT_HOURS),
      EndTraining: addWallClockHours(entry.EndTraining, TRAINING_TIME_SHIFT_HOURS),
    },
  });
}

/** The training request form and the requester's history, on two tabs. */
export const Training = defineBlock({
  name: "ZoravTraining_CW.TrainingNew.Training",
  inputs: record("ZoravTraining_CW.TrainingNew.Training.inputs", { TabAfterSubmit: t.integer() }),
  variables: (inputs): TrainingVars => ({
    ActiveTab: inputs.TabAfterSubmit,
    TempForm: TrainingDetail.make(),
    TraningRecord: TrainingRecord.make(),
    TrainingList: [],
    TrainingHistory: [],
    ListOfCategory: [],
    ListOfRole: [],
    ListOfSpot: [],
    ShowPopUpLoading: false,
    Flagpopup: false,
  }),
  events: {} as { RedirectToHistory: { Tab: number } },
  setup(block) {
    const { ctx, appCtx } = block;
    const banner = (message: string) => showThenCloseShowing(appCtx, "Warning", message, TRAINING_BANNER_MS);
    // None reads an input: a new tab from the host starts none of them.
    const once = { onInputsChanged: false };

    block.fetch(
      "CategoryTraining",
      () => ctx.channel.call(Calls.CategoryTraining, {}),
      ({ ListOfCategory }) => block.set({ ListOfCategory }),
      once,
    );
    block.fetch(
      "RoleTraining",
      () => ctx.channel.call(Calls.RoleTraining, {}),
      ({ ListOfRole }) => block.set({ ListOfRole }),
      once,
    );
    block.fetch(
      "SpotTraining",
      () => ctx.channel.call(Calls.SpotTraining, {}),
      ({ ListOfSpot }) => block.set({ ListOfSpot }),
      once,
    );
    block.fetch(
      "GetDataHistoryTraining",
      () => ctx.channel.call(Calls.GetDataHistoryTraining, {}),
      ({ AllTrainingHistroy }) => block.set({ TrainingHistory: AllTrainingHistroy }),
      once,
    );

    const AddTrainingOnClick = async () => {
      if (block.vars.ShowPopUpLoading || block.vars.Flagpopup) return;
      const check = FormValidation(block.vars.TempForm);
      if (!check.IsFormValid) {
        banner(check.Message);
        return;
      }
      block.set({ ShowPopUpLoading: true });
      try {
        if (block.vars.TempForm.TrainingCategory === trainingCategory.internal) {
          block.set({ TempForm: { ...block.vars.TempForm, Organizer: INTERNAL_ORGANIZER } });
        }
        // Built anew from the entry at every tap, so a retry sends one request, shifted once.
        const TraningRecord = trainingRequest(block.vars.TempForm, ctx.session.userId());
        const TrainingList = [TraningRecord];
        block.set({ TraningRecord, TrainingList });
        await block.step(ctx.channel.call(Calls.TrainingSubmit, { TrainingList }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        block.set({ ShowPopUpLoading: false });
        const failure = toAppError(error);
        ctx.logger.trace(TAG, `${failure.message} (${failure.name})`);
        if (failure.kind === "system") throw error;
        ctx.logger.error(TAG, failure.message);
        // A lost answer says so: the request may be stored, and sending it again stores it once.
        banner(error instanceof LostAnswerError ? error.message : SUBMIT_FAILED);
        return;
      }
      block.set({ ShowPopUpLoading: false });
      block.set({ Flagpopup: true });
    };

    return {
      AddTrainingOnClick,
      OkOnClick: () => block.raise("RedirectToHistory", { Tab: Tab.History }),
      TabOnClick: (ActiveTab: number) => block.set({ ActiveTab }),
    };
  },
});
