/*
 * Tests the demo calendar provider in two ways. The sign-in tests drive the calls and the consent
 * page directly, with a test clock and a switchable session, and follow a state from the sign-in
 * address to the decision. The event tests go through a signed-in app and check the refusals of
 * changes and invitations.
 */
import { describe, expect, it } from "vitest";
import { ResponseCalendarEvent } from "../../src/GoogleCalendar_IS/records";
import { TestClock } from "../../src/platform/runtime/clock";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import { GoogleSignIn, ManageEvent } from "../../src/ZORAV_Booking_CW/calls";
import { askDemo, DemoCalls, IN_PROCESS_ORIGIN } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { CONSENT_PATH, demoCalendar, registerCalendar } from "./ZORAV_Booking_CW";

const ORIGIN = "http://127.0.0.1:4173";
const CALENDAR = `${ORIGIN}/Kelvane/Calendar`;

/**
 * Builds a provider on bare DemoCalls without an app, and returns it with helpers for each step of
 * the sign-in.
 */
function provider(userId = DEMO_USER_ID) {
  const clock = new TestClock();
  const calls = new DemoCalls();
  // Read by userOf on each call, so as() changes the session between two steps of one sign-in.
  let user = userId;
  const calendar = registerCalendar(calls, { userOf: () => user, now: () => clock.now() });
  const consent = calls.pageAt(CONSENT_PATH);
  if (!consent) throw new Error("no consent page");
  const signInUrl = async (ReturnUrl: string) =>
    (await askDemo(calls, GoogleSignIn.GetSignInUrl, { ReturnUrl }, { sessionId: "s", origin: ORIGIN })).Url;
  // An address without a state gives an empty text, which no pending sign-in is stored under.
  const stateOf = (url: string) => new URL(url).searchParams.get("state") ?? "";
  // Posts the same two fields as the consent page's form.
  const decide = (state: string, decision: "allow" | "deny") =>
    consent({ method: "POST", query: new URLSearchParams(), form: new URLSearchParams({ state, decision }) });
  return {
    calls,
    calendar,
    clock,
    signInUrl,
    stateOf,
    decide,
    consent,
    as: (id: number) => {
      user = id;
    },
  };
}

describe("the demo calendar sign-in", () => {
  it.each([
    ["the calendar on the app's origin", CALENDAR, true],
    ["the shell's registered link", "zorav://app/Kelvane/Calendar", true],
    ["another origin", "https://evil.example/Kelvane/Calendar", false],
    ["another path", `${ORIGIN}/Kelvane/Homepage`, false],
    ["a protocol-relative address", "//evil.example/Kelvane/Calendar", false],
    ["a script", "javascript:alert(1)", false],
    ["nothing", "", false],
  ])("takes as return address %s: %s", async (_c, returnUrl, taken) => {
    const p = provider();
    // The answer is the consent page's address, with only the state in it; the return address
    // stays on the server.
    if (taken) expect(await p.signInUrl(returnUrl)).toMatch(new RegExp(`^${ORIGIN}${CONSENT_PATH}\\?state=`));
    else await expect(p.signInUrl(returnUrl)).rejects.toThrow();
  });

  it("Allow connects the employee the state was made for and sends the browser back; Deny connects nobody", async () => {
    const p = provider();
    const denied = p.stateOf(await p.signInUrl(CALENDAR));
    // Deny also sends the browser back, so the redirect alone does not tell whether the account
    // was connected.
    expect(p.decide(denied, "deny")).toEqual({ status: 303, headers: { Location: CALENDAR } });
    expect(p.calendar.connected.has(DEMO_USER_ID)).toBe(false);
    const state = p.stateOf(await p.signInUrl(CALENDAR));
    // The session changes between the request and the decision, yet the account connected must be
    // the one stored with the state.
    p.as(1003);
    expect(p.decide(state, "allow")).toEqual({ status: 303, headers: { Location: CALENDAR } });
    expect([...p.calendar.connected]).toEqual([DEMO_USER_ID]);
    // Connecting seeds the calendar, so events exist without any having been created.
    expect(p.calendar.eventsOf(DEMO_USER_ID).length).toBeGreaterThan(0);
  });

  // Each row prepares a state that must no longer work, or never did: one already decided, one
  // past its lifetime and one the provider did not issue.
  it.each([
    [
      "reused",
      async (p: ReturnType<typeof provider>) => {
        const state = p.stateOf(await p.signInUrl(CALENDAR));
        p.decide(state, "deny");
        return state;
      },
    ],
    [
      "expired",
      async (p: ReturnType<typeof provider>) => {
        const state = p.stateOf(await p.signInUrl(CALENDAR));
        // One millisecond past ten minutes. At exactly ten minutes the state would still be
        // accepted, because the provider compares with a strict less-than.
        await p.clock.advance(10 * 60_000 + 1);
        return state;
      },
    ],
    ["foreign", async () => "made-up-by-someone-else"],
  ])("a %s state gets an error page, connects nobody and redirects nowhere", async (_c, make) => {
    const p = provider();
    const state = await make(p);
    // Both steps are tried with the same state, since viewing the page and deciding each check it.
    const shown = p.consent({ method: "GET", query: new URLSearchParams({ state }), form: new URLSearchParams() });
    const decided = p.decide(state, "allow");
    for (const answer of [shown, decided]) {
      expect(answer.status).toBe(400);
      expect(answer.headers?.Location).toBeUndefined();
    }
    expect(p.calendar.connected.size).toBe(0);
  });

  it("an in-process call's return address is checked against its own origin", async () => {
    const p = provider();
    const url = await askDemo(
      p.calls,
      GoogleSignIn.GetSignInUrl,
      { ReturnUrl: `${IN_PROCESS_ORIGIN}/Kelvane/Calendar` },
      { sessionId: "s" },
    );
    expect(url.Url.startsWith(IN_PROCESS_ORIGIN)).toBe(true);
  });
});

