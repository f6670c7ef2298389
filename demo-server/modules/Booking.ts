/*
 * Serves the meeting-room screens of the demo server from bookings held in memory. registerBooking
 * builds one shared context with the seeded bookings, the session check and the clash test, hands
 * it to the list and the form handlers, and returns the live state. A handler resolves the
 * session's employee before it answers, and an id without a profile ends the call. Days and times
 * are compared as text, which gives the right order only while they are zero-padded with the
 * largest unit first.
 */
import { EMPTY_DATE } from "../../src/platform/records";
import { Booking_Form as Form, Booking_List as List } from "../../src/ZORAV_Booking_CW/calls";
import { type Booking, Ruangan, StatusBooking, statusBooking } from "../../src/ZoravBooking_CS/records";
import type { DemoCalls, DemoRequest } from "../calls";
import { DemoFailure, sessionEnded } from "../calls";
import { type SeedBooking, seedBookings } from "../data/bookings";
import { DEMO_USER_ID, employees } from "../data/localData";
import { officeClock, officeDayAfter } from "../office";
import { demoLeave } from "./ZoravRequest_CW";

const FIRST_HOUR = 8;
const LAST_HOUR = 18;
/**
 * Both ends count: 18 - 8 + 1 gives 11 entries, "08" to "18". The padding matters because
 * AddBooking looks up the first two characters of a time in this list.
 */
const HOURS = Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => String(FIRST_HOUR + i).padStart(2, "0"));

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

export const BOOKING_PAST = "A room cannot be booked for a day or an hour already past.";
const hhmm = (time: string) => time.slice(0, 5);

export interface DemoBookings {
  /**
   * The live array, not a copy: AddBooking pushes into it, so whoever holds the returned state
   * sees new bookings.
   */
  readonly bookings: Booking[];
  /** How many confirmation e-mails were asked for. */
  emails: number;
}

export interface BookingDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  /**
   * Read once at registration to place the seeds and again by AddBooking, so a moving clock shifts
   * the check for past hours but not the seeded days.
   */
  readonly now?: () => Date;
}

/** A day without bookings among the coming ones, for trying the empty day card. */
export const FREE_DAY_OFFSET = 2;

/** What the booking handlers share: the seeded rooms' bookings and their checks. */
function bookingBase(calls: DemoCalls, options: BookingDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const leave = demoLeave(calls);
  const today = now();
  const at = (days: number) => officeDayAfter(today, days);
  let lastId = 0;
  // Ids count up from 1 in seed order. A from of "09" becomes the start time "09:00:00", the form
  // that the comparisons below expect.
  const seed = ({ days, room, from, to, CreatedBy, status, Agenda }: SeedBooking): Booking => ({
    Id: ++lastId,
    Agenda,
    Booking_Date: at(days),
    Start_Booking_Time: `${from}:00:00`,
    End_Booking_Time: `${to}:00:00`,
    Description: `${Agenda} with the team`,
    RuanganID: Ruangan.byName(room).Id,
    Status: StatusBooking.byName(status).Id,
    CreatedBy,
  });
  const state: DemoBookings = { bookings: seedBookings.map(seed), emails: 0 };
  // Continues the seeds' counter, so a new booking cannot take a seeded id.
  const nextId = () => ++lastId;

  const person = (userId: number) => employees.find((e) => e.profile.Id === userId)?.profile;
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!person(userId)) throw sessionEnded();
    return userId;
  };
  // An unknown status or room id yields an empty object, so the booking is still listed.
  const rowOf = (b: Booking) => ({
    StatusBooking: StatusBooking.byId(b.Status) ?? {},
    Ruangan: Ruangan.byId(b.RuanganID) ?? {},
    Booking: b,
  });
  // Works as text because "09:00:00" sorts before "10:00:00"; an unpadded "9:00:00" would land
  // after it.
  const byStart = (a: Booking, b: Booking) => a.Start_Booking_Time.localeCompare(b.Start_Booking_Time);
  // Finds a booking of the same room and day whose time overlaps. Both comparisons are strict, so
  // 09 to 10 and 10 to 11 may touch, while 09 to 11 and 10 to 12 clash: 09 is before 12 and 10 is
  // before 11. Rejected bookings free their slot; those still waiting for approval hold it.
  const clashOf = (b: Pick<Booking, "RuanganID" | "Booking_Date" | "Start_Booking_Time" | "End_Booking_Time">) =>
    state.bookings.find(
      (other) =>
        other.RuanganID === b.RuanganID &&
        other.Booking_Date === b.Booking_Date &&
        other.Status !== statusBooking.rejected() &&
        other.Start_Booking_Time < b.End_Booking_Time &&
        b.Start_Booking_Time < other.End_Booking_Time,
    );
  // The fallback applies only when the request names no page size; a size of 0 is kept and gives
  // an empty list.
  const page = (request: DemoRequest, fallback: number) => request.page?.maxRecords ?? fallback;
  return { nextId, calls, userOf, now, leave, today, at, seed, state, person, signedIn, rowOf, byStart, clashOf, page };
}

