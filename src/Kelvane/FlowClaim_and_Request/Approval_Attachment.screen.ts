import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The receipts of one claim line, for its approver. Not built yet. */
export const Approval_Attachment = plannedScreen({
  name: "Approval_Attachment",
  flow: Flows.FlowClaim_and_Request,
  inputs: { ClaimDetail: t.longInteger(), DetailCategory: t.text() },
});
