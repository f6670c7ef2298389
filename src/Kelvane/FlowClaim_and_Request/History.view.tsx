/*
 * Shows the history block, with one shared way out for the arrow and the device key. The route's
 * IsBackToRequest value reaches the block unchanged, under the name IsBackToHistory. A
 * CreateSettlement event carries the request number, which the logic hands on as the Settlement
 * screen's NomorRequest input.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { History as HistoryBlock } from "../../Zorav_Claim_CW/UIFlow1/History";
import { Layout } from "../Common/Layout";
import { HistoryScreen } from "./History.logic";
import type { History } from "./History.screen";

export default function HistoryView({ inputs }: ScreenProps<typeof History>) {
  const { actions } = useBlock(HistoryScreen, inputs);
  const back = () => void actions.AndroidBackButton_PressOnBackKeyDown();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="History"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <HistoryBlock
        IsBackToHistory={inputs.IsBackToRequest}
        on={{ CreateSettlement: ({ NoRequest }) => actions.HistoryCreateSettlement(NoRequest) }}
      />
    </Layout>
  );
}
