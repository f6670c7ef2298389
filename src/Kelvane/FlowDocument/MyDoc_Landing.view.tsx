/*
 * Shows the choice between the CV and the administration documents in the shared layout. The
 * landing block raises one event for each choice, and the screen's actions turn them into
 * navigation. Back, from the arrow or the device key, opens the home page rather than the previous
 * screen.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { MyDoc_Landing as Landing } from "../../ZoravMyDoc_CW/MyDoc/MyDoc_Landing";
import { Layout } from "../Common/Layout";
import { MyDoc_LandingScreen } from "./MyDoc_Landing.logic";
import type { MyDoc_Landing } from "./MyDoc_Landing.screen";

export default function MyDoc_LandingView({ inputs }: ScreenProps<typeof MyDoc_Landing>) {
  const { actions } = useBlock(MyDoc_LandingScreen, inputs);
  // Both back controls take this one closure, so a change to the way back needs making once.
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="My Document"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <Landing
        on={{
          GoToCVPage: () => actions.MyDoc_LandingGoToCVPage(),
          GoToDocumentPage: () => actions.MyDoc_LandingGoToDocumentPage(),
        }}
      />
    </Layout>
  );
}
