/** Transient messages to the user. */
export const BannerKind = { Info: "Info", Success: "Success", Warning: "Warning", Error: "Error" } as const;
export type BannerKind = (typeof BannerKind)[keyof typeof BannerKind];

/** A close-after time for a banner that stays until something closes it (`closeShowing`, a swipe). */
export const UNTIL_CLOSED = Number.POSITIVE_INFINITY;

export interface Banner {
  readonly kind: BannerKind;
  readonly message: string;
  /** Closes by itself after this many ms; absent means the runtime's default, `UNTIL_CLOSED` never. */
  readonly closeAfterMs?: number;
}

export interface Banners {
  show(kind: BannerKind, message: string, closeAfterMs?: number): void;
  /** Closes the banner showing now, whoever showed it; nothing when none shows. */
  closeShowing(): void;
}

/** How many banners the log keeps, newest last: enough for any test to read, bounded for a long session. */
export const BANNERS_KEPT = 50;

const keep = (log: Banner[], banner: Banner) => {
  log.push(banner);
  if (log.length > BANNERS_KEPT) log.splice(0, log.length - BANNERS_KEPT);
};

/** The banner service of tests, and the source the view layer presents from. */
export class BannerLog implements Banners {
  /** The latest banners shown, oldest first (at most `BANNERS_KEPT`). */
  readonly shown: Banner[] = [];
  /** The banner that was showing at each `closeShowing` that found one, in order (at most `BANNERS_KEPT`). */
  readonly closed: Banner[] = [];
  private showing: Banner | undefined;
  private listeners = new Set<(banner: Banner) => void>();
  private closeListeners = new Set<() => void>();

  show(kind: BannerKind, message: string, closeAfterMs?: number): void {
    const banner: Banner = closeAfterMs === undefined ? { kind, message } : { kind, message, closeAfterMs };
    keep(this.shown, banner);
    this.showing = banner;
    for (const listener of this.listeners) listener(banner);
  }

  closeShowing(): void {
    if (this.showing) keep(this.closed, this.showing);
    this.showing = undefined;
    for (const listener of this.closeListeners) listener();
  }

  subscribe(listener: (banner: Banner) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears every `closeShowing`. */
  subscribeClose(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  get last(): Banner | undefined {
    return this.shown.at(-1);
  }
}

/**
 * Shows a banner that stays until a plain timer closes whichever banner shows when it fires, `ms` later. The timer
 * runs on the clock given (the app's, so it outlives the block that showed the banner) and nobody cancels it.
 */
export function showThenCloseShowing(
  ctx: { readonly banners: Banners; readonly clock: { setTimeout(fn: () => void, ms: number): () => void } },
  kind: BannerKind,
  message: string,
  ms: number,
): void {
  ctx.banners.show(kind, message, UNTIL_CLOSED);
  ctx.clock.setTimeout(() => ctx.banners.closeShowing(), ms);
}
