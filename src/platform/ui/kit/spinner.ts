/*
 * Registers ion-spinner at import; its name prop picks the animation drawn.
 */
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import { type IonProps, wrap } from "./wrap";

export const Spinner = wrap("ion-spinner", defineSpinner, "Spinner");
export type SpinnerProps = IonProps<"ion-spinner">;
