import { hostScreen } from "../../platform/router/hostScreen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { ApprovalLeave } from "./ApprovalLeave.screen";

/** The leave approvals: a decision reopens the screen with fresh lists; the arrow and the key lead to Approval. */
export const ApprovalLeaveScreen = hostScreen(ApprovalLeave, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ApprovalLeaveNewUIRefreshScreenEvent: () => ctx.router.open(ApprovalLeave),
    BackOnClick: () => ctx.router.open(ApprovalTransition),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(ApprovalTransition),
  }),
});
