import { type ComponentType, useEffect, useState } from "react";
import type { Location } from "../platform/router";
import { useAppContext } from "../platform/ui/appContext";
import { App } from "../platform/ui/kit/layout";

type ScreenView = ComponentType<{ inputs: Record<string, unknown> }>;

interface Shown {
  readonly location: Location;
  readonly View: ScreenView;
}

/** Renders the router's current screen; a screen's view module loads when it is first opened. */
export function AppShell() {
  const ctx = useAppContext();
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let latest = 0;
    const show = (location: Location) => {
      const ticket = ++latest;
      location.route
        .view()
        .then((mod) => {
          // A newer navigation started while this view loaded.
          if (ticket === latest) setShown({ location, View: (mod as { default: ScreenView }).default });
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
        <View inputs={location.inputs} />
      </div>
    </App>
  );
}
