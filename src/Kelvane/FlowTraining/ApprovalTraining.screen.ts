import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The training requests waiting for the user's approval, and the user's decisions. */
export const ApprovalTraining = screen({
  name: "ApprovalTraining",
  flow: Flows.FlowTraining,
  view: () => import("./ApprovalTraining.view"),
});
