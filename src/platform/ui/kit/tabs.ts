/*
 * Wraps the tab bar and its buttons. The bar's selectedTab is compared with each button's tab prop
 * to mark the current one.
 */
import { defineCustomElement as defineTabBar } from "@ionic/core/components/ion-tab-bar.js";
import { defineCustomElement as defineTabButton } from "@ionic/core/components/ion-tab-button.js";
import { type IonProps, wrap } from "./wrap";

export const TabBar = wrap("ion-tab-bar", defineTabBar, "TabBar");
export type TabBarProps = IonProps<"ion-tab-bar">;
export const TabButton = wrap("ion-tab-button", defineTabButton, "TabButton");
export type TabButtonProps = IonProps<"ion-tab-button">;
