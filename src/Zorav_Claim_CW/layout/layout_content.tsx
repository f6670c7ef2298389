import type { ReactNode } from "react";

/** The claims module's frame around a form's or a detail's content. */
export function layout_content({ title, children }: { readonly title?: string; readonly children: ReactNode }) {
  return (
    <section className="claims-content">
      {title ? <h2 className="claims-content-title">{title}</h2> : null}
      {children}
    </section>
  );
}
