import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The story points of the user's tribes. Not built yet. */
export const StoryPoint = plannedScreen({
  name: "StoryPoint",
  flow: Flows.MainFlow,
});
