import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The money requests waiting for the user's approval. Not built yet. */
export const ApprovalRequest = plannedScreen({
  name: "ApprovalRequest",
  flow: Flows.FlowApproval,
});
