import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** One work experience of the CV, new (0) or to edit. Not built yet. */
export const MyDoc_AddExperience = plannedScreen({
  name: "MyDoc_AddExperience",
  flow: Flows.FlowDocument,
  inputs: { ExperienceIdentifier: t.longInteger() },
});
