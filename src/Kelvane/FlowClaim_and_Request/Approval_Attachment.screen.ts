/*
 * Declares the receipts route with its two typed inputs; the view module is imported on demand
 * when the route needs it.
 */
import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The receipt pictures of one claim line. */
export const Approval_Attachment = screen({
  name: "Approval_Attachment",
  flow: Flows.FlowClaim_and_Request,
  inputs: { ClaimDetail: t.longInteger(), DetailCategory: t.text() },
  view: () => import("./Approval_Attachment.view"),
});
