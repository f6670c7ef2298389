/*
 * Registers ion-modal; onDidDismiss is passed on as ondidDismiss, matching the event's name.
 */
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import { type IonProps, wrap } from "./wrap";

export const Modal = wrap("ion-modal", defineModal, "Modal");
export type ModalProps = IonProps<"ion-modal">;
