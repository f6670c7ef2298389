import type { AnyRoute } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { ApprovalLeave } from "../FlowApproval/ApprovalLeave.screen";
import { ApprovalRequest } from "../FlowApproval/ApprovalRequest.screen";
import { ApprovalClaim } from "../FlowClaim_and_Request/ApprovalClaim.screen";
import { ApprovalTraining } from "../FlowTraining/ApprovalTraining.screen";
import { Homepage } from "../Home/Homepage.screen";
import { ApprovalTransition } from "./ApprovalTransition.screen";

/** Each tile to the approvals of its kind; the arrow and the back key to the home page, wherever the user came from. */
export const ApprovalTransitionScreen = hostScreen(ApprovalTransition, {
  variables: () => ({}),
  setup: ({ ctx }) => {
    const go = (route: AnyRoute) => () => ctx.router.open(route);
    return {
      ApprovalClaimApprovalPage: go(ApprovalClaim),
      ApprovalLeaveApprovalPage: go(ApprovalLeave),
      ApprovalApprovalRequest: go(ApprovalRequest),
      ApprovalTrainingApprovalPage: go(ApprovalTraining),
      // A new navigation: the approval screens return here, so a step back could lead into them again.
      AndroidBackButton_PressOnBackKeyDown: go(Homepage),
    };
  },
});
