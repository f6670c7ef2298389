/*
 * Shows the calendar inside the common layout and turns its events into navigation. The block
 * reports a tapped event by id, and the view unwraps that id for the action that opens the event's
 * own screen with it.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { Calendar as CalendarBlock } from "../../ZORAV_Booking_CW/GoogleCalendar/Calendar";
import { Layout } from "../Common/Layout";
import { CalendarScreen } from "./Calendar.logic";
import type { Calendar } from "./Calendar.screen";

// No bottom bar and no back-button block: the device key is not handled here.
export default function CalendarView({ inputs }: ScreenProps<typeof Calendar>) {
  const { actions } = useBlock(CalendarScreen, inputs);
  return (
    <Layout headerLeft={<BackButton onClick={() => void actions.OnClick()} />} title="Calendar">
      <CalendarBlock on={{ GoToDetail: ({ EventID }) => actions.CalendarGoToDetail(EventID) }} />
    </Layout>
  );
}
