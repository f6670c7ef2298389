import type { HistoryAdapter } from "./router";

/** Mirrors the router's history in the browser's address bar and back button. */
export function browserHistory(): HistoryAdapter {
  return {
    initial: () => window.location.pathname + window.location.search,
    push: (address) => window.history.pushState({}, "", address),
    replace: (address) => window.history.replaceState({}, "", address),
    back: () => {
      ignoreNextPop = true;
      window.history.back();
    },
    onPop(listener) {
      const handler = () => {
        if (ignoreNextPop) {
          ignoreNextPop = false;
          return;
        }
        listener(window.location.pathname + window.location.search);
      };
      window.addEventListener("popstate", handler);
      return () => window.removeEventListener("popstate", handler);
    },
  } satisfies HistoryAdapter;
}

// The router's own back() already moved its stack; the popstate it causes is not a user's move.
let ignoreNextPop = false;
