/*
 * Wraps the notification inbox in the shared layout with pull-to-refresh switched on. A pull runs
 * the screen's check for newer notifications, a row's Edit passes its story id on to the story
 * form, and both back controls lead home. The inbox block is given the row limit but none of the
 * screen's inputs.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { RecentActivInbox } from "../../ZoravLogin_CW/NewInbox/RecentActiv";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { COUNT_SHOW_NOTIFICATION, NewRecentActivityScreen } from "./NewRecentActivity.logic";
import type { NewRecentActivity } from "./NewRecentActivity.screen";

export default function NewRecentActivityView({ inputs }: ScreenProps<typeof NewRecentActivity>) {
  // The inputs go to the block alone, which hands them on when a pull opens the screen anew.
  const { actions } = useBlock(NewRecentActivityScreen, inputs);
  return (
    <Layout
      UsePullToRefresh
      on={{ OnPullToRefresh: () => actions.LayoutOnPullToRefresh() }}
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Notifikasi"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <RecentActivInbox
        CountShowNotification={COUNT_SHOW_NOTIFICATION}
        on={{ EditStories: ({ StoriesId }) => actions.RecentActivEditStories(StoriesId) }}
      />
    </Layout>
  );
}
