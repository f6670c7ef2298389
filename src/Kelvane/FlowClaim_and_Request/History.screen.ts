import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The employee's claim history and request history. */
export const History = screen({
  name: "History",
  flow: Flows.FlowClaim_and_Request,
  inputs: { IsBackToRequest: t.boolean() },
  view: () => import("./History.view"),
});
