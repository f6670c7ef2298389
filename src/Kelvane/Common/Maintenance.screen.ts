import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Shown while the server is under maintenance; open to anyone. */
export const Maintenance = screen({
  name: "Maintenance",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Maintenance.view"),
});
