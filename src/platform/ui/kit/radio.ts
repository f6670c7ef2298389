/*
 * Wraps a radio button and its group. The choice lives in the group: its value matches one Radio's
 * value, and onIonChange belongs on RadioGroup.
 */
import { defineCustomElement as defineRadio } from "@ionic/core/components/ion-radio.js";
import { defineCustomElement as defineRadioGroup } from "@ionic/core/components/ion-radio-group.js";
import { type IonProps, wrap } from "./wrap";

export const RadioGroup = wrap("ion-radio-group", defineRadioGroup, "RadioGroup");
export type RadioGroupProps = IonProps<"ion-radio-group">;
export const Radio = wrap("ion-radio", defineRadio, "Radio");
export type RadioProps = IonProps<"ion-radio">;
