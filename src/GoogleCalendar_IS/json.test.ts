/*
 * Checks both directions between the records and the calendar service's JSON. Writing goes from a
 * record made with defaults to JSON text, where attributes still at their defaults must be
 * missing; reading goes from text to a full record, where they must be back. The remaining cases
 * cover 64-bit numbers, which a JavaScript number cannot hold exactly, first in this JSON and then
 * through the app's own channel.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/app";
import { Calendar as Calls } from "../ZORAV_Booking_CW/calls";
import { readCalendarJson, toCalendarObject, writeCalendarJson } from "./json";
import {
  AttendeeItemComplete,
  CalendarEvent,
  DefaultReminderItem,
  EventsRequest,
  OriginalDateTime,
  ResponseCalendarEvent,
  UpdateEventRequest,
} from "./records";

describe("the calendar service's JSON", () => {
  it.each([
    [
      "a new event's title and place",
      EventsRequest,
      { Title: "Demo", Location: "Room 1" },
      { summary: "Demo", location: "Room 1" },
    ],
    [
      "a changed event's summary and place",
      UpdateEventRequest,
      { Summary: "Demo", Location: "Room 1" },
      { summary: "Demo", location: "Room 1" },
    ],
    [
      "a timed start: no date, no empty time zone",
      OriginalDateTime,
      { DateTime: "2024-03-05T09:00:00Z" },
      { dateTime: "2024-03-05T09:00:00Z" },
    ],
    ["an all-day start: the date alone", OriginalDateTime, { Date: "2024-03-05" }, { date: "2024-03-05" }],
    [
      "an attendee's organizer flag and guests",
      AttendeeItemComplete,
      { Organizer: true, AdditionalGuests: "2" },
      { organizer: true, additionalGuests: 2 },
    ],
    ["a record at its defaults", ResponseCalendarEvent, {}, {}],
  ] as const)("writes %s", (_c, schema, value, json) => {
    // `make` fills the attributes a case does not give, so the expected JSON also shows that those
    // defaults were left out.
    const written = JSON.parse(
      writeCalendarJson(schema as never, (schema as typeof EventsRequest).make(value as never)),
    );
    expect(written).toEqual(json);
    // A new event's `Title` must travel as "summary"; its own name in the JSON would mean the wire
    // name was ignored.
    expect(written).not.toHaveProperty("title");
  });

  it("reads an event: both persons apart, the attendee's flag, offsets and fractions, unknown keys skipped", () => {
    const event = readCalendarJson(
      ResponseCalendarEvent,
      JSON.stringify({
        id: "e1",
        iCalUID: "e1@example.com",
        htmlLink: "https://calendar.example.com/e1",
        organizer: { email: "o@x", self: true },
        creator: { email: "c@x" },
        attendees: [{ email: "a@x", organizer: true }],
        start: { dateTime: "2024-03-05T09:00:00.123+07:00", timeZone: "Asia/Jakarta" },
        end: { date: "2024-03-06" },
        conferenceData: { anything: 1 },
        location: null,
      }),
    );
    // 09:00 at +07:00 becomes 02:00 UTC and the .123 fraction is dropped. The start has no day and
    // the end no instant, so each missing half reads as the 1900-01-01 default, and the null
    // location as empty text.
    expect(event).toMatchObject({
      Id: "e1",
      ICalUID: "e1@example.com",
      HtmlLink: "https://calendar.example.com/e1",
      Organizer: { Email: "o@x", Self: true },
      Creator: { Email: "c@x", Self: false },
      Attendees: [{ Email: "a@x", Organizer: true }],
      Start: { DateTime: "2024-03-05T02:00:00Z", Date: "1900-01-01", TimeZone: "Asia/Jakarta" },
      End: { Date: "2024-03-06", DateTime: "1900-01-01T00:00:00Z" },
      Location: "",
    });
  });

  it.each([
    ["a list without items", "{}", []],
    ["an empty items array", '{"items":[],"nextPageToken":"p2","nextSyncToken":"s9"}', []],
  ])("reads %s as an empty Items", (_c, text, items) => {
    expect(readCalendarJson(CalendarEvent, text).Items).toEqual(items);
  });

  it("keeps 64-bit numbers exact, each way, and refuses what is not a whole number", () => {
    const reminder = readCalendarJson(DefaultReminderItem, '{"minutes":9223372036854775807}');
    // The value is held as decimal text. 9223372036854775807 is 2^63 - 1, the largest signed
    // 64-bit number, so the number refused below, one higher, is the first that does not fit.
    expect(reminder.Minutes).toBe("9223372036854775807");
    // On the wire it is a bare JSON number without quotes, although the record holds text.
    expect(writeCalendarJson(DefaultReminderItem, reminder)).toBe('{"minutes":9223372036854775807}');
    expect(() => readCalendarJson(DefaultReminderItem, '{"minutes":1.5}')).toThrow();
    expect(() => readCalendarJson(DefaultReminderItem, '{"minutes":9223372036854775808}')).toThrow();
  });

  it("gives back what it wrote", () => {
    const event = ResponseCalendarEvent.make({
      Id: "e2",
      Summary: "Review",
      Sequence: "9007199254740993",
      Start: OriginalDateTime.make({ DateTime: "2024-03-05T09:00:00Z" }),
      Attendees: [AttendeeItemComplete.make({ Email: "a@x", AdditionalGuests: "1" })],
    });
    expect(readCalendarJson(ResponseCalendarEvent, writeCalendarJson(ResponseCalendarEvent, event))).toEqual(event);
    // `End` was never set, so its nested object comes out without keys and the whole "end" key is
    // dropped.
    expect(toCalendarObject(ResponseCalendarEvent, event)).not.toHaveProperty("end");
  });

  it("a number past 2^53 comes through the channel with every digit", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    // Replaces the demo server's answer for this call. 9007199254740993 is 2^53 + 1; parsed as an
    // ordinary number it would become 9007199254740992.
    app.demo.replace(Calls.GoogleCalendar, () => ({
      isShowSignInButton: false,
      Event: { Items: [{ Id: "big", Sequence: "9007199254740993" }] },
    }));
    const { Event } = await app.ctx.channel.call(Calls.GoogleCalendar, { Min: "", Max: "" });
    expect(Event.Items[0]?.Sequence).toBe("9007199254740993");
  });
});
