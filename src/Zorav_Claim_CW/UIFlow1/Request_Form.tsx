/*
 * Renders the request form from the block's variables and hands edits back to the block's actions.
 * formView supplies the field properties, submitting runs AddRequestOnClick, and ShowPopupSuccess
 * adds a dialog whose OK closes it and raises the way home.
 */
import { ChoiceField, Form, formView, LongTextField, SubmitButton, TextField } from "../../platform/form/controls";
import { rupiah } from "../../platform/money";
import { Dialog } from "../../platform/ui/Dialog";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { layout_content as LayoutContent } from "../layout/layout_content";
import { AMOUNT_ELEMENT, Request_Form as Definition, RequestFormFields } from "./Request_Form.logic";
import "../../platform/ui/blocks.css";
import "../claims.css";

/** A new money request: its category with the plafond, the amount, the description. */
export function Request_Form(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  // The empty callback is enough here: the three fields set onValue after the spread, so their
  // edits go through the block's actions and the checks those run.
  const view = formView(RequestFormFields, vars, () => {});

  // Category id 0 means no choice: it maps to the empty option value and hides the plafond line.
  // DropdownOnChange turns an empty value back into 0 with Number(value) || 0. The submit button
  // shows as pending while AddRequestOnClick runs.
  return (
    <LayoutContent title="Money Request">
      <Form label="Money request" className="claim-form" onSubmit={() => void actions.AddRequestOnClick()}>
        <ChoiceField
          {...view.field("CategoryIdentifier", { id: "request-category" })}
          value={vars.CategoryIdentifier === 0 ? "" : String(vars.CategoryIdentifier)}
          onValue={(value) => void actions.DropdownOnChange(value)}
          prompt="Choose a category"
          options={vars.GetCategory.map((category) => ({ value: String(category.Id), label: category.CategoryName }))}
        />
        {vars.CategoryIdentifier !== 0 && (
          <p className="claim-plafond" aria-live="polite">
            Plafond: <strong>{rupiah(vars.GetPlafon)}</strong>
            {vars.IsEnablePlafond ? " (notebook ownership)" : ""}
          </p>
        )}
        {/* Leaving the amount tests it again. */}
        <TextField
          {...view.field("Amount2", { id: AMOUNT_ELEMENT, placeholder: "0" })}
          onValue={actions.AmountEdit}
          onBlur={() => void actions.Input_AmountOnBlur()}
        />
        <LongTextField
          {...view.field("Description", { id: "request-description" })}
          onValue={actions.DescriptionEdit}
        />
        <SubmitButton pending={pending.AddRequestOnClick === true}>Submit</SubmitButton>
      </Form>
      {vars.ShowPopupSuccess && (
        <Dialog label="Request sent">
          <h2 className="popup-title">Request sent</h2>
          <p>Your money request has been submitted and waits for its approval.</p>
          <button type="button" className="block-primary" onClick={() => void actions.OkOnClickBackToHome()}>
            OK
          </button>
        </Dialog>
      )}
    </LayoutContent>
  );
}
