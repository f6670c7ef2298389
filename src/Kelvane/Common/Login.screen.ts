import { screen } from "../../platform/router";
import { Flows } from "../flows";
import * as loginChecks from "./Login.early";

/** The sign-in screen: open to anyone. */
export const Login = screen({
  name: "Login",
  flow: Flows.Common,
  requiresSignIn: false,
  view: () => import("./Login.view"),
  // In the entry: the sign-in form's one gate leaves as the page starts, not after another file has come.
  early: async () => loginChecks,
});
