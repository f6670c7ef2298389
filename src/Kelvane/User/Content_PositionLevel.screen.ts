import { screen } from "../../platform/router";

import { Flows } from "../flows";

/** The company's content on position levels, opened from the profile. */
export const Content_PositionLevel = screen({
  name: "Content_PositionLevel",
  flow: Flows.User,
  view: () => import("./Content_PositionLevel.view"),
});
