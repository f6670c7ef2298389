import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The user's training requests; `Activetab` picks the tab shown first (1 the history). */
export const Training = screen({
  name: "Training",
  flow: Flows.FlowTraining,
  inputs: { Activetab: t.integer() },
  view: () => import("./Training.view"),
  early: () => import("./Training.early"),
});
