import { fieldMark, fields, INTEGER_MAX } from "../platform/form/form";
import { EMPTY_DATETIME } from "../platform/records";
import { TrainingDetail } from "../ZoravTraining_CS/records";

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

// Kept as text, read by the server as a whole amount: the Integer's bounds.
const AMOUNT = fields.wholeAmount({ label: "Amount", of: TrainingDetail.fields.Amount, max: INTEGER_MAX });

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
  const amount = fieldMark(AMOUNT, detail.Amount, {});
  if (amount !== "") return { IsFormValid: false, Message: `Amount: ${amount}` };
  return { IsFormValid: true, Message: "" };
}
