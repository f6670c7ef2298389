import type { AnyRoute } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Routes } from "../routes";
import { ApprovalTransition } from "./ApprovalTransition.screen";
import { openIfBuilt } from "./open";

/** Each tile to the approvals of its kind; the arrow and the back key to the home page, wherever the user came from. */
export const ApprovalTransitionScreen = hostScreen(ApprovalTransition, {
  variables: () => ({}),
  setup: ({ ctx }) => {
    const go = (route: AnyRoute) => () => openIfBuilt(ctx, route);
    return {
      ApprovalClaimApprovalPage: go(Routes.ApprovalClaim),
      ApprovalLeaveApprovalPage: go(Routes.ApprovalLeave),
      ApprovalApprovalRequest: go(Routes.ApprovalRequest),
      ApprovalTrainingApprovalPage: go(Routes.ApprovalTraining),
      // A new navigation: the approval screens return here, so a step back could lead into them again.
      AndroidBackButton_PressOnBackKeyDown: go(Homepage),
    };
  },
});
