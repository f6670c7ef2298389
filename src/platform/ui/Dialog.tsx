import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useAppContext } from "./appContext";

export interface DialogProps {
  /** The dialog's name for screen readers (or `labelledBy`, the id of its heading). */
  readonly label?: string;
  readonly labelledBy?: string;
  /** A question that needs an answer (a confirmation): read out as an alert dialog. */
  readonly alert?: boolean;
  /** Centred (a question, a notice), at the bottom (a choice of actions), or the whole page (a picture). */
  readonly placement?: "center" | "bottom" | "full";
  /**
   * Closes it: the back key, Escape and a tap beside the panel call it. Without it the dialog stays until one of
   * its own buttons hides it; the back key and Escape then do nothing (the screen under it does not go back).
   */
  readonly onClose?: () => void;
  /** Classes of the panel, for the content's own look. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The app's one pop-up. Render it while its flag holds; it shows over the page and over any sheet, takes the
 * focus (an element of its own that has it already keeps it), keeps Tab within itself, and gives the focus back
 * when it goes. Banners still show above it.
 *
 * ```tsx
 * {vars.PopupLogout && (
 *   <Dialog label="Sign out" alert onClose={actions.CancelLogoutOnClick}>
 *     <p>Do you want to sign out?</p>
 *     <button type="button" onClick={actions.YesOnClick}>Yes</button>
 *     <button type="button" onClick={actions.CancelLogoutOnClick}>No</button>
 *   </Dialog>
 * )}
 * ```
 */
export function Dialog({ label, labelledBy, alert, placement = "center", onClose, className, children }: DialogProps) {
  const { router } = useAppContext();
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;

  // Before paint: the focus is inside from the first frame.
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    return openDialog(element);
  }, []);

  // On the router's back road: the browser's back, the phone's back key and Escape close the topmost dialog.
  useEffect(
    () =>
      router.takeUserBack(() => {
        close.current?.();
        return true;
      }),
    [router],
  );

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the tap beside the panel; keys close through Escape
    <div
      className={`dialog-backdrop dialog-${placement}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) close.current?.();
      }}
    >
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both modal */}
      <div
        ref={panel}
        className={["dialog", className ?? ""].filter(Boolean).join(" ")}
        role={alert ? "alertdialog" : "dialog"}
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex^="-"]), ion-button:not([disabled]), ion-input, ion-checkbox, ion-toggle';

// The kit's own overlays keep the focus inside themselves; while a dialog shows over one, the dialog does.
const KIT_TRAP_OFF = "ion-disable-focus-trap";
const KIT_OVERLAYS = "ion-modal, ion-popover, ion-action-sheet, ion-alert";

/** The open dialogs, the latest last: only that one hears keys and holds the focus. */
const open: HTMLElement[] = [];

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.getClientRects().length > 0);
}

/** Moves the focus in and keeps it there until the returned function runs, which gives it back. */
function openDialog(panel: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const released = [...document.querySelectorAll<HTMLElement>(KIT_OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains(KIT_TRAP_OFF),
  );
  for (const overlay of released) overlay.classList.add(KIT_TRAP_OFF);
  open.push(panel);
  if (!panel.contains(document.activeElement)) panel.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (open.at(-1) !== panel) return;
    if (event.key === "Tab") {
      const items = focusables(panel);
      const first = items[0];
      const last = items.at(-1);
      const at = document.activeElement;
      if (!first || !last) event.preventDefault();
      else if (event.shiftKey && (at === first || at === panel || !panel.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !panel.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    }
  };
  const onFocus = (event: FocusEvent) => {
    if (open.at(-1) !== panel) return;
    const target = event.target;
    // Banners may take the focus; anything else outside gives it back to the dialog.
    if (
      target instanceof Node &&
      !panel.contains(target) &&
      !(target instanceof Element && target.closest("ion-toast"))
    )
      panel.focus({ preventScroll: true });
  };
  document.addEventListener("keydown", onKey, true);
  document.addEventListener("focusin", onFocus, true);

  return () => {
    document.removeEventListener("keydown", onKey, true);
    document.removeEventListener("focusin", onFocus, true);
    open.splice(open.indexOf(panel), 1);
    for (const overlay of released) overlay.classList.remove(KIT_TRAP_OFF);
    const lost =
      document.activeElement === null ||
      document.activeElement === document.body ||
      panel.contains(document.activeElement);
    if (lost && before?.isConnected) before.focus({ preventScroll: true });
  };
}
