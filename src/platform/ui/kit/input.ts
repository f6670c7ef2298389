/*
 * Registers ion-input; handlers keep Ionic's names, such as onIonInput.
 */
import { defineCustomElement as defineInput } from "@ionic/core/components/ion-input.js";
import { type IonProps, wrap } from "./wrap";

export const Input = wrap("ion-input", defineInput, "Input");
export type InputProps = IonProps<"ion-input">;
