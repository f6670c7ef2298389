import { Capacitor } from "@capacitor/core";
import type { Logger } from "../platform/runtime/logger";

/** What the worker takes as the word to take over; written out here so the page shares no code with the worker. */
const TAKE_OVER = "zorav-take-over";

export interface ServiceWorkerHost {
  /** Inside the native shell the app's files are on the phone already. */
  readonly native: boolean;
  /** The browser's service-worker container; absent where the browser has none. */
  readonly container?: Pick<ServiceWorkerContainer, "register" | "controller" | "addEventListener">;
  /** Runs `start` once the page has loaded, so the worker's downloads never compete with the first screen. */
  readonly afterLoad: (start: () => void) => void;
  readonly reload: () => void;
  readonly logger: Logger;
}

/**
 * Registers the worker that lets the built app start without a network. The app works the same without it: a
 * failed registration is logged and nothing else. A new build found on an earlier visit waits for the next start;
 * this start hands over to it and reloads once into it.
 */
export function registerServiceWorker(host: ServiceWorkerHost): Promise<boolean> {
  const { container } = host;
  if (host.native || !container) return Promise.resolve(false);
  return new Promise((resolve) => {
    host.afterLoad(() => {
      container.register("/sw.js", { scope: "/" }).then(
        (registration) => {
          if (registration.waiting && container.controller) {
            container.addEventListener("controllerchange", () => host.reload(), { once: true });
            registration.waiting.postMessage(TAKE_OVER);
          }
          resolve(true);
        },
        (error: unknown) => {
          host.logger.error(
            "Kelvane.ServiceWorker",
            `not registered: ${error instanceof Error ? error.message : String(error)}`,
          );
          resolve(false);
        },
      );
    });
  });
}

/** The browser's registration; the development server builds no worker. */
export function startServiceWorker(logger: Logger): void {
  if (import.meta.env.DEV) return;
  void registerServiceWorker({
    native: Capacitor.isNativePlatform(),
    container: "serviceWorker" in navigator ? navigator.serviceWorker : undefined,
    afterLoad: (start) => {
      if (document.readyState === "complete") start();
      else window.addEventListener("load", start, { once: true });
    },
    reload: () => window.location.reload(),
    logger,
  });
}
