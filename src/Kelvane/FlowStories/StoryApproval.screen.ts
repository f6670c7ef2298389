import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** A lead's approvals of the members' stories. */
export const StoryApproval = screen({
  name: "StoryApproval",
  flow: Flows.FlowStories,
  view: () => import("./StoryApproval.view"),
});
