import { type CategoryRequest, CategoryRequest as CategoryRequestSchema } from "../../MasterData_CS/records";
import { isRefused } from "../../MasterData_CS/rules";
import { fieldMark, fields, INTEGER_MAX } from "../../platform/form/form";
import { amountDigits, amountOf } from "../../platform/money";
import { record } from "../../platform/records";
import { showThenCloseShowing } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import { CharacterLimitAngka } from "../actions";
import { Request_Form as Calls } from "../calls";
import { AMOUNT_GUARD, descriptionPasses, PLAFOND_EXCEEDED } from "../descriptions";
import { GetLocalUserById } from "../queries";
import type { CategoryRequest2 } from "../records";
import { pickedCategory } from "../rules";

// Sent as text, but tested against the plafond, an Integer: the kit's bounds of an Integer amount.
const AMOUNT = fields.wholeAmount({ label: "Amount", max: INTEGER_MAX, positive: true });

/** The element id of the amount field, which the typing guard acts on. */
export const AMOUNT_ELEMENT = "amount";
export const AMOUNT_MISSING = "Please fill in the amount.";
export const CATEGORY_MISSING = "Req Field!";
export const REQUEST_SENT = "Your request has been submitted.";
export const FORM_NOT_VALID = "Please check the amount and the description.";
/** Every banner of the submit closes this long after it shows. */
export const BANNER_MS = 2500;

/**
 * The plafond test: the amount's digits as a whole number against the plafond; an empty or other text fails, and
 * so does an amount the server would refuse whatever the plafond (0, or past its Integer).
 */
export function amountCheck(Amount2: string, GetPlafon: number): { valid: boolean; message: string } {
  const amount = amountOf(Amount2);
  if (amount === undefined) return { valid: false, message: AMOUNT_MISSING };
  const problem = fieldMark(AMOUNT, Amount2, {});
  if (problem !== "") return { valid: false, message: problem };
  if (amount > GetPlafon) return { valid: false, message: PLAFOND_EXCEEDED };
  return { valid: true, message: "" };
}

export interface Request_FormVars {
  /** The chosen category's id; 0 while none is chosen. */
  readonly CategoryIdentifier: number;
  readonly CategoryRequest: CategoryRequest;
  readonly IsEnablePlafond: boolean;
  readonly Amount2: string;
  readonly Description: string;
  readonly GetCategory: CategoryRequest2[];
  readonly GetPlafon: number;
  readonly CategoryValid: boolean;
  readonly AmountValid: boolean;
  readonly AmountMessage: string;
  readonly DescriptionValid: boolean;
  /** The description text the shown verdict belongs to. */
  readonly DescriptionChecked: string;
  readonly ShowPopupSuccess: boolean;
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
    CategoryValid: true,
    AmountValid: true,
    AmountMessage: "",
    DescriptionValid: true,
    DescriptionChecked: "",
    ShowPopupSuccess: false,
  }),
  events: {} as { PopupSucces: { PopupSucces: boolean }; BackToHome: Record<string, never> },
  setup(block) {
    const { ctx } = block;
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
      block.set({ CategoryIdentifier, CategoryValid: CategoryIdentifier !== 0 });
      await refetch();
      const { CategoryRequest, isPlafond } = pickedCategory(block.vars.GetCategory, block.vars.CategoryIdentifier);
      block.set({ CategoryRequest, IsEnablePlafond: isPlafond });
    };

    const guard = () => CharacterLimitAngka(ctx, AMOUNT_ELEMENT, AMOUNT_GUARD.Length, AMOUNT_GUARD.Regex);
    const testAmount = () => {
      const { valid, message } = amountCheck(block.vars.Amount2, block.vars.GetPlafon);
      block.set({ AmountValid: valid, AmountMessage: message });
      return valid;
    };
    const Input_AmountOnChange = () => {
      guard();
      testAmount();
    };

    // Each text is checked once; a text that changed again before its turn is left to the newer check, and an
    // answer for a text no longer there is dropped, so the verdict shown is always the latest text's.
    const checkDescription = async (text: string) => {
      if (text !== block.vars.Description || text === block.vars.DescriptionChecked) return;
      const passes = await block.step(descriptionPasses(ctx, Calls.Regex_Search, text));
      if (text === block.vars.Description) block.set({ DescriptionValid: passes, DescriptionChecked: text });
    };

    const AddRequestOnClick = async () => {
      // The amount is tested again against the latest plafond, and the description's verdict must be its own.
      await checkDescription(block.vars.Description);
      const category = block.vars.CategoryIdentifier !== 0;
      block.set({ CategoryValid: category });
      const amount = testAmount();
      const described = block.vars.DescriptionChecked === block.vars.Description && block.vars.DescriptionValid;
      if (!category || !amount || !described) {
        banner("Warning", FORM_NOT_VALID);
        return;
      }
      const [profile] = await block.step(GetLocalUserById(ctx, { Id: ctx.session.userId() }));
      const { Response } = await block.step(
        ctx.channel.call(Calls.AddRequest, {
          Request: {
            UserRequest: profile?.LocalUser.Id ?? ctx.session.userId(),
            // The dots only group the digits: the server takes the digits.
            NominalRequest: amountDigits(block.vars.Amount2),
            Description: block.vars.Description,
            CategoryRequest: block.vars.CategoryRequest,
          },
        }),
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

    return {
      DropdownOnChange,
      Input_AmountOnClick: guard,
      Input_AmountOnChange,
      Input_AmountOnBlur: Input_AmountOnChange,
      DescriptionOnChange: block.action(checkDescription, { sequential: true }),
      AddRequestOnClick,
      OkOnClickBackToHome,
    };
  },
});
