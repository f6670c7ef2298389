import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The CV builder. Not built yet. */
export const MyDoc_CV = plannedScreen({
  name: "MyDoc_CV",
  flow: Flows.FlowDocument,
});
