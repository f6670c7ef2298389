import { CalendarEvent, type CalendarEventItem } from "../../GoogleCalendar_IS/records";
import { dayOf, dayOfDateTime, isEmptyDay, timeOfMoment } from "../../platform/dates";
import { EMPTY_DATETIME, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Calendar as Calls } from "../calls";
import { CalendarSignInAsked } from "../variables";

/** Where a calendar sign-in comes back to: this block's screen. */
export const CALENDAR_PATH = "/Kelvane/Calendar";
export const NO_EVENTS = "No events on this day";
export const ALL_DAY = "All day";
/** Said once a sign-in came back without connecting the account (the employee denied it, or it failed). */
export const NOT_CONNECTED = "Your calendar was not connected.";

/**
 * The bounds of a day as the server reads them: the date with fixed times and "Z", unshifted by the device's zone,
 * so that they name that day whatever the zone.
 */
export const dayBounds = (day: string) => ({ Min: `${day}T00:00:00.000Z`, Max: `${day}T23:59:59.000Z` });

/** An event's time as the day view shows it: local "HH:mm – HH:mm", or "All day" for a day-long one. */
export function eventTime(item: Pick<CalendarEventItem, "Start" | "End">): string {
  if (item.Start.DateTime === EMPTY_DATETIME) return isEmptyDay(item.Start.Date) ? "" : ALL_DAY;
  return item.End.DateTime === EMPTY_DATETIME
    ? timeOfMoment(item.Start.DateTime)
    : `${timeOfMoment(item.Start.DateTime)} – ${timeOfMoment(item.End.DateTime)}`;
}

export interface CalendarVars {
  readonly Min: string;
  readonly Max: string;
  readonly Event: CalendarEvent;
  readonly isShowSignInButton: boolean;
  /** The first fetch has ended, with an answer or a failure: the loading grid gives way to the day view. */
  readonly Loaded: boolean;
  /** An answer has come: only an answer can ask for the sign-in. */
  readonly Answered: boolean;
}

/** The employee's calendar events of one day, with the sign-in while the account is not connected. */
export const Calendar = defineBlock({
  name: "ZORAV_Booking_CW.GoogleCalendar.Calendar",
  inputs: record("ZORAV_Booking_CW.GoogleCalendar.Calendar.inputs", {}),
  events: {} as { GoToDetail: { EventID: string } },
  variables: (): CalendarVars => ({
    Min: "",
    Max: "",
    Event: CalendarEvent.make(),
    isShowSignInButton: true,
    Loaded: false,
    Answered: false,
  }),
  setup(block) {
    const { ctx } = block;
    // OnInitialize: today's bounds, before the first fetch.
    block.set(dayBounds(dayOf(ctx.clock.now())));
    const load = () => ctx.channel.call(Calls.GoogleCalendar, { Min: block.vars.Min, Max: block.vars.Max });
    const asked = CalendarSignInAsked(ctx.storage);
    const show = ({ Event, isShowSignInButton }: { Event: CalendarEvent; isShowSignInButton: boolean }) => {
      block.set({ Event, isShowSignInButton, Answered: true });
      if (!asked.get()) return;
      asked.set(false);
      if (isShowSignInButton) ctx.banners.show("Info", NOT_CONNECTED);
    };

    // A pick and a connected account run the fetch again, so a failure shows as the day's "could not load".
    const fetchAgain = block.fetch(
      "GoogleCalendar",
      async () => {
        try {
          return await load();
        } finally {
          // A failed first fetch ends the grid too: the picker shows, and a pick tries again.
          block.set({ Loaded: true });
        }
      },
      show,
    );

    return {
      DatePickerOnSelectBooking: async (StartDate: string) => {
        block.set(dayBounds(dayOfDateTime(StartDate)));
        await fetchAgain();
      },
      ListItemOnClick: (EventID: string) => block.raise("GoToDetail", { EventID }),
      /** The way into the create form: the event screen with no event. */
      NewEventOnClick: () => block.raise("GoToDetail", { EventID: "" }),
      /** The account was connected (the shell's return): the day is fetched again. */
      GoogleSignInSignedIn: () => fetchAgain(),
    };
  },
});
