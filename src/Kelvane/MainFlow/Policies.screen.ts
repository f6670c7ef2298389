import { screen } from "../../platform/router";

import { Flows } from "../flows";

/** The company policies and their agreement. */
export const Policies = screen({
  name: "Policies",
  flow: Flows.MainFlow,
  view: () => import("./Policies.view"),
});
