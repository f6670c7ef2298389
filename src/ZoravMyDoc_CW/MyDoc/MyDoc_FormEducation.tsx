import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import {
  Choice,
  FormFrame,
  OptionalText,
  RequiredText,
  recordEditor,
  toYear,
  yearOptions,
  yearValue,
} from "./formParts";
import { MyDoc_FormEducation as Definition } from "./MyDoc_FormEducation.logic";
import "./mydoc.css";

export function MyDoc_FormEducation(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  const education = vars.Education;
  const { edit, editRequired } = recordEditor(
    education,
    (next) => set({ Education: next }),
    Object.values(vars.Messages),
    () => actions.FormValidation(),
  );
  const years = yearOptions(vars.Year);
  return (
    <FormFrame label="Education" busy={pending.SaveOnClick} onSubmit={() => void actions.SaveOnClick()}>
      <RequiredText
        id="InputUniversity"
        label="University"
        value={education.University}
        message={vars.Messages.InputUniversity}
        onChange={(University) => editRequired({ University })}
      />
      <RequiredText
        id="InputDegree"
        label="Degree"
        value={education.Degree}
        message={vars.Messages.InputDegree}
        onChange={(Degree) => editRequired({ Degree })}
      />
      <div className="mydoc-row">
        <Choice
          id="YearStart3"
          label="Start year"
          value={yearValue(education.Start)}
          options={years}
          onChange={(value) => edit({ Start: toYear(value) })}
        />
        <Choice
          id="YearEnd2"
          label="End year"
          value={yearValue(education.End)}
          options={years}
          onChange={(value) => edit({ End: toYear(value) })}
        />
      </div>
      <OptionalText
        id="TextArea_Description"
        label="Description"
        rows={4}
        value={education.Description}
        onChange={(Description) => edit({ Description })}
      />
    </FormFrame>
  );
}
