import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Choice, DescriptionText, FormFrame, monthOptions, RequiredText, recordEditor, YearChoice } from "./formParts";
import { MyDoc_AddExperience as Definition } from "./MyDoc_AddExperience.logic";
import "./mydoc.css";

export function MyDoc_AddExperience(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  const {
    record: experience,
    edit,
    editRequired,
  } = recordEditor(vars, set, "Experience", Object.values(vars.Messages), () => actions.FormValidation());
  const months = monthOptions(vars.Month);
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
        <YearChoice
          id="YearStart"
          label="Start year"
          year={experience.YearStart}
          years={vars.Year}
          onYear={(YearStart) => edit({ YearStart })}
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
          <YearChoice
            id="YearEnd"
            label="End year"
            year={experience.YearEnd}
            years={vars.Year}
            onYear={(YearEnd) => edit({ YearEnd })}
          />
        </div>
      )}
      <DescriptionText rows={4} value={experience.Description} onChange={(Description) => edit({ Description })} />
    </FormFrame>
  );
}
