import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The personal documents landing. Not built yet. */
export const MyDoc_Landing = plannedScreen({
  name: "MyDoc_Landing",
  flow: Flows.FlowDocument,
});
