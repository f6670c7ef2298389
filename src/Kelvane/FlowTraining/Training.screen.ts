import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The user's training requests; `Activetab` picks the tab shown first. Not built yet. */
export const Training = plannedScreen({
  name: "Training",
  flow: Flows.FlowTraining,
  inputs: { Activetab: t.integer() },
});
