/*
 * Shows the detail of one request, found by the NoReq input, inside the common layout. The arrow
 * and the device's back key call differently named actions, but the screen's logic binds both to
 * one function that opens the history on its request tab.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { HistoryRequest as DetailBlock } from "../../Zorav_Claim_CW/UIFlow1/HistoryRequest";
import { Layout } from "../Common/Layout";
import type { HistoryRequest } from "./HistoryRequest.screen";
import { HistoryRequestScreen } from "./screens.logic";

export default function HistoryRequestView({ inputs }: ScreenProps<typeof HistoryRequest>) {
  // Neither way back pops the router's history, so the result is the same whichever screen opened
  // the detail.
  const { actions } = useBlock(HistoryRequestScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Request"
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => void actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <DetailBlock NoRequest2={inputs.NoReq} />
    </Layout>
  );
}
