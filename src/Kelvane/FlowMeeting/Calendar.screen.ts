import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The employee's calendar events of a chosen day. */
export const Calendar = screen({
  name: "Calendar",
  flow: Flows.FlowMeeting,
  view: () => import("./Calendar.view"),
});
