import { defineBlock } from "../../platform/runtime/block";
import { Maintenance } from "./Maintenance.screen";
import { Splash } from "./Splash.screen";

/** The app's entry module, whose maintenance the screen follows. */
export const ENTRY_MODULE = "Kelvane";

/** Where the screen goes once the maintenance is over. */
export const afterMaintenance = (userId: number): string => (userId === 0 ? "/Kelvane/Login" : "/Kelvane/Homepage");

export const MaintenanceScreen = defineBlock({
  name: "Kelvane.Common.Maintenance",
  inputs: Maintenance.inputs,
  variables: () => ({}),
  setup: ({ ctx }) => ({
    Maintenance_Page_MobileMaintenanceEnded: async () => {
      const target = afterMaintenance(ctx.session.userId());
      // The start road takes over while this build has no such screen.
      if (ctx.router.isKnownRoute(target)) await ctx.router.openAddress(target);
      else await ctx.router.open(Splash);
    },
  }),
});
