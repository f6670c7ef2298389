import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Management's story dashboard: tribes of a year and one project. */
export const DashboardManajemen = screen({
  name: "DashboardManajemen",
  flow: Flows.FlowStories,
  view: () => import("./DashboardManajemen.view"),
  early: () => import("./DashboardManajemen.early"),
});
