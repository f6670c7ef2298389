/*
 * Draws one button per title and keeps no selection of its own: a click hands the title to
 * onSelect, and the highlight moves only once the caller passes a new selected. Titles double as
 * React keys, so they must be distinct.
 */
import "./blocks.css";

/** A strip of tabs; the block shows the panel of the selected one. */
export function Tabs<T extends string>({
  tabs,
  selected,
  onSelect,
  className,
}: {
  readonly tabs: readonly T[];
  readonly selected: T;
  readonly onSelect: (tab: T) => void;
  readonly className?: string;
}) {
  return (
    <div className={className ? `block-tabs ${className}` : "block-tabs"} role="tablist">
      {tabs.map((title) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected === title}
          className={selected === title ? "is-active" : ""}
          onClick={() => onSelect(title)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
