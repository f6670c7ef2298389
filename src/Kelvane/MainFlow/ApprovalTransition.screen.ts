import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The approvals landing: a tile per kind of approval the user may decide. */
export const ApprovalTransition = screen({
  name: "ApprovalTransition",
  flow: Flows.MainFlow,
  view: () => import("./ApprovalTransition.view"),
});
