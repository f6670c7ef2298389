import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The employee's home: the dashboard in the home layout, with the bell, the update check and the sign-out. */
export const Homepage = screen({
  name: "Homepage",
  flow: Flows.Home,
  view: () => import("./Homepage.view"),
  early: () => import("./Homepage.early"),
});
