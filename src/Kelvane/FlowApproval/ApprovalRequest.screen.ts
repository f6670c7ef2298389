import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The money requests waiting for the user's approval. */
export const ApprovalRequest = screen({
  name: "ApprovalRequest",
  flow: Flows.FlowApproval,
  view: () => import("./ApprovalRequest.view"),
});
