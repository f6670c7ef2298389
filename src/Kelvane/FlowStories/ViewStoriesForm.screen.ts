import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** One story in full, where a lead decides it. */
export const ViewStoriesForm = screen({
  name: "ViewStoriesForm",
  flow: Flows.FlowStories,
  inputs: { StoriesId: t.text() },
  view: () => import("./ViewStoriesForm.view"),
});
