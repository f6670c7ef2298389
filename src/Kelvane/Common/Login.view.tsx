import { useEffect } from "react";
import type { ScreenProps } from "../../platform/router";
import { preloadWhenIdle } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { useBlock } from "../../platform/ui/useBlock";
import { LoginForm } from "../../ZoravLogin_CW/Login/Login";
import { Homepage } from "../Home/Homepage.screen";
import { Redirector_OnBoarding } from "../OnBoarding/Redirector_OnBoarding.screen";
import { LayoutBlank } from "./LayoutBlank";
import { LoginScreen } from "./Login.logic";
import type { Login } from "./Login.screen";
import { Splash } from "./Splash.screen";

export default function LoginView({ inputs }: ScreenProps<typeof Login>) {
  const { vars, actions } = useBlock(LoginScreen, inputs);
  // The code of the road a sign-in takes (the splash again, the onboarding's redirector, the home page) loads
  // while the user types, once the form has painted, not after the sign-in.
  useEffect(() => preloadWhenIdle([Splash, Redirector_OnBoarding, Homepage]), []);
  // The sign-in reads the device's id first; in a browser its service's code loads with the first read, so one
  // read goes ahead, once the form has painted, rather than after the tap.
  const ctx = useAppContext();
  useEffect(() => {
    const frame = requestAnimationFrame(() => void ctx.device.info.id().catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  }, [ctx]);
  return (
    <LayoutBlank>
      <div className="login-brand">
        <h1>ZORAV</h1>
        <p>Sign in with your company account.</p>
      </div>
      <LoginForm
        IsExecuting={vars.IsExecuting}
        on={{
          LoginSuccessEvent: () => actions.SyncAction(),
          ChangePasswordEmailEvent: () => actions.LoginChangePasswordEmailEvent(),
        }}
      />
    </LayoutBlank>
  );
}
