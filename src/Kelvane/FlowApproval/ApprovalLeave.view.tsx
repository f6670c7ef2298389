/*
 * Draws the leave approvals inside the shared frame and holds no state of its own. The header
 * arrow, the device back key and the block's refresh event each go to an action of
 * ApprovalLeaveScreen, which opens the next screen; a refresh opens this same one again.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ApprovalLeave as ApprovalLeaveBlock } from "../../ZoravRequest_CW/Leave/ApprovalLeaveNewUI";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ApprovalLeaveScreen } from "./ApprovalLeave.logic";
import type { ApprovalLeave } from "./ApprovalLeave.screen";

export default function ApprovalLeaveView({ inputs }: ScreenProps<typeof ApprovalLeave>) {
  const { actions } = useBlock(ApprovalLeaveScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Leave Approval"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <ApprovalLeaveBlock on={{ RefreshScreenEvent: () => actions.ApprovalLeaveNewUIRefreshScreenEvent() }} />
    </Layout>
  );
}
