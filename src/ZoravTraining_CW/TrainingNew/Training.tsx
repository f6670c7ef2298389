import { CurrencyInput } from "../../platform/ui/CurrencyInput";
import { DateTimeField } from "../../platform/ui/DateTimeField";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Field } from "../../platform/ui/Field";
import { Select, SelectOption } from "../../platform/ui/kit/select";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { TrainingDetail } from "../../ZoravTraining_CS/records";
import { NoData, TrainingFacts, TrainingTabs } from "./parts";
import "../../platform/ui/blocks.css";
import { NO_HISTORY, Tab, Training, type TrainingVars } from "./Training.logic";

type Options = readonly { Id: number; Label: string }[];

/** The request form and the requester's history. */
export function TrainingBlock(props: BlockProps<typeof Training>) {
  const { vars, actions, set, pending, fetches, retry } = useBlock(Training, props);
  const form = vars.TempForm;
  // Each entry writes its attribute of the form in the input's own event.
  const edit = (patch: Partial<TrainingDetail>) =>
    set((now: TrainingVars) => ({ TempForm: { ...now.TempForm, ...patch } }));
  const text = (name: "TrainingName" | "Organizer" | "Description" | "Amount") => ({
    value: form[name],
    onChange: (event: { currentTarget: { value: string } }) => edit({ [name]: event.currentTarget.value }),
  });
  const choice = (name: "TrainingCategory" | "TrainingRole" | "TrainingSpot", label: string, options: Options) => (
    <Field label={label}>
      <Select
        id={`Dropdown_${name}`}
        aria-label={label}
        interface="popover"
        placeholder={`Select ${label}`}
        value={form[name] === 0 ? undefined : form[name]}
        onIonChange={(event) => edit({ [name]: Number(event.detail.value) || 0 })}
      >
        {options.map((option) => (
          <SelectOption key={option.Id} value={option.Id}>
            {option.Label}
          </SelectOption>
        ))}
      </Select>
    </Field>
  );

  return (
    <div className="training">
      <TrainingTabs active={vars.ActiveTab} labels={["Request", "History"]} onChange={actions.TabOnClick} />
      {vars.ActiveTab === Tab.Form ? (
        <form
          className="training-form"
          aria-label="Training request"
          onSubmit={(event) => {
            event.preventDefault();
            void actions.AddTrainingOnClick();
          }}
        >
          <Field label="Training Name">
            <textarea id="TextArea_TrainingName" aria-label="Training Name" rows={2} {...text("TrainingName")} />
          </Field>
          {choice("TrainingCategory", "Category", vars.ListOfCategory)}
          {choice("TrainingRole", "Role", vars.ListOfRole)}
          {choice("TrainingSpot", "Spot", vars.ListOfSpot)}
          <Field label="Organizer">
            <textarea id="TextArea_Organizer" aria-label="Organizer" rows={2} {...text("Organizer")} />
          </Field>
          <Field label="Start">
            <DateTimeField
              id="Input_StartTraining"
              label="Start"
              placeholder="Select the start"
              value={form.StartTraining}
              onChange={(StartTraining) => edit({ StartTraining })}
            />
          </Field>
          <Field label="End">
            <DateTimeField
              id="Input_EndTraining"
              label="End"
              placeholder="Select the end"
              value={form.EndTraining}
              min={form.StartTraining.slice(0, 10) === "1900-01-01" ? undefined : form.StartTraining.slice(0, 10)}
              onChange={(EndTraining) => edit({ EndTraining })}
            />
          </Field>
          <Field label="Amount">
            <CurrencyInput id="Input_Amount" aria-label="Amount" {...text("Amount")} />
          </Field>
          <Field label="Description">
            <textarea id="TextArea_Description" aria-label="Description" rows={3} {...text("Description")} />
          </Field>
          <button
            type="submit"
            className="block-primary"
            disabled={pending.AddTrainingOnClick || vars.ShowPopUpLoading}
          >
            Submit
          </button>
        </form>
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
