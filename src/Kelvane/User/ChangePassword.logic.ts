import { hostScreen } from "../../platform/router/hostScreen";
import { ChangePassword } from "./ChangePassword.screen";
import { Profile } from "./Profile.screen";

/**
 * The password change: done, and the device back key, open the profile anew (done also takes the form out of the
 * history); the arrow steps back.
 */
export const ChangePasswordScreen = hostScreen(ChangePassword, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ChangePasswordNextPageEvent: () => ctx.router.finish(Profile),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Profile),
    OnClick: () => ctx.router.back(),
  }),
});
