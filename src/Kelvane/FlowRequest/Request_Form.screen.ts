import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** A new money request, limited by its category's plafond. */
export const Request_Form = plannedScreen({ name: "Request_Form", flow: Flows.FlowRequest });
