/*
 * Shows the booking form inside the common layout and passes what happens in it to the screen's
 * actions. The day comes in through the route's inputs and goes unchanged to the block. The block
 * is imported under another name because the screen's own type is also called BookingForm.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { BookingForm as BookingFormBlock } from "../../ZORAV_Booking_CW/Booking/Booking_Form";
import { BarBottom } from "../Common/BarBottom";
import { Layout } from "../Common/Layout";
import { BookingFormScreen } from "./BookingForm.logic";
import type { BookingForm } from "./BookingForm.screen";

// The device back key does what the arrow does: back to the list.
export default function BookingFormView({ inputs }: ScreenProps<typeof BookingForm>) {
  // Leaving by the arrow or the key opens the list as a new entry, whereas the block's event
  // finishes the form and goes home.
  const { actions } = useBlock(BookingFormScreen, inputs);
  return (
    <Layout
      headerLeft={<BackButton onClick={() => void actions.OnClick()} />}
      title="Book a Room"
      bottom={<BarBottom onBackKey={() => actions.OnClick()} />}
    >
      <BookingFormBlock BookingDate={inputs.BookingDate} on={{ Event: () => actions.Booking_FormEvent() }} />
    </Layout>
  );
}
