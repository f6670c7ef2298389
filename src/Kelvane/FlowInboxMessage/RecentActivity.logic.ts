import { defineBlock } from "../../platform/runtime/block";
import { TriggerOfflineDataSync } from "../offlineSyncEngine";
import { openHomepage } from "./navigation";
import { RecentActivity } from "./RecentActivity.screen";

/** The notification sync unit. */
export const NOTIF_SYNC_UNIT = "Notif";

/** The older inbox's screen: back to the home page, pull-to-refresh asks for the notification sync. */
export const RecentActivityScreen = defineBlock({
  name: "Kelvane.FlowInboxMessage.RecentActivity",
  inputs: RecentActivity.inputs,
  variables: () => ({}),
  setup(block) {
    const { ctx } = block;
    const home = () => openHomepage(ctx.router);
    return {
      BackOnClick: home,
      AndroidBackButton_PressOnBackKeyDown: home,
      LayoutOnPullToRefresh: () => TriggerOfflineDataSync(block.appCtx, NOTIF_SYNC_UNIT, false),
    };
  },
});
