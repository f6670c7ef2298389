/*
 * Hosts the older inbox list, handing it the notification id, pop-up flag, status and detail from
 * the screen's inputs. Refreshing takes two events: the pull asks for a sync, and a later sync
 * completion reopens the screen so the list reads the table again.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { NewRecentActivityList } from "../../ZoravLogin_CW/Inbox/NewRecentActivity";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { RecentActivityScreen } from "./RecentActivity.logic";
import type { RecentActivity } from "./RecentActivity.screen";

export default function RecentActivityView({ inputs }: ScreenProps<typeof RecentActivity>) {
  const { actions } = useBlock(RecentActivityScreen, inputs);
  return (
    <Layout
      UsePullToRefresh
      on={{
        // This just starts the sync; the refreshed list does not come from here.
        OnPullToRefresh: () => actions.LayoutOnPullToRefresh(),
        // Passes on whichever unit is reported; the action ignores other units and completions
        // that no pull asked for.
        OnSyncComplete: ({ SyncUnit }) => actions.LayoutOnSyncComplete(SyncUnit),
      }}
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Recent Activity"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <NewRecentActivityList
        LocalNotificationtId={inputs.NotificationId}
        PopUpActivity={inputs.InputPopUp}
        Status={inputs.Status}
        Detail={inputs.Detail}
      />
    </Layout>
  );
}
