/*
 * Holds the state and server calls behind the room overview: one day's bookings, the user's own
 * history and the days off that the calendars mark. At the start it sets today as the day and
 * launches seven fetches, each writing its own part of the state. Picking a day stores it first
 * and then repeats the matching query, which reads the stored day. The holiday and mass-leave
 * answers share one list and append to it in the order they arrive.
 */
import type { HolidayCalendarRecord } from "../../MasterData_CS/records";
import { dayOf, dayOfDateTime } from "../../platform/dates";
import { EMPTY_DATE, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { MassLeaveCalendarRecord } from "../../ZoravLeave_CS/records";
import { Booking_List as Calls } from "../calls";
import type { Holiday, StatusBookingRuanganBookingRecord, UserStatusBookingRuanganBookingRecord } from "../records";

/** A day the list always counts as off, after the mass-leave days. */
export const FIXED_DAY_OFF = "2020-10-30T00:00:00Z";
/**
 * Shown in place of the rows when the chosen day has none.
 */
export const NO_BOOKING = "No booking. All rooms are avalaible";
/**
 * The history's own limit, independent of MaxRecords, which bounds the day query.
 */
export const HISTORY_ROWS = 50;

/** The page's scrolling area, whose scrolling the history field holds while it has the focus. */
export interface ContentAreas {
  /**
   * Asks for just this one method, so the view can pass the document and a test a plain object.
   */
  querySelectorAll(selector: ".content"): Iterable<{ readonly style: { overflow: string } }>;
}

export interface Booking_ListVars {
  /**
   * A plain day such as "2026-06-15", without a time.
   */
  readonly BookingDate: string;
  /**
   * The empty date, 1900-01-01, means that no day was picked, and the view then speaks of the
   * latest bookings.
   */
  readonly FilterDate2: string;
  readonly MaxRecords: number;
  /**
   * Holidays, mass-leave days and the fixed day off in order of arrival, neither sorted nor freed
   * of duplicates.
   */
  readonly HolidayList: Holiday[];
  readonly Bookings: UserStatusBookingRuanganBookingRecord[];
  readonly History: StatusBookingRuanganBookingRecord[];
  /**
   * The rows as the server sent them; their start days also go into HolidayList.
   */
  readonly Holidays: HolidayCalendarRecord[];
  readonly MassLeave: MassLeaveCalendarRecord[];
  readonly Nama: string;
  /** The server's name of `BookingDate`'s month. */
  readonly MonthName: string;
  /**
   * Days off from a query of their own, kept apart from HolidayList; the view joins the two for
   * its calendars.
   */
  readonly ListLibur: Holiday[];
}

/** The day card's header: "5 March 2021", the month's name as the server gave it. */
export const dayHeader = (day: string, monthName: string): string =>
  `${Number(day.slice(8, 10))} ${monthName} ${Number(day.slice(0, 4))}`;

/**
 * Gives a plain day the same midnight form as the fixed day: "2026-08-17" becomes
 * "2026-08-17T00:00:00Z".
 */
const dayOff = (day: string): Holiday => ({ Date: `${day}T00:00:00Z` });

/** The room overview: a day's bookings, the own history and the days off. */
export const Booking_List = defineBlock({
  name: "ZORAV_Booking_CW.Booking.Booking_List",
  inputs: record("ZORAV_Booking_CW.Booking.Booking_List.inputs", {}),
  events: {} as { Event: { BookingDateEvent: string } },
  variables: (): Booking_ListVars => ({
    BookingDate: EMPTY_DATE,
    FilterDate2: EMPTY_DATE,
    MaxRecords: 50,
    HolidayList: [],
    Bookings: [],
    History: [],
    Holidays: [],
    MassLeave: [],
    Nama: "",
    MonthName: "",
    ListLibur: [],
  }),
  // The day has to be set before the fetches below, because the bookings and month queries read it
  // from the state; otherwise they would ask for 1900-01-01.
  setup(block) {
    const { ctx } = block;
    const call = ctx.channel.call;
    // Today on the device's calendar, read from the app's clock when the block starts.
    block.set({ BookingDate: dayOf(ctx.clock.now()) });

    // Reads the variables at the moment of the call, so the same function serves the opening fetch
    // and every later pick.
    const dayBookings = () =>
      call(
        Calls.GetBookingsByBookingDate,
        { BookingDate: block.vars.BookingDate },
        { page: { maxRecords: block.vars.MaxRecords, startIndex: 0 } },
      );
    const history = () =>
      call(
        Calls.GetBookingsByCreatedBy,
        { FilterDate2: block.vars.FilterDate2 },
        { page: { maxRecords: HISTORY_ROWS, startIndex: 0 } },
      );
    const monthName = () => call(Calls.GetNamaBulanBooking, { BookingDate: block.vars.BookingDate });
    // Shared by the holiday and the mass-leave query: at most 100 rows from the first one on.
    const page = { page: { maxRecords: 100, startIndex: 0 } };

    block.fetch("GetBookingsByBookingDate", dayBookings, ({ List }) => block.set({ Bookings: List }));
    block.fetch("GetBookingsByCreatedBy", history, ({ List }) => block.set({ History: List }));
    // The update is a function of the current state because the mass-leave answer may have come
    // first; building on an older copy of the list would drop its days.
    block.fetch(
      "GetHolidayCalendars",
      () => call(Calls.GetHolidayCalendars, {}, page),
      ({ List }) =>
        block.set((v) => ({
          Holidays: List,
          HolidayList: [...v.HolidayList, ...List.map((row) => dayOff(row.HolidayCalendar.StartDate))],
        })),
    );
    // The fixed day is added along with the answer, even an empty one: no rows give just 30
    // October 2020, three rows give four entries. A failed query adds nothing.
    block.fetch(
      "GetMassLeaveCalendars",
      () => call(Calls.GetMassLeaveCalendars, {}, page),
      ({ List }) =>
        block.set((v) => ({
          MassLeave: List,
          HolidayList: [
            ...v.HolidayList,
            ...List.map((row) => dayOff(row.MassLeaveCalendar.StartDate)),
            { Date: FIXED_DAY_OFF },
          ],
        })),
    );
    block.fetch(
      "GetUser",
      () => call(Calls.GetUser),
      ({ Nama }) => block.set({ Nama }),
    );
    block.fetch("GetNamaBulanBooking", monthName, ({ Out1 }) => block.set({ MonthName: Out1 }));
    block.fetch(
      "GetHolidayMassLeave",
      () => call(Calls.GetHolidayMassLeave),
      ({ ListLibur }) => block.set({ ListLibur }),
    );

    // Blur writes "auto" whatever the area had before, so an earlier inline value such as "scroll"
    // is not brought back.
    const holdScrolling = (page: ContentAreas, overflow: "hidden" | "auto") => {
      for (const area of page.querySelectorAll(".content")) area.style.overflow = overflow;
    };

    return {
      /** The day card's day: the bookings, then the month's name; a failed day query leaves the name as it was. */
      DatePickerOnSelectBooking: async (StartDate: string) => {
        // Stored before the query is built, since dayBookings takes its day from the state. The
        // time is cut off: a pick at 14:30 on 3 July 2026 becomes "2026-07-03".
        block.set({ BookingDate: dayOfDateTime(StartDate) });
        // A failure in this step ends the action, so the lines below run only with an answer.
        const { List } = await block.step(dayBookings());
        block.set({ Bookings: List });
        const { Out1 } = await block.step(monthName());
        block.set({ MonthName: Out1 });
      },
      // Works like the pick of a booking day but touches only the history: the day card, its
      // bookings and its month keep their values.
      DatePickerOnSelectHistory: async (StartDate: string) => {
        block.set({ FilterDate2: dayOfDateTime(StartDate) });
        const { List } = await block.step(history());
        block.set({ History: List });
      },
      // Changes no state and sends nothing; the parent receives the day and decides what follows.
      AddBookingOnClick: (BookingDate2: string) => block.raise("Event", { BookingDateEvent: BookingDate2 }),
      FilterDateHistoryOnFocus: (page: ContentAreas) => holdScrolling(page, "hidden"),
      FilterDateHistoryOnBlur: (page: ContentAreas) => holdScrolling(page, "auto"),
    };
  },
});
