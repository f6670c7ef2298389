import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Login } from "./Login.screen";
import { Maintenance } from "./Maintenance.screen";

/** The app's entry module, whose maintenance the screen follows. */
export const ENTRY_MODULE = "Kelvane";

export const MaintenanceScreen = hostScreen(Maintenance, {
  setup: ({ ctx }) => ({
    Maintenance_Page_MobileMaintenanceEnded: async () => {
      // Where the user was headed: Login when signed out, else the home page.
      await ctx.router.open(ctx.session.userId() === 0 ? Login : Homepage);
    },
  }),
});
