/*
 * Exercises the booking form's block against a demo server, with no page drawn. A test mounts the
 * block for a day, writes field values straight into its variables, runs the submit action, then
 * checks the calls sent, the banners shown and the state left behind. Time comes from the app's
 * test clock, so banners close only when a test advances it. Server answers can be replaced:
 * before mounting to shape the opening fetches, after it to make a submit fail.
 */
import { describe, expect, it } from "vitest";
import { createDemo } from "../../../demo-server/app";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { statusBooking } from "../../ZoravBooking_CS/records";
import { Booking_Form as Calls } from "../calls";
import { BANNER_CLOSE_MS, Booking_Form, type Booking_FormVars, Messages } from "./Booking_Form.logic";

/**
 * The demo clock is not set to this day except in the test about past hours, which builds its own
 * clock from it.
 */
const DAY = "2031-03-04";
/**
 * A complete, valid set of the values a user enters. Tests spread a patch over it, so that just
 * the patched field is wrong. Hours are two-digit strings, and room 0 stands for no room chosen.
 */
const filled: Partial<Booking_FormVars> = {
  Agenda2: "Sprint review",
  Description: "Demo of the sprint",
  StartTime: "09",
  EndTime: "11",
  InputRuangan: 2,
};

/**
 * Mounts the block with a signed-in user and hands back what the tests observe. Failures of
 * actions land in the failures array instead of rejecting, so a test can await a refused submit
 * without catching anything.
 */
async function form(day = DAY) {
  const app = await createTestApp({ signedInUser: DEMO_USER_ID });
  let events = 0;
  const failures: unknown[] = [];
  const block = await mountBlock(Booking_Form, app.ctx, { BookingDate: day }, { Event: () => void events++ }, (e) =>
    failures.push(e),
  );
  // Recording starts after the mount, so the opening fetches for rooms, hours and holidays stay
  // out of the list, and an empty list means that the submit sent nothing.
  const sent = recordCalls(app);
  // Keeps the last segment of each path and is worked out on every call, so it reflects the calls
  // made so far.
  const names = () => sent.map((c) => c.path.split("/").at(-1));
  // The count is returned as a function because a plain number would be fixed at 0 here, before an
  // action has raised the event.
  return { app, block, sent, names, failures, events: () => events };
}

