/*
 * The form for one education entry, drawn from the block's variables with the shared form parts.
 * University and degree use the required edit, which checks again while a message shows; the years
 * and the description are simply written. Submitting the frame runs the block's save.
 */
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { DescriptionText, FormFrame, RequiredText, recordEditor, YearChoice } from "./formParts";
import { MyDoc_FormEducation as Definition } from "./MyDoc_FormEducation.logic";
import "./mydoc.css";

export function MyDoc_FormEducation(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  // The editor gets the current messages on each render, so its choice to check again follows what
  // is on screen. With both messages empty, as before the first save, clearing a field raises no
  // message yet.
  const {
    record: education,
    edit,
    editRequired,
  } = recordEditor(vars, set, "Education", Object.values(vars.Messages), () => actions.FormValidation());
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
        <YearChoice
          id="YearStart3"
          label="Start year"
          year={education.Start}
          years={vars.Year}
          onYear={(Start) => edit({ Start })}
        />
        <YearChoice
          id="YearEnd2"
          label="End year"
          year={education.End}
          years={vars.Year}
          onYear={(End) => edit({ End })}
        />
      </div>
      <DescriptionText rows={4} value={education.Description} onChange={(Description) => edit({ Description })} />
    </FormFrame>
  );
}
