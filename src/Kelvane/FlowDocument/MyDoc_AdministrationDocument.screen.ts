import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The administration documents. Not built yet. */
export const MyDoc_AdministrationDocument = plannedScreen({
  name: "MyDoc_AdministrationDocument",
  flow: Flows.FlowDocument,
});
