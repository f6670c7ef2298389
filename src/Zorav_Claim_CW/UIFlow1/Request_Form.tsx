import { rupiah } from "../../platform/money";
import { CurrencyInput } from "../../platform/ui/CurrencyInput";
import { Dialog } from "../../platform/ui/Dialog";
import { Field } from "../../platform/ui/Field";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { DESCRIPTION_NOT_VALID } from "../descriptions";
import { layout_content as LayoutContent } from "../layout/layout_content";
import { AMOUNT_ELEMENT, CATEGORY_MISSING, Request_Form as Definition } from "./Request_Form.logic";
import "../../platform/ui/blocks.css";
import "../claims.css";

/** A new money request: its category with the plafond, the amount, the description. */
export function Request_Form(props: BlockProps<typeof Definition>) {
  const { vars, actions, field, pending } = useBlock(Definition, props);
  const description = field("Description", actions.DescriptionOnChange);
  const amount = field("Amount2", () => actions.Input_AmountOnChange());
  const describedNow = vars.DescriptionChecked === vars.Description;

  return (
    <LayoutContent title="Money Request">
      <form
        className="claim-form"
        aria-label="Money request"
        onSubmit={(event) => {
          event.preventDefault();
          void actions.AddRequestOnClick();
        }}
      >
        <Field valid={vars.CategoryValid} message={CATEGORY_MISSING}>
          <label htmlFor="request-category" className="field-label">
            Category
          </label>
          <select
            id="request-category"
            value={vars.CategoryIdentifier === 0 ? "" : String(vars.CategoryIdentifier)}
            onChange={(event) => void actions.DropdownOnChange(event.currentTarget.value)}
          >
            <option value="">Choose a category</option>
            {vars.GetCategory.map((category) => (
              <option key={category.Id} value={String(category.Id)}>
                {category.CategoryName}
              </option>
            ))}
          </select>
        </Field>
        {vars.CategoryIdentifier !== 0 && (
          <p className="claim-plafond" aria-live="polite">
            Plafond: <strong>{rupiah(vars.GetPlafon)}</strong>
            {vars.IsEnablePlafond ? " (notebook ownership)" : ""}
          </p>
        )}
        <Field valid={vars.AmountValid} message={vars.AmountMessage}>
          <label htmlFor={AMOUNT_ELEMENT} className="field-label">
            Amount
          </label>
          <CurrencyInput
            id={AMOUNT_ELEMENT}
            {...amount}
            placeholder="0"
            onFocus={() => void actions.Input_AmountOnClick()}
            onBlur={() => void actions.Input_AmountOnBlur()}
          />
        </Field>
        <Field valid={!describedNow || vars.DescriptionValid} message={DESCRIPTION_NOT_VALID}>
          <label htmlFor="request-description" className="field-label">
            Description
          </label>
          <textarea id="request-description" rows={4} {...description} />
        </Field>
        <button type="submit" className="block-primary claim-submit" disabled={pending.AddRequestOnClick === true}>
          Submit
        </button>
      </form>
      {vars.ShowPopupSuccess && (
        <Dialog label="Request sent">
          <h2 className="popup-title">Request sent</h2>
          <p>Your money request has been submitted and waits for its approval.</p>
          <button type="button" className="popup-primary" onClick={() => void actions.OkOnClickBackToHome()}>
            OK
          </button>
        </Dialog>
      )}
    </LayoutContent>
  );
}
