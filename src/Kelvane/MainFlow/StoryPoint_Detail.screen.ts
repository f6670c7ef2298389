import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The story points of one tribe's members. Not built yet. */
export const StoryPoint_Detail = plannedScreen({
  name: "StoryPoint_Detail",
  flow: Flows.MainFlow,
  inputs: { TribeId: t.longInteger() },
});
