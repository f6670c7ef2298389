import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";

import type { Confirm } from "../runtime/confirm";

defineAlert();

/** A confirmation pop-up; answers true only for the confirm button (a backdrop tap or cancel is false). */
export const confirm: Confirm = async (options) => {
  const alert = document.createElement("ion-alert");
  alert.header = options.header;
  if (options.message) alert.message = options.message;
  alert.buttons = [
    { text: options.cancelText ?? "Cancel", role: "cancel" },
    { text: options.confirmText ?? "Yes", role: "confirm" },
  ];
  (document.querySelector("ion-app") ?? document.body).append(alert);
  await alert.present();
  const { role } = await alert.onDidDismiss();
  alert.remove();
  return role === "confirm";
};