type BookingBaseContext = ReturnType<typeof bookingBase>;

/** The booking list: a day's bookings, the own ones and the days off. */
function registerBookingList(calls: DemoCalls, c: BookingBaseContext): void {
  const { leave, state, person, signedIn, rowOf, byStart, page } = c;
  calls
    .on(List.GetBookingsByBookingDate, ({ BookingDate }, request) => {
      signedIn(request);
      // The filter makes a new array, so sorting it leaves the order of state.bookings alone.
      const day = state.bookings.filter((b) => b.Booking_Date === BookingDate).sort(byStart);
      return {
        List: day.slice(0, page(request, 50)).map((b) => {
          const p = person(b.CreatedBy);
          // A creator without a profile keeps the id and gets an empty name and e-mail.
          return { User: { Id: b.CreatedBy, Name: p?.Name ?? "", Email: p?.Email ?? "" }, ...rowOf(b) };
        }),
      };
    })
    .on(List.GetBookingsByCreatedBy, ({ FilterDate2 }, request) => {
      const userId = signedIn(request);
      // EMPTY_DATE means no day filter. The latest day comes first, while bookings within one day
      // run from the earliest start.
      const own = state.bookings
        .filter((b) => b.CreatedBy === userId && (FilterDate2 === EMPTY_DATE || b.Booking_Date === FilterDate2))
        .sort((a, b) => b.Booking_Date.localeCompare(a.Booking_Date) || byStart(a, b));
      return { List: own.slice(0, page(request, 50)).map(rowOf) };
    })
    .on(List.GetHolidayCalendars, (_i, request) => {
      // The session is checked although the answer is the same for everybody. Ids are list
      // positions counted from 1.
      signedIn(request);
      return {
        List: leave.holidays.map((d, i) => ({ HolidayCalendar: { Id: i + 1, Name: d.Name, StartDate: d.day } })),
      };
    })
    .on(Form.GetHolidayCalendars, (_i, request) => {
      signedIn(request);
      return {
        List: leave.holidays.map((d, i) => ({ HolidayCalendar: { Id: i + 1, Name: d.Name, StartDate: d.day } })),
      };
    })
    .on(List.GetMassLeaveCalendars, (_i, request) => {
      signedIn(request);
      return {
        List: leave.massLeave.map((d, i) => ({ MassLeaveCalendar: { Id: i + 1, Name: d.Name, StartDate: d.day } })),
      };
    })
    .on(List.GetUser, (_i, request) => ({ Nama: person(signedIn(request))?.Name ?? "" }))
    .on(List.GetNamaBulanBooking, ({ BookingDate }, request) => {
      signedIn(request);
      // "2026-06-15" gives "06", then index 5 and "June". A month outside 1 to 12 finds no name
      // and answers with empty text.
      return { Out1: BookingDate === EMPTY_DATE ? "" : (MONTH_NAMES[Number(BookingDate.slice(5, 7)) - 1] ?? "") };
    })
    .on(List.GetHolidayMassLeave, (_i, request) => {
      signedIn(request);
      // The two lists are joined without sorting, so a day found in both appears twice.
      return { ListLibur: [...leave.holidays, ...leave.massLeave].map((d) => ({ Date: `${d.day}T00:00:00Z` })) };
    });
}

