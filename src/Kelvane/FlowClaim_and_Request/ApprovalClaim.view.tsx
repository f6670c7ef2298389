/*
 * Renders the claim approval block in the common layout and passes its events to the screen's
 * logic. The header arrow and the bottom bar's back key share one handler, so both leave for
 * ApprovalTransition.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ApprovalClaim as ApprovalClaimBlock } from "../../Zorav_Claim_CW/Claim/ApprovalClaim";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ApprovalClaimScreen } from "./ApprovalClaim.logic";
import type { ApprovalClaim } from "./ApprovalClaim.screen";

export default function ApprovalClaimView({ inputs }: ScreenProps<typeof ApprovalClaim>) {
  const { actions } = useBlock(ApprovalClaimScreen, inputs);
  const back = () => void actions.AndroidBackButton_PressOnBackKeyDown();
  return (
    <Layout headerLeft={<BackButton onClick={back} />} title="Approval Claim" bottom={<BarBottom onBackKey={back} />}>
      <ApprovalClaimBlock
        on={{
          // Runs a different action from the arrow: it opens this same screen again instead of
          // leaving it.
          BackApproval: () => actions.BackOnClick(),
          Attachment: ({ ClaimMasterID, Category }) => actions.ApprovalClaimAttachment(ClaimMasterID, Category),
        }}
      />
    </Layout>
  );
}
