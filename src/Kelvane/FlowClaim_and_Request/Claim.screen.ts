/*
 * Declares a route without inputs, whose view is imported on demand.
 */
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The new-claim form. */
export const Claim = screen({
  name: "Claim",
  flow: Flows.FlowClaim_and_Request,
  view: () => import("./Claim.view"),
});
