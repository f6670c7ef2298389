import { randomBytes } from "node:crypto";
import {
  CalendarEvent,
  type CalendarEventItem,
  CalendarEventItem as CalendarEventItemSchema,
} from "../../src/GoogleCalendar_IS/records";
import {
  complete,
  EMPTY_DATE,
  EMPTY_DATETIME,
  parseWire,
  type RecordValue,
  stringifyWire,
} from "../../src/platform/records";
import {
  Calendar as CalendarCalls,
  Booking_Form as Form,
  GoogleSignIn,
  Booking_List as List,
  ManageEvent,
} from "../../src/ZORAV_Booking_CW/calls";
import { type Booking, Ruangan, StatusBooking, statusBooking } from "../../src/ZoravBooking_CS/records";
import {
  type DemoCalls,
  DemoFailure,
  type DemoPageAnswer,
  type DemoRequest,
  IN_PROCESS_ORIGIN,
  sessionEnded,
} from "../calls";
import { type SeedBooking, seedBookings } from "../data/bookings";
import { FREE_CALENDAR_DAY_OFFSET, seedEvents } from "../data/calendar";
import { DEMO_USER_ID, employees } from "../data/localData";
import { demoLeave } from "../leave";
import { MONTH_NAMES } from "../months";
import { officeClock, officeDayAfter } from "../office";

/** Where a connection may send the browser back to: the app's calendar screen, on the web or in the shell. */
const CALENDAR_PATH = "/Kelvane/Calendar";
const APP_LINK = "zorav://app";

/** The stand-in calendar provider's consent page, outside the server calls. */
export const CONSENT_PATH = "/demo/calendar/consent";
/** The demo calendars keep their days in this zone. */
export const CALENDAR_TIME_ZONE = "UTC";
/**
 * Ten minutes, counted from the request for the sign-in address and not from the opening of the
 * consent page.
 */
const STATE_LIFETIME_MS = 10 * 60_000;

export { FREE_CALENDAR_DAY_OFFSET };

/**
 * Adding multiples of this to a UTC midnight lands on another midnight, since UTC has no clock
 * changes.
 */
const DAY = 86_400_000;

/**
 * What the consent page needs once the browser arrives with nothing but a state. Kept on the
 * server, so neither the employee nor the return address can be altered through the page's form.
 */
interface PendingSignIn {
  readonly userId: number;
  readonly returnUrl: string;
  /**
   * Milliseconds since the epoch; the sign-in is still valid at exactly this moment.
   */
  readonly expires: number;
}

export interface DemoCalendar {
  /** Employees whose calendar account is connected. */
  readonly connected: Set<number>;
  /** Each employee's events, kept as the provider's JSON text. */
  readonly stored: Map<number, string>;
  /**
   * Decodes the stored text anew on each call, so changing the result has no effect until it goes
   * through saveEvents.
   */
  eventsOf(userId: number): CalendarEventItem[];
  /**
   * Replaces the whole list: a caller that adds one event must pass the existing ones along.
   */
  saveEvents(userId: number, items: CalendarEventItem[]): void;
  /**
   * May be called again for the same employee; the seeded events are added only the first time.
   */
  connect(userId: number): void;
}

export interface CalendarDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/**
 * One calendar per demo server, which lets separate callers reach the same events. The weak key
 * allows a discarded server's calendar to be collected with it.
 */
const byServer = new WeakMap<DemoCalls, DemoCalendar>();

/** The calendar provider of a demo server, shared with the event screens' calls. */
export function demoCalendar(calls: DemoCalls, options: CalendarDemoOptions = {}): DemoCalendar {
  const existing = byServer.get(calls);
  // The first call decides the clock; options passed later for the same server are ignored.
  if (existing) return existing;
  const now = options.now ?? (() => new Date());
  const stored = new Map<number, string>();
  // Kept apart from the connected set because it answers another question: whether the seeded
  // events were already written.
  const seeded = new Set<number>();
  // An employee without stored text is read from an empty JSON object, so a calendar never written
  // to needs no special case.
  const eventsOf = (userId: number) => CalendarEvent.decode(parseWire(stored.get(userId) ?? "{}")).Items;
  const saveEvents = (userId: number, items: CalendarEventItem[]) =>
    stored.set(
      userId,
      stringifyWire(
        CalendarEvent.encode(
          complete(CalendarEvent, { Kind: "calendar#events", TimeZone: CALENDAR_TIME_ZONE, Items: items }),
        ),
      ),
    );
  const created: DemoCalendar = {
    connected: new Set(),
    stored,
    eventsOf,
    saveEvents,
    // The seeded days are counted from the moment of the first connection, not from the server's
    // start.
    connect(userId) {
      created.connected.add(userId);
      // Invitations that came before the account was connected stay beside the seeded events.
      if (!seeded.has(userId)) saveEvents(userId, [...seedEventsOf(userId, now()), ...eventsOf(userId)]);
      // Without this mark a second connection would add the seeded events again and bring back
      // deleted ones.
      seeded.add(userId);
    },
  };
  byServer.set(calls, created);
  return created;
}

