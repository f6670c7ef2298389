import { t } from "../../platform/records";
import { screen } from "../../platform/router";
import { Flows } from "../flows";

/** The booking form for a chosen day. */
export const BookingForm = screen({
  name: "BookingForm",
  flow: Flows.FlowMeeting,
  inputs: { BookingDate: t.date() },
  view: () => import("./BookingForm.view"),
});
