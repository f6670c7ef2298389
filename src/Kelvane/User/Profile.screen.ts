import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The signed-in employee's own profile page. */
export const Profile = screen({
  name: "Profile",
  flow: Flows.User,
  view: () => import("./Profile.view"),
});
