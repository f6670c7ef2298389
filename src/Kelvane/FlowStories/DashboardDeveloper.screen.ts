import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** A member's own story dashboard. Not built yet. */
export const DashboardDeveloper = plannedScreen({
  name: "DashboardDeveloper",
  flow: Flows.FlowStories,
});
