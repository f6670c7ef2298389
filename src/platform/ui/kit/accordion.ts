/*
 * Pairs Ionic's accordion and accordion group elements with their define functions through wrap,
 * and takes each one's props type from the same tag name as its component.
 */
import { defineCustomElement as defineAccordion } from "@ionic/core/components/ion-accordion.js";
import { defineCustomElement as defineAccordionGroup } from "@ionic/core/components/ion-accordion-group.js";
import { type IonProps, wrap } from "./wrap";

export const AccordionGroup = wrap("ion-accordion-group", defineAccordionGroup, "AccordionGroup");
export type AccordionGroupProps = IonProps<"ion-accordion-group">;
export const Accordion = wrap("ion-accordion", defineAccordion, "Accordion");
export type AccordionProps = IonProps<"ion-accordion">;
