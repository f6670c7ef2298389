/*
 * Registers ion-searchbar; typed text arrives through onIonInput, with Ionic's own event detail.
 */
import { defineCustomElement as defineSearchbar } from "@ionic/core/components/ion-searchbar.js";
import { type IonProps, wrap } from "./wrap";

export const Searchbar = wrap("ion-searchbar", defineSearchbar, "Searchbar");
export type SearchbarProps = IonProps<"ion-searchbar">;
