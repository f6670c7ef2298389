/*
 * Renders the suggestion form from its block's variables and turns input into block actions. The
 * text travels through the form view to `TextArea_DescriptionOnChange`, the switch writes
 * `isAnonim` straight into the variables, and submitting runs `SubmitOnClick`. The button is
 * enabled by `isEnabledButton`, which this component reads but does not set.
 */
import { Form, formView, LongTextField, SubmitButton } from "../../platform/form/controls";
import { Toggle } from "../../platform/ui/kit/toggle";
import { LayoutContent } from "../../platform/ui/LayoutContent";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Suggestion, SuggestionFields } from "./Suggestion.logic";
import "./suggestion.css";

/** The suggestion form: the text, the anonymous switch and the submit button. */
export function SuggestionBlock(props: BlockProps<typeof Suggestion>) {
  const { vars, actions, set, pending } = useBlock(Suggestion, props);
  // The change handler ignores its first argument, since `Description` is the one field taken from
  // this view; a second field would need a branch here, or its text would go to the description's
  // action.
  const view = formView(SuggestionFields, vars, (_, text) => actions.TextArea_DescriptionOnChange(String(text)));
  return (
    <LayoutContent title="Suggestion Box" intro="Tell us what could be better. You may send it without your name.">
      <Form label="Suggestion" className="suggestion" onSubmit={() => void actions.SubmitOnClick()}>
        <LongTextField
          {...view.field("Description", { id: "TextArea_Description", placeholder: "Write your suggestion" })}
          rows={8}
        />
        <div className="suggestion-anonymous">
          <Toggle
            id="Switch1"
            checked={vars.isAnonim}
            labelPlacement="start"
            justify="space-between"
            onIonChange={(event) => set({ isAnonim: event.detail.checked })}
          >
            Send anonymously
          </Toggle>
        </div>
        <SubmitButton pending={pending.SubmitOnClick === true} disabled={!vars.isEnabledButton}>
          Submit
        </SubmitButton>
      </Form>
    </LayoutContent>
  );
}
