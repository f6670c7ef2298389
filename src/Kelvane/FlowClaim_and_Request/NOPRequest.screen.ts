import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The money requests by request number. Not built yet. */
export const NOPRequest = plannedScreen({
  name: "NOPRequest",
  flow: Flows.FlowClaim_and_Request,
});
