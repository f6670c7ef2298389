/*
 * Plays the external calendar provider for the demo server: it keeps employees' events in memory
 * and walks a browser through connecting an account. GetSignInUrl files a pending sign-in under a
 * random state, the consent page looks it up on GET, and POST removes it, connects the employee on
 * approval and redirects to the stored return address. Until an account is connected,
 * GoogleCalendar answers with the sign-in button instead of events. The calendar object is shared
 * per DemoCalls, while the pending sign-ins belong to a single registration.
 */
import { randomBytes } from "node:crypto";
import { readCalendarJson, writeCalendarJson } from "../../src/GoogleCalendar_IS/json";
import {
  CalendarEvent,
  type CalendarEventItem,
  CalendarEventItem as CalendarEventItemSchema,
} from "../../src/GoogleCalendar_IS/records";
import { APP_LINK } from "../../src/platform/device/shared";
import { complete, type DeepPartial, EMPTY_DATETIME } from "../../src/platform/records";
import { Calendar as CalendarCalls, GoogleSignIn } from "../../src/ZORAV_Booking_CW/calls";
import { CALENDAR_PATH } from "../../src/ZORAV_Booking_CW/GoogleCalendar/Calendar.logic";
import type { DemoCalls, DemoPageAnswer, DemoRequest } from "../calls";
import { DemoFailure, IN_PROCESS_ORIGIN } from "../calls";
import { DEMO_USER_ID, employees } from "../data/localData";

/** The stand-in calendar provider's consent page, outside the server calls. */
export const CONSENT_PATH = "/demo/calendar/consent";
/** The demo calendars keep their days in this zone. */
export const CALENDAR_TIME_ZONE = "UTC";
/**
 * How long a sign-in address stays usable after GetSignInUrl: ten minutes, or 600,000 ms.
 */
const STATE_LIFETIME_MS = 10 * 60_000;
/** A day without events among the coming ones. */
export const FREE_CALENDAR_DAY_OFFSET = 1;

/**
 * One day in milliseconds. Adding whole days keeps the hour because the arithmetic is in UTC,
 * which has no daylight saving.
 */
const DAY = 86_400_000;

/**
 * What the server remembers while the browser is at the consent page. The browser carries only the
 * state key, so the employee and the return address are taken from here and not from the form.
 */
interface PendingSignIn {
  readonly userId: number;
  readonly returnUrl: string;
  readonly expires: number;
}

export interface DemoCalendar {
  /** Employees whose calendar account is connected. */
  readonly connected: Set<number>;
  /** Each employee's events, kept as the provider's JSON text. */
  readonly stored: Map<number, string>;
  /**
   * Parses the stored text on each call, so changes to the returned items are lost unless they go
   * back through saveEvents.
   */
  eventsOf(userId: number): CalendarEventItem[];
  /**
   * Replaces the employee's whole list, so pass the items to keep along with the new ones.
   */
  saveEvents(userId: number, items: CalendarEventItem[]): void;
  connect(userId: number): void;
}

export interface CalendarDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
  readonly now?: () => Date;
}

/**
 * Weak keys let a discarded server's calendar be collected along with it.
 */
const byServer = new WeakMap<DemoCalls, DemoCalendar>();

/** The calendar provider of a demo server, shared with the event screens' calls. */
export function demoCalendar(calls: DemoCalls, options: CalendarDemoOptions = {}): DemoCalendar {
  // The first call fixes the clock used for seeding; options given by later calls for the same
  // server have no effect.
  const existing = byServer.get(calls);
  if (existing) return existing;
  const now = options.now ?? (() => new Date());
  const stored = new Map<number, string>();
  // An employee with nothing stored is read from an empty object, so callers need no check of
  // their own.
  const eventsOf = (userId: number) => readCalendarJson(CalendarEvent, stored.get(userId) ?? "{}").Items;
  const saveEvents = (userId: number, items: CalendarEventItem[]) =>
    stored.set(
      userId,
      writeCalendarJson(
        CalendarEvent,
        complete(CalendarEvent, { Kind: "calendar#events", TimeZone: CALENDAR_TIME_ZONE, Items: items }),
      ),
    );
  const created: DemoCalendar = {
    connected: new Set(),
    stored,
    eventsOf,
    saveEvents,
    connect(userId) {
      created.connected.add(userId);
      // Seeds only when nothing is stored, so connecting again leaves saved events as they are. An
      // emptied list still counts as stored.
      if (!stored.has(userId)) saveEvents(userId, seedEvents(userId, now()));
    },
  };
  byServer.set(calls, created);
  return created;
}

