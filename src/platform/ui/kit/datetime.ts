/*
 * Wraps the date picker and the button that shows its value. The two are tied by id: the button's
 * datetime prop names the picker's id.
 */
import { defineCustomElement as defineDatetime } from "@ionic/core/components/ion-datetime.js";
import { defineCustomElement as defineDatetimeButton } from "@ionic/core/components/ion-datetime-button.js";
import { type IonProps, wrap } from "./wrap";

export const Datetime = wrap("ion-datetime", defineDatetime, "Datetime");
export type DatetimeProps = IonProps<"ion-datetime">;
export const DatetimeButton = wrap("ion-datetime-button", defineDatetimeButton, "DatetimeButton");
export type DatetimeButtonProps = IonProps<"ion-datetime-button">;
