import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** A new money request, limited by its category's plafond. */
export const Request_Form = screen({
  name: "Request_Form",
  flow: Flows.FlowRequest,
  view: () => import("./Request_Form.view"),
});
