import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** One calendar event to update or delete, or a new one (the empty id). */
export const CalendarEvent = screen({
  name: "CalendarEvent",
  flow: Flows.FlowMeeting,
  inputs: { EventID: t.text() },
  view: () => import("./CalendarEvent.view"),
});
