/*
 * Registers ion-progress-bar; its value runs from 0 to 1, not to 100.
 */
import { defineCustomElement as defineProgressBar } from "@ionic/core/components/ion-progress-bar.js";
import { type IonProps, wrap } from "./wrap";

export const ProgressBar = wrap("ion-progress-bar", defineProgressBar, "ProgressBar");
export type ProgressBarProps = IonProps<"ion-progress-bar">;