// In the table below each row gives the patch, the day, the ids expected to be marked and the
// banners. Empty fields share one banner however many there are, while a missing room or day has
// its own, so the row with nothing filled expects five marks but two banners.
describe("the booking form's submit", () => {
  it.each([
    ["no agenda", { Agenda2: " " }, DAY, ["InputAgenda"], [Messages.missing]],
    ["no description", { Description: "" }, DAY, ["TextArea_Description"], [Messages.missing]],
    ["no start", { StartTime: "" }, DAY, ["Input_StartTime"], [Messages.missing]],
    ["no end", { EndTime: "" }, DAY, ["Input_endTime"], [Messages.missing]],
    ["an end equal to the start", { EndTime: "09" }, DAY, ["Input_endTime"], [Messages.order]],
    ["an end before the start", { StartTime: "14", EndTime: "10" }, DAY, ["Input_endTime"], [Messages.order]],
    ["no room", { InputRuangan: 0 }, DAY, ["ListRuangan2"], [Messages.roomAndDay]],
    ["no day", {}, "1900-01-01", ["Input_BookingDate"], [Messages.roomAndDay]],
    // Kept whole and refused with a word, never cut to fit.
    ["an agenda past its 100 characters", { Agenda2: "a".repeat(101) }, DAY, ["InputAgenda"], [Messages.missing]],
    [
      "nothing filled",
      { ...Object.fromEntries(Object.keys(filled).map((k) => [k, k === "InputRuangan" ? 0 : ""])) },
      DAY,
      ["ListRuangan2", "InputAgenda", "Input_StartTime", "Input_endTime", "TextArea_Description"],
      [Messages.missing, Messages.roomAndDay],
    ],
  ] as const)(
    "%s: nothing is sent, the field is marked and each banner closes 5 s later",
    async (_c, patch, day, invalid, banners) => {
      const f = await form(day);
      f.block.setVars({ ...filled, ...patch });
      await f.block.actions.BookingOnClick();
      expect(f.names()).toEqual([]);
      // The comparison below is sensitive to order, so the expected ids must follow the key order
      // of Marks: the room comes first, then agenda, start, end and description.
      const marked = Object.entries(f.block.state.vars.Marks)
        .filter(([, m]) => !m.valid)
        .map(([name]) => name);
      expect(marked).toEqual(invalid);
      expect(f.app.banners.shown.map((b) => b.message)).toEqual(banners);
      // Nothing may have closed before the clock moves; advancing it by the full delay is what
      // closes the banners.
      expect(f.app.banners.closed).toHaveLength(0);
      await f.app.clock.advance(BANNER_CLOSE_MS);
      expect(f.app.banners.closed.length).toBeGreaterThan(0);
      // A refused submit must leave the entered values as they were, so the user can correct one
      // field without retyping the others.
      expect(f.block.state.vars).toMatchObject({ ...filled, ...patch, IsPopUp: false });
    },
  );

  it("sends the booking as waiting, by the signed-in user, in whole hours; asks the e-mail; then the pop-up", async () => {
    const f = await form();
    // Status 99 and creator 7 are planted in the record beforehand to prove that the submit
    // overwrites both. The call must carry the waiting status and the signed-in user's id instead.
    f.block.setVars({ ...filled, Booking: { ...f.block.state.vars.Booking, Status: 99, CreatedBy: 7 } });
    await f.block.actions.BookingOnClick();
    // Order matters here: the e-mail is asked for only after the booking call.
    expect(f.names()).toEqual(["ActionAddBooking", "ActionSendEmail"]);
    expect(f.sent[0]?.inputs.Booking).toMatchObject({
      Agenda: "Sprint review",
      Booking_Date: DAY,
      Start_Booking_Time: "09:00:00",
      End_Booking_Time: "11:00:00",
      Description: "Demo of the sprint",
      RuanganID: 2,
      Status: statusBooking.waitingApproval(),
      CreatedBy: DEMO_USER_ID,
    });
    expect(f.block.state.vars.IsPopUp).toBe(true);
    // Confirming twice raises the event twice, so the block does not hold back a repeated
    // confirmation.
    await f.block.actions.OkOnClick();
    await f.block.actions.OkOnClick();
    expect(f.events()).toBe(2);
  });

  it("a refused booking sends no e-mail, shows no pop-up and keeps the values", async () => {
    const f = await form();
    // Replaced after the mount, which does not use this call. The error stands for the server
    // turning down a clash of hours.
    f.app.demo.replace(Calls.AddBooking, () => {
      throw new Error("Creative Room Lt. 4 is already booked from 09:00 to 10:00 that day.");
    });
    f.block.setVars(filled);
    await f.block.actions.BookingOnClick();
    expect(f.names()).toEqual(["ActionAddBooking"]);
    // Booked must stay false, or a second attempt with other hours could be taken for a booking
    // already made.
    expect(f.block.state.vars).toMatchObject({ ...filled, IsPopUp: false, Booked: false });
    expect(f.failures).toHaveLength(1);
  });

  it("a failed e-mail after the booking: a warning, the pop-up still, and no second booking", async () => {
    const f = await form();
    f.app.demo.replace(Calls.SendEmail, () => {
      throw new Error("mail down");
    });
    f.block.setVars(filled);
    // Two submits start together, as with a double click. One booking and one warning may come of
    // them.
    await Promise.all([f.block.actions.BookingOnClick(), f.block.actions.BookingOnClick()]);
    expect(f.app.banners.shown.map((b) => b.message)).toEqual([Messages.emailFailed]);
    expect(f.block.state.vars.IsPopUp).toBe(true);
    // Taking the pop-up away by hand shows that the third submit is not stopped by the open pop-up
    // but by the block remembering the stored booking.
    f.block.setVars({ IsPopUp: false });
    await f.block.actions.BookingOnClick();
    expect(f.names().filter((n) => n === "ActionAddBooking")).toHaveLength(1);
    // The failed e-mail is handled inside the action and shown as a banner, so it must not reach
    // the failure callback as well.
    expect(f.failures).toEqual([]);
  });

  it("rooms, hours and holidays are fetched at once; each holiday is a day at midnight", async () => {
    // The form helper is not used because the holiday answer has to be replaced before the block
    // mounts and fetches it.
    const app = await createTestApp({ signedInUser: DEMO_USER_ID });
    app.demo.replace(Calls.GetHolidayCalendars, () => ({
      List: [{ HolidayCalendar: { StartDate: "2031-05-01" } }, { HolidayCalendar: { StartDate: "2031-08-17" } }],
    }));
    const block = await mountBlock(Booking_Form, app.ctx, { BookingDate: DAY });
    // An exact match: the form adds no day of its own to the holidays, unlike the booking list
    // with its fixed day off.
    expect(block.state.vars.HolidayList).toEqual([{ Date: "2031-05-01T00:00:00Z" }, { Date: "2031-08-17T00:00:00Z" }]);
    expect(block.state.vars.ListRuangan.map((r) => r.Label)).toEqual(["Meeting Room Lt. 1", "Creative Room Lt. 4"]);
    expect(block.state.vars.Hours.map((h) => h.Time)).toEqual([
      "08",
      "09",
      "10",
      "11",
      "12",
      "13",
      "14",
      "15",
      "16",
      "17",
      "18",
    ]);
  });

  it("offers today only the hours not yet past on the server's clock", async () => {
    // 09:20 on the office's clock (UTC+7): 08:00 is past, the hour under way may still be booked.
    const now = new Date(Date.parse(`${DAY}T02:20:00Z`));
    // The demo server gets its own clock, since the server decides which hours are past. 02:20 UTC
    // is 09:20 at UTC+7, so 08 drops out and 09 stays.
    const app = await createTestApp({ signedInUser: DEMO_USER_ID, demo: createDemo({ now: () => now }) });
    const today = await mountBlock(Booking_Form, app.ctx, { BookingDate: DAY });
    expect(today.state.vars.Hours.map((h) => h.Time)).toEqual([
      "09",
      "10",
      "11",
      "12",
      "13",
      "14",
      "15",
      "16",
      "17",
      "18",
    ]);
    // Same clock, next day: the cut applies to the current day alone, so the hours start at 08
    // again.
    const tomorrow = await mountBlock(Booking_Form, app.ctx, { BookingDate: "2031-03-05" });
    expect(tomorrow.state.vars.Hours.map((h) => h.Time)[0]).toBe("08");
  });

  it("a change of the agenda or the description clears that field's message, not its flag", async () => {
    const f = await form();
    // Submitting with nothing filled in is the quickest way to have both fields flagged.
    await f.block.actions.BookingOnClick();
    await f.block.actions.InputAgendaOnChange();
    // The flag stays invalid after the edit; just the text under the field goes away. The
    // description, which was not touched, keeps its message.
    expect(f.block.state.vars.Marks.InputAgenda).toEqual({ valid: false, message: "" });
    expect(f.block.state.vars.Marks.TextArea_Description.message).toBe(Messages.required);
  });
});
