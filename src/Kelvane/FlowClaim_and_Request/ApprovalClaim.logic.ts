import { hostScreen } from "../../platform/router/hostScreen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { Approval_Attachment } from "./Approval_Attachment.screen";
import { ApprovalClaim } from "./ApprovalClaim.screen";

/** The claim approvals: a decision reopens the screen with fresh lists; the arrow and the key lead to Approval. */
export const ApprovalClaimScreen = hostScreen(ApprovalClaim, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    BackOnClick: () => ctx.router.open(ApprovalClaim),
    // The parameter named for the claim carries the claim detail whose receipts are shown.
    ApprovalClaimAttachment: (ClaimMasterID: number, Category: string) =>
      ctx.router.open(Approval_Attachment, { ClaimDetail: ClaimMasterID, DetailCategory: Category }),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(ApprovalTransition),
  }),
});
