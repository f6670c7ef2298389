import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** One project experience of the CV; 0 for a new one. */
export const MyDoc_AddExperience = screen({
  name: "MyDoc_AddExperience",
  flow: Flows.FlowDocument,
  inputs: { ExperienceIdentifier: t.longInteger() },
  view: () => import("./MyDoc_AddExperience.view"),
});
