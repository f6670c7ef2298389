/*
 * Registers ion-textarea at import and gives it typed React props and events.
 */
import { defineCustomElement as defineTextarea } from "@ionic/core/components/ion-textarea.js";
import { type IonProps, wrap } from "./wrap";

export const Textarea = wrap("ion-textarea", defineTextarea, "Textarea");
export type TextareaProps = IonProps<"ion-textarea">;
