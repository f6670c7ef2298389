/*
 * Registers ion-badge when imported and exposes it as a typed React component.
 */
import { defineCustomElement as defineBadge } from "@ionic/core/components/ion-badge.js";
import { type IonProps, wrap } from "./wrap";

export const Badge = wrap("ion-badge", defineBadge, "Badge");
export type BadgeProps = IonProps<"ion-badge">;
