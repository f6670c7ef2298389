import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The settlement of one paid request, line by line with receipts. */
export const Settlement = plannedScreen({
  name: "Settlement",
  flow: Flows.FlowRequest,
  inputs: { NomorRequest: t.text() },
});
