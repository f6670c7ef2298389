import { isCancelled, LostAnswerError, toAppError } from "../../platform/errors";
import { editValue, type FormMarks, fieldMark, fields, INTEGER_MAX, Marks, noMarks } from "../../platform/form/form";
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
import { END_BEFORE_START, FormValidation } from "../actions";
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
  readonly FormMarks: FormMarks;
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

/** The most characters the server holds of a training's texts. */
export const TRAINING_TEXT_LENGTH = 500;
export const CHECK_MARKED = "Please check the marked fields";

const text = (label: string, required?: string) =>
  fields.longText<TrainingVars>({ label, required, length: TRAINING_TEXT_LENGTH });

/** The entry's fields as the kit draws and checks them; each edits its attribute of `TempForm`. */
export const TrainingFields = {
  TrainingName: text("Training Name", Marks.required),
  TrainingCategory: fields.choice<TrainingVars>({ label: "Category", required: Marks.required }),
  TrainingRole: fields.choice<TrainingVars>({ label: "Role", required: Marks.required }),
  TrainingSpot: fields.choice<TrainingVars>({ label: "Spot", required: Marks.required }),
  Organizer: text("Organizer"),
  StartTraining: fields.dateTime<TrainingVars>({ label: "Start", required: Marks.required }),
  EndTraining: fields.dateTime<TrainingVars>({
    label: "End",
    required: Marks.required,
    // Both hold the typed wall-clock time in the same form, so their text order is their time order.
    check: (value, vars) => (String(value) < vars.TempForm.StartTraining ? END_BEFORE_START : ""),
  }),
  // Kept as text, read by the server as a whole amount: the Integer's bounds.
  Amount: fields.wholeAmount<TrainingVars>({ label: "Amount", of: TrainingDetail.fields.Amount, max: INTEGER_MAX }),
  Description: text("Description"),
} as const;
export type TrainingField = keyof typeof TrainingFields;

const CHOICES: ReadonlySet<TrainingField> = new Set(["TrainingCategory", "TrainingRole", "TrainingSpot"]);

/** The entry's marks after a check of every field: "" fields left out. */
const entryMarks = (vars: TrainingVars): FormMarks =>
  Object.fromEntries(
    Object.entries(TrainingFields)
      .map(([name, spec]) => [name, fieldMark(spec, vars.TempForm[name as TrainingField], vars)] as const)
      .filter(([, mark]) => mark !== ""),
  );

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
    FormMarks: noMarks(),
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
      const FormMarks = entryMarks(block.vars);
      block.set({ FormMarks });
      if (!check.IsFormValid || Object.keys(FormMarks).length > 0) {
        banner(check.IsFormValid ? CHECK_MARKED : check.Message);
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
      /** An entry as typed, kept at once in `TempForm` through the kit's rule for its field. */
      Edit: block.change((name: TrainingField, raw: string) => {
        const spec = TrainingFields[name];
        const previous = String(block.vars.TempForm[name]);
        const { value, mark } = CHOICES.has(name)
          ? { value: Number(raw) || 0, mark: "" }
          : editValue(spec, raw, previous);
        block.set((vars) => {
          const next = { ...vars, TempForm: { ...vars.TempForm, [name]: value } };
          // A marked field is checked again at each edit, so its mark goes the moment it is good.
          const shown = mark !== "" ? mark : name in vars.FormMarks ? fieldMark(spec, value, next) : "";
          const { [name]: _old, ...others } = vars.FormMarks;
          return { TempForm: next.TempForm, FormMarks: shown === "" ? others : { ...others, [name]: shown } };
        });
      }),
      AddTrainingOnClick,
      OkOnClick: () => block.raise("RedirectToHistory", { Tab: Tab.History }),
      TabOnClick: (ActiveTab: number) => block.set({ ActiveTab }),
    };
  },
});