/**
 * Drops the milliseconds and puts the zone mark back: 2031-03-04T10:00:00.000Z becomes
 * 2031-03-04T10:00:00Z.
 */
const iso = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;

/** Around today: two timed events (one with attendees) and an all-day one, a free day, then one more. */
/** The refusal of a change to an event the caller was only invited to. */
export const NOT_THE_ORGANIZER = "Only the organizer of this event can change it.";

function seedEventsOf(userId: number, now: Date): CalendarEventItem[] {
  // Midnight UTC of the current day, the base that the seeds' day offsets and times are added to.
  const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  const person = (id: number) => employees.find((e) => e.profile.Id === id)?.profile;
  const self = person(userId);
  // at(1, [9, 30]) is tomorrow at 09:30 UTC.
  const at = (days: number, [h, m]: readonly [number, number]) => iso(today + days * DAY + h * 3_600_000 + m * 60_000);
  const day = (days: number) => iso(today + days * DAY).slice(0, 10);
  // The e-mail matters beyond display: ownEvent compares it with the caller's, so seeded events
  // can be changed by their employee.
  const owner = { Email: self?.Email ?? "", DisplayName: self?.Name ?? "", Self: true };
  // The employee id in the event id keeps two employees' copies apart. A seed with both from and
  // to becomes a timed event; otherwise it lasts all day and ends on the following date, so day 0
  // runs from today to tomorrow. Sequence is text because this value is above what a JavaScript
  // number holds exactly.
  return seedEvents.map((seed) =>
    complete(CalendarEventItemSchema, {
      Kind: "calendar#event",
      Id: `${seed.id}-${userId}`,
      Status: "confirmed",
      Organizer: owner,
      Creator: owner,
      Sequence: "9007199254740993",
      Summary: seed.Summary,
      ...(seed.Description ? { Description: seed.Description } : {}),
      ...(seed.Location ? { Location: seed.Location } : {}),
      ...(seed.from && seed.to
        ? {
            Start: { DateTime: at(seed.day, seed.from), ...(seed.zoned ? { TimeZone: CALENDAR_TIME_ZONE } : {}) },
            End: { DateTime: at(seed.day, seed.to), ...(seed.zoned ? { TimeZone: CALENDAR_TIME_ZONE } : {}) },
          }
        : { Start: { Date: day(seed.day) }, End: { Date: day(seed.day + 1) } }),
      ...(seed.attendees
        ? {
            Attendees: seed.attendees.map(({ id, response }) => ({
              Email: person(id)?.Email,
              DisplayName: person(id)?.Name,
              ResponseStatus: response,
            })),
          }
        : {}),
    }),
  );
}

/** The day an event falls on in the calendar's zone: its start date, or its start time's date. */
export const dayOfEvent = (item: CalendarEventItem) =>
  item.Start.DateTime === EMPTY_DATETIME ? item.Start.Date : item.Start.DateTime.slice(0, 10);

/**
 * One pass over the text, so the ampersands of the replacements are not escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/**
 * Escapes the title only. The body goes in as markup, so callers must escape any data they put
 * into it.
 */
