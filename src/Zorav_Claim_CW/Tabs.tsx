/*
 * Draws a strip of tab buttons above one panel. It holds no state: a click reports the tab's
 * index, and the parent passes back `chosen` and the matching content.
 */
import type { ReactNode } from "react";

/** A row of tabs over one panel; the chosen tab's panel shows. */
export function Tabs(props: {
  readonly label: string;
  /**
   * `name` serves as the React key, so it must be unique within the row; it also labels the panel.
   */
  readonly tabs: readonly { readonly label: ReactNode; readonly name: string }[];
  /**
   * An index outside `tabs` selects no tab and leaves the panel without a label.
   */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
  readonly children: ReactNode;
}) {
  return (
    <div className="claims-tabs">
      <div role="tablist" aria-label={props.label} className="claims-tablist">
        {props.tabs.map((tab, i) => (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={props.chosen === i}
            className={props.chosen === i ? "claims-tab claims-tab-chosen" : "claims-tab"}
            onClick={() => props.onChoose(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={props.tabs[props.chosen]?.name}>
        {props.children}
      </div>
    </div>
  );
}
