/*
 * Wraps the list, its rows and labels, and the parts of a row that slides aside to show actions.
 * The modules load together, so a plain list registers the sliding elements too.
 */
import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { defineCustomElement as defineLabel } from "@ionic/core/components/ion-label.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { type IonProps, wrap } from "./wrap";

export const List = wrap("ion-list", defineList, "List");
export type ListProps = IonProps<"ion-list">;
export const Item = wrap("ion-item", defineItem, "Item");
export type ItemProps = IonProps<"ion-item">;
export const Label = wrap("ion-label", defineLabel, "Label");
export type LabelProps = IonProps<"ion-label">;

/**
 * These three nest: ItemSliding holds one Item and its ItemOptions, and ItemOptions holds the
 * ItemOption buttons. The side prop of ItemOptions decides which edge they appear from.
 */
export const ItemSliding = wrap("ion-item-sliding", defineItemSliding, "ItemSliding");
export type ItemSlidingProps = IonProps<"ion-item-sliding">;
export const ItemOptions = wrap("ion-item-options", defineItemOptions, "ItemOptions");
export type ItemOptionsProps = IonProps<"ion-item-options">;
export const ItemOption = wrap("ion-item-option", defineItemOption, "ItemOption");
export type ItemOptionProps = IonProps<"ion-item-option">;
