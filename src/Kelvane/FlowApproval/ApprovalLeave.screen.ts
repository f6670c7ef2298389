import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The leave requests waiting for the user's approval, and those decided. */
export const ApprovalLeave = screen({
  name: "ApprovalLeave",
  flow: Flows.FlowApproval,
  view: () => import("./ApprovalLeave.view"),
});
