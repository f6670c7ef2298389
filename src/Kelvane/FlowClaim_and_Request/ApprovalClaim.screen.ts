import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The claims waiting for the user's approval. Not built yet. */
export const ApprovalClaim = plannedScreen({
  name: "ApprovalClaim",
  flow: Flows.FlowClaim_and_Request,
});
