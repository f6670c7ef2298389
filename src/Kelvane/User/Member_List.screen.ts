import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The member directory by tribe, with the board's tribe filter. */
export const Member_List = screen({
  name: "Member_List",
  flow: Flows.User,
  view: () => import("./Member_List.view"),
  early: () => import("./Member_List.early"),
});
