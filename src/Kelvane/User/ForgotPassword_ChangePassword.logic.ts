import { hostScreen } from "../../platform/router/hostScreen";
import { Login } from "../Common/Login.screen";
import { Homepage } from "../Home/Homepage.screen";
import { ForgotPassword_ChangePassword } from "./ForgotPassword_ChangePassword.screen";

/**
 * The reset's new password: done opens the sign-in, and the finished reset leaves the history; the device back key
 * opens the home page, the arrow steps back.
 */
export const ForgotPassword_ChangePasswordScreen = hostScreen(ForgotPassword_ChangePassword, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ForgotPasswordNextPageEvent: () => ctx.router.finish(Login),
    // Even for a user who is not signed in: the home page's own sign-in requirement then applies.
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Homepage),
    OnClick: () => ctx.router.back(),
  }),
});
