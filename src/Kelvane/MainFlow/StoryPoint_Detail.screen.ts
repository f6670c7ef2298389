import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The story points of one tribe's members. */
export const StoryPoint_Detail = screen({
  name: "StoryPoint_Detail",
  flow: Flows.MainFlow,
  inputs: { TribeId: t.longInteger() },
  view: () => import("./StoryPoint_Detail.view"),
});