/** The booking form: rooms, hours, the clash check and the booking itself. */
function registerBookingForm(calls: DemoCalls, c: BookingBaseContext): void {
  const { nextId, now, state, signedIn, clashOf } = c;
  calls
    .on(Form.GetRuangan, (_i, request) => {
      signedIn(request);
      return { ListRuangan: Ruangan.all() };
    })
    .on(Form.TimeDropDown, (_i, request) => {
      signedIn(request);
      return { Out1: HOURS.map((Time) => ({ Time })) };
    })
    .on(Form.ValidasiRuangan, ({ RuanganID, Date: day, StartTime, EndTime }, request) => {
      signedIn(request);
      // The hours arrive bare, so "09" is widened to "09:00:00" to match the stored times.
      const clash = clashOf({
        RuanganID,
        Booking_Date: day,
        Start_Booking_Time: `${StartTime}:00:00`,
        End_Booking_Time: `${EndTime}:00:00`,
      });
      // 1 means the room is taken, 0 that it is free. Nothing is reserved here, which is why
      // AddBooking tests again.
      return { Out1: clash ? 1 : 0 };
    })
    .on(Form.AddBooking, ({ Booking: sent }, request) => {
      const userId = signedIn(request);
      if (!Ruangan.byId(sent.RuanganID)) throw new DemoFailure("This room is not known.", 400);
      if (sent.Booking_Date === EMPTY_DATE) throw new DemoFailure("Please choose the day to book.", 400);
      // "09:00:00" passes, "09:30:00" fails on its ending and "19:00:00" on its hour.
      const whole = (time: string) => time.endsWith(":00:00") && HOURS.includes(time.slice(0, 2));
      if (!whole(sent.Start_Booking_Time) || !whole(sent.End_Booking_Time)) {
        throw new DemoFailure(`Rooms are booked in whole hours from ${HOURS[0]}:00 to ${HOURS.at(-1)}:00.`, 400);
      }
      // Equal times are refused too, so a booking lasts at least one hour. Comparing text works
      // because both times have just passed the whole-hour check.
      if (sent.End_Booking_Time <= sent.Start_Booking_Time) {
        throw new DemoFailure("The meeting must end after it starts.", 400);
      }
      // Judged on the office's clock, where the room is: an hour under way may still be booked.
      const office = officeClock(now());
      const startHour = Number(sent.Start_Booking_Time.slice(0, 2));
      // When office.hour is 10, a start at 10 passes today and one at 9 is refused; for a later
      // day the hour is not looked at.
      if (sent.Booking_Date < office.day || (sent.Booking_Date === office.day && startHour < office.hour)) {
        throw new DemoFailure(BOOKING_PAST, 400);
      }
      // No await separates this test from the push below, so no other call can take the slot in
      // between.
      const clash = clashOf(sent);
      if (clash) {
        throw new DemoFailure(
          `${Ruangan.byId(sent.RuanganID)?.Label} is already booked from ${hhmm(clash.Start_Booking_Time)} to ${hhmm(clash.End_Booking_Time)} that day.`,
          409,
        );
      }
      // The booker is the session's employee and a new booking waits, whatever the phone sends.
      state.bookings.push({
        ...sent,
        Id: nextId(),
        CreatedBy: userId,
        Status: statusBooking.waitingApproval(),
      });
      return {};
    })
    .on(Form.SendEmail, (_i, request) => {
      signedIn(request);
      // Only counts the request; this handler sends no mail.
      state.emails += 1;
      return {};
    });
}

/** The meeting rooms: several employees' bookings over the coming days, and the demo user's own history. */
export function registerBooking(calls: DemoCalls, options: BookingDemoOptions = {}): DemoBookings {
  const c0 = bookingBase(calls, options);
  const c: BookingBaseContext = c0;
  registerBookingList(calls, c);
  registerBookingForm(calls, c);
  const { state } = c;
  return state;
}
