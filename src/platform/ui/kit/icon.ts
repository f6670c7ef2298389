import { defineCustomElement } from "ionicons/components/ion-icon.js";
import { createElement, type HTMLAttributes } from "react";

defineCustomElement();

export interface IconProps extends Omit<HTMLAttributes<HTMLElement>, "color"> {
  /** An icon of `ionicons/icons` (an SVG data address), imported one at a time. */
  readonly icon: string;
  readonly color?: string;
  readonly size?: "small" | "large";
  readonly slot?: string;
  /** Read aloud in place of the icon; without it the icon is decoration. */
  readonly label?: string;
}

export function Icon({ label, ...props }: IconProps) {
  return createElement("ion-icon", label ? { ...props, "aria-label": label } : { ...props, "aria-hidden": "true" });
}
