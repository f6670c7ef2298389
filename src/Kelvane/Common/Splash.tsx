import { useEffect } from "react";
import { loadView } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { ProgressBar } from "../../platform/ui/kit/progressBar";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { useBlock } from "../../platform/ui/useBlock";
import { Homepage } from "../Home/Homepage.screen";
import { OnBoarding } from "../OnBoarding/OnBoarding.screen";
import { Redirector_OnBoarding } from "../OnBoarding/Redirector_OnBoarding.screen";
import { LayoutBlank } from "./LayoutBlank";
import { Login } from "./Login.screen";
import { SplashScreen } from "./Splash.logic";

const FIRST_START = [Redirector_OnBoarding, OnBoarding, Login];
const SIGNED_IN = [Redirector_OnBoarding, Homepage];

/** The first screen the router opens; it leads on once the installed build has been checked. */
export default function Splash() {
  const { vars, actions } = useBlock(SplashScreen);
  useEffect(() => {
    // The app has loaded: the address it was opened at is the one it was asked to show.
    void actions.OnLoadComplete(window.location.pathname + window.location.search);
  }, [actions]);
  const ctx = useAppContext();
  useEffect(() => {
    // The screens the road leads to next load while the checks run: the home page for a device that was signed
    // in, else the onboarding and sign-in. A failure here is the screen's own to report when it opens.
    const next = ctx.session.userId() === 0 ? FIRST_START : SIGNED_IN;
    for (const screen of next) loadView(screen).catch(() => undefined);
  }, [ctx]);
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
