import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import {
  Choice,
  FormFrame,
  monthOptions,
  OptionalText,
  RequiredText,
  recordEditor,
  toYear,
  yearOptions,
  yearValue,
} from "./formParts";
import { MyDoc_AddExperience as Definition } from "./MyDoc_AddExperience.logic";
import "./mydoc.css";

export function MyDoc_AddExperience(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  const experience = vars.Experience;
  const { edit, editRequired } = recordEditor(
    experience,
    (next) => set({ Experience: next }),
    Object.values(vars.Messages),
    () => actions.FormValidation(),
  );
  const months = monthOptions(vars.Month);
  const years = yearOptions(vars.Year);
  return (
    <FormFrame label="Project experience" busy={pending.SaveExperience} onSubmit={() => void actions.SaveExperience()}>
      <RequiredText
        id="Input_CompanyName"
        label="Company"
        value={experience.ProjectCompany}
        message={vars.Messages.Input_CompanyName}
        onChange={(ProjectCompany) => editRequired({ ProjectCompany })}
      />
      <RequiredText
        id="Input_ProjectName"
        label="Project"
        value={experience.ProjectName}
        message={vars.Messages.Input_ProjectName}
        onChange={(ProjectName) => editRequired({ ProjectName })}
      />
      <div className="mydoc-row">
        <Choice
          id="MonthStart"
          label="Start month"
          value={experience.MonthStart}
          options={months}
          onChange={(MonthStart) => edit({ MonthStart })}
        />
        <Choice
          id="YearStart"
          label="Start year"
          value={yearValue(experience.YearStart)}
          options={years}
          onChange={(value) => edit({ YearStart: toYear(value) })}
        />
      </div>
      <label className="mydoc-switch" htmlFor="Switch1">
        <input
          id="Switch1"
          type="checkbox"
          checked={experience.OnGoing}
          onChange={(event) => edit({ OnGoing: event.currentTarget.checked })}
        />
        I still work on this project
      </label>
      {/* A running project has no end: the end choices are hidden, not cleared. */}
      {!experience.OnGoing && (
        <div className="mydoc-row">
          <Choice
            id="MonthEnd"
            label="End month"
            value={experience.MonthEnd}
            options={months}
            onChange={(MonthEnd) => edit({ MonthEnd })}
          />
          <Choice
            id="YearEnd"
            label="End year"
            value={yearValue(experience.YearEnd)}
            options={years}
            onChange={(value) => edit({ YearEnd: toYear(value) })}
          />
        </div>
      )}
      <OptionalText
        id="TextArea_Description"
        label="Description"
        rows={4}
        value={experience.Description}
        onChange={(Description) => edit({ Description })}
      />
    </FormFrame>
  );
}
