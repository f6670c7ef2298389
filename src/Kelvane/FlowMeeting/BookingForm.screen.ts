import { t } from "../../platform/records";
import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The meeting room booking form for one day. Not built yet. */
export const BookingForm = plannedScreen({
  name: "BookingForm",
  flow: Flows.FlowMeeting,
  inputs: { BookingDate: t.date() },
});
