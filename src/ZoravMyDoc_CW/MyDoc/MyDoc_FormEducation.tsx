import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Choice, FormFrame, RequiredText, toYear, yearOptions, yearValue } from "./formParts";
import { MyDoc_FormEducation as Definition } from "./MyDoc_FormEducation.logic";
import "./mydoc.css";

export function MyDoc_FormEducation(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  const education = vars.Education;
  const edit = (patch: Partial<typeof education>) => set({ Education: { ...education, ...patch } });
  const years = yearOptions(vars.Year);
  // Messages appear at the first save; from then on each change of a required text checks again.
  const recheck = () => {
    if (Object.values(vars.Messages).some(Boolean)) void actions.FormValidation();
  };
  return (
    <FormFrame label="Education" busy={pending.SaveOnClick} onSubmit={() => void actions.SaveOnClick()}>
      <RequiredText
        id="InputUniversity"
        label="University"
        value={education.University}
        message={vars.Messages.InputUniversity}
        onChange={(University) => {
          edit({ University });
          recheck();
        }}
      />
      <RequiredText
        id="InputDegree"
        label="Degree"
        value={education.Degree}
        message={vars.Messages.InputDegree}
        onChange={(Degree) => {
          edit({ Degree });
          recheck();
        }}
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
      <label htmlFor="TextArea_Description">
        Description
        <textarea
          id="TextArea_Description"
          rows={4}
          value={education.Description}
          onChange={(event) => edit({ Description: event.currentTarget.value })}
        />
      </label>
    </FormFrame>
  );
}
