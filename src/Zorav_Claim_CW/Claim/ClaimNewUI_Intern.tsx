import { cameraOutline, closeCircle, imagesOutline } from "ionicons/icons";
import { rupiah } from "../../platform/money";
import { CurrencyInput } from "../../platform/ui/CurrencyInput";
import { Dialog } from "../../platform/ui/Dialog";
import { Field } from "../../platform/ui/Field";
import { Icon } from "../../platform/ui/kit/icon";
import { Lightbox } from "../../platform/ui/Lightbox";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { receiptAddress } from "../receipts";
import {
  type ClaimKind,
  claimKindOf,
  ClaimNewUI_Intern as Definition,
  type EntryField,
  GROUP_FIELDS,
  submitEnabled,
} from "./ClaimNewUI_Intern.logic";
import "../../platform/ui/blocks.css";
import "../claims.css";

const LABELS: Readonly<Record<string, string>> = {
  Date: "Date",
  Amount: "Amount",
  Description: "Description",
  LocationName: "Place",
  LocationAddress: "Address",
  EntertainType: "Type of entertainment",
  ClientCompanyName: "Client company",
  ClientCompanyField: "Client company field",
  ClientName: "Client name",
  ClientPosition: "Client position",
  From: "From",
  To: "To",
  Purpose: "Purpose",
};

const labelOf = (name: EntryField) => LABELS[name.replace(/^(Int|Nop|Ent|Tr)/, "")] ?? name;

/** The form on which an employee files an expense claim with its receipts. */
export function ClaimNewUI_Intern(props: BlockProps<typeof Definition>) {
  const { vars, actions, field, pending } = useBlock(Definition, props);
  const user = vars.GetLocalUserById[0]?.LocalUser;
  const kind: ClaimKind | undefined = vars.ClaimCategory ? claimKindOf(vars.ClaimCategory.Name) : undefined;
  const info = vars.ClaimInformation;

  const entry = (name: EntryField) => {
    const message = vars.Messages[name];
    const label = labelOf(name);
    const id = `claim-${name}`;
    const input = name.endsWith("Amount") ? (
      <CurrencyInput id={id} {...field(name)} placeholder="0" />
    ) : name.endsWith("Date") ? (
      <input id={id} type="date" min={vars.InitialDate.DateMin} max={vars.InitialDate.DateMax} {...field(name)} />
    ) : name.endsWith("Description") ? (
      <textarea id={id} rows={3} {...field(name)} />
    ) : (
      <input id={id} type="text" {...field(name)} />
    );
    return (
      <Field key={name} valid={message === undefined} message={message}>
        <label htmlFor={id} className="field-label">
          {label}
        </label>
        {input}
      </Field>
    );
  };

  return (
    <form
      className="claim-form"
      aria-label="New claim"
      onSubmit={(event) => {
        event.preventDefault();
        void actions.RequestClaimOnClick();
      }}
    >
      {user && (
        <p className="claim-form-user">
          <strong>{user.Name}</strong> · {user.EmployeeStatus}
        </p>
      )}

      <Field valid={vars.DropdownCategoryValid} message="Req Field!">
        <label htmlFor="claim-category" className="field-label">
          Category
        </label>
        <select
          id="claim-category"
          value={vars.DropdownCategory}
          onChange={(event) => void actions.DropdownCategoryOnChange(event.currentTarget.value)}
        >
          <option value="">Choose a category</option>
          {vars.Categories.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a category comes once per limit row, so ids repeat
            <option key={i} value={String(row.LocalClaimCategory.Id)}>
              {row.LocalClaimCategory.Name}
            </option>
          ))}
        </select>
      </Field>

      {info && (
        <dl className="claim-limit" aria-label={`${info.ClaimName} limit`}>
          <div>
            <dt>Limit</dt>
            <dd>{rupiah(info.ClaimLimit)}</dd>
          </div>
          <div>
            <dt>Balance</dt>
            <dd>{rupiah(info.ClaimBalance)}</dd>
          </div>
          <div>
            <dt>Used</dt>
            <dd>{rupiah(info.ClaimUsage)}</dd>
          </div>
        </dl>
      )}

      {kind && <fieldset className="claim-entries">{GROUP_FIELDS[kind].map((name) => entry(name))}</fieldset>}

      <section className="claim-receipts" aria-label="Receipts">
        <h3>Receipts</h3>
        {vars.TampungImgList.length > 0 && (
          <ul>
            {vars.TampungImgList.map((photo, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: photos are addressed by their position
              <li key={i} className="claim-receipt">
                <Lightbox src={receiptAddress(photo.binary)} alt={`Receipt ${i + 1}`} imgClassName="receipt-picture" />
                <button
                  type="button"
                  className="claim-receipt-remove"
                  aria-label={`Remove receipt ${i + 1}`}
                  onClick={() => void actions.DeleteImageOnClick(i)}
                >
                  <Icon icon={closeCircle} />
                </button>
              </li>
            ))}
          </ul>
        )}
        <button type="button" className="popup-secondary" onClick={() => void actions.OpenCamera()}>
          Add receipt
        </button>
      </section>

      <button
        type="submit"
        className="block-primary claim-submit"
        disabled={!submitEnabled(vars) || pending.RequestClaimOnClick === true}
      >
        Submit{" "}
      </button>

      {vars.ShowPopUpCamera && (
        <Dialog label="Add a receipt" placement="bottom" onClose={() => void actions.CloseCamera()}>
          <h2 className="popup-title">Add a receipt</h2>
          <button type="button" className="popup-primary" onClick={() => void actions.PictureOnClick(true)}>
            <Icon icon={cameraOutline} /> Camera
          </button>
          <button type="button" className="popup-primary" onClick={() => void actions.PictureOnClick(false)}>
            <Icon icon={imagesOutline} /> Gallery
          </button>
          <button type="button" className="popup-secondary" onClick={() => void actions.CloseCamera()}>
            Cancel
          </button>
        </Dialog>
      )}
    </form>
  );
}
