/*
 * Runs the demo room-booking calls through a signed-in test app whose server clock stands at 11:00
 * office time today. The cases cover storing and listing a booking, the refusals with their
 * messages, the hours offered per day, and the match between the seeded inbox and the seeded
 * bookings. Days are computed from that one moment, so the expectations hold on whatever day the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import { Booking_Form as Form, Booking_List as List } from "../../src/ZORAV_Booking_CW/calls";
import { Booking, statusBooking } from "../../src/ZoravBooking_CS/records";
import { createDemo } from "../app";
import { DEMO_USER_ID, notifications } from "../data/localData";
import { OFFICE_OFFSET_MS, officeClock, officeDayAfter } from "../office";
import { BOOKING_PAST } from "./ZORAV_Booking_CW";

const STAFF = 1003;
const HOURS = ["08", "09", "10", "11", "12", "13", "14", "15", "16", "17", "18"];
/**
 * Read once at load from the real clock; the time of day is then replaced by the fixed 11:00
 * below.
 */
const today = officeClock(new Date()).day;
/** Today at 11:00 on the office's clock. */
const LATE_MORNING = new Date(Date.parse(`${today}T11:00:00Z`) - OFFICE_OFFSET_MS);
/**
 * Passes the server's checks as it stands, so a patch of a few fields makes just the intended
 * check fail. The approved status and CreatedBy 1 are values the server must replace, which the
 * first test relies on.
 */
const booking = (patch: Partial<Booking> = {}) =>
  Booking.make({
    Agenda: "Pairing",
    Booking_Date: "2031-03-04",
    Start_Booking_Time: "09:00:00",
    End_Booking_Time: "10:00:00",
    RuanganID: 1,
    Status: statusBooking.approved(),
    CreatedBy: 1,
    ...patch,
  });

/**
 * Each call creates a new demo server, so bookings made in one test do not reach another.
 */
async function asStaff(userId = STAFF) {
  const app = await createTestApp({ demo: createDemo({ now: () => LATE_MORNING }) });
  await signIn(app, userId);
  return app.ctx.channel.call;
}

describe("the demo booking calls", () => {
  it("store a booking as waiting, by the session's employee, then list it that day and in the own history", async () => {
    const call = await asStaff();
    await call(Form.AddBooking, { Booking: booking() });
    const day = await call(List.GetBookingsByBookingDate, { BookingDate: "2031-03-04" });
    // The exact list also shows that the status sent, approved, was stored as waiting.
    expect(day.List.map((r) => [r.User.Name, r.StatusBooking.Label, r.Ruangan.Label])).toEqual([
      ["Rina Kusuma", "Waiting Approval", "Meeting Room Lt. 1"],
    ]);
    const own = await call(List.GetBookingsByCreatedBy, { FilterDate2: "2031-03-04" });
    expect(own.List.map((r) => r.Booking.CreatedBy)).toEqual([STAFF]);
  });

  // In the overlap case 09:00 to 11:00 meets a seeded 10:00 to 12:00 in the same room, since 9 <
  // 12 and 10 < 11. In the last case the start hour 10 lies before the clock's 11, although the
  // meeting would end later.
  it.each([
    ["an unknown room", booking({ RuanganID: 9 }), "not known"],
    ["an end not after the start", booking({ End_Booking_Time: "09:00:00" }), "must end after it starts"],
    ["a time that is not a whole hour", booking({ Start_Booking_Time: "09:30:00" }), "whole hours"],
    [
      "a slot over another booking of the room",
      booking({ Booking_Date: officeDayAfter(LATE_MORNING, 1), End_Booking_Time: "11:00:00" }),
      "Meeting Room Lt. 1 is already booked from 10:00 to 12:00 that day.",
    ],
    ["a day already past", booking({ Booking_Date: "2020-01-06" }), BOOKING_PAST],
    ["yesterday", booking({ Booking_Date: officeDayAfter(LATE_MORNING, -1) }), BOOKING_PAST],
    [
      "an hour already past today",
      booking({ Booking_Date: today, Start_Booking_Time: "10:00:00", End_Booking_Time: "12:00:00" }),
      BOOKING_PAST,
    ],
  ])("refuse %s with a message", async (_c, sent, message) => {
    const call = await asStaff();
    await expect(call(Form.AddBooking, { Booking: sent })).rejects.toThrow(message);
  });

  // At 11:00 the hour 11 is under way and still offered, which leaves 11 to 18 for today.
  it.each([
    ["today, from the hour under way", today, ["11", "12", "13", "14", "15", "16", "17", "18"]],
    ["tomorrow, every hour", officeDayAfter(LATE_MORNING, 1), HOURS],
    ["a past day, none", officeDayAfter(LATE_MORNING, -1), []],
  ])("offer the hours not yet past on the office's clock: %s", async (_c, BookingDate, hours) => {
    const call = await asStaff();
    const { Out1 } = await call(Form.TimeDropDown, { BookingDate });
    expect(Out1.map((h) => h.Time)).toEqual(hours);
  });

  it("hold the booking the demo user's inbox speaks of, in a room the form offers", async () => {
    const call = await asStaff(DEMO_USER_ID);
    const rooms = (await call(Form.GetRuangan)).ListRuangan.map((r) => r.Label);
    for (const told of notifications.filter((n) => n.NotificationType === "Booking")) {
      // A notice that does not fit the pattern leaves these names undefined, and the room check
      // below then fails.
      const [, room, day, from, to] =
        /^(.+) is booked for (.+), (\d\d:\d\d) to (\d\d:\d\d)\.$/.exec(told.NotifMsg ?? "") ?? [];
      expect(rooms).toContain(room);
      // Parsing the day as UTC keeps toISOString from shifting it to a neighbouring date.
      const own = await call(List.GetBookingsByCreatedBy, {
        FilterDate2: new Date(`${day} UTC`).toISOString().slice(0, 10),
      });
      // The notice gives hours and minutes while bookings carry seconds, hence the added ":00".
      // The exact list demands one booking of that employee on that day.
      expect(own.List.map((r) => [r.Ruangan.Label, r.Booking.Start_Booking_Time, r.Booking.End_Booking_Time])).toEqual([
        [room, `${from}:00`, `${to}:00`],
      ]);
    }
  });

  it("take the hour under way on the office's clock", async () => {
    const call = await asStaff();
    await call(Form.AddBooking, {
      Booking: booking({ Booking_Date: today, Start_Booking_Time: "11:00:00", End_Booking_Time: "12:00:00" }),
    });
    const day = await call(List.GetBookingsByBookingDate, { BookingDate: today });
    // Looks for the agenda instead of comparing the whole list, because today may hold seeded
    // bookings too.
    expect(day.List.map((r) => r.Booking.Agenda)).toContain("Pairing");
  });
});
