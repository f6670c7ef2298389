import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The user's claims and requests so far. Not built yet. */
export const History = plannedScreen({
  name: "History",
  flow: Flows.FlowClaim_and_Request,
  inputs: { IsBackToRequest: t.boolean() },
});
