import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** One calendar event, new or to edit. Not built yet. */
export const CalendarEvent = plannedScreen({
  name: "CalendarEvent",
  flow: Flows.FlowMeeting,
  inputs: { EventID: t.text() },
});
