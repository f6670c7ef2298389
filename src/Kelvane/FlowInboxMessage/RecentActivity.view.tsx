import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { useBlock } from "../../platform/ui/useBlock";
import { NewRecentActivityList } from "../../ZoravLogin_CW/Inbox/NewRecentActivity";
import { PlainFrame } from "./PlainFrame";
import { RecentActivityScreen } from "./RecentActivity.logic";
import type { RecentActivity } from "./RecentActivity.screen";

export default function RecentActivityView({ inputs }: ScreenProps<typeof RecentActivity>) {
  const { actions } = useBlock(RecentActivityScreen, inputs);
  return (
    <PlainFrame
      title="Recent Activity"
      onBack={() => void actions.BackOnClick()}
      onPullToRefresh={async () => void (await actions.LayoutOnPullToRefresh())}
    >
      <NewRecentActivityList
        LocalNotificationtId={inputs.NotificationId}
        PopUpActivity={inputs.InputPopUp}
        Status={inputs.Status}
        Detail={inputs.Detail}
      />
      <AndroidBackButtonPress
        IsDefault={false}
        on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
      />
    </PlainFrame>
  );
}
