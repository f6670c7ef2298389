import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";
import type { Banner, BannerKind, BannerLog } from "../runtime/banners";
import type { Clock } from "../runtime/clock";

defineToast();

export const DEFAULT_BANNER_MS = 3000;

const COLOUR: Record<BannerKind, string> = {
  Info: "secondary",
  Success: "success",
  Warning: "warning",
  Error: "danger",
};

export interface BannerOptions {
  /** Closes each banner; all timers go through the clock. */
  readonly clock: Clock;
  readonly defaultCloseAfterMs?: number;
  /** Where toasts are placed; the app's root by default. */
  readonly host?: () => HTMLElement;
  /** A banner shown before the presenter started, shown at once. */
  readonly pending?: Banner;
  /** What a banner sits below; the shown screen's header by default, the window's top edge without one. */
  readonly anchor?: () => HTMLElement | undefined;
}

/**
 * The header of the screen on show: the last one drawn and in view (a screen sliding out comes first in the page;
 * the side menu's own header is not a screen's).
 */
export function shownHeader(): HTMLElement | undefined {
  const headers = [...document.querySelectorAll<HTMLElement>("ion-header")].filter(
    (header) => !header.closest("ion-menu") && header.getBoundingClientRect().bottom > 0,
  );
  return headers.at(-1);
}

/**
 * Shows every banner of the log as a toast, one at a time (a new one replaces the one shown), and closes the one
 * shown when the log is told to.
 */
export function presentBanners(log: BannerLog, options: BannerOptions): () => void {
  let current: { toast: HTMLIonToastElement; cancelTimer: () => void } | undefined;
  const host = options.host ?? (() => document.querySelector<HTMLElement>("ion-app") ?? document.body);

  const close = () => {
    if (!current) return;
    const { toast, cancelTimer } = current;
    current = undefined;
    cancelTimer();
    void toast.dismiss().finally(() => toast.remove());
  };

  const show = (banner: Banner) => {
    close();
    const toast = document.createElement("ion-toast");
    // The message is shown as text: the kit renders no markup from strings unless told to.
    toast.message = banner.message;
    toast.color = COLOUR[banner.kind];
    toast.position = "top";
    // Below the header, never over its back arrow and buttons.
    const anchor = (options.anchor ?? shownHeader)();
    if (anchor) toast.positionAnchor = anchor;
    toast.swipeGesture = "vertical";
    toast.duration = 0;
    toast.dataset.kind = banner.kind;
    toast.setAttribute("role", banner.kind === "Error" || banner.kind === "Warning" ? "alert" : "status");
    toast.addEventListener("ionToastDidDismiss", () => toast.remove(), { once: true });
    host().append(toast);
    const ms = banner.closeAfterMs ?? options.defaultCloseAfterMs ?? DEFAULT_BANNER_MS;
    const entry = { toast, cancelTimer: () => {} };
    if (Number.isFinite(ms)) {
      entry.cancelTimer = options.clock.setTimeout(() => {
        if (current === entry) close();
      }, ms);
    }
    current = entry;
    void toast.present();
  };

  const unsubscribe = log.subscribe(show);
  const unsubscribeClose = log.subscribeClose(close);
  if (options.pending) show(options.pending);
  return () => {
    unsubscribe();
    unsubscribeClose();
    close();
  };
}
