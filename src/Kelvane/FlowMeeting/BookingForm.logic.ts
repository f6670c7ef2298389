import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Booking_List } from "./Booking_List.screen";
import { BookingForm } from "./BookingForm.screen";

/**
 * The booking form's screen: a made booking ends home and leaves the history; the arrow and the back key open the
 * list afresh.
 */
export const BookingFormScreen = hostScreen(BookingForm, {
  variables: () => ({}),
  setup: (block) => ({
    Booking_FormEvent: () => block.ctx.router.finish(Homepage),
    OnClick: () => block.ctx.router.open(Booking_List),
  }),
});
