import type { ReactNode } from "react";
import "./layoutContent.css";

export interface LayoutContentProps {
  /** The panel's heading, when it has one. */
  readonly title?: ReactNode;
  /** A line under the heading. */
  readonly intro?: ReactNode;
  readonly children?: ReactNode;
  readonly className?: string;
}

/** The frame of a block's content (the suggestion box, the booking form): a padded white panel with an optional heading and intro line. */
export function LayoutContent({ title, intro, children, className }: LayoutContentProps) {
  return (
    <section className={["layout-content", className ?? ""].filter(Boolean).join(" ")}>
      {title ? <h2 className="layout-content-title">{title}</h2> : null}
      {intro ? <p className="layout-content-intro">{intro}</p> : null}
      {children}
    </section>
  );
}
