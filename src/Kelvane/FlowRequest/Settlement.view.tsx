/*
 * Shows the settlement of one request inside the common layout and links the block's events to the
 * screen's actions. The block reports when its loading starts and ends, and the logic keeps that
 * flag to hold the user on the screen meanwhile.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { Settlement as SettlementBlock } from "../../Zorav_Claim_CW/UIFlow1/Settlement";
import { Layout } from "../Common/Layout";
import type { Settlement } from "./Settlement.screen";
import { SettlementScreen } from "./screens.logic";

export default function SettlementView({ inputs }: ScreenProps<typeof Settlement>) {
  const { actions } = useBlock(SettlementScreen, inputs);
  // One function serves the arrow and the device key, so neither can leave while IsLoading is
  // true.
  const back = () => void actions.BackOnClick();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Settlement"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <SettlementBlock
        NomorRequest={inputs.NomorRequest}
        on={{
          // The false value matters as much as the true one: until it arrives, both ways back stay
          // without effect.
          IsLoading: ({ IsLoading }) => actions.SettlementIsLoading(IsLoading),
          BackToHome: () => actions.SettlementBackToHome(),
        }}
      />
    </Layout>
  );
}
