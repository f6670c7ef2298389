/*
 * Registers ion-checkbox; its onIonChange hears that checkbox alone, not events bubbling from
 * inside.
 */
import { defineCustomElement as defineCheckbox } from "@ionic/core/components/ion-checkbox.js";
import { type IonProps, wrap } from "./wrap";

export const Checkbox = wrap("ion-checkbox", defineCheckbox, "Checkbox");
export type CheckboxProps = IonProps<"ion-checkbox">;
