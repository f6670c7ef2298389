import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The user's calendar events. Not built yet. */
export const Calendar = plannedScreen({
  name: "Calendar",
  flow: Flows.FlowMeeting,
});
