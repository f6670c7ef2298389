/*
 * Describes the splash route: no inputs, open without sign-in, its view imported on demand.
 */
import { record } from "../../platform/records";
import type { RouteDefinition } from "../../platform/router";
import { Flows } from "../flows";

export const Splash: RouteDefinition = {
  name: "Splash",
  inputs: record("Splash", {}),
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Splash"),
};
