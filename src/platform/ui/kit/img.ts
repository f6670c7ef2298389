/*
 * Registers ion-img at import and types it for React.
 */
import { defineCustomElement as defineImg } from "@ionic/core/components/ion-img.js";
import { type IonProps, wrap } from "./wrap";

export const Img = wrap("ion-img", defineImg, "Img");
export type ImgProps = IonProps<"ion-img">;
