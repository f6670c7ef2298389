import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The story points of the user's tribe for a year. */
export const StoryPoint = screen({
  name: "StoryPoint",
  flow: Flows.MainFlow,
  view: () => import("./StoryPoint.view"),
});
