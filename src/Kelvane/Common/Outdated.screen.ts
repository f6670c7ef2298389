import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Shown for a build that must be replaced; open to anyone, since it may come before sign-in. */
export const Outdated = screen({
  name: "Outdated",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Outdated.view"),
});
