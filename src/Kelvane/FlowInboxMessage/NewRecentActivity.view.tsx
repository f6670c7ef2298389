import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { useBlock } from "../../platform/ui/useBlock";
import { RecentActivInbox } from "../../ZoravLogin_CW/NewInbox/RecentActiv";
import { COUNT_SHOW_NOTIFICATION, NewRecentActivityScreen } from "./NewRecentActivity.logic";
import type { NewRecentActivity } from "./NewRecentActivity.screen";
import { PlainFrame } from "./PlainFrame";

export default function NewRecentActivityView({ inputs }: ScreenProps<typeof NewRecentActivity>) {
  const { actions } = useBlock(NewRecentActivityScreen, inputs);
  return (
    <PlainFrame
      title="Notifikasi"
      onBack={() => void actions.BackOnClick()}
      onPullToRefresh={async () => void (await actions.LayoutOnPullToRefresh())}
    >
      <RecentActivInbox
        CountShowNotification={COUNT_SHOW_NOTIFICATION}
        on={{ EditStories: (params) => actions.RecentActivEditStories(params) }}
      />
      <AndroidBackButtonPress
        IsDefault={false}
        on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
      />
    </PlainFrame>
  );
}
