import { hostScreen } from "../../platform/router/hostScreen";
import { DashboardManajemen } from "./DashboardManajemen.screen";

/** The arrow and the device's back key both return to wherever the dashboard was opened from. */
export const DashboardManajemenScreen = hostScreen(DashboardManajemen, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    BackOnClick: () => ctx.router.back(),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.back(),
  }),
});
