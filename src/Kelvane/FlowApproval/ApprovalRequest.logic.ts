import { hostScreen } from "../../platform/router/hostScreen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { ApprovalRequest } from "./ApprovalRequest.screen";

/**
 * The request approvals: a decision reopens the screen with fresh lists; the arrow and the key lead to Approval.
 * The key reaches both the screen's back-button block and the block's own in one press: the second call of the
 * same handler while the first runs is dropped, so the press leaves once.
 */
export const ApprovalRequestScreen = hostScreen(ApprovalRequest, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ApprovalRequestBackApproval: () => ctx.router.open(ApprovalRequest),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(ApprovalTransition),
  }),
});
