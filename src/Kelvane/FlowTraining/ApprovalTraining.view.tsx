/*
 * Shows the training approval block in the common layout and passes its events to the host. A
 * refresh event from the block makes the host open this same route again, which starts the block
 * afresh. The arrow and the back key use separate actions, though both lead to ApprovalTransition.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ApprovalTrainingBlock } from "../../ZoravTraining_CW/TrainingNew/ApprovalTraining";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { ApprovalTrainingScreen } from "./ApprovalTraining.logic";
import type { ApprovalTraining } from "./ApprovalTraining.screen";

export default function ApprovalTrainingView({ inputs }: ScreenProps<typeof ApprovalTraining>) {
  const { actions } = useBlock(ApprovalTrainingScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="Training Approval"
      bottom={<BarBottom onBackKey={() => actions.AndroidBackButton_PressOnBackKeyDown()} />}
    >
      <ApprovalTrainingBlock on={{ RefreshScreenEvent: () => actions.ApprovalTrainingUIRefreshScreenEvent() }} />
    </Layout>
  );
}
