import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The older home screen, reached only by its address. */
export const Home = screen({
  name: "Home",
  flow: Flows.MainFlow,
  view: () => import("./Home.view"),
});
