import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Writes a new story ("0") or edits a stored one. */
export const FormStories = screen({
  name: "FormStories",
  flow: Flows.FlowStories,
  inputs: { StoriesId: t.text(), Dated: t.date() },
  view: () => import("./FormStories.view"),
});
