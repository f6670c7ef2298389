import { screen } from "../../platform/router";

import { Flows } from "../flows";

/** The signed-in employee's password change, opened from the profile. */
export const ChangePassword = screen({
  name: "ChangePassword",
  flow: Flows.User,
  view: () => import("./ChangePassword.view"),
});
