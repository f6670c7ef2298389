import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** One money request and its history. Not built yet. */
export const HistoryRequest = plannedScreen({
  name: "HistoryRequest",
  flow: Flows.FlowRequest,
  inputs: { NoReq: t.text() },
});
