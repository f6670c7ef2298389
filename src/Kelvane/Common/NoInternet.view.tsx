/*
 * Draws the no-internet page inside the blank layout. The page's own event and the device's back
 * key each go to an action of one block, so the view holds no state and does not itself decide
 * where either of them leads.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { useBlock } from "../../platform/ui/useBlock";
import { NoInternetPage } from "../../ZoravLogin_CW/Mainflow/NoInternet";
import { NoInternetScreen } from "./Common.logic";
import { LayoutBlank } from "./LayoutBlank";
import type { NoInternet } from "./NoInternet.screen";

export default function NoInternetView({ inputs }: ScreenProps<typeof NoInternet>) {
  const { actions } = useBlock(NoInternetScreen, inputs);
  return (
    <LayoutBlank
      bottom={
        // The back key leads where the reload does, not to the screen before.
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <title>No internet</title>
      <NoInternetPage on={{ HomeScreenEvent: () => actions.NoInternetHomeScreenEvent() }} />
    </LayoutBlank>
  );
}
