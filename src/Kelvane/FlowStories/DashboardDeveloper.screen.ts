import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The developer's story dashboard: the gauge and the own bars. */
export const DashboardDeveloper = screen({
  name: "DashboardDeveloper",
  flow: Flows.FlowStories,
  view: () => import("./DashboardDeveloper.view"),
});