const page = (status: number, title: string, body: string): DemoPageAnswer => ({
  status,
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:2rem;line-height:1.5}
button{font:inherit;min-height:44px;padding:0 1.5rem;margin:.5rem .5rem 0 0;border-radius:22px;border:1px solid #555}
.allow{background:#1a73e8;color:#fff;border-color:#1a73e8}</style></head><body><main>${body}</main></body></html>`,
});

/** What the calendar handlers share: the provider, pending sign-ins and their checks. */
function calendarBase(calls: DemoCalls, options: CalendarDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const calendar = demoCalendar(calls, options);
  // Keyed by state. An entry leaves when a decision is posted or when it is looked up after its
  // expiry.
  const pending = new Map<string, PendingSignIn>();
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    // A session may name an id that is no employee; that counts as an ended session, so later code
    // can rely on a known one.
    if (!employees.some((e) => e.profile.Id === userId)) {
      throw sessionEnded();
    }
    return userId;
  };
  /** Only the calendar's own address comes back: on the app's origin, or the shell's registered link. */
  const allowedReturn = (returnUrl: string, origin: string) =>
    returnUrl === `${origin}${CALENDAR_PATH}` || returnUrl === `${APP_LINK}${CALENDAR_PATH}`;
  // Leaves a valid entry in place despite its name: the page is shown first and decided later with
  // the same state, so the POST handler does the removal.
  const take = (state: string): PendingSignIn | undefined => {
    const found = pending.get(state);
    if (!found) return undefined;
    if (found.expires < now().getTime()) {
      pending.delete(state);
      return undefined;
    }
    return found;
  };
  // Unknown, used and expired states get the same page, so it does not tell which of them applied.
  const invalid = () =>
    page(
      400,
      "Sign-in failed",
      "<h1>This sign-in link is not valid any more.</h1><p>Go back to the app and try again.</p>",
    );

  return { calls, userOf, now, calendar, pending, signedIn, allowedReturn, take, invalid };
}

/** Who owns an event, and the checks of a change. */
function eventHelpers(c: ReturnType<typeof calendarBase>) {
  const { calendar, signedIn } = c;
  const person = (userId: number) => employees.find((e) => e.profile.Id === userId)?.profile;
  /** Calls that change a calendar need it connected. */
  const connectedUser = (request: DemoRequest) => {
    // The session is checked before the connection, so an ended session is reported as such and
    // not as a missing calendar.
    const userId = signedIn(request);
    if (!calendar.connected.has(userId)) throw new DemoFailure("Your calendar account is not connected.", 409);
    return userId;
  };
  /** The employee's own event (one they organize), in their own calendar. */
  const ownEvent = (userId: number, eventId: string) => {
    const email = person(userId)?.Email ?? "";
    // Only the caller's own calendar is searched, so another employee's event id gives the same
    // 404 as an id that does not exist.
    const found = calendar.eventsOf(userId).find((e) => e.Id === eventId);
    if (!found || eventId === "") throw new DemoFailure("This event no longer exists", 404);
    // An invitation stands in the invitee's calendar, but only its organizer changes it.
    if (found.Organizer.Email !== email) throw new DemoFailure(NOT_THE_ORGANIZER, 403);
    return found;
  };
  // Equal times are not refused: an event from 10:00 to 10:00 passes.
  const endBeforeStart = (start: string, end: string) => Date.parse(end) < Date.parse(start);
  const newId = () => randomBytes(9).toString("hex");
  return { person, connectedUser, ownEvent, endBeforeStart, newId };
}

type CalendarBaseContext = ReturnType<typeof calendarBase> & ReturnType<typeof eventHelpers>;

/** The calendar list and the sign-in address. */
function registerCalendarSignIn(calls: DemoCalls, c: CalendarBaseContext): void {
  const { now, calendar, pending, signedIn, allowedReturn } = c;
  calls
    .on(CalendarCalls.GoogleCalendar, ({ Min }, request) => {
      const userId = signedIn(request);
      // Not an error here: the screen gets the flag for its sign-in button and an empty event
      // list.
      if (!calendar.connected.has(userId)) return { isShowSignInButton: true, Event: {} };
      // The bounds name a day: the date of the lower one, listed in the calendar's own zone.
      const day = /^\d{4}-\d{2}-\d{2}/.exec(Min)?.[0];
      // Only the leading date counts: 2031-03-04T17:00:00Z asks for 2031-03-04, whatever its time
      // and zone.
      if (!day) throw new DemoFailure("The day asked for is not a date.", 400);
      // The items are freshly decoded and filtered, so sorting them in place leaves the stored
      // order alone.
      const items = calendar
        .eventsOf(userId)
        .filter((item) => dayOfEvent(item) === day)
        .sort((a, b) => (a.Start.DateTime || a.Start.Date).localeCompare(b.Start.DateTime || b.Start.Date));
      return {
        isShowSignInButton: false,
        Event: { Kind: "calendar#events", TimeZone: CALENDAR_TIME_ZONE, Items: items },
      };
    })
    .on(GoogleSignIn.GetSignInUrl, ({ ReturnUrl }, request) => {
      const userId = signedIn(request);
      const origin = request.origin ?? IN_PROCESS_ORIGIN;
      if (!allowedReturn(ReturnUrl, origin)) throw new DemoFailure("This return address is not allowed.", 400);
      // 24 random bytes become 32 base64url characters, which fit into a query string without
      // escaping.
      const state = randomBytes(24).toString("base64url");
      // Binds the state to this employee and this return address, so a later change of session
      // does not alter who gets connected.
      pending.set(state, { userId, returnUrl: ReturnUrl, expires: now().getTime() + STATE_LIFETIME_MS });
      return { Url: `${origin}${CONSENT_PATH}?state=${state}` };
    });
}

