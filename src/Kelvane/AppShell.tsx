import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { type Location, loadedView, loadView } from "../platform/router";
import { useAppContext } from "../platform/ui/appContext";
import { ScreenHost } from "../platform/ui/host";
import { App } from "../platform/ui/kit/app";
import { LoadingGrid } from "../platform/ui/LoadingGrid";
import { dropSignInAhead } from "../ZoravLogin_CW/Login/LoginAhead";

type ScreenView = ComponentType<{ inputs: Record<string, unknown> }>;

/** How long after a screen has mounted its blocks may still take the reads sent as its route opened. */
const EARLY_READS_GRACE_MS = 1000;
/** How long a tapped screen waits for the reads sent as its route opened before it mounts without them. */
const EARLY_READS_WAIT_MS = 100;

/**
 * What a screen being left no longer takes: taps and their starts (a key's activation comes as a click). Other keys
 * pass, so Escape and the back key still reach the page.
 */
const STOPPED_ON_LEAVING = ["pointerdown", "mousedown", "touchstart", "click"] as const;

const stop = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

interface Shown {
  readonly location: Location;
  /** Absent while the screen's view module loads. */
  readonly View?: ScreenView;
  /** The view module could not be loaded (an old build's chunk gone, no network). */
  readonly failed?: boolean;
}

/**
 * Renders the router's current screen inside its flow's host; a screen's view module loads when it is first
 * opened. The screen that is left goes at once, so nothing of it runs after the navigation started.
 */
export function AppShell({ onFirstDrawn }: { readonly onFirstDrawn?: () => void } = {}) {
  const ctx = useAppContext();
  const [shown, setShown] = useState<Shown>();
  const [latest] = useState(() => ({ ticket: 0 }));
  const leaving = useRef<HTMLDivElement>(null);

  const show = useCallback(
    (location: Location) => {
      const ticket = ++latest.ticket;
      // The screen being left takes no more taps: a double tap that opened the next one would open it twice. They
      // are stopped as they reach it, rather than the screen made inert, which has the style of its every element
      // worked out again in the tap's task. A screen opened again in its own place (its code failed to load) stays.
      const left = leaving.current;
      if (left && left.dataset.key !== String(location.key)) {
        for (const type of STOPPED_ON_LEAVING) left.addEventListener(type, stop, true);
      }
      const loaded = loadedView(location.route) as ScreenView | undefined;
      if (loaded && window.event !== undefined) {
        // Opened within a tap's own handling: the view layer would draw the screen, and run every effect of its
        // blocks, in the tap's task before anything paints. It mounts once the reads that left as its route opened
        // are in (for a moment at most): built meanwhile, it would keep the page from reading their answers, and
        // its blocks would draw each answer in a frame of its own.
        let mounted = false;
        const mount = () => {
          if (mounted || ticket !== latest.ticket) return;
          mounted = true;
          setShown({ location, View: loaded });
        };
        const stopWaiting = ctx.clock.setTimeout(mount, EARLY_READS_WAIT_MS);
        void ctx.early.answered().then(() => {
          stopWaiting();
          // From a task of its own even when nothing was on its way, so the tap's task ends and paints first.
          setTimeout(mount, 0);
        });
        return;
      }
      setShown({ location, View: loaded });
      if (loaded) return;
      loadView(location.route)
        .then((View) => {
          // A newer navigation started while this view loaded.
          if (ticket === latest.ticket) setShown({ location, View: View as ScreenView });
        })
        .catch((error: unknown) => {
          if (ticket !== latest.ticket) return;
          setShown({ location, failed: true });
          void ctx.errors.report(error, location.route.flow);
        });
    },
    [ctx, latest],
  );

  // The page's own splash stays until the first screen's view has drawn, so nothing blank shows in between.
  const drawn = Boolean(shown?.View || shown?.failed);
  const [firstDrawn] = useState(() => ({ told: false, onFirstDrawn }));
  useEffect(() => {
    if (!drawn) return;
    document.getElementById("boot-splash")?.remove();
    // The sign-in form's own block takes over the form drawn ahead as it mounts; any other first screen drops it.
    dropSignInAhead(document);
    if (firstDrawn.told) return;
    firstDrawn.told = true;
    firstDrawn.onFirstDrawn?.();
  }, [drawn, firstDrawn]);

  // The reads sent as the screen's route opened are for its blocks' opening: once it has mounted, what they did
  // not take goes, so no later read (after a write) is handed an answer older than the write.
  const mounted = shown?.View ? shown.location.key : undefined;
  useEffect(() => {
    if (mounted === undefined) return;
    return ctx.clock.setTimeout(() => {
      ctx.early.forget();
      ctx.earlyReads.forget();
    }, EARLY_READS_GRACE_MS);
  }, [ctx, mounted]);

  useEffect(() => {
    const stop = ctx.router.subscribe(show);
    if (ctx.router.current) show(ctx.router.current);
    return stop;
  }, [ctx, show]);

  if (!shown) return <App />;
  const { location, View, failed } = shown;
  return (
    <App>
      <div
        ref={leaving}
        key={location.key}
        className={`screen transition-${location.direction === "back" ? "back" : location.transition}`}
        data-screen={location.route.name}
        data-key={location.key}
      >
        <ScreenHost flow={location.route.flow}>
          {View ? (
            <View inputs={location.inputs} />
          ) : failed ? (
            <div className="screen-failed">
              <p>This screen could not be opened.</p>
              {/* A plain button: the kit's would bring its component into the entry page for a rare failure. */}
              <button type="button" className="screen-retry" onClick={() => show(location)}>
                Try again
              </button>
            </div>
          ) : (
            <LoadingGrid />
          )}
        </ScreenHost>
      </div>
    </App>
  );
}
