import { useEffect } from "react";
import type { ScreenProps } from "../../platform/router";
import { preloadWhenIdle } from "../../platform/router";
import { useBlock } from "../../platform/ui/useBlock";
import { LoginForm } from "../../ZoravLogin_CW/Login/Login";
import { Homepage } from "../Home/Homepage.screen";
import { LayoutBlank } from "./LayoutBlank";
import { LoginScreen } from "./Login.logic";
import type { Login } from "./Login.screen";

export default function LoginView({ inputs }: ScreenProps<typeof Login>) {
  const { vars, actions } = useBlock(LoginScreen, inputs);
  // The home page's code loads while the user types, not after the sign-in; once the form has painted.
  useEffect(() => preloadWhenIdle([Homepage]), []);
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