/** The event screens: attendees, an event, an invitation. */
function registerCalendarEvents(calls: DemoCalls, c: CalendarBaseContext): void {
  const { now, calendar, signedIn, person, connectedUser, endBeforeStart, newId } = c;
  calls
    .on(ManageEvent.GetUsers, (_i, request) => {
      const userId = signedIn(request);
      const colleagues = employees.filter((e) => e.profile.Id !== userId);
      // The caller's page size caps the list; without one the limit is 1000.
      return {
        List: colleagues.slice(0, request.page?.maxRecords ?? 1000).map((e) => ({
          User: { Id: e.profile.Id, Name: e.profile.Name, Email: e.profile.Email, Is_Active: true },
        })),
      };
    })
    .on(ManageEvent.GetEventAndAttendee, ({ EventID }, request) => {
      const userId = signedIn(request);
      // An empty id asks for no event, so it is answered before the connection check and works
      // without a connected calendar.
      if (EventID === "") return {};
      if (!calendar.connected.has(userId)) throw new DemoFailure("Your calendar account is not connected.", 409);
      const found = calendar.eventsOf(userId).find((e) => e.Id === EventID);
      if (!found) throw new DemoFailure("This event no longer exists", 404);
      // Matches attendees to employees by e-mail. The caller and guests from outside are left out
      // of this list but stay among the event's own attendees.
      const chosen = found.Attendees.flatMap((a) => {
        const colleague = employees.find((e) => e.profile.Email === a.Email && e.profile.Id !== userId);
        return colleague ? [{ Value: String(colleague.profile.Id), Text: colleague.profile.Name ?? "" }] : [];
      });
      return { CalendarEventResponse: found, AttendeesDropdownList: chosen };
    })
    .on(ManageEvent.SendInviteDetail, (inputs, request) => {
      const userId = connectedUser(request);
      // Runs before anything is saved, so a refused invitation leaves all calendars as they were.
      checkInvitation(inputs, endBeforeStart);
      const { invited, attendees } = inviteesOf(inputs);
      const self = person(userId);
      const organizer = { Email: self?.Email ?? "", DisplayName: self?.Name ?? "" };
      const id = newId();
      // The time is taken once, so the organizer's event and the copies carry the same creation
      // and update time.
      const event = invitationEvent(inputs, { id, organizer, attendees, at: iso(now().getTime()) });
      // The organizer's event keeps the plain id, which is also the one returned; the copies get
      // the colleague's id appended.
      calendar.saveEvents(userId, [...calendar.eventsOf(userId), event(id, true)]);
      // Each chosen colleague finds the invitation in their own calendar.
      for (const p of invited) {
        const colleagueId = p.Id ?? 0;
        // The colleague need not be connected. The invitation is stored anyway, and connect later
        // keeps it beside the seeded events.
        calendar.saveEvents(colleagueId, [...calendar.eventsOf(colleagueId), event(`${id}-${colleagueId}`, false)]);
      }
      return {
        Out_Create_Event_EventTitle: inputs.CalendarEvent.Title,
        Out_Create_Event_StartDate: inputs.StartDate,
        Out_Create_Event_EndDate: inputs.EndDate,
        Out_Create_Event_EventId: id,
        Out_AttendeeItem: inputs.AttendeeItem,
        Out_CalendarEvent: {
          ...inputs.CalendarEvent,
          Start: { DateTime: inputs.StartDate },
          End: { DateTime: inputs.EndDate },
        },
        Out_AttendeesDropdownList: inputs.AttendeesDropdownList,
        Out_AttendeeItems: attendees,
      };
    });
}

