import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The squad and tribe leads' story dashboard. Not built yet. */
export const DashboardSquadTribeLead = plannedScreen({
  name: "DashboardSquadTribeLead",
  flow: Flows.FlowStories,
});
