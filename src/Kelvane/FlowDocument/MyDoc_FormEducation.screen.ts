import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** One education of the CV, new (0) or to edit. Not built yet. */
export const MyDoc_FormEducation = plannedScreen({
  name: "MyDoc_FormEducation",
  flow: Flows.FlowDocument,
  inputs: { EducationId: t.longInteger() },
});
