/*
 * Places the request approvals block in the shared frame and turns its events into actions of
 * ApprovalRequestScreen, which do the navigating.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ApprovalRequest as ApprovalRequestBlock } from "../../Zorav_Claim_CW/UIFlow1/ApprovalRequest";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ApprovalRequestScreen } from "./ApprovalRequest.logic";
import type { ApprovalRequest } from "./ApprovalRequest.screen";

export default function ApprovalRequestView({ inputs }: ScreenProps<typeof ApprovalRequest>) {
  const { actions } = useBlock(ApprovalRequestScreen, inputs);
  // The promise is dropped, so arrow and key can share one plain function that returns nothing.
  const back = () => void actions.AndroidBackButton_PressOnBackKeyDown();
  return (
    <Layout headerLeft={<BackButton onClick={back} />} title="Approval Request" bottom={<BarBottom onBackKey={back} />}>
      <ApprovalRequestBlock
        on={{
          BackApproval: () => actions.ApprovalRequestBackApproval(),
          // Goes to the very action the bar's key uses; with two separate actions, one press could
          // leave twice.
          BackButton: () => actions.AndroidBackButton_PressOnBackKeyDown(),
        }}
      />
    </Layout>
  );
}
