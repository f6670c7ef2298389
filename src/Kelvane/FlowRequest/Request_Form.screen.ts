import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The money request form. Not built yet. */
export const Request_Form = plannedScreen({
  name: "Request_Form",
  flow: Flows.FlowRequest,
});
