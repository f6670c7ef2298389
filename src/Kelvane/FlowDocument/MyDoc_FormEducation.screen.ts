import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** One education entry of the CV; 0 for a new one. */
export const MyDoc_FormEducation = screen({
  name: "MyDoc_FormEducation",
  flow: Flows.FlowDocument,
  inputs: { EducationId: t.longInteger() },
  view: () => import("./MyDoc_FormEducation.view"),
});
