import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineLabel } from "@ionic/core/components/ion-label.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { type IonProps, wrap } from "./wrap";

export const List = wrap("ion-list", defineList, "List");
export type ListProps = IonProps<"ion-list">;
export const Item = wrap("ion-item", defineItem, "Item");
export type ItemProps = IonProps<"ion-item">;
export const Label = wrap("ion-label", defineLabel, "Label");
export type LabelProps = IonProps<"ion-label">;
