import { type CategoryRequest, CategoryRequest as CategoryRequestSchema } from "../../MasterData_CS/records";
import { isRefused } from "../../MasterData_CS/rules";
import { defineForm, type FormMarks, fieldMark, fields, INTEGER_MAX, noMarks } from "../../platform/form/form";
import { amountDigits, amountOf } from "../../platform/money";
import { record } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { Request_Form as Calls } from "../calls";
import { DESCRIPTION_NOT_VALID, descriptionPasses, PLAFOND_EXCEEDED } from "../descriptions";
import { GetLocalUserById } from "../queries";
import type { CategoryRequest2 } from "../records";
import { pickedCategory } from "../rules";

/** The element id of the amount field. */
export const AMOUNT_ELEMENT = "amount";
export const AMOUNT_MISSING = "Please fill in the amount.";
export const CATEGORY_MISSING = "Req Field!";
export const REQUEST_SENT = "Your request has been submitted.";
export const FORM_NOT_VALID = "Please check the amount and the description.";
/** Every banner of the submit closes this long after it shows. */
export const BANNER_MS = 2500;

export interface Request_FormVars {
  /** The chosen category's id; 0 while none is chosen. */
  readonly CategoryIdentifier: number;
  readonly CategoryRequest: CategoryRequest;
  readonly IsEnablePlafond: boolean;
  readonly Amount2: string;
  readonly Description: string;
  readonly GetCategory: CategoryRequest2[];
  readonly GetPlafon: number;
  /** The server's verdict on the description text `DescriptionChecked`. */
  readonly DescriptionValid: boolean;
  readonly DescriptionChecked: string;
  readonly ShowPopupSuccess: boolean;
  readonly FormMarks: FormMarks;
}

/**
 * The form: a category; an amount that the server can take (sent as text, but tested against the plafond, an
 * Integer) and not above the plafond; a description the server's pattern admits, its verdict kept per text.
 */
export const RequestFormFields = defineForm<Request_FormVars>()({
  CategoryIdentifier: fields.choice({ label: "Category", required: CATEGORY_MISSING }),
  Amount2: fields.wholeAmount({
    label: "Amount",
    max: INTEGER_MAX,
    required: AMOUNT_MISSING,
    positive: true,
    check: (value, vars) => ((amountOf(String(value)) ?? 0) > vars.GetPlafon ? PLAFOND_EXCEEDED : ""),
  }),
  Description: fields.longText({
    label: "Description",
    check: (value, vars) => (vars.DescriptionChecked === value && !vars.DescriptionValid ? DESCRIPTION_NOT_VALID : ""),
  }),
});

/** The plafond test of an amount as typed, with the form's other amount rules. */
export function amountCheck(Amount2: string, GetPlafon: number): { valid: boolean; message: string } {
  const message = fieldMark(RequestFormFields.fields.Amount2, Amount2, { GetPlafon } as Request_FormVars);
  return { valid: message === "", message };
}

