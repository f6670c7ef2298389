/*
 * Draws the claim form from the block's variables and hands what the user does back to the block's
 * actions; it keeps no state of its own. Choosing a category is the turning point: the block
 * answers with `ClaimCategory`, which decides the entry fields, and `ClaimInformation`, which
 * fills the limit panel. Receipts come in through a chooser that the block opens and closes, and
 * are listed by position. Submitting goes through the form's `onSubmit` to `RequestClaimOnClick`.
 */
import { closeCircle } from "ionicons/icons";
import { dayOf } from "../../platform/dates";
import {
  ChoiceField,
  DateField,
  Form,
  FormButton,
  formView,
  LongTextField,
  SubmitButton,
  TextField,
} from "../../platform/form/controls";
import { PictureChooser } from "../../platform/form/PictureChooser";
import { rupiah } from "../../platform/money";
import { useAppContext } from "../../platform/ui/appContext";
import { Icon } from "../../platform/ui/kit/icon";
import { Lightbox } from "../../platform/ui/Lightbox";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { receiptAddress } from "../receipts";
import {
  ClaimForms,
  type ClaimKind,
  claimKindOf,
  ClaimNewUI_Intern as Definition,
  type EntryField,
  groupFields,
  submitEnabled,
} from "./ClaimNewUI_Intern.logic";
import "../claims.css";

/** The form on which an employee files an expense claim with its receipts. */
export function ClaimNewUI_Intern(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  const { clock } = useAppContext();
  // Undefined until the profile has been fetched; the line with name and status is left out until
  // then.
  const user = vars.GetLocalUserById[0]?.LocalUser;
  // Without a chosen category there is no kind, and so no entry fields are drawn.
  const kind: ClaimKind | undefined = vars.ClaimCategory ? claimKindOf(vars.ClaimCategory.Name) : undefined;
  const info = vars.ClaimInformation;
  const category = formView(ClaimForms.Category, vars, actions.Edit);

  // Picks the control by the ending of the field's name: `IntDate` gets a date field bound to the
  // allowed range, `IntDescription` a long text, and the rest a single line. A new field whose
  // name ends differently becomes a plain text field.
  const entry = (kind: ClaimKind, name: EntryField) => {
    // The four groups' forms differ only in their fields: each is read as one of them.
    const group = ClaimForms[kind] as unknown as typeof ClaimForms.Medical;
    // The id is built from the field's name, `claim-IntAmount` for example, so it stays unique as
    // long as one group is shown at a time.
    const field = formView(group, vars, actions.Edit).field(name as never, { id: `claim-${name}` });
    if (name.endsWith("Date")) {
      return (
        <DateField
          key={name}
          {...field}
          today={dayOf(clock.now())}
          min={vars.InitialDate.DateMin}
          max={vars.InitialDate.DateMax}
        />
      );
    }
    if (name.endsWith("Description")) return <LongTextField key={name} {...field} rows={3} />;
    // Just the amount fields show a "0" as a hint; it is a placeholder and is not part of the
    // value.
    return <TextField key={name} {...field} placeholder={name.endsWith("Amount") ? "0" : undefined} />;
  };

  // Parts appear as their data arrives: profile, limit panel, entries, receipts. A receipt's map
  // index goes straight to `DeleteImageOnClick`, so the list must be drawn unfiltered and in the
  // block's order. The submit button is blocked by `submitEnabled` and shows when a request is
  // under way.
  return (
    <Form label="New claim" className="claim-form" onSubmit={() => void actions.RequestClaimOnClick()}>
      {user && (
        <p className="claim-form-user">
          <strong>{user.Name}</strong> · {user.EmployeeStatus}
        </p>
      )}

      <ChoiceField
        {...category.field("DropdownCategory", { id: "claim-category" })}
        onValue={(value) => {
          // `Edit` records the selection as the field's value; the action after it loads what
          // belongs to that category.
          actions.Edit("DropdownCategory", value);
          // The value is the category's id as text, "2" for instance, because the options are
          // built with `String`. The promise is not awaited here.
          void actions.DropdownCategoryOnChange(value);
        }}
        prompt="Choose a category"
        options={vars.Categories.map((row) => ({
          value: String(row.LocalClaimCategory.Id),
          label: row.LocalClaimCategory.Name,
        }))}
      />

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

      {kind && <fieldset className="claim-entries">{groupFields(kind).map((name) => entry(kind, name))}</fieldset>}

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
        <FormButton onClick={() => void actions.OpenCamera()}>Add receipt</FormButton>
      </section>

      <SubmitButton pending={pending.RequestClaimOnClick === true} disabled={!submitEnabled(vars)}>
        Submit{" "}
      </SubmitButton>

      {vars.ShowPopUpCamera && (
        <PictureChooser
          texts={{ title: "Add a receipt", camera: "Camera", gallery: "Gallery" }}
          onChoose={(source) => void actions.PictureOnClick(source === "camera")}
          onClose={() => void actions.CloseCamera()}
        />
      )}
    </Form>
  );
}
