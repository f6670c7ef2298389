import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { CalendarEvent } from "./CalendarEvent.screen";

/** The event's screen: the arrow leads home; after a sent invitation the screen stays (the form is empty again). */
export const CalendarEventScreen = hostScreen(CalendarEvent, {
  variables: () => ({}),
  setup: (block) => ({
    OnClick: () => block.ctx.router.open(Homepage),
    ManageEventBacktoList: () => {},
  }),
});
