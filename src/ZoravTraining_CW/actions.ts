import { EMPTY_DATETIME } from "../platform/records";
import { AMOUNT_TOO_LARGE, amountOf, WHOLE_AMOUNT_MAX } from "../platform/ui/amount";
import type { TrainingDetail } from "../ZoravTraining_CS/records";

export interface FormValidationResult {
  readonly IsFormValid: boolean;
  readonly Message: string;
}

// The entries a request needs, in the form's order, with the names a warning gives them.
const REQUIRED: readonly [string, (detail: TrainingDetail) => boolean][] = [
  ["Training Name", (d) => d.TrainingName.trim() !== ""],
  ["Category", (d) => d.TrainingCategory !== 0],
  ["Role", (d) => d.TrainingRole !== 0],
  ["Spot", (d) => d.TrainingSpot !== 0],
  ["Start", (d) => d.StartTraining !== EMPTY_DATETIME && d.StartTraining !== ""],
  ["End", (d) => d.EndTraining !== EMPTY_DATETIME && d.EndTraining !== ""],
];

export const AMOUNT_NOT_A_NUMBER = "The amount takes digits only";
export const END_BEFORE_START = "The end of the training can't be before its start";

/**
 * Checks a training entry: every required entry filled, the end not before the start, an amount the server can
 * take; one message for a banner.
 */
export function FormValidation(detail: TrainingDetail): FormValidationResult {
  const missing = REQUIRED.filter(([, filled]) => !filled(detail)).map(([name]) => name);
  if (missing.length > 0) return { IsFormValid: false, Message: `Please fill ${missing.join(", ")}` };
  // Both hold the typed wall-clock time in the same form, so their text order is their time order.
  if (detail.EndTraining < detail.StartTraining) return { IsFormValid: false, Message: END_BEFORE_START };
  // The amount may stay empty; one typed must reach the server as the number typed.
  if (detail.Amount.trim() !== "" && amountOf(detail.Amount) === undefined) {
    return { IsFormValid: false, Message: AMOUNT_NOT_A_NUMBER };
  }
  if ((amountOf(detail.Amount) ?? 0) > WHOLE_AMOUNT_MAX) return { IsFormValid: false, Message: AMOUNT_TOO_LARGE };
  return { IsFormValid: true, Message: "" };
}
