import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The documents the company filed for the employee. */
export const MyDoc_AdministrationDocument = screen({
  name: "MyDoc_AdministrationDocument",
  flow: Flows.FlowDocument,
  view: () => import("./MyDoc_AdministrationDocument.view"),
});
