import { hostScreen } from "../../platform/router/hostScreen";
import type { AppContext } from "../../platform/runtime/context";
import { storeLinkFor } from "../../ZoravLogin_CW/Mainflow/Mainflow.logic";
import { CheckLoginSession } from "../../ZoravLogin_CW/session";
import { Homepage } from "../Home/Homepage.screen";
import { GetLinkUpdate } from "./calls";
import { Login } from "./Login.screen";
import { NoInternet } from "./NoInternet.screen";
import { Outdated } from "./Outdated.screen";
import { ClientLogout } from "./signOut";

/** Login when the runtime knows no signed-in user, else the home page. */
const openHomeOrLogin = (ctx: Pick<AppContext, "router" | "session">) =>
  ctx.router.open(ctx.session.userId() === 0 ? Login : Homepage);

export const NoInternetScreen = hostScreen(NoInternet, {
  // Neither tests the connection: the screen that opens next meets the network as it is.
  setup: ({ ctx }) => ({
    NoInternetHomeScreenEvent: () => openHomeOrLogin(ctx),
    AndroidBackButton_PressOnBackKeyDown: () => openHomeOrLogin(ctx),
  }),
});

export const OutdatedScreen = hostScreen(Outdated, {
  setup: ({ ctx, appCtx, step }) => ({
    OutdatedUpdate: async () => {
      const platform = await step(ctx.device.info.platform());
      const links = await step(ctx.channel.call(GetLinkUpdate));
      // The device opens only https or a store's own scheme: the address comes from the server.
      await ctx.device.browser.openStore(storeLinkFor(platform, links).trim());
    },
    /**
     * Leaves nobody signed in and ends on Login. The screen has no sign-out call of its own; with no valid
     * session there is nothing to tell the server, and only the device is cleared.
     */
    OutdatedLogout: async () => {
      const { IsValid } = await CheckLoginSession(ctx);
      await ClientLogout(appCtx, undefined, { server: IsValid });
    },
  }),
});
