import { screen } from "../../platform/router";
import { Flows } from "../flows";

export const Splash = screen({
  name: "Splash",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Splash"),
  early: () => import("./startChecks.early"),
});
