/*
 * Passes the route's two inputs to the attachment block and waits for its DoneFetch event, which
 * makes the logic raise ShowBackbutton. The header arrow, the bottom bar's back key and the button
 * that appears after the fetch run the same handler, so all three open ApprovalClaim.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { Approval_Attachment as AttachmentBlock } from "../../Zorav_Claim_CW/Claim/Approval_Attachment";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { Approval_AttachmentScreen } from "./Approval_Attachment.logic";
import type { Approval_Attachment } from "./Approval_Attachment.screen";

export default function Approval_AttachmentView({ inputs }: ScreenProps<typeof Approval_Attachment>) {
  const { vars, actions } = useBlock(Approval_AttachmentScreen, inputs);
  // The void drops the action's promise, so the click and key callbacks return nothing.
  const back = () => void actions.BackOnClick();
  return (
    <Layout headerLeft={<BackButton onClick={back} />} title="Receipts" bottom={<BarBottom onBackKey={back} />}>
      <AttachmentBlock
        DetailID={inputs.ClaimDetail}
        CategoryDetail={inputs.DetailCategory}
        on={{ DoneFetch: () => actions.Approval_AttachmentDoneFetch() }}
      />
      {vars.ShowBackbutton && (
        <div className="claims-landing">
          <button type="button" className="popup-secondary" onClick={back}>
            Back to the claims
          </button>
        </div>
      )}
    </Layout>
  );
}
