import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The sign-in screen: open to anyone. */
export const Login = screen({
  name: "Login",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Login.view"),
  early: () => import("./Login.early"),
});