/**
 * Drops the milliseconds: "2026-06-15T09:00:00.000Z" becomes "2026-06-15T09:00:00Z".
 */
const iso = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;

/** Around today: two timed events (one with attendees) and an all-day one, a free day, then one more. */
function seedEvents(userId: number, now: Date): CalendarEventItem[] {
  // Midnight UTC of the current day, the base to which the offsets below are added.
  const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  const person = (id: number) => employees.find((e) => e.profile.Id === id)?.profile;
  const self = person(userId);
  // On 2026-06-15, hour(0, 9, 30) gives "2026-06-15T09:30:00Z" and hour(2, 10) gives
  // "2026-06-17T10:00:00Z".
  const hour = (days: number, h: number, m = 0) => iso(today + days * DAY + h * 3_600_000 + m * 60_000);
  const day = (days: number) => iso(today + days * DAY).slice(0, 10);
  // The employee's id is part of the event id, so two employees' seeds differ. The patch is spread
  // last and can override any default. Sequence is text because a JavaScript number would round
  // this value to 9007199254740992.
  const item = (id: string, patch: DeepPartial<CalendarEventItem>) =>
    complete(CalendarEventItemSchema, {
      Kind: "calendar#event",
      Id: `${id}-${userId}`,
      Status: "confirmed",
      Organizer: { Email: self?.Email ?? "", DisplayName: self?.Name ?? "", Self: true },
      Creator: { Email: self?.Email ?? "", DisplayName: self?.Name ?? "", Self: true },
      Sequence: "9007199254740993",
      ...patch,
    });
  // Planning lands on day 1 + 1 = 2, which leaves day 1 free. The anniversary ends on the
  // following day, but dayOfEvent looks at the start alone, so it is listed under today only.
  return [
    item("standup", {
      Summary: "Team standup",
      Location: "Meeting Room Lt. 1",
      Start: { DateTime: hour(0, 9), TimeZone: CALENDAR_TIME_ZONE },
      End: { DateTime: hour(0, 9, 30), TimeZone: CALENDAR_TIME_ZONE },
    }),
    item("client", {
      Summary: "Client call",
      Description: "Quarterly review with the client",
      Start: { DateTime: hour(0, 14) },
      End: { DateTime: hour(0, 15, 30) },
      Attendees: [
        { Email: person(DEMO_USER_ID)?.Email, DisplayName: person(DEMO_USER_ID)?.Name, ResponseStatus: "accepted" },
        { Email: person(1003)?.Email, DisplayName: person(1003)?.Name, ResponseStatus: "needsAction" },
      ],
    }),
    item("anniversary", { Summary: "Company anniversary", Start: { Date: day(0) }, End: { Date: day(1) } }),
    item("planning", {
      Summary: "Sprint planning",
      Start: { DateTime: hour(FREE_CALENDAR_DAY_OFFSET + 1, 10) },
      End: { DateTime: hour(FREE_CALENDAR_DAY_OFFSET + 1, 11) },
    }),
  ];
}

/** The day an event falls on in the calendar's zone: its start date, or its start time's date. */
export const dayOfEvent = (item: CalendarEventItem) =>
  item.Start.DateTime === EMPTY_DATETIME ? item.Start.Date : item.Start.DateTime.slice(0, 10);

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again:
 * "R&D" becomes "R&amp;D".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape the
 * values they put into it.
 */
