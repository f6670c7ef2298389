/*
 * Shows the booking list inside the common layout and turns its events into navigation. When the
 * block raises its event, the view takes the day out of the payload and hands over the bare
 * string, which becomes the booking form's BookingDate input.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { BookingList } from "../../ZORAV_Booking_CW/Booking/Booking_List";
import { Layout } from "../Common/Layout";
import { Booking_ListScreen } from "./Booking_List.logic";
import type { Booking_List } from "./Booking_List.screen";

// No bottom bar and no back-button block: the device key is not handled here.
export default function Booking_ListView({ inputs }: ScreenProps<typeof Booking_List>) {
  const { actions } = useBlock(Booking_ListScreen, inputs);
  return (
    <Layout headerLeft={<BackButton onClick={() => void actions.OnClick()} />} title="Meetings">
      <BookingList on={{ Event: ({ BookingDateEvent }) => actions.Booking_ListEvent(BookingDateEvent) }} />
    </Layout>
  );
}
