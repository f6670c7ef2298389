import { toAppError } from "../../platform/errors";
import { MODULE_ROOT, Transition } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { BannerKind } from "../../platform/runtime/banners";
import { MustSyncFirstInLogin, OfflineDataSync } from "../offlineSync";
import { ForgotPassword } from "../User/ForgotPassword.screen";
import { shownMessage } from "./errorHandler";
import { Login } from "./Login.screen";

const TAG = "Login.SyncAction";

export interface LoginScreenVars {
  /** The form is busy; freed again when the first refresh fails. */
  readonly IsExecuting: boolean;
}

export const LoginScreen = hostScreen(Login, {
  variables: (): LoginScreenVars => ({ IsExecuting: false }),
  setup(block) {
    const { ctx } = block;
    return {
      /** The first refresh after a sign-in, then the module's root, where the splash leads on to the home page. */
      SyncAction: async () => {
        block.set({ IsExecuting: true });
        try {
          await MustSyncFirstInLogin(ctx);
          await OfflineDataSync(ctx, "");
          await ctx.router.openAddress(MODULE_ROOT, Transition.Fade);
        } catch (raw) {
          const error = toAppError(raw);
          ctx.logger.trace(TAG, `${error.kind}: ${error.message}`);
          // The runtime's own errors, and work stopped by leaving the screen, are not this screen's to show.
          if (error.kind === "system" || error.kind === "cancelled") throw raw;
          ctx.logger.error(TAG, `${error.kind}: ${error.message}`);
          block.set({ IsExecuting: false });
          ctx.banners.show(BannerKind.Error, shownMessage(error));
        }
      },
      // The reset's first step, with the default transition.
      LoginChangePasswordEmailEvent: () => ctx.router.open(ForgotPassword),
    };
  },
});
