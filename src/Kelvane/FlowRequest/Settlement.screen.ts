import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The settlement of one money request with its receipts. Not built yet. */
export const Settlement = plannedScreen({
  name: "Settlement",
  flow: Flows.FlowRequest,
  inputs: { NomorRequest: t.text() },
});
