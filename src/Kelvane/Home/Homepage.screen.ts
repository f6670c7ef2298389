import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The home page. */
export const Homepage = screen({
  name: "Homepage",
  flow: Flows.Home,
  view: () => import("./Homepage.view"),
});
