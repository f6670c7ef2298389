import type { CSSProperties, ReactNode } from "react";
import { use, useEffect, useRef, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { Modal } from "./kit/modal";
import type { SheetKind, SheetRegistry } from "./sheets";
import { SheetsContext } from "./sheetsContext";

export function useSheets(): SheetRegistry {
  const sheets = use(SheetsContext);
  if (!sheets) throw new Error("useSheets needs a SheetsContext provider");
  return sheets;
}

export interface SheetPaneProps {
  readonly kind: SheetKind;
  readonly children: ReactNode;
  readonly className?: string;
  /** Defaults to the registry of the nearest provider. */
  readonly sheets?: SheetRegistry;
  /**
   * Drawn as a card centred on the window, without the drag handle; a tap beside the card counts as a tap on
   * the backdrop (the pane itself covers the backdrop at its full-height stop).
   */
  readonly card?: boolean;
}

/** Draws the pane of a kind while its logic keeps it on the page; its content lies in the block's view. */
export function SheetPane({ kind, children, className, sheets: given, card = false }: SheetPaneProps) {
  const fromContext = use(SheetsContext);
  const sheets = given ?? fromContext;
  if (!sheets) throw new Error("SheetPane needs a sheet registry");
  const view = useSyncExternalStore(
    sheets.subscribe,
    () => sheets.view(kind),
    () => undefined,
  );
  // While presented, the kit moves the pane out of the portal to the app's root; a page that goes with its pane
  // open, or a build anew while it is open, leaves it there, so it is removed here. The element is taken when it
  // is drawn: React lets go of the ref before this clean-up runs.
  const pane = useRef<HTMLIonModalElement | null>(null);
  const build = view?.build;
  useEffect(() => {
    const drawn = build === undefined ? null : pane.current;
    return () => {
      if (drawn?.isConnected) drawn.remove();
    };
  }, [build]);
  if (!view) return null;

  const canDismiss = async (_data?: unknown, role?: string): Promise<boolean> => {
    if (sheets.status(kind) === "destroyed") return true;
    if (role === "backdrop") {
      sheets.backdropTapped(kind);
      return sheets.status(kind) === "destroyed";
    }
    // A drag to the closing stop, or the system's dismiss: the pane goes.
    sheets.destroy(kind);
    return true;
  };
  // The overshoot is replayed on every settle at a bouncing stop: the class comes off and on again.
  const settled = (breakpoint: number) => {
    const element = pane.current;
    if (!element || !view.bounceAt.includes(breakpoint)) return;
    element.classList.remove("sheet-bounce");
    void element.offsetWidth;
    element.classList.add("sheet-bounce");
  };
  const style = { "--backdrop-opacity": view.backdropOpacity === false ? "0" : String(view.backdropOpacity) };

  // React removes the wrapper, which stays where it put it, rather than the pane the kit may have moved.
  return createPortal(
    <div key={view.build} className="sheet-host">
      <Modal
        ref={pane}
        isOpen={view.status !== "destroyed"}
        breakpoints={[...view.breakpoints]}
        initialBreakpoint={view.initialBreakpoint}
        backdropBreakpoint={0}
        showBackdrop={view.backdropOpacity !== false}
        canDismiss={canDismiss}
        onDidPresent={() => settled(view.initialBreakpoint)}
        onIonBreakpointDidChange={(event) => settled(event.detail.breakpoint)}
        handle={!card}
        className={[
          "sheet-pane",
          `sheet-${kind}`,
          card ? "sheet-card" : "",
          view.status === "hidden" ? "sheet-hidden" : "",
          className ?? "",
        ]
          .filter(Boolean)
          .join(" ")}
        style={style as CSSProperties}
        data-sheet={kind}
      >
        {view.closeButton ? (
          <button type="button" className="sheet-close" aria-label="Close" onClick={() => sheets.destroy(kind)}>
            ×
          </button>
        ) : null}
        {card ? (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the empty area beside the card stands for the backdrop; keys close through the card's own button
          <div
            className="sheet-content"
            onClick={(event) => {
              if (event.target === event.currentTarget) sheets.backdropTapped(kind);
            }}
          >
            <div className="sheet-card-body">{children}</div>
          </div>
        ) : (
          <div className="sheet-content">{children}</div>
        )}
      </Modal>
    </div>,
    document.body,
  );
}
