import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The claim form. Not built yet. */
export const Claim = plannedScreen({
  name: "Claim",
  flow: Flows.FlowClaim_and_Request,
});
