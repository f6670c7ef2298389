import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The meeting-room bookings of a day and the own booking history. */
export const Booking_List = screen({
  name: "Booking_List",
  flow: Flows.FlowMeeting,
  view: () => import("./Booking_List.view"),
});
