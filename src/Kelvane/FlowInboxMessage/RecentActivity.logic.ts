import { hostScreen } from "../../platform/router/hostScreen";
import { TriggerOfflineDataSync } from "../offlineSyncEngine";
import { openHomepage } from "./navigation";
import { RecentActivity } from "./RecentActivity.screen";

/** The notification sync unit. */
export const NOTIF_SYNC_UNIT = "Notif";

/** The older inbox's screen: back to the home page; a pull asks the sync engine for the notifications. */
export const RecentActivityScreen = hostScreen(RecentActivity, {
  variables: () => ({}),
  setup(block) {
    const home = () => openHomepage(block.ctx.router);
    return {
      BackOnClick: home,
      AndroidBackButton_PressOnBackKeyDown: home,
      LayoutOnPullToRefresh: () => TriggerOfflineDataSync(block.appCtx, NOTIF_SYNC_UNIT, false),
    };
  },
});
