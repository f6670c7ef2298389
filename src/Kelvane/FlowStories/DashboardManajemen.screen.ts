import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The management's story dashboard. Not built yet. */
export const DashboardManajemen = plannedScreen({
  name: "DashboardManajemen",
  flow: Flows.FlowStories,
});