/**
 * Derived from the call's declared inputs, so a change to that declaration shows up in the helpers
 * below as type errors.
 */
type Invitation = RecordValue<(typeof ManageEvent.SendInviteDetail)["inputs"]["fields"]>;

/** An invitation needs a title, a start and an end, the end not before the start. */
function checkInvitation(inputs: Invitation, endBeforeStart: (start: string, end: string) => boolean): void {
  // A title of spaces alone counts as missing.
  if (inputs.CalendarEvent.Title.trim() === "") throw new DemoFailure("An event needs a title.", 400);
  // An unset time arrives as this constant. It is tested before the order of the two, so a missing
  // time gets its own message.
  if (inputs.StartDate === EMPTY_DATETIME || inputs.EndDate === EMPTY_DATETIME) {
    throw new DemoFailure("An event needs a start and an end.", 400);
  }
  if (endBeforeStart(inputs.StartDate, inputs.EndDate)) {
    throw new DemoFailure("End DateTime cannot be earlier than Start DateTime", 400);
  }
}

/** The colleagues an invitation chose, and its attendees: those colleagues and the typed guest. */
function inviteesOf(inputs: Invitation) {
  // A choice whose value matches no employee id is dropped without an error.
  const invited = inputs.AttendeesDropdownList.flatMap((item) => {
    const colleague = employees.find((e) => String(e.profile.Id) === item.Value);
    return colleague ? [colleague.profile] : [];
  });
  // A blank address means no guest. The guest is listed as an attendee but is not in the invited
  // list, so no calendar copy is made for them.
  const guest = inputs.AttendeeItem.Email.trim();
  const attendees = [
    ...invited.map((p) => ({ Email: p.Email ?? "", DisplayName: p.Name ?? "", ResponseStatus: "needsAction" })),
    ...(guest ? [{ Email: guest, DisplayName: inputs.AttendeeItem.DisplayName, ResponseStatus: "needsAction" }] : []),
  ];
  return { invited, attendees };
}

/** The invitation's event as one calendar stores it: the organizer's own, or a colleague's copy. */
function invitationEvent(
  inputs: Invitation,
  made: {
    /**
     * The organizer's event id, which every copy's ICalUID is built from.
     */
    readonly id: string;
    readonly organizer: { Email: string; DisplayName: string };
    readonly attendees: readonly { Email: string; DisplayName: string; ResponseStatus: string }[];
    readonly at: string;
  },
) {
  const { id, organizer, attendees, at } = made;
  // Returns a builder, because the copies share everything but their Id and the Self flags. The
  // common ICalUID is what lets a deletion find them in other calendars.
  return (Id: string, selfOrganizes: boolean) =>
    complete(CalendarEventItemSchema, {
      Kind: "calendar#event",
      Id,
      ICalUID: `${id}@demo.invalid`,
      Status: "confirmed",
      Summary: inputs.CalendarEvent.Title,
      Description: inputs.CalendarEvent.Description,
      Location: inputs.CalendarEvent.Location,
      Start: { DateTime: inputs.StartDate },
      End: { DateTime: inputs.EndDate },
      Organizer: { ...organizer, Self: selfOrganizes },
      Creator: { ...organizer, Self: selfOrganizes },
      Created: at,
      Updated: at,
      Attendees: [...attendees],
    });
}

