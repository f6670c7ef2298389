import { useEffect } from "react";
import { ProgressBar } from "../../platform/ui/kit/progressBar";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { useBlock } from "../../platform/ui/useBlock";
import { LayoutBlank } from "./Layout";
import { SplashScreen } from "./Splash.logic";

/** The first screen the router opens; it leads on once the installed build has been checked. */
export default function Splash() {
  const { vars, actions } = useBlock(SplashScreen);
  useEffect(() => {
    // The app has loaded: the address it was opened at is the one it was asked to show.
    void actions.OnLoadComplete(window.location.pathname + window.location.search);
  }, [actions]);
  return (
    <LayoutBlank>
      <div className="splash splash-brand">
        <h1>ZORAV</h1>
        <LoadingGrid />
        {vars.Percentage > 0 ? (
          <ProgressBar value={vars.Percentage / 100} aria-label={`Updating ${vars.Percentage}%`} />
        ) : null}
      </div>
    </LayoutBlank>
  );
}
