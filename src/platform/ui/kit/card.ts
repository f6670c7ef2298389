/*
 * Makes React components of the five elements a card is built from. Each wrap call defines its
 * element as the module loads, so importing one of them registers all five; a card without a
 * subtitle still brings that element along.
 */
import { defineCustomElement as defineCard } from "@ionic/core/components/ion-card.js";
import { defineCustomElement as defineCardContent } from "@ionic/core/components/ion-card-content.js";
import { defineCustomElement as defineCardHeader } from "@ionic/core/components/ion-card-header.js";
import { defineCustomElement as defineCardSubtitle } from "@ionic/core/components/ion-card-subtitle.js";
import { defineCustomElement as defineCardTitle } from "@ionic/core/components/ion-card-title.js";
import { type IonProps, wrap } from "./wrap";

export const Card = wrap("ion-card", defineCard, "Card");
export type CardProps = IonProps<"ion-card">;
/**
 * Header, title, subtitle and content are elements of their own: the caller nests them as
 * children, since Card adds none itself.
 */
export const CardHeader = wrap("ion-card-header", defineCardHeader, "CardHeader");
export type CardHeaderProps = IonProps<"ion-card-header">;
export const CardTitle = wrap("ion-card-title", defineCardTitle, "CardTitle");
export type CardTitleProps = IonProps<"ion-card-title">;
export const CardSubtitle = wrap("ion-card-subtitle", defineCardSubtitle, "CardSubtitle");
export type CardSubtitleProps = IonProps<"ion-card-subtitle">;
export const CardContent = wrap("ion-card-content", defineCardContent, "CardContent");
export type CardContentProps = IonProps<"ion-card-content">;
