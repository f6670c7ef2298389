import { hostScreen } from "../../platform/router/hostScreen";
import { DashboardDeveloper } from "./DashboardDeveloper.screen";

/** The arrow and the device's back key both return to wherever the dashboard was opened from. */
export const DashboardDeveloperScreen = hostScreen(DashboardDeveloper, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    BackOnClick: () => ctx.router.back(),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.back(),
  }),
});
