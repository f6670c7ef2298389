/*
 * Wraps a select and its options. The options are given as children; the select reads them to
 * build the list it opens.
 */
import { defineCustomElement as defineSelect } from "@ionic/core/components/ion-select.js";
import { defineCustomElement as defineSelectOption } from "@ionic/core/components/ion-select-option.js";
import { type IonProps, wrap } from "./wrap";

export const Select = wrap("ion-select", defineSelect, "Select");
export type SelectProps = IonProps<"ion-select">;
export const SelectOption = wrap("ion-select-option", defineSelectOption, "SelectOption");
export type SelectOptionProps = IonProps<"ion-select-option">;