describe("the demo event calls", () => {
  async function asEmployee(userId: number, connected = true) {
    const app = await createTestApp();
    await signIn(app, userId);
    if (connected) demoCalendar(app.demo).connect(userId);
    // The demo user is connected in each case so that their standup event exists when employee
    // 1003 tries to change it.
    demoCalendar(app.demo).connect(DEMO_USER_ID);
    return app.ctx.channel.call;
  }
  // A valid one-hour event; a case patches only the part it wants refused.
  const request = (patch = {}) =>
    ResponseCalendarEvent.make({
      Summary: "x",
      Start: { Date: "1900-01-01", DateTime: "2031-03-04T10:00:00Z", TimeZone: "" },
      End: { Date: "1900-01-01", DateTime: "2031-03-04T11:00:00Z", TimeZone: "" },
      ...patch,
    });

  // The standup ids follow the seeding rule of event id, dash, employee id. Another employee's
  // event counts as missing, not as forbidden, because only the caller's own calendar is searched.
  it.each([
    [
      "an invitation while not connected",
      1003,
      false,
      (c: Call) => c(ManageEvent.SendInviteDetail, {}),
      "not connected",
    ],
    [
      "an unknown event",
      DEMO_USER_ID,
      true,
      (c: Call) => c(ManageEvent.Delete_CalendarEvent, { EventID: "gone" }),
      "This event no longer exists",
    ],
    [
      "an end before the start",
      DEMO_USER_ID,
      true,
      (c: Call) =>
        c(ManageEvent.Update_CalendarEvent, {
          EventId: `standup-${DEMO_USER_ID}`,
          CalendarRequest: request({ End: { Date: "1900-01-01", DateTime: "2031-03-04T09:00:00Z", TimeZone: "" } }),
        }),
      "cannot be earlier",
    ],
    [
      "another employee's event",
      1003,
      true,
      (c: Call) =>
        c(ManageEvent.Update_CalendarEvent, { EventId: `standup-${DEMO_USER_ID}`, CalendarRequest: request() }),
      "This event no longer exists",
    ],
  ])("refuse %s", async (_c, userId, connected, send, message) => {
    const call = await asEmployee(userId, connected);
    await expect(send(call as Call)).rejects.toThrow(message);
  });
});

// biome-ignore lint/suspicious/noExplicitAny: the table calls several declarations
type Call = (call: any, inputs: object) => Promise<any>;
