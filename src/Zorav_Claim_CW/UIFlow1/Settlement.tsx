import { cameraOutline, imagesOutline, trashOutline } from "ionicons/icons";
import { groupAmount } from "../../platform/money";
import { Dialog } from "../../platform/ui/Dialog";
import { Field } from "../../platform/ui/Field";
import { Icon } from "../../platform/ui/kit/icon";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { receiptAddress } from "../receipts";
import type { DataListSettlement } from "../records";
import { amountElement, Settlement as Definition, fieldKey } from "./Settlement.logic";
import "../../platform/ui/blocks.css";
import "../claims.css";

/** One request settled line by line: amount, receipt photo and description, with the totals. */
export function Settlement(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, pending } = useBlock(Definition, props);
  const busy = vars.IsLoadingSubmit || pending.SubmitOnClick === true;

  const line = (item: DataListSettlement, row: number | "form", label: string) => {
    const key = fieldKey(row);
    const amount = item.Amount[0];
    const image = item.Image[0];
    const description = item.Description[0];
    const amountText = vars.AmountTexts[key] ?? (amount && amount.Value > 0 ? groupAmount(amount.Value) : "");
    const descriptionText = vars.DescriptionTexts[key] ?? description?.Value ?? "";
    const isList = row !== "form";
    return (
      <fieldset className="settlement-line" aria-label={label}>
        <legend>{label}</legend>
        <Field valid={amount?.IsValid !== false || amount.Message === ""} message={amount?.Message}>
          <label htmlFor={amountElement(row)} className="field-label">
            Amount
          </label>
          <input
            id={amountElement(row)}
            inputMode="numeric"
            maxLength={8}
            value={amountText}
            onFocus={() => void actions.Input_AmountOnClick(row)}
            onChange={(event) => {
              set({ AmountTexts: { ...vars.AmountTexts, [key]: event.currentTarget.value } });
              if (isList) void actions.ListInput_AmountOnChange(row);
              else void actions.FormInput_AmountOnChange();
            }}
          />
        </Field>
        <Field valid={image?.IsValid !== false || image.Message === ""} message={image?.Message}>
          <span className="field-label">Receipt</span>
          <button
            type="button"
            className="settlement-photo"
            aria-label={image?.Value ? `Change the receipt of ${label}` : `Add the receipt of ${label}`}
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
        </Field>
        <Field valid={description?.IsValid !== false || description.Message === ""} message={description?.Message}>
          <label htmlFor={`settlement-description-${key}`} className="field-label">
            Description
          </label>
          <textarea
            id={`settlement-description-${key}`}
            rows={2}
            value={descriptionText}
            onChange={(event) => {
              set({ DescriptionTexts: { ...vars.DescriptionTexts, [key]: event.currentTarget.value } });
              if (isList) void actions.ListDescriptionOnChange(row);
              else void actions.FormDescriptionOnChange2();
            }}
          />
        </Field>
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
        <button type="button" className="popup-secondary" onClick={() => void actions.AddLineOnClick()}>
          Add line
        </button>
        <button
          type="button"
          className="block-primary claim-submit"
          disabled={busy}
          onClick={() => void actions.SubmitOnClick()}
        >
          Submit
        </button>
        {busy && <LoadingGrid label="Sending the settlement" />}
      </div>
      {vars.ShowPopUpCamera && (
        <Dialog label="Add a receipt" placement="bottom" onClose={() => void actions.CancelTakePictureOnClick()}>
          <h2 className="popup-title">Add a receipt</h2>
          <button type="button" className="popup-primary" onClick={() => void actions.PictureOnClick(true)}>
            <Icon icon={cameraOutline} /> Camera
          </button>
          <button type="button" className="popup-primary" onClick={() => void actions.PictureOnClick(false)}>
            <Icon icon={imagesOutline} /> Gallery
          </button>
          <button type="button" className="popup-secondary" onClick={() => void actions.CancelTakePictureOnClick()}>
            Cancel
          </button>
        </Dialog>
      )}
    </div>
  );
}
