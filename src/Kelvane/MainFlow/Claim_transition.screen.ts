import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The landing of the employee's own claims and requests. */
export const Claim_transition = screen({
  name: "Claim_transition",
  flow: Flows.MainFlow,
  view: () => import("./Claim_transition.view"),
});
