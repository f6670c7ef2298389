import { hostScreen } from "../../platform/router/hostScreen";
import { Approval_Attachment } from "./Approval_Attachment.screen";
import { ApprovalClaim } from "./ApprovalClaim.screen";

/** One claim detail's receipts; a second way back shows once they have been fetched. */
export const Approval_AttachmentScreen = hostScreen(Approval_Attachment, {
  variables: () => ({ ShowBackbutton: false }),
  setup: (block) => ({
    Approval_AttachmentDoneFetch: () => block.set({ ShowBackbutton: true }),
    BackOnClick: () => block.ctx.router.open(ApprovalClaim),
  }),
});