const page = (status: number, title: string, body: string): DemoPageAnswer => ({
  status,
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:2rem;line-height:1.5}
button{font:inherit;min-height:44px;padding:0 1.5rem;margin:.5rem .5rem 0 0;border-radius:22px;border:1px solid #555}
.allow{background:#1a73e8;color:#fff;border-color:#1a73e8}</style></head><body><main>${body}</main></body></html>`,
});

/**
 * The stand-in calendar provider: each employee's events, the connected flag (off at start), the sign-in address
 * and the consent page that connects an account and sends the browser back to the stored return address.
 */
export function registerCalendar(calls: DemoCalls, options: CalendarDemoOptions = {}): DemoCalendar {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const now = options.now ?? (() => new Date());
  const calendar = demoCalendar(calls, options);
  // Keyed by state. An entry leaves when a decision is posted or when it is looked up after its
  // expiry.
  const pending = new Map<string, PendingSignIn>();
  const signedIn = (request: DemoRequest): number => {
    const userId = userOf(request);
    if (!employees.some((e) => e.profile.Id === userId)) {
      throw new DemoFailure("Your session has ended. Please sign in again.", 403);
    }
    return userId;
  };
  /** Only the calendar's own address comes back: on the app's origin, or the shell's registered link. */
  const allowedReturn = (returnUrl: string, origin: string) =>
    returnUrl === `${origin}${CALENDAR_PATH}` || returnUrl === `${APP_LINK}${CALENDAR_PATH}`;
  // Returns a pending sign-in without using it up; only an expired entry is deleted here. The
  // comparison is strict, so one issued at 12:00:00 is still valid at exactly 12:10:00.
  const take = (state: string): PendingSignIn | undefined => {
    const found = pending.get(state);
    if (!found) return undefined;
    if (found.expires < now().getTime()) {
      pending.delete(state);
      return undefined;
    }
    return found;
  };
  // One answer for a missing, unknown, used or expired state.
  const invalid = () =>
    page(
      400,
      "Sign-in failed",
      "<h1>This sign-in link is not valid any more.</h1><p>Go back to the app and try again.</p>",
    );

  calls
    .on(CalendarCalls.GoogleCalendar, ({ Min }, request) => {
      const userId = signedIn(request);
      // Not being connected is a normal answer rather than an error, and it comes before Min is
      // examined.
      if (!calendar.connected.has(userId)) return { isShowSignInButton: true, Event: {} };
      // The bounds name a day: the date of the lower one, listed in the calendar's own zone.
      const day = /^\d{4}-\d{2}-\d{2}/.exec(Min)?.[0];
      // "2026-06-15T00:00:00Z" gives "2026-06-15". The pattern checks the shape alone, so
      // "2026-99-99" passes and simply matches no seeded event.
      if (!day) throw new DemoFailure("The day asked for is not a date.", 400);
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
      // Must come before the address is stored, because the consent page later redirects to it
      // without another check.
      if (!allowedReturn(ReturnUrl, origin)) throw new DemoFailure("This return address is not allowed.", 400);
      // 24 random bytes make 32 base64url characters, which need no escaping in the query.
      const state = randomBytes(24).toString("base64url");
      pending.set(state, { userId, returnUrl: ReturnUrl, expires: now().getTime() + STATE_LIFETIME_MS });
      return { Url: `${origin}${CONSENT_PATH}?state=${state}` };
    });

  calls.onPage(CONSENT_PATH, ({ method, query, form }) => {
    if (method === "GET") {
      const state = query.get("state") ?? "";
      // The entry stays in place, so the page can be reloaded until a decision is posted or the
      // time runs out.
      const found = take(state);
      if (!found) return invalid();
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
    // The state now comes from the form's hidden field and is looked up again, since it may have
    // expired while the page was open.
    const state = form.get("state") ?? "";
    const found = take(state);
    if (!found) return invalid();
    // One use only, whatever the decision.
    pending.delete(state);
    // Any other value, or none, counts as a refusal; the browser is sent back either way.
    if (form.get("decision") === "allow") calendar.connect(found.userId);
    // Status 303 makes the browser fetch the return address with GET after its POST.
    return { status: 303, headers: { Location: found.returnUrl } };
  });
  return calendar;
}
