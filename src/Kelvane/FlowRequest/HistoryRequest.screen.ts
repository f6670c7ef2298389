import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The detail of one request, with its rejection reason. */
export const HistoryRequest = screen({
  name: "HistoryRequest",
  flow: Flows.FlowRequest,
  inputs: { NoReq: t.text() },
  view: () => import("./HistoryRequest.view"),
});
