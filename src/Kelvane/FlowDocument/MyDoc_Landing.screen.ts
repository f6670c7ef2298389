import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The personal documents: the CV or the administration documents. */
export const MyDoc_Landing = screen({
  name: "MyDoc_Landing",
  flow: Flows.FlowDocument,
  view: () => import("./MyDoc_Landing.view"),
});
