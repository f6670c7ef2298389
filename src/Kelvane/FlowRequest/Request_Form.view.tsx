/*
 * Shows the money request form inside the common layout and links its events to the screen's
 * actions. The form reports its success pop-up, which the logic remembers to decide whether going
 * back is allowed.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { Request_Form as RequestFormBlock } from "../../Zorav_Claim_CW/UIFlow1/Request_Form";
import { Layout } from "../Common/Layout";
import type { Request_Form } from "./Request_Form.screen";
import { Request_FormScreen } from "./screens.logic";

export default function Request_FormView({ inputs }: ScreenProps<typeof Request_Form>) {
  const { actions } = useBlock(Request_FormScreen, inputs);
  // The arrow and the device key share this function, so both do nothing while the success pop-up
  // is up.
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Money Request"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <RequestFormBlock
        on={{
          PopupSucces: ({ PopupSucces }) => actions.Request_FormPopupSucces(PopupSucces),
          // This finishes the screen instead of going back, so the sent form is no longer in the
          // history behind the home page.
          BackToHome: () => actions.Request_FormBackToHome(),
        }}
      />
    </Layout>
  );
}