/** An event's update and deletion. */
function registerEventChanges(calls: DemoCalls, c: CalendarBaseContext): void {
  const { now, calendar, connectedUser, ownEvent, endBeforeStart } = c;
  calls
    .on(ManageEvent.Update_CalendarEvent, ({ EventId, CalendarRequest }, request) => {
      const userId = connectedUser(request);
      const found = ownEvent(userId, EventId);
      // Checked before the update is built, so a refused change leaves the stored event untouched.
      if (endBeforeStart(CalendarRequest.Start.DateTime, CalendarRequest.End.DateTime)) {
        throw new DemoFailure("End DateTime cannot be earlier than Start DateTime", 400);
      }
      // The six attributes an update carries; the rest is the calendar's own.
      const updated: CalendarEventItem = {
        ...found,
        Summary: CalendarRequest.Summary,
        Description: CalendarRequest.Description,
        Location: CalendarRequest.Location,
        Start: CalendarRequest.Start,
        End: CalendarRequest.End,
        Attendees: CalendarRequest.Attendees,
        Sequence: (BigInt(found.Sequence) + 1n).toString(),
        Updated: iso(now().getTime()),
      };
      // Replaces the event where it stands, which keeps the order of the list.
      calendar.saveEvents(
        userId,
        calendar.eventsOf(userId).map((e) => (e.Id === EventId ? updated : e)),
      );
      return { EventResponse: updated };
    })
    .on(ManageEvent.Delete_CalendarEvent, ({ EventID }, request) => {
      const userId = connectedUser(request);
      // Kept because its ICalUID is still needed after the event has been removed.
      const found = ownEvent(userId, EventID);
      calendar.saveEvents(
        userId,
        calendar.eventsOf(userId).filter((e) => e.Id !== EventID),
      );
      // The invitations go with it.
      for (const other of calendar.stored.keys()) {
        // Seeded events are created without an ICalUID. Without this test, deleting one would
        // match and remove the other calendars' events that lack one too.
        if (other === userId || !found.ICalUID) continue;
        // Writes only to keys already in the map, so the loop over its keys does not grow.
        calendar.saveEvents(
          other,
          calendar.eventsOf(other).filter((e) => e.ICalUID !== found.ICalUID),
        );
      }
      return {};
    });
}

/** The consent page that connects an account and sends the browser back. */
function registerConsentPage(calls: DemoCalls, c: CalendarBaseContext): void {
  const { calendar, pending, take, invalid } = c;
  calls.onPage(CONSENT_PATH, ({ method, query, form }) => {
    if (method === "GET") {
      const state = query.get("state") ?? "";
      const found = take(state);
      if (!found) return invalid();
      // The name belongs to the employee who asked for the sign-in, whoever opens the page.
      const who = employees.find((e) => e.profile.Id === found.userId)?.profile.Name ?? "";
      return page(
        200,
        "Connect your calendar",
        `<h1>Connect your calendar</h1><p>Zorav asks to see and change the events of ${escapeHtml(who)}'s calendar.</p>
<form method="post" action="${CONSENT_PATH}"><input type="hidden" name="state" value="${escapeHtml(state)}">
<button class="allow" name="decision" value="allow">Allow</button><button name="decision" value="deny">Deny</button></form>`,
      );
    }
    if (method !== "POST") return { status: 405 };
    const state = form.get("state") ?? "";
    // The state is checked again, as it may have expired or been used since the page was shown.
    const found = take(state);
    if (!found) return invalid();
    // One use only, whatever the decision.
    pending.delete(state);
    // Any decision other than "allow" counts as a refusal, a missing one included.
    if (form.get("decision") === "allow") calendar.connect(found.userId);
    // Status 303 makes the browser fetch the target with GET after the POST. The target is the
    // stored address, not something read from the form.
    return { status: 303, headers: { Location: found.returnUrl } };
  });
}

/**
 * The stand-in calendar provider: each employee's events, the connected flag (off at start), the sign-in address
 * and the consent page that connects an account and sends the browser back to the stored return address.
 */
export function registerCalendar(calls: DemoCalls, options: CalendarDemoOptions = {}): DemoCalendar {
  const c0 = calendarBase(calls, options);
  // The event helpers are built from the base's session check and calendar, so the base must exist
  // first.
  const c1 = { ...c0, ...eventHelpers(c0) };
  const c: CalendarBaseContext = c1;
  registerCalendarSignIn(calls, c);
  registerCalendarEvents(calls, c);
  registerEventChanges(calls, c);
  registerConsentPage(calls, c);
  const { calendar } = c;
  return calendar;
}

const FIRST_HOUR = 8;
const LAST_HOUR = 18;
/**
 * Eleven entries, "08" to "18", both ends included. The leading zero is needed because they are
 * matched against the first two characters of a time.
 */
const HOURS = Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => String(FIRST_HOUR + i).padStart(2, "0"));

