/*
 * Wraps pull-to-refresh and the content shown while pulling. The refresher stays open after
 * onIonRefresh until the handler calls complete(), so call it on failure too.
 */
import { defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";
import { type IonProps, wrap } from "./wrap";

export const Refresher = wrap("ion-refresher", defineRefresher, "Refresher");
export type RefresherProps = IonProps<"ion-refresher">;
export const RefresherContent = wrap("ion-refresher-content", defineRefresherContent, "RefresherContent");
export type RefresherContentProps = IonProps<"ion-refresher-content">;
