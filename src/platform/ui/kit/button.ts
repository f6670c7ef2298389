/*
 * Registers ion-button at import, so the component can be rendered straight away.
 */
import { defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { type IonProps, wrap } from "./wrap";

export const Button = wrap("ion-button", defineButton, "Button");
export type ButtonProps = IonProps<"ion-button">;
