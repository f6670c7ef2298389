import { hostScreen } from "../../platform/router";
import { Homepage } from "../Home/Homepage.screen";
import { Routes } from "../routes";
import { ApprovalTransition } from "./ApprovalTransition.screen";

/** Each tile to the approvals of its kind; the arrow and the back key to the home page, wherever the user came from. */
export const ApprovalTransitionScreen = hostScreen(ApprovalTransition, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ApprovalClaimApprovalPage: () => ctx.router.open(Routes.ApprovalClaim),
    ApprovalLeaveApprovalPage: () => ctx.router.open(Routes.ApprovalLeave),
    ApprovalApprovalRequest: () => ctx.router.open(Routes.ApprovalRequest),
    ApprovalTrainingApprovalPage: () => ctx.router.open(Routes.ApprovalTraining),
    // A new navigation: the approval screens return here, so a step back could lead into them again.
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Homepage),
  }),
});
