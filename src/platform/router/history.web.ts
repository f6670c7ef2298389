import type { HistoryAdapter } from "./router";

/**
 * Mirrors the router's history in the browser's address bar and back button. The browser moves back later, on
 * its own turn: an entry written meanwhile would land on the entry being left, so writes wait for the move.
 */
export function browserHistory(): HistoryAdapter {
  let moving: { readonly writes: (() => void)[]; readonly timer: number } | undefined;
  const settle = () => {
    if (!moving) return;
    const { writes, timer } = moving;
    moving = undefined;
    window.clearTimeout(timer);
    // A back among them waits in its turn for its own move.
    for (const change of writes) write(change);
  };
  const write = (change: () => void): void => void (moving ? moving.writes.push(change) : change());
  return {
    initial: () => window.location.pathname + window.location.search,
    push: (address) => write(() => window.history.pushState({}, "", address)),
    replace: (address) => write(() => window.history.replaceState({}, "", address)),
    back: (steps = 1) =>
      write(() => {
        // A move the browser never reports (nothing to go back to) must not hold the writes for ever.
        moving = { writes: [], timer: window.setTimeout(settle, 1000) };
        window.history.go(-steps);
      }),
    onPop(listener) {
      const handler = () => {
        // The router's own back has already moved its stack: the popstate it causes is not a user's move.
        if (moving) return settle();
        listener(window.location.pathname + window.location.search);
      };
      window.addEventListener("popstate", handler);
      return () => window.removeEventListener("popstate", handler);
    },
  } satisfies HistoryAdapter;
}
