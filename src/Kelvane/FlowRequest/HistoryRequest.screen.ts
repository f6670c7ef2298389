import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The detail of one request, with its rejection reason. */
export const HistoryRequest = plannedScreen({
  name: "HistoryRequest",
  flow: Flows.FlowRequest,
  inputs: { NoReq: t.text() },
});
