import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The training requests waiting for the user's approval. Not built yet. */
export const ApprovalTraining = plannedScreen({
  name: "ApprovalTraining",
  flow: Flows.FlowTraining,
});
