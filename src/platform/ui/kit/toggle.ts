/*
 * Registers ion-toggle; its state is the checked prop, reported through onIonChange.
 */
import { defineCustomElement as defineToggle } from "@ionic/core/components/ion-toggle.js";
import { type IonProps, wrap } from "./wrap";

export const Toggle = wrap("ion-toggle", defineToggle, "Toggle");
export type ToggleProps = IonProps<"ion-toggle">;
