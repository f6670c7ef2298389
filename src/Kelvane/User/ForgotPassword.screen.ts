import { screen } from "../../platform/router";

import { Flows } from "../flows";

/** The reset's e-mail step, opened from the Login screen. */
export const ForgotPassword = screen({
  name: "ForgotPassword",
  flow: Flows.User,
  requiresSignIn: false,
  view: () => import("./ForgotPassword.view"),
});
