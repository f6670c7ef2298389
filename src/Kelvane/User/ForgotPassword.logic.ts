import { hostScreen } from "../../platform/router/hostScreen";
import { Login } from "../Common/Login.screen";
import { ForgotPassword } from "./ForgotPassword.screen";
import { ForgotPassword_ChangePassword } from "./ForgotPassword_ChangePassword.screen";

/** The reset's e-mail step: an accepted code leads to the new password; the device back key to the sign-in. */
export const ForgotPasswordScreen = hostScreen(ForgotPassword, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ForgotPassword_EmailForgotPasswordEvent: (UserId: number) =>
      ctx.router.open(ForgotPassword_ChangePassword, { UserId }),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Login),
    OnClick: () => ctx.router.back(),
  }),
});
