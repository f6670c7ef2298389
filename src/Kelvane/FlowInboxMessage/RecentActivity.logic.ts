import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { TriggerOfflineDataSync } from "../offlineSyncEngine";
import { RecentActivity } from "./RecentActivity.screen";

/** The notification sync unit. */
export const NOTIF_SYNC_UNIT = "Notif";

export interface RecentActivityVars {
  /** A pull asked for the notification sync; its completion shows the refreshed month. */
  readonly isPullPending: boolean;
}

/** The older inbox's screen: back to the home page; a pull asks the sync engine for the notifications. */
export const RecentActivityScreen = hostScreen(RecentActivity, {
  variables: (): RecentActivityVars => ({ isPullPending: false }),
  setup(block) {
    // The home page, whichever screen opened the inbox; never back in the history.
    const home = () => block.ctx.router.open(Homepage);
    return {
      BackOnClick: home,
      AndroidBackButton_PressOnBackKeyDown: home,
      LayoutOnPullToRefresh: () => {
        block.set({ isPullPending: true });
        TriggerOfflineDataSync(block.appCtx, NOTIF_SYNC_UNIT, false);
      },
      /** The list reads the table when it opens: the screen opens anew, without the pop-up it may have been given. */
      LayoutOnSyncComplete: async (SyncUnit: string) => {
        if (SyncUnit !== NOTIF_SYNC_UNIT || !block.vars.isPullPending) return;
        block.set({ isPullPending: false });
        await block.ctx.router.open(RecentActivity, { ...block.inputs, InputPopUp: false });
      },
    };
  },
});
