import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The squad and tribe leads' story book. */
export const StoryBook = screen({
  name: "StoryBook",
  flow: Flows.FlowStories,
  view: () => import("./StoryBook.view"),
});
