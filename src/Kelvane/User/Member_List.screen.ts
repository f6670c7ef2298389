import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The member directory by tribe. Not built yet. */
export const Member_List = plannedScreen({
  name: "Member_List",
  flow: Flows.User,
});
