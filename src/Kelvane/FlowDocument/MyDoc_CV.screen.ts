/*
 * Defines the CV route, which takes no inputs and loads its view through a dynamic import.
 */
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The employee's CV. */
export const MyDoc_CV = screen({
  name: "MyDoc_CV",
  flow: Flows.FlowDocument,
  view: () => import("./MyDoc_CV.view"),
});