/** The hours a day still offers on the office's clock: none on a past day, today from the hour under way. */
const hoursOpen = (day: string, office: { readonly day: string; readonly hour: number }): string[] => {
  // Days are year-month-day texts, so comparing them as text follows the calendar.
  if (day < office.day) return [];
  // With the office at hour 11, today offers "11" to "18"; a later day offers the full list.
  return day === office.day ? HOURS.filter((hour) => Number(hour) >= office.hour) : HOURS;
};

export const BOOKING_PAST = "A room cannot be booked for a day or an hour already past.";
const hhmm = (time: string) => time.slice(0, 5);

/**
 * The live state of the bookings, not a snapshot: the handlers change the same object that
 * registerBooking returns.
 */
export interface DemoBookings {
  readonly bookings: Booking[];
  /** How many confirmation e-mails were asked for. */
  emails: number;
}

export interface BookingDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/** A day without bookings among the coming ones, for trying the empty day card. */
export const FREE_DAY_OFFSET = 2;

/** What the booking handlers share: the seeded rooms' bookings and their checks. */
function bookingBase(calls: DemoCalls, options: BookingDemoOptions) {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const leave = demoLeave(calls);
  // Fixed at registration, so seeded days do not move while the server runs. The checks of a new
  // booking read the clock again.
  const today = now();
  const at = (days: number) => officeDayAfter(today, days);
  // Shared by the seeds and nextId, so new bookings continue after the last seeded id.
  let lastId = 0;
  // A fixed day in the seed wins over its offset in days. The hours go in as they stand, so "10"
  // becomes "10:00:00".
  const seed = ({ days, day, room, from, to, CreatedBy, status, Agenda }: SeedBooking): Booking => ({
    Id: ++lastId,
    Agenda,
    Booking_Date: day ?? at(days),
    Start_Booking_Time: `${from}:00:00`,
    End_Booking_Time: `${to}:00:00`,
    Description: `${Agenda} with the team`,
    RuanganID: Ruangan.byName(room).Id,
    Status: StatusBooking.byName(status).Id,
    CreatedBy,
  });
  const state: DemoBookings = { bookings: seedBookings.map(seed), emails: 0 };
  const nextId = () => ++lastId;

  const person = (userId: number) => employees.find((e) => e.profile.Id === userId)?.profile;
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!person(userId)) throw sessionEnded();
    return userId;
  };
  // An unknown status or room gives an empty object, so the booking is still listed.
  const rowOf = (b: Booking) => ({
    StatusBooking: StatusBooking.byId(b.Status) ?? {},
    Ruangan: Ruangan.byId(b.RuanganID) ?? {},
    Booking: b,
  });
  const byStart = (a: Booking, b: Booking) => a.Start_Booking_Time.localeCompare(b.Start_Booking_Time);
  // Two bookings clash when each starts before the other ends: 09:00 to 11:00 meets 10:00 to
  // 12:00, but 12:00 to 13:00 does not, as 12 < 12 is false. Rejected bookings free their slot;
  // waiting ones hold it.
  const clashOf = (b: Pick<Booking, "RuanganID" | "Booking_Date" | "Start_Booking_Time" | "End_Booking_Time">) =>
    state.bookings.find(
      (other) =>
        other.RuanganID === b.RuanganID &&
        other.Booking_Date === b.Booking_Date &&
        other.Status !== statusBooking.rejected() &&
        other.Start_Booking_Time < b.End_Booking_Time &&
        b.Start_Booking_Time < other.End_Booking_Time,
    );
  const page = (request: DemoRequest, fallback: number) => request.page?.maxRecords ?? fallback;
  return { nextId, calls, userOf, now, leave, today, at, seed, state, person, signedIn, rowOf, byStart, clashOf, page };
}

type BookingBaseContext = ReturnType<typeof bookingBase>;

