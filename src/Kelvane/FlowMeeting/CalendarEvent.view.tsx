import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ManageEvent } from "../../ZORAV_Booking_CW/GoogleCalendar/ManageEvent";
import { Layout } from "../Common/Layout";
import { CalendarEventScreen } from "./CalendarEvent.logic";
import type { CalendarEvent } from "./CalendarEvent.screen";

// No bottom bar and no back-button block; a deleted event's details are the block's own to clear.
export default function CalendarEventView({ inputs }: ScreenProps<typeof CalendarEvent>) {
  const { actions } = useBlock(CalendarEventScreen, inputs);
  return (
    <Layout headerLeft={<BackButton onClick={() => void actions.OnClick()} />} title="Event">
      <ManageEvent EventID={inputs.EventID} on={{ BacktoList: () => actions.ManageEventBacktoList() }} />
    </Layout>
  );
}
