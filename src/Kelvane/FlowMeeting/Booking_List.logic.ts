import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Booking_List } from "./Booking_List.screen";
import { BookingForm } from "./BookingForm.screen";

/** The booking list's screen: the add control opens the form for its day; the arrow leads home. */
export const Booking_ListScreen = hostScreen(Booking_List, {
  variables: () => ({}),
  setup: (block) => ({
    Booking_ListEvent: (BookingDateEvent: string) =>
      block.ctx.router.open(BookingForm, { BookingDate: BookingDateEvent }),
    OnClick: () => block.ctx.router.open(Homepage),
  }),
});
