import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** A person in charge approves, rejects or marks paid the claims waiting for them. */
export const ApprovalClaim = screen({
  name: "ApprovalClaim",
  flow: Flows.FlowClaim_and_Request,
  view: () => import("./ApprovalClaim.view"),
});
