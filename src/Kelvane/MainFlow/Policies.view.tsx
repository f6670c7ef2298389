/*
 * Renders the policies inside the common layout and ties three sources of events to the screen's
 * actions: the header arrow, the device back key and the policy block. When the block raises
 * Hidebackbutton, the action clears VisibleBackButton and the header is drawn without its arrow.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { PoliciesPdf } from "../../ZoravLogin_CW/Peraturan/pdf";
import { Layout } from "../Common/Layout";
import { PoliciesScreen } from "./Policies.logic";
import type { Policies } from "./Policies.screen";

export default function PoliciesView({ inputs }: ScreenProps<typeof Policies>) {
  const { vars, actions } = useBlock(PoliciesScreen, inputs);
  // The key listener stays mounted after the arrow is gone, so the action itself checks
  // VisibleBackButton.
  const back = () => void actions.Backbutton();
  return (
    <Layout
      headerLeft={vars.VisibleBackButton ? <BackButton onClick={back} /> : undefined}
      title="Policies"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <PoliciesPdf
        on={{ Hidebackbutton: () => actions.pdfHidebackbutton(), BackToHome: () => actions.pdfBackToHome() }}
      />
    </Layout>
  );
}
