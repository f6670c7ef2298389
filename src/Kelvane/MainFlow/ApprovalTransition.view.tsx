/*
 * Draws the approvals landing and passes its events to ApprovalTransitionScreen. Only actions are
 * taken from useBlock, since the screen holds no variables.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { Approval_LandingPage } from "../../ZoravLogin_CW/LandingPage/Approval_LandingPage";
import { Layout } from "../Common/Layout";
import { ApprovalTransitionScreen } from "./ApprovalTransition.logic";
import type { ApprovalTransition } from "./ApprovalTransition.screen";

export default function ApprovalTransitionView({ inputs }: ScreenProps<typeof ApprovalTransition>) {
  const { actions } = useBlock(ApprovalTransitionScreen, inputs);
  // Shared by the header arrow and the Android back key, so both leave the same way. IsDefault is
  // false because this handler does the navigating.
  const back = () => void actions.AndroidBackButton_PressOnBackKeyDown();
  return (
    // The pull gesture shows but refreshes nothing: the screen binds none of the layout's events.
    <Layout
      UsePullToRefresh
      headerLeft={<BackButton onClick={back} />}
      title="Approval"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <Approval_LandingPage
        on={{
          // Each action is named "Approval" plus the event's name, which is why the event
          // ApprovalRequest goes to ApprovalApprovalRequest.
          ClaimApprovalPage: () => actions.ApprovalClaimApprovalPage(),
          LeaveApprovalPage: () => actions.ApprovalLeaveApprovalPage(),
          ApprovalRequest: () => actions.ApprovalApprovalRequest(),
          TrainingApprovalPage: () => actions.ApprovalTrainingApprovalPage(),
        }}
      />
    </Layout>
  );
}
