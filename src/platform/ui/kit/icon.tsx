import { defineCustomElement } from "ionicons/components/ion-icon.js";
import { createElement, type HTMLAttributes } from "react";
import "./icon.css";

defineCustomElement();

export interface IconProps extends Omit<HTMLAttributes<HTMLElement>, "color"> {
  /** An icon of `ionicons/icons` (an SVG data address), imported one at a time. */
  readonly icon: string;
  readonly size?: "small" | "large";
  /** Set inside the kit's buttons, whose styles size and place the kit's own icon element. */
  readonly slot?: string;
  /** Read aloud in place of the icon; without it the icon is decoration. */
  readonly label?: string;
}

// The icons are the bundle's own SVG texts, never outside input: each is read once and drawn as it is.
const SVG = /^data:image\/svg\+xml;utf8,<svg[^>]*?viewBox='([^']*)'[^>]*>([\s\S]*)<\/svg>$/;
const drawings = new Map<string, { viewBox: string; inner: { __html: string } }>();
const drawingOf = (icon: string) => {
  let drawing = drawings.get(icon);
  if (!drawing) {
    const [, viewBox = "0 0 512 512", inner = ""] = SVG.exec(icon) ?? [];
    drawing = { viewBox, inner: { __html: inner } };
    drawings.set(icon, drawing);
  }
  return drawing;
};

/**
 * An icon drawn straight into the page, as the kit's icon element draws it (1em square, the text's colour): that
 * element costs a shadow root, its styles and a render of its own, and a screen holds dozens. In a kit button's
 * slot the kit's element stays, since the button's styles are written for it.
 */
export function Icon({ label, icon, size, slot, className, ...props }: IconProps) {
  const named = label ? { "aria-label": label } : { "aria-hidden": "true" as const };
  if (slot) return createElement("ion-icon", { ...props, ...named, icon, size, slot, class: className });
  const { viewBox, inner } = drawingOf(icon);
  const classes = ["kit-icon ionicon", size ? `icon-${size}` : "", className ?? ""].filter(Boolean).join(" ");
  return (
    <svg
      {...(props as HTMLAttributes<SVGSVGElement>)}
      {...named}
      role={label ? "img" : undefined}
      className={classes}
      viewBox={viewBox}
      focusable="false"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the bundle's own icon texts, see above
      dangerouslySetInnerHTML={inner}
    />
  );
}
