import { screen } from "../../platform/router";
import { Flows } from "../flows";
import * as startChecks from "./startChecks.early";

export const Splash = screen({
  name: "Splash",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Splash"),
  // In the entry, as the sign-in's: the first screen's public checks leave as the page starts.
  early: async () => startChecks,
});
