import { type ReactNode, useEffect, useId, useRef } from "react";
import { createPortal } from "react-dom";

export interface PopupProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Escape (and the device's back key, through the screen) asks to close; absent keeps it open. */
  readonly onClose?: () => void;
  readonly className?: string;
}

/**
 * A modal pop-up over the page: focus moves into it and stays there, Escape asks to close, and focus goes back
 * where it was when it closes.
 */
export function Popup({ title, children, onClose, className }: PopupProps) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = ref.current;
    const focusable = () =>
      box
        ? [
            ...box.querySelectorAll<HTMLElement>(
              "button:not([disabled]), textarea, input, select, a[href], [tabindex]:not([tabindex='-1'])",
            ),
          ]
        : [];
    (focusable()[0] ?? box)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && close.current) {
        event.preventDefault();
        close.current();
      }
      if (event.key !== "Tab") return;
      const items = focusable();
      const first = items[0];
      const last = items.at(-1);
      if (!first || !last) return;
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      previous?.focus();
    };
  }, []);

  return createPortal(
    <div className="popup-backdrop">
      <div
        ref={ref}
        className={["popup", className ?? ""].filter(Boolean).join(" ")}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="popup-title">
          {title}
        </h2>
        {children}
      </div>
    </div>,
    document.body,
  );
}
