/*
 * Wraps the side menu and the two elements that open or close it. MenuToggle puts the toggling
 * around whatever children it is given, while MenuButton is a ready-made button with an icon of
 * its own.
 */
import { defineCustomElement as defineMenu } from "@ionic/core/components/ion-menu.js";
import { defineCustomElement as defineMenuButton } from "@ionic/core/components/ion-menu-button.js";
import { defineCustomElement as defineMenuToggle } from "@ionic/core/components/ion-menu-toggle.js";
import { type IonProps, wrap } from "./wrap";

export const Menu = wrap("ion-menu", defineMenu, "Menu");
export type MenuProps = IonProps<"ion-menu">;
export const MenuToggle = wrap("ion-menu-toggle", defineMenuToggle, "MenuToggle");
export type MenuToggleProps = IonProps<"ion-menu-toggle">;
export const MenuButton = wrap("ion-menu-button", defineMenuButton, "MenuButton");
export type MenuButtonProps = IonProps<"ion-menu-button">;
