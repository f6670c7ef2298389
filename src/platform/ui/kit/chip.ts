/*
 * Registers ion-chip at import and gives it typed React props.
 */
import { defineCustomElement as defineChip } from "@ionic/core/components/ion-chip.js";
import { type IonProps, wrap } from "./wrap";

export const Chip = wrap("ion-chip", defineChip, "Chip");
export type ChipProps = IonProps<"ion-chip">;
