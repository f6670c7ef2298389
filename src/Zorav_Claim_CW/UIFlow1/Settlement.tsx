/*
 * Draws the settlement as numbered lines, the form row first and the added rows after it, all
 * through the same `line` function. Each edit, photo or deletion goes to the block with the row's
 * position, and the block's changed variables come back as the next drawing. The totals, the
 * delete question and the picture chooser hang on those variables too, so the view holds no state.
 */
import { cameraOutline, trashOutline } from "ionicons/icons";
import { FormButton, LongTextField, SubmitButton, TextField } from "../../platform/form/controls";
import { PictureChooser } from "../../platform/form/PictureChooser";
import { groupAmount } from "../../platform/money";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { Icon } from "../../platform/ui/kit/icon";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { receiptAddress } from "../receipts";
import type { DataListSettlement } from "../records";
import { amountElement, Settlement as Definition, fieldKey, SETTLEMENT_FIELDS } from "./Settlement.logic";
import "../claims.css";

/** One request settled line by line: amount, receipt photo and description, with the totals. */
export function Settlement(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  // `IsLoadingSubmit` is set after the first `IsLoading` event and cleared before the return home,
  // so the action's own pending flag is joined to it to keep the button busy around those steps.
  const busy = vars.IsLoadingSubmit || pending.SubmitOnClick === true;

  const line = (item: DataListSettlement, row: number | "form", label: string) => {
    const key = fieldKey(row);
    // The amount field has two sources for its mark. A refused character's mark comes first, and
    // `||` lets an empty one fall through to the cell's own message, which `??` would not.
    const amount = item.Amount[0];
    const image = item.Image[0];
    const description = item.Description[0];
    // The typed text wins, even when empty: `??` falls back only if the field has no entry. After
    // a deletion the block drops all typed texts, and the line's stored value shows instead, with
    // 0 drawn as an empty field.
    const amountText = vars.AmountTexts[key] ?? (amount && amount.Value > 0 ? groupAmount(amount.Value) : "");
    const descriptionText = vars.DescriptionTexts[key] ?? description?.Value ?? "";
    // The form row passes position 0, which is also the first added row's, so the flag must tell
    // them apart. The two actions take it in opposite senses: `OnTakePictureClick` wants true for
    // an added row, `OnClickDeleteRows` wants true for the form row.
    const isList = row !== "form";
    // A cell not yet tested carries no message: only a cell marked not valid with a message shows one.
    const markOf = (cell: { IsValid: boolean; Message: string } | undefined) =>
      cell && !cell.IsValid ? cell.Message : "";
    const imageMark = markOf(image);
    // Carries the line's key so that each photo button is described by its own mark; the button
    // refers to the id only while the mark is drawn.
    const imageMarkId = `settlement-receipt-mark-${key}`;
    return (
      <fieldset className="settlement-line" aria-label={label}>
        <legend>{label}</legend>
        <TextField
          name={`Amount-${key}`}
          id={amountElement(row)}
          spec={SETTLEMENT_FIELDS.Amount}
          value={amountText}
          mark={vars.AmountRefusals[key] || markOf(amount)}
          onValue={(raw) => actions.AmountEdit(row, raw)}
          onFocus={() => void actions.Input_AmountOnClick()}
        />
        <div className={imageMark ? "form-field is-marked" : "form-field"}>
          <span className="form-label">{SETTLEMENT_FIELDS.Receipt.label}</span>
          <button
            type="button"
            className="settlement-photo"
            aria-label={image?.Value ? `Change the receipt of ${label}` : `Add the receipt of ${label}`}
            aria-describedby={imageMark ? imageMarkId : undefined}
            onClick={() => void actions.OnTakePictureClick(isList, isList ? row : 0)}
          >
            {image?.IsLoading ? (
              <LoadingGrid label="Preparing the receipt" />
            ) : image?.Value ? (
              <img src={receiptAddress(image.Value)} alt={`Receipt of ${label}`} />
            ) : (
              <Icon icon={cameraOutline} size="large" />
            )}
          </button>
          {imageMark ? (
            <span id={imageMarkId} className="form-mark" role="alert">
              {imageMark}
            </span>
          ) : null}
        </div>
        <LongTextField
          name={`Description-${key}`}
          id={`settlement-description-${key}`}
          spec={SETTLEMENT_FIELDS.Description}
          value={descriptionText}
          mark={markOf(description)}
          rows={2}
          onValue={(raw) => actions.DescriptionEdit(row, raw)}
        />
        <button
          type="button"
          className="claims-link"
          onClick={() => void actions.OnClickDeleteRows(isList ? row : 0, !isList)}
        >
          <Icon icon={trashOutline} /> Delete {label}
        </button>
      </fieldset>
    );
  };

  const form = vars.DataFormSettlement[0];
  // `TotalSettlement` and `Total2` arrive as finished text, while the requested amount is grouped
  // here. If 120000 is settled against 100000 requested, the remaining amount reads "0".
  return (
    <div className="settlement">
      <div className="screen claim-form">
        <dl className="claim-limit" aria-label="Totals">
          <div>
            <dt>Requested</dt>
            <dd>{groupAmount(vars.NominalRequest, ",")}</dd>
          </div>
          <div>
            <dt>Settled</dt>
            <dd>{vars.TotalSettlement}</dd>
          </div>
          <div>
            <dt>Remaining</dt>
            <dd>{vars.Total2}</dd>
          </div>
        </dl>
        {form && line(form, "form", "Line 1")}
        {vars.DataListSettlement.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are addressed by their position
          <div key={i}>{line(item, i, `Line ${i + 2}`)}</div>
        ))}
        <FormButton onClick={() => void actions.AddLineOnClick()}>Add line</FormButton>
        <SubmitButton pending={busy} onClick={() => void actions.SubmitOnClick()}>
          Submit
        </SubmitButton>
        {busy && <LoadingGrid label="Sending the settlement" />}
      </div>
      {vars.PopUpConfirm2 && (
        <DecisionDialog
          title="Delete this line?"
          message="Its amount, receipt and description go."
          confirmText="Delete"
          onConfirm={actions.DeleteRowOnClick}
          onCancel={actions.CancelDeleteRowOnClick}
        />
      )}
      {vars.ShowPopUpCamera && (
        <PictureChooser
          texts={{ title: "Add a receipt", camera: "Camera", gallery: "Gallery" }}
          onChoose={(source) => void actions.PictureOnClick(source === "camera")}
          onClose={() => void actions.CancelTakePictureOnClick()}
        />
      )}
    </div>
  );
}
