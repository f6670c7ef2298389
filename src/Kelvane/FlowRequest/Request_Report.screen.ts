import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The employee's pending and decided requests and claims. */
export const Request_Report = screen({
  name: "Request_Report",
  flow: Flows.FlowRequest,
  inputs: { IsBackToHistory: t.boolean() },
  view: () => import("./Request_Report.view"),
});
