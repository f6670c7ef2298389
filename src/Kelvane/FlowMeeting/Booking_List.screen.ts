import { plannedScreen } from "../../platform/router";
import { Flows } from "../flows";

/** The meeting room bookings. Not built yet. */
export const Booking_List = plannedScreen({
  name: "Booking_List",
  flow: Flows.FlowMeeting,
});
