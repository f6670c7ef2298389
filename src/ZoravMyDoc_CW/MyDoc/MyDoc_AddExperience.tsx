/*
 * Draws the project experience form from the block's variables and writes each change back into
 * the record there. `recordEditor` supplies two ways to do so: `editRequired` for the two names
 * that are checked, and `edit` for the rest. Submitting just calls `SaveExperience`, which repeats
 * the checks itself, so the form does not have to block an invalid save.
 */
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { DescriptionText, FormFrame, MonthYearRow, RequiredText, recordEditor } from "./formParts";
import { MyDoc_AddExperience as Definition } from "./MyDoc_AddExperience.logic";
import "./mydoc.css";

/**
 * Ticking the switch changes `OnGoing` alone. Unticking brings the earlier end month and year
 * back, and a save while it is ticked still sends them with the record.
 */
export function MyDoc_AddExperience(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  // The editor gets the current messages and the validation action, which the required fields need
  // and the others do not.
  const {
    record: experience,
    edit,
    editRequired,
  } = recordEditor(vars, set, "Experience", Object.values(vars.Messages), () => actions.FormValidation());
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
      <MonthYearRow
        when="Start"
        month={experience.MonthStart}
        year={experience.YearStart}
        lists={vars}
        onMonth={(MonthStart) => edit({ MonthStart })}
        onYear={(YearStart) => edit({ YearStart })}
      />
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
        <MonthYearRow
          when="End"
          month={experience.MonthEnd}
          year={experience.YearEnd}
          lists={vars}
          onMonth={(MonthEnd) => edit({ MonthEnd })}
          onYear={(YearEnd) => edit({ YearEnd })}
        />
      )}
      <DescriptionText rows={4} value={experience.Description} onChange={(Description) => edit({ Description })} />
    </FormFrame>
  );
}
