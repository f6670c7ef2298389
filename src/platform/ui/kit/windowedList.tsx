import { type Key, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Every row's height in pixels: the rows are laid out at it, so the list knows where each one is. */
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly rowKey: (item: T, index: number) => Key;
  /** Rows drawn beyond each edge of the view, so a quick scroll does not show blanks. */
  readonly overscan?: number;
  readonly label?: string;
  readonly className?: string;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * A long list that draws only the rows near the view: thousands of rows cost the page a few dozen elements. It
 * scrolls with whatever holds it (the page's content, or a scrolling box around it); the rows keep their places,
 * so the scroll bar and a screen reader's "row n of m" stay true.
 */
export function WindowedList<T>({
  items,
  rowHeight,
  renderRow,
  rowKey,
  overscan = 5,
  label,
  className,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(items.length, overscan * 2) });
  const count = items.length;

  // The latest measure, read again on scroll and resize.
  const measure = useRef(() => {});
  measure.current = () => {
    const element = list.current;
    if (!element) return;
    const next = visibleRange(element, count, rowHeight, overscan);
    setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
  };

  // After every render (new items, another row height): a cheap read, and no new state when nothing moved.
  useLayoutEffect(() => measure.current());

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure.current();
      });
    };
    let scroller: HTMLElement | Window | undefined;
    let gone = false;
    const resize = new ResizeObserver(onScroll);
    void scrollerOf(element).then((found) => {
      if (gone) return;
      scroller = found;
      scroller.addEventListener("scroll", onScroll, { passive: true });
      resize.observe(found instanceof Window ? document.documentElement : found);
      measure.current();
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener("scroll", onScroll);
      resize.disconnect();
    };
  }, []);

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index] as T;
    rows.push(
      <li
        key={rowKey(item, index)}
        className="windowed-row"
        aria-setsize={count}
        aria-posinset={index + 1}
        style={{ height: rowHeight }}
      >
        {renderRow(item, index)}
      </li>,
    );
  }
  return (
    <ul
      ref={list}
      aria-label={label}
      className={["windowed-list", className ?? ""].filter(Boolean).join(" ")}
      style={{ paddingTop: start * rowHeight, paddingBottom: (count - end) * rowHeight }}
    >
      {rows}
    </ul>
  );
}

/** The rows of the list that lie in the view of its scroller, and `overscan` more on each side. */
function visibleRange(list: HTMLElement, count: number, rowHeight: number, overscan: number): Range {
  const box = list.getBoundingClientRect();
  const view = viewOf(list);
  const top = view.top - box.top;
  const first = Math.floor(top / rowHeight);
  const last = Math.ceil((top + view.height) / rowHeight);
  return {
    start: Math.max(0, Math.min(count, first - overscan)),
    end: Math.max(0, Math.min(count, last + overscan)),
  };
}

/** Where the list is seen: its nearest clipping ancestor's box, within the window. */
function viewOf(list: HTMLElement): { top: number; height: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (let node = parentOf(list); node; node = parentOf(node)) {
    if (!clips(node)) continue;
    const box = node.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  return { top, height: Math.max(0, bottom - top) };
}

/** The element whose scrolling moves the list: the kit page's content, a scrolling box, or the window. */
async function scrollerOf(list: HTMLElement): Promise<HTMLElement | Window> {
  for (let node = parentOf(list); node; node = parentOf(node)) {
    if (node.tagName === "ION-CONTENT") return (node as HTMLIonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return window;
}

/** The parent, stepping out of a shadow root to its host (the kit's content scrolls inside its own). */
function parentOf(node: Element): HTMLElement | null {
  if (node.assignedSlot) return node.assignedSlot;
  const parent = node.parentElement;
  if (parent) return parent;
  const root = node.getRootNode();
  return root instanceof ShadowRoot ? (root.host as HTMLElement) : null;
}

function clips(node: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(node);
  return overflowY === "auto" || overflowY === "scroll" || overflowY === "hidden";
}
