import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The notebook-ownership standing, from which a new money request starts. */
export const NOPRequest = screen({
  name: "NOPRequest",
  flow: Flows.FlowClaim_and_Request,
  view: () => import("./NOPRequest.view"),
});
