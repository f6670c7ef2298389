import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The leave requests waiting for the user's approval. Not built yet. */
export const ApprovalLeave = plannedScreen({
  name: "ApprovalLeave",
  flow: Flows.FlowApproval,
});
