import { EMPTY_DATETIME } from "../platform/records";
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

export const END_BEFORE_START = "The end of the training can't be before its start";

/** Checks a training entry: every required entry filled, the end not before the start; one message for a banner. */
export function FormValidation(detail: TrainingDetail): FormValidationResult {
  const missing = REQUIRED.filter(([, filled]) => !filled(detail)).map(([name]) => name);
  if (missing.length > 0) return { IsFormValid: false, Message: `Please fill ${missing.join(", ")}` };
  // Both hold the typed wall-clock time in the same form, so their text order is their time order.
  if (detail.EndTraining < detail.StartTraining) return { IsFormValid: false, Message: END_BEFORE_START };
  return { IsFormValid: true, Message: "" };
}