/** The booking list: a day's bookings, the own ones and the days off. */
function registerBookingList(calls: DemoCalls, c: BookingBaseContext): void {
  const { leave, state, person, signedIn, rowOf, byStart, page } = c;
  calls
    .on(List.GetBookingsByBookingDate, ({ BookingDate }, request) => {
      // Called for its check alone; the day's list is the same for each employee.
      signedIn(request);
      // The filter yields a new array, so the sort does not reorder the stored bookings.
      const day = state.bookings.filter((b) => b.Booking_Date === BookingDate).sort(byStart);
      return {
        List: day.slice(0, page(request, 50)).map((b) => {
          const p = person(b.CreatedBy);
          return { User: { Id: b.CreatedBy, Name: p?.Name ?? "", Email: p?.Email ?? "" }, ...rowOf(b) };
        }),
      };
    })
    .on(List.GetBookingsByCreatedBy, ({ FilterDate2 }, request) => {
      const userId = signedIn(request);
      // EMPTY_DATE means no filter. Latest day first, but within one day the earliest start comes
      // first.
      const own = state.bookings
        .filter((b) => b.CreatedBy === userId && (FilterDate2 === EMPTY_DATE || b.Booking_Date === FilterDate2))
        .sort((a, b) => b.Booking_Date.localeCompare(a.Booking_Date) || byStart(a, b));
      return { List: own.slice(0, page(request, 50)).map(rowOf) };
    })
    .on(List.GetHolidayCalendars, (_i, request) => {
      signedIn(request);
      // The ids are positions in this list, starting at 1, and identify a holiday only within it.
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
      // For 2031-03-04 the text "03" becomes index 2, the third month name.
      return { Out1: BookingDate === EMPTY_DATE ? "" : (MONTH_NAMES[Number(BookingDate.slice(5, 7)) - 1] ?? "") };
    })
    .on(List.GetHolidayMassLeave, (_i, request) => {
      signedIn(request);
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
    .on(Form.TimeDropDown, ({ BookingDate }, request) => {
      signedIn(request);
      return { Out1: hoursOpen(BookingDate, officeClock(now())).map((Time) => ({ Time })) };
    })
    .on(Form.ValidasiRuangan, ({ RuanganID, Date: day, StartTime, EndTime }, request) => {
      signedIn(request);
      // StartTime and EndTime are bare two-digit hours here, so they are extended to the form
      // stored times have before they are compared as text.
      const clash = clashOf({
        RuanganID,
        Booking_Date: day,
        Start_Booking_Time: `${StartTime}:00:00`,
        End_Booking_Time: `${EndTime}:00:00`,
      });
      // Reports a clash without reserving the slot, which is why AddBooking looks for one again.
      return { Out1: clash ? 1 : 0 };
    })
    .on(Form.AddBooking, ({ Booking: sent }, request) => {
      const userId = signedIn(request);
      if (!Ruangan.byId(sent.RuanganID)) throw new DemoFailure("This room is not known.", 400);
      if (sent.Booking_Date === EMPTY_DATE) throw new DemoFailure("Please choose the day to book.", 400);
      // "09:30:00" fails on its ending and "07:00:00" on the list of hours, while "18:00:00"
      // passes.
      const whole = (time: string) => time.endsWith(":00:00") && HOURS.includes(time.slice(0, 2));
      if (!whole(sent.Start_Booking_Time) || !whole(sent.End_Booking_Time)) {
        throw new DemoFailure(`Rooms are booked in whole hours from ${HOURS[0]}:00 to ${HOURS.at(-1)}:00.`, 400);
      }
      // Text comparison works because both times have just been shown to be whole, two-digit
      // hours. A start at 18 therefore fails here, as 18 is also the latest end.
      if (sent.End_Booking_Time <= sent.Start_Booking_Time) {
        throw new DemoFailure("The meeting must end after it starts.", 400);
      }
      // Judged on the office's clock, where the room is: an hour under way may still be booked.
      const office = officeClock(now());
      const startHour = Number(sent.Start_Booking_Time.slice(0, 2));
      // With the office at hour 11, a start at 10 today is refused and one at 11 is taken.
      if (sent.Booking_Date < office.day || (sent.Booking_Date === office.day && startHour < office.hour)) {
        throw new DemoFailure(BOOKING_PAST, 400);
      }
      const clash = clashOf(sent);
      if (clash) {
        // Names the hours of the booking already there, not those asked for.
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
      // Only counts the request; no mail is sent.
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

export interface ZoravBookingDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
  /** The bookings' clock. */
  readonly now?: () => Date;
}

/** The booking module's calls: the meeting rooms and the calendar. */
export function registerZoravBookingCw(calls: DemoCalls, options: ZoravBookingDemoOptions = {}): void {
  registerBooking(calls, { userOf: options.userOf, now: options.now });
  // The clock option is not passed on, so the calendar uses the real time even when the bookings
  // run on a fixed one.
  registerCalendar(calls, { userOf: options.userOf });
}
