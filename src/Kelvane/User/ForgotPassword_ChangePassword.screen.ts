import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The reset's new password for the user whose code was confirmed. */
export const ForgotPassword_ChangePassword = screen({
  name: "ForgotPassword_ChangePassword",
  flow: Flows.User,
  requiresSignIn: false,
  inputs: { UserId: t.integer() },
  view: () => import("./ForgotPassword_ChangePassword.view"),
});