/** A new money request: category, amount within the plafond, description, and the submit. */
export const Request_Form = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.Request_Form",
  inputs: record("Zorav_Claim_CW.UIFlow1.Request_Form.inputs", {}),
  variables: (): Request_FormVars => ({
    CategoryIdentifier: 0,
    CategoryRequest: CategoryRequestSchema.make(),
    IsEnablePlafond: false,
    Amount2: "",
    Description: "",
    GetCategory: [],
    GetPlafon: 0,
    DescriptionValid: true,
    DescriptionChecked: "",
    ShowPopupSuccess: false,
    FormMarks: noMarks(),
  }),
  events: {} as { PopupSucces: { PopupSucces: boolean }; BackToHome: Record<string, never> },
  setup(block) {
    const { ctx } = block;
    const form = RequestFormFields.bind(block);
    const banner = (kind: "Success" | "Warning" | "Error", message: string) =>
      showThenCloseShowing(block.appCtx, kind, message, BANNER_MS);

    const refetch = block.fetch(
      "GetDataRequest",
      () => ctx.channel.call(Calls.GetDataRequest, { CategoryIdentifier: block.vars.CategoryIdentifier }),
      ({ GetCategory, GetPlafon }) => block.set({ GetCategory, GetPlafon }),
      { onInputsChanged: false },
    );

    const DropdownOnChange = async (value: string) => {
      const CategoryIdentifier = Number(value) || 0;
      block.set({ CategoryIdentifier });
      form.mark("CategoryIdentifier", CategoryIdentifier === 0 ? CATEGORY_MISSING : "");
      await refetch();
      const { CategoryRequest, isPlafond } = pickedCategory(block.vars.GetCategory, block.vars.CategoryIdentifier);
      block.set({ CategoryRequest, IsEnablePlafond: isPlafond });
    };

    // The kit's whole amount is the field's one rule: at most ten digits, grouped in at most 13 characters of
    // digits and points, and a refused character is named, not dropped; no page guard undoes an edit before it.
    const Input_AmountOnChange = () => {
      form.mark("Amount2", amountCheck(block.vars.Amount2, block.vars.GetPlafon).message);
    };

    // Each text is checked once; a text that changed again before its turn is left to the newer check, and an
    // answer for a text no longer there is dropped, so the verdict shown is always the latest text's.
    const checkDescription = async (text: string) => {
      if (text !== block.vars.Description || text === block.vars.DescriptionChecked) return;
      const passes = await block.step(descriptionPasses(ctx, Calls.Regex_Search, text));
      if (text !== block.vars.Description) return;
      block.set({ DescriptionValid: passes, DescriptionChecked: text });
      form.mark("Description", passes ? "" : DESCRIPTION_NOT_VALID);
    };

    const AddRequestOnClick = async () => {
      // The amount is tested again against the latest plafond, and the description's verdict must be its own.
      await checkDescription(block.vars.Description);
      const described = block.vars.DescriptionChecked === block.vars.Description && block.vars.DescriptionValid;
      if (!form.validate() || !described) {
        banner("Warning", FORM_NOT_VALID);
        return;
      }
      const [profile] = await block.step(GetLocalUserById(ctx, { Id: ctx.session.userId() }));
      const Request = {
        UserRequest: profile?.LocalUser.Id ?? ctx.session.userId(),
        // The dots only group the digits: the server takes the digits.
        NominalRequest: amountDigits(block.vars.Amount2),
        Description: block.vars.Description,
        CategoryRequest: block.vars.CategoryRequest,
      };
      const { Response } = await block.step(
        form.send((requestKey) => ctx.channel.call(Calls.AddRequest, { Request }, { requestKey })),
      );
      if (isRefused(Response)) {
        banner("Error", Response.ResponseMessage);
        return;
      }
      banner("Success", REQUEST_SENT);
      block.set({ ShowPopupSuccess: true });
      await block.raise("PopupSucces", { PopupSucces: true });
    };

    const OkOnClickBackToHome = async () => {
      block.set({ ShowPopupSuccess: false });
      await block.raise("PopupSucces", { PopupSucces: false });
      await block.raise("BackToHome", {});
    };

    const DescriptionOnChange = block.action(checkDescription, { sequential: true });

    return {
      // Each edit is kept at once; the amount's test and the description's check follow it.
      AmountEdit: block.change((raw: string) => {
        const before = block.vars.Amount2;
        form.edit("Amount2", raw);
        // A refused character keeps the amount as it was, and the kit's word for it stays.
        if (block.vars.Amount2 === before && raw !== before) return;
        Input_AmountOnChange();
      }),
      DescriptionEdit: block.change((raw: string) => {
        form.edit("Description", raw);
        return DescriptionOnChange(block.vars.Description);
      }),
      DropdownOnChange,
      Input_AmountOnChange,
      Input_AmountOnBlur: Input_AmountOnChange,
      DescriptionOnChange,
      AddRequestOnClick,
      OkOnClickBackToHome,
    };
  },
});
