import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** A member's own story book. */
export const StoryBook_Member = screen({
  name: "StoryBook_Member",
  flow: Flows.FlowStories,
  view: () => import("./StoryBook_Member.view"),
});
