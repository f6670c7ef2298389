import { Field } from "../../platform/ui/Field";
import { Button } from "../../platform/ui/kit/button";
import { Toggle } from "../../platform/ui/kit/toggle";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { LayoutContent } from "./layout_content";
import { Suggestion } from "./Suggestion.logic";
import "./suggestion.css";

/** The suggestion form: the text, the anonymous switch and the submit button. */
export function SuggestionBlock(props: BlockProps<typeof Suggestion>) {
  const { vars, actions, field, set } = useBlock(Suggestion, props);
  return (
    <LayoutContent title="Suggestion Box" intro="Tell us what could be better. You may send it without your name.">
      <form
        className="suggestion"
        aria-label="Suggestion"
        onSubmit={(event) => {
          event.preventDefault();
          void actions.SubmitOnClick();
        }}
      >
        <Field
          label="Your suggestion"
          valid={vars.TextArea_DescriptionValid}
          message={vars.TextArea_DescriptionMessage}
        >
          <textarea
            id="TextArea_Description"
            aria-label="Your suggestion"
            rows={8}
            placeholder="Write your suggestion"
            {...field("Description", () => actions.TextArea_DescriptionOnChange())}
          />
        </Field>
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
        <Button type="submit" expand="block" disabled={!vars.isEnabledButton}>
          Submit
        </Button>
      </form>
    </LayoutContent>
  );
}
