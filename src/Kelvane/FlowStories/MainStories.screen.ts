import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The stories hub: write now, the story book, the approvals and the dashboard. */
export const MainStories = screen({
  name: "MainStories",
  flow: Flows.FlowStories,
  view: () => import("./MainStories.view"),
  early: () => import("./MainStories.early"),
});
