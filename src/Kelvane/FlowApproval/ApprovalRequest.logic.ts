import { hostScreen } from "../../platform/router/hostScreen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { ApprovalRequest } from "./ApprovalRequest.screen";

/**
 * The request approvals: a decision reopens the screen with fresh lists; the arrow and the key lead to Approval.
 * One press of the key reaches both the screen's back-button block and the block's own, so it leaves once.
 */
export const ApprovalRequestScreen = hostScreen(ApprovalRequest, {
  variables: () => ({}),
  setup: ({ ctx }) => {
    let leaving = false;
    const toApprovals = async () => {
      if (leaving) return;
      leaving = true;
      try {
        await ctx.router.open(ApprovalTransition);
      } catch (error) {
        leaving = false;
        throw error;
      }
    };
    return {
      ApprovalRequestBackApproval: () => ctx.router.open(ApprovalRequest),
      ApprovalRequestBackButton: toApprovals,
      AndroidBackButton_PressOnBackKeyDown: toApprovals,
      BackOnClick: toApprovals,
    };
  },
});
