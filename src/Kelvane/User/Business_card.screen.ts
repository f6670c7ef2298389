import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The employee's business card, opened from the profile. */
export const Business_card = screen({
  name: "Business_card",
  flow: Flows.User,
  view: () => import("./Business_card.view"),
});
