import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The settlement of one paid request, line by line with receipts. */
export const Settlement = screen({
  name: "Settlement",
  flow: Flows.FlowRequest,
  inputs: { NomorRequest: t.text() },
  view: () => import("./Settlement.view"),
});
