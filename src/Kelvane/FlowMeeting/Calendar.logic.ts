import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Calendar } from "./Calendar.screen";
import { CalendarEvent } from "./CalendarEvent.screen";

/** The calendar's screen: a tapped event opens it by id; the arrow leads home. */
export const CalendarScreen = hostScreen(Calendar, {
  variables: () => ({}),
  setup: (block) => ({
    CalendarGoToDetail: (EventID: string) => block.ctx.router.open(CalendarEvent, { EventID }),
    OnClick: () => block.ctx.router.open(Homepage),
  }),
});
