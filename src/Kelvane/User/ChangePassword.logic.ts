import { hostScreen } from "../../platform/router/hostScreen";
import { ChangePassword } from "./ChangePassword.screen";
import { Profile } from "./Profile.screen";

/** The password change: done, and the device back key, open the profile anew; the arrow steps back. */
export const ChangePasswordScreen = hostScreen(ChangePassword, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ChangePasswordNextPageEvent: () => ctx.router.open(Profile),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Profile),
    OnClick: () => ctx.router.back(),
  }),
});
