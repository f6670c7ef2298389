import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The squad and tribe leads' story dashboard. */
export const DashboardSquadTribeLead = screen({
  name: "DashboardSquadTribeLead",
  flow: Flows.FlowStories,
  view: () => import("./DashboardSquadTribeLead.view"),
  early: () => import("./DashboardSquadTribeLead.early"),
});
