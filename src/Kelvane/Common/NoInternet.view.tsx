import { AndroidBackButton_Press } from "../../Android_back_button/Backbutton/AndroidBackButton_Press.logic";
import type { ScreenProps } from "../../platform/router";
import { Content } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { NoInternetPage } from "../../ZoravLogin_CW/Mainflow/NoInternet";
import { NoInternetScreen } from "./Common.logic";
import type { NoInternet } from "./NoInternet.screen";

export default function NoInternetView({ inputs }: ScreenProps<typeof NoInternet>) {
  const { actions } = useBlock(NoInternetScreen, inputs);
  // The back key leads where the reload does, not to the screen before.
  useBlock(AndroidBackButton_Press, {
    IsDefault: false,
    on: { OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() },
  });
  return (
    <Content>
      <title>No internet</title>
      <NoInternetPage on={{ HomeScreenEvent: () => actions.NoInternetHomeScreenEvent() }} />
    </Content>
  );
}
