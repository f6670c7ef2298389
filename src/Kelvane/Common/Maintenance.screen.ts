import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Shown while the app's module is under maintenance; it needs no signed-in user. */
export const Maintenance = screen({
  name: "Maintenance",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Maintenance.view"),
});
