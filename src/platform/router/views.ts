import type { AppContext } from "../runtime/context";
import { whenQuiet } from "../runtime/quiet";
import type { AnyRoute } from "./router";

// Views already loaded, so a screen opened again (or preloaded before) mounts at once.
const loaded = new Map<AnyRoute, unknown>();
const loading = new Map<AnyRoute, Promise<unknown>>();

/** The route's view when its module is already in; a screen opened then mounts in the same frame. */
export const loadedView = (route: AnyRoute): unknown => loaded.get(route);

/** Loads a route's view module once; a failed load is tried again by the next caller. */
export function loadView(route: AnyRoute): Promise<unknown> {
  const known = loaded.get(route);
  if (known) return Promise.resolve(known);
  let pending = loading.get(route);
  if (!pending) {
    pending = route.view().then(
      (mod) => {
        const view = (mod as { default: unknown }).default;
        loaded.set(route, view);
        loading.delete(route);
        return view;
      },
      (error: unknown) => {
        loading.delete(route);
        throw error;
      },
    );
    loading.set(route, pending);
  }
  return pending;
}

type SendEarly = (ctx: AppContext, inputs: never) => unknown;

// The modules of routes' early reads already in: a route opened then sends its reads in the same task, before its
// screen (whose code may be in too) mounts and asks for them itself.
const earlyLoaded = new Map<AnyRoute, SendEarly>();

/** The route's early reads when their module is already in. */
export const loadedEarly = (route: AnyRoute): SendEarly | undefined => earlyLoaded.get(route);

/** Loads the module of a route's early reads once; undefined for a route without any. */
export async function loadEarly(route: AnyRoute): Promise<SendEarly | undefined> {
  const known = earlyLoaded.get(route);
  if (known || !route.early) return known;
  const send = (await route.early()).default;
  earlyLoaded.set(route, send);
  return send;
}

type Idle = (run: () => void) => void;

/**
 * Loads the code of the screens the user is likely to open next (a view and the module of its early reads), one
 * at a time whenever the page is idle, so the tap that opens one finds its code in. Returns a stop for a screen
 * that is left before it is done; nothing here is shown or reported: a module that fails loads again on the tap.
 */
export function preloadWhenIdle(routes: readonly AnyRoute[], idle: Idle = whenQuiet): () => void {
  const queue = routes.filter((route, i) => routes.indexOf(route) === i && !loaded.has(route));
  let stopped = false;
  const next = () => {
    if (stopped) return;
    const route = queue.shift();
    if (!route) return;
    void Promise.all([loadView(route), loadEarly(route)])
      .catch(() => undefined)
      .then(() => idle(next));
  };
  idle(next);
  return () => {
    stopped = true;
  };
}
