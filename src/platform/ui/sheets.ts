import type { Logger } from "../runtime/logger";

/** The bottom sheets of the app: one page-wide pane per kind; each module declares the kinds it uses. */
export type SheetKind = string;

export type SheetStopName = "top" | "middle" | "bottom";

export interface SheetStop {
  readonly enabled: boolean;
  /** Pixels of pane above the bottom edge of the window; a function gets the window's height at the build. */
  readonly height: number | ((windowHeight: number) => number);
  /** A small overshoot when the pane settles at this stop. */
  readonly bounce?: boolean;
}

export interface SheetSettings {
  readonly stops: Partial<Record<SheetStopName, SheetStop>>;
  /** Where present shows the pane; absent takes the highest enabled stop short of the bottom one. */
  readonly initialStop?: SheetStopName;
  /** Opacity of the dark layer behind the pane; `false` for none. */
  readonly backdrop?: number | false;
  /** A drag that ends at the bottom stop destroys the pane (on unless set off). */
  readonly bottomClose?: boolean;
  readonly closeButton?: boolean;
  /** Runs on a tap of the backdrop; without it the tap destroys the pane. */
  readonly onBackdropTap?: () => void;
  /** Runs after the pane was destroyed, whatever destroyed it. */
  readonly onDismissed?: () => void;
}

export type SheetStatus = "destroyed" | "presented" | "hidden";

/** A built pane as the view draws it: stops as fractions of the window's height. */
export interface SheetView {
  readonly status: SheetStatus;
  readonly breakpoints: readonly number[];
  readonly initialBreakpoint: number;
  readonly backdropOpacity: number | false;
  readonly closeButton: boolean;
  /** The stops, as fractions, where the pane overshoots a little as it settles. */
  readonly bounceAt: readonly number[];
  /** Changes on every build, so the view starts afresh. */
  readonly build: number;
}

/** What a block's logic asks of the sheets. */
export interface Sheets {
  /** Builds (or rebuilds) the pane of a kind; it stays out of view until presented. */
  build(kind: SheetKind, settings: SheetSettings): void;
  present(kind: SheetKind): void;
  /** Moves the pane out of view; it stays on the page. */
  hide(kind: SheetKind): void;
  /** Removes the pane and runs its on-dismissed step. */
  destroy(kind: SheetKind): void;
  status(kind: SheetKind): SheetStatus | undefined;
}

/** The view side: what to draw, and the gestures it reports. */
export interface SheetRegistry extends Sheets {
  view(kind: SheetKind): SheetView | undefined;
  subscribe(listener: () => void): () => void;
  /** The backdrop was tapped. */
  backdropTapped(kind: SheetKind): void;
  /**
   * The user's back move: destroys the pane last presented on the screen shown, as its close button does, and
   * tells whether there was one.
   */
  dismissLatest(): boolean;
}

interface Entry {
  readonly settings: SheetSettings;
  view: SheetView;
  /** When it was last presented, and on which showing of a screen. */
  presented?: { readonly order: number; readonly screen: unknown };
}

/**
 * The window's height as of its last resize, for the panes' builds. Read afresh, it lays the page out: a pane built
 * while a screen mounts would have the half-built page laid out then, and again for the frame.
 */
export function heightAsOfResize(view: Pick<Window, "innerHeight" | "addEventListener">): () => number {
  let height = view.innerHeight;
  view.addEventListener("resize", () => {
    height = view.innerHeight;
  });
  return () => height;
}

/**
 * The page's panes. `screen` names the showing of a screen (it changes on every navigation), so a pane left
 * presented by a screen that went is not taken for one on the screen shown.
 */
export function createSheets(
  logger: Logger,
  windowHeight: () => number,
  screen: () => unknown = () => undefined,
): SheetRegistry {
  const entries = new Map<SheetKind, Entry>();
  const listeners = new Set<() => void>();
  let builds = 0;
  let presents = 0;
  const emit = () => {
    for (const listener of listeners) listener();
  };
  const setStatus = (entry: Entry, status: SheetStatus) => {
    entry.view = { ...entry.view, status };
    emit();
  };
  const warn = (kind: SheetKind, what: string) =>
    logger.trace("Sheets", `${what} of ${kind}: the pane is not on the page`);

  const registry: SheetRegistry = {
    build(kind, settings) {
      entries.set(kind, { settings, view: layout(settings, windowHeight(), ++builds) });
      emit();
    },
    present(kind) {
      const entry = entries.get(kind);
      if (!entry) return warn(kind, "present");
      entry.presented = { order: ++presents, screen: screen() };
      setStatus(entry, "presented");
    },
    hide(kind) {
      const entry = entries.get(kind);
      if (!entry || entry.view.status === "destroyed") return warn(kind, "hide");
      setStatus(entry, "hidden");
    },
    destroy(kind) {
      const entry = entries.get(kind);
      if (!entry || entry.view.status === "destroyed") return warn(kind, "destroy");
      setStatus(entry, "destroyed");
      entry.settings.onDismissed?.();
    },
    status: (kind) => entries.get(kind)?.view.status,
    view: (kind) => entries.get(kind)?.view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    backdropTapped(kind) {
      const entry = entries.get(kind);
      if (!entry || entry.view.status === "destroyed") return;
      if (entry.settings.onBackdropTap) entry.settings.onBackdropTap();
      else registry.destroy(kind);
    },
    dismissLatest() {
      const shown = screen();
      let latest: [SheetKind, number] | undefined;
      for (const [kind, entry] of entries) {
        const at = entry.presented;
        if (entry.view.status !== "presented" || !at || at.screen !== shown) continue;
        if (!latest || at.order > latest[1]) latest = [kind, at.order];
      }
      if (!latest) return false;
      registry.destroy(latest[0]);
      return true;
    },
  };
  return registry;
}

/** Pixel stops become the view's fractions of the window; a closing bottom stop becomes 0. */
function layout(settings: SheetSettings, height: number, build: number): SheetView {
  const fraction = (stop: SheetStop) => {
    const px = typeof stop.height === "function" ? stop.height(height) : stop.height;
    return Math.round(Math.min(1, Math.max(0, px / Math.max(1, height))) * 1000) / 1000;
  };
  const bottomClose = settings.bottomClose ?? true;
  const at: Partial<Record<SheetStopName, number>> = {};
  const bounceAt: number[] = [];
  for (const name of ["bottom", "middle", "top"] as const) {
    const stop = settings.stops[name];
    if (!stop?.enabled) continue;
    at[name] = name === "bottom" && bottomClose ? 0 : fraction(stop);
    if (stop.bounce && at[name] > 0) bounceAt.push(at[name]);
  }
  const breakpoints = [...new Set(Object.values(at))].sort((a, b) => a - b);
  const initial =
    (settings.initialStop ? at[settings.initialStop] : undefined) ?? at.middle ?? at.top ?? breakpoints.at(-1) ?? 1;
  return {
    status: "destroyed",
    breakpoints,
    initialBreakpoint: initial > 0 ? initial : (breakpoints.at(-1) ?? 1),
    backdropOpacity: settings.backdrop === undefined ? 0.4 : settings.backdrop,
    closeButton: settings.closeButton ?? false,
    bounceAt,
    build,
  };
}
