import { type ComponentType, useEffect, useState } from "react";
import type { AnyRoute, Location } from "../platform/router";
import { useAppContext } from "../platform/ui/appContext";
import { App } from "../platform/ui/kit/layout";
import { LoadingGrid } from "../platform/ui/LoadingGrid";

type ScreenView = ComponentType<{ inputs: Record<string, unknown> }>;

interface Shown {
  readonly location: Location;
  /** Absent while the screen's view module loads. */
  readonly View?: ScreenView;
}

// Views already loaded, so a screen opened again shows at once.
const loadedViews = new Map<AnyRoute, ScreenView>();

/**
 * Renders the router's current screen; a screen's view module loads when it is first opened. The screen that is
 * left goes at once, so nothing of it runs after the navigation started.
 */
export function AppShell() {
  const ctx = useAppContext();
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let latest = 0;
    const show = (location: Location) => {
      const ticket = ++latest;
      const loaded = loadedViews.get(location.route);
      setShown({ location, View: loaded });
      if (loaded) return;
      location.route
        .view()
        .then((mod) => {
          const View = (mod as { default: ScreenView }).default;
          loadedViews.set(location.route, View);
          // A newer navigation started while this view loaded.
          if (ticket === latest) setShown({ location, View });
        })
        .catch((error: unknown) => ctx.errors.report(error, location.route.flow));
    };
    const stop = ctx.router.subscribe(show);
    if (ctx.router.current) show(ctx.router.current);
    return stop;
  }, [ctx]);

  if (!shown) return <App />;
  const { location, View } = shown;
  return (
    <App>
      <div
        key={location.key}
        className={`screen transition-${location.direction === "back" ? "back" : location.transition}`}
        data-screen={location.route.name}
      >
        {View ? <View inputs={location.inputs} /> : <LoadingGrid />}
      </div>
    </App>
  );
}
