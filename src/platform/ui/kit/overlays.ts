/*
 * Wraps alert and toast as components, so they are opened by the isOpen prop and report closing
 * through onDidDismiss.
 */
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";
import { type IonProps, wrap } from "./wrap";

export const Alert = wrap("ion-alert", defineAlert, "Alert");
export type AlertProps = IonProps<"ion-alert">;
export const Toast = wrap("ion-toast", defineToast, "Toast");
export type ToastProps = IonProps<"ion-toast">;
