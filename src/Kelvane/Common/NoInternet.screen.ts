import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** Shown when the device loses its connection, also before sign-in. */
export const NoInternet = screen({
  name: "NoInternet",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./NoInternet.view"),
});
