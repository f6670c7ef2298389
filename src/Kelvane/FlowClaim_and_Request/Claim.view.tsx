/*
 * Places the claim form in the common layout and wires up its three exits. The arrow and the
 * device key call different actions with different targets, so there is no shared back handler
 * here. The form's BacktoHome event goes to a third action, which finishes the screen instead of
 * opening another above it.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ClaimNewUI_Intern } from "../../Zorav_Claim_CW/Claim/ClaimNewUI_Intern";
import { Layout } from "../Common/Layout";
import { ClaimScreen } from "./Claim.logic";
import type { Claim } from "./Claim.screen";

export default function ClaimView({ inputs }: ScreenProps<typeof Claim>) {
  const { actions } = useBlock(ClaimScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Claim"
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => void actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <ClaimNewUI_Intern on={{ BacktoHome: () => actions.ClaimNewUI_InternBacktoHome() }} />
    </Layout>
  );
}
