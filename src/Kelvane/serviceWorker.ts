import { Capacitor } from "@capacitor/core";
import type { Logger } from "../platform/runtime/logger";

/** What the worker takes as the word to take over; written out here so the page shares no code with the worker. */
const TAKE_OVER = "zorav-take-over";

/** How long a start waits for a waiting new build to take over before it goes on with the one it has. */
export const HAND_OVER_WAIT_MS = 3000;

export interface ServiceWorkerHost {
  /** Inside the native shell the app's files are on the phone already. */
  readonly native: boolean;
  /** The browser's service-worker container; absent where the browser has none. */
  readonly container?: Pick<ServiceWorkerContainer, "register" | "getRegistration" | "controller" | "addEventListener">;
  /** Runs `start` once the page has loaded, so the worker's downloads never compete with the first screen. */
  readonly afterLoad: (start: () => void) => void;
  readonly reload: () => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly logger: Logger;
}

/**
 * A new build found on an earlier visit waits for the next start: this start hands over to it before the app loads
 * anything through the old build, and resolves true when the page reloads into the new one. Started later, the old
 * build's worker would be woken by the app's own loads and the browser would hold the hand-over back for as long
 * as it stays busy, reloading the page at some odd moment.
 */
export async function handOverToNewBuild(
  host: Pick<ServiceWorkerHost, "native" | "container" | "reload" | "wait">,
): Promise<boolean> {
  const { container } = host;
  if (host.native || !container?.controller) return false;
  const waiting = (await container.getRegistration().catch(() => undefined))?.waiting;
  if (!waiting) return false;
  // Once the new build serves the page, the old build's files are gone: the page must reload, even late.
  const tookOver = new Promise<boolean>((resolve) => {
    container.addEventListener(
      "controllerchange",
      () => {
        host.reload();
        resolve(true);
      },
      { once: true },
    );
  });
  waiting.postMessage(TAKE_OVER);
  return Promise.race([tookOver, host.wait(HAND_OVER_WAIT_MS).then(() => false)]);
}

/**
 * Registers the worker that lets the built app start without a network. The app works the same without it: a
 * failed registration is logged and nothing else.
 */
export function registerServiceWorker(
  host: Pick<ServiceWorkerHost, "native" | "container" | "afterLoad" | "logger">,
): Promise<boolean> {
  const { container } = host;
  if (host.native || !container) return Promise.resolve(false);
  return new Promise((resolve) => {
    host.afterLoad(() => {
      container.register("/sw.js", { scope: "/" }).then(
        () => resolve(true),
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

function browserHost(): Omit<ServiceWorkerHost, "logger"> {
  return {
    native: Capacitor.isNativePlatform(),
    container: "serviceWorker" in navigator ? navigator.serviceWorker : undefined,
    afterLoad: (start) => {
      if (document.readyState === "complete") start();
      else window.addEventListener("load", start, { once: true });
    },
    reload: () => window.location.reload(),
    wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  };
}

/** True when the page is reloading into a new build; the development server builds no worker. */
export function takeOverByNewBuild(): Promise<boolean> {
  if (import.meta.env.DEV) return Promise.resolve(false);
  return handOverToNewBuild(browserHost());
}

/** The browser's registration; the development server builds no worker. */
export function startServiceWorker(logger: Logger): void {
  if (import.meta.env.DEV) return;
  void registerServiceWorker({ ...browserHost(), logger });
}
