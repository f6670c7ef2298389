import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The leave planner: a type, its balance, the days and the own history. */
export const RequestLeave = screen({
  name: "RequestLeave",
  flow: Flows.FlowLeave,
  view: () => import("./RequestLeave.view"),
  early: () => import("./RequestLeave.early"),
});
