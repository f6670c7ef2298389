import { useEffect } from "react";
import type { ScreenProps } from "../../platform/router";
import { loadView } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { afterPaint } from "../../platform/ui/frames";
import { useBlock } from "../../platform/ui/useBlock";
import { LoginForm } from "../../ZoravLogin_CW/Login/Login";
import { SignInWords } from "../../ZoravLogin_CW/Login/signInForm";
import { Homepage } from "../Home/Homepage.screen";
import { Redirector_OnBoarding } from "../OnBoarding/Redirector_OnBoarding.screen";
import { LayoutBlank } from "./LayoutBlank";
import { LoginScreen } from "./Login.logic";
import type { Login } from "./Login.screen";
import { Splash } from "./Splash.screen";

const SIGN_IN_ROAD = [Splash, Redirector_OnBoarding, Homepage];

export default function LoginView({ inputs }: ScreenProps<typeof Login>) {
  const { vars, actions } = useBlock(LoginScreen, inputs);
  // Once the form has painted: the code of the road a sign-in takes (the splash again, the onboarding's
  // redirector, the home page) loads while the user types, not after the sign-in; and the device's id is read
  // once ahead, since in a browser its service's code loads with the first read, the sign-in's own first step.
  const ctx = useAppContext();
  useEffect(
    () =>
      afterPaint(() => {
        for (const screen of SIGN_IN_ROAD) loadView(screen).catch(() => undefined);
        ctx.device.info.id().catch(() => undefined);
      }),
    [ctx],
  );
  return (
    <LayoutBlank>
      <div className="login-brand">
        <h1>{SignInWords.brand}</h1>
        <p>{SignInWords.tagline}</p>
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
