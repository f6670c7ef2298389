import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The money requests to settle. Not built yet. */
export const Request_Report = plannedScreen({
  name: "Request_Report",
  flow: Flows.FlowRequest,
  inputs: { IsBackToHistory: t.boolean() },
});
