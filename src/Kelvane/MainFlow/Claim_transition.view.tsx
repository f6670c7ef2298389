/*
 * Draws the landing of the user's own claims and requests and passes its events to
 * Claim_transitionScreen. There is no state to show, so only the actions are used.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ClaimTransition } from "../../Zorav_Claim_CW/UIFlow1/ClaimTransition";
import { Layout } from "../Common/Layout";
import { Claim_transitionScreen } from "./Claim_transition.logic";
import type { Claim_transition } from "./Claim_transition.screen";

export default function Claim_transitionView({ inputs }: ScreenProps<typeof Claim_transition>) {
  const { actions } = useBlock(Claim_transitionScreen, inputs);
  // One handler for the header arrow and the Android back key, so the two cannot drift apart. The
  // promise is dropped with void because neither caller waits for the navigation.
  const back = () => void actions.AndroidBackButton_PressOnBackKeyDown();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="My Claim"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <ClaimTransition
        on={{
          Claim: () => actions.ClaimTransitionClaim(),
          History: () => actions.ClaimTransitionHistory(),
          Request_Form: () => actions.ClaimTransitionRequest_Form(),
          Request_Report: () => actions.ClaimTransitionRequest_Report(),
        }}
      />
    </Layout>
  );
}
