import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The leave planner: the days and the leave type. Not built yet. */
export const RequestLeave = plannedScreen({
  name: "RequestLeave",
  flow: Flows.FlowLeave,
});
