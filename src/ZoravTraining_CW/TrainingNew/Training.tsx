/*
 * Draws the request form and the requester's history as two tabs, with the block from useBlock
 * holding the state. Each form entry is built by one helper: its declaration, value and mark come
 * in from the block, and an edit goes back by the entry's name through the Edit action. Submitting
 * calls AddTrainingOnClick. The two dialogs follow the flags ShowPopUpLoading and Flagpopup,
 * whichever tab is active.
 */
import {
  ChoiceField,
  DateTimeField,
  type FieldProps,
  Form,
  LongTextField,
  SubmitButton,
  TextField,
} from "../../platform/form/controls";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NoData, TrainingFacts, TrainingTabs } from "./parts";
import "../../platform/ui/blocks.css";
import { NO_HISTORY, Tab, Training, type TrainingField, TrainingFields } from "./Training.logic";

/**
 * The shape the three option lists share, so one helper can draw them all.
 */
type Options = readonly { Id: number; Label: string }[];

/** The request form and the requester's history. */
export function TrainingBlock(props: BlockProps<typeof Training>) {
  const { vars, actions, pending, fetches, retry } = useBlock(Training, props);
  const form = vars.TempForm;
  // The kit's props of one entry: its declaration, its value in the entry, its mark, its edit.
  const field = (name: TrainingField, id: string, placeholder?: string): FieldProps => ({
    name,
    id,
    placeholder,
    spec: TrainingFields[name],
    value: typeof form[name] === "number" ? (form[name] === 0 ? "" : String(form[name])) : String(form[name]),
    mark: vars.FormMarks[name] ?? "",
    // The text goes to the action as typed and is not parsed here. The other way, a number becomes
    // text and 0 becomes blank: category 2 shows as "2", while 0 gives "".
    onValue: (raw) => actions.Edit(name, raw),
  });
  // Ids become text here because the field's value is text as well: Id 2 is offered as "2" and
  // matches a stored 2.
  const choice = (name: "TrainingCategory" | "TrainingRole" | "TrainingSpot", label: string, options: Options) => (
    <ChoiceField
      {...field(name, `Dropdown_${name}`)}
      prompt={`Select ${label}`}
      options={options.map((option) => ({ value: String(option.Id), label: option.Label }))}
    />
  );

  // A failed history read is tested before the empty list, or it would look like a requester with
  // no trainings. The end's min is the first ten characters of the start: "2026-07-01T09:00:00Z"
  // gives 2026-07-01, and the empty date 1900-01-01 gives no limit. Being a day only, it still
  // admits an earlier hour on the start's day.
  return (
    <div className="training">
      <TrainingTabs active={vars.ActiveTab} labels={["Request", "History"]} onChange={actions.TabOnClick} />
      {vars.ActiveTab === Tab.Form ? (
        <Form label="Training request" className="training-form" onSubmit={() => void actions.AddTrainingOnClick()}>
          <LongTextField {...field("TrainingName", "TextArea_TrainingName")} rows={2} />
          {choice("TrainingCategory", "Category", vars.ListOfCategory)}
          {choice("TrainingRole", "Role", vars.ListOfRole)}
          {choice("TrainingSpot", "Spot", vars.ListOfSpot)}
          <LongTextField {...field("Organizer", "TextArea_Organizer")} rows={2} />
          <DateTimeField {...field("StartTraining", "Input_StartTraining", "Select the start")} />
          <DateTimeField
            {...field("EndTraining", "Input_EndTraining", "Select the end")}
            min={form.StartTraining.slice(0, 10) === "1900-01-01" ? undefined : form.StartTraining.slice(0, 10)}
          />
          <TextField {...field("Amount", "Input_Amount", "0")} />
          <LongTextField {...field("Description", "TextArea_Description")} rows={3} />
          <SubmitButton pending={pending.AddTrainingOnClick === true || vars.ShowPopUpLoading}>Submit</SubmitButton>
        </Form>
      ) : couldNotRead(fetches, ["GetDataHistoryTraining"]) ? (
        <CouldNotLoad onRetry={() => void retry(["GetDataHistoryTraining"])} />
      ) : vars.TrainingHistory.length === 0 ? (
        <NoData text={NO_HISTORY} />
      ) : (
        <ul className="training-list" aria-label="Training history">
          {vars.TrainingHistory.map((row) => (
            <li key={row.TrainingID} className="training-card">
              <h3>{row.TrainingName}</h3>
              <span className="training-status">{row.Status}</span>
              <TrainingFacts row={row} />
            </li>
          ))}
        </ul>
      )}

      {vars.ShowPopUpLoading && (
        <Dialog label="Sending the request" className="training-dialog">
          <LoadingGrid label="Sending the request" />
        </Dialog>
      )}
      {vars.Flagpopup && (
        <Dialog label="Request sent" alert className="training-dialog">
          <h2>Request sent</h2>
          <p>Your training request is waiting for approval.</p>
          <div className="training-dialog-actions">
            <button type="button" onClick={() => void actions.OkOnClick()}>
              OK
            </button>
          </div>
        </Dialog>
      )}
    </div>
  );
}
