/*
 * Drives the calendar block and its sign-in block against a test app with a demo server, then
 * checks the requests sent, the variables left and the banners shown. The shared helper mounts the
 * calendar with recorders in place, so its first fetch is already over and recorded when a case
 * goes on. Cases that depend on the zone set it before mounting or formatting, because days and
 * times are worked out in the zone of the process. Sign-in cases mount both blocks on one app:
 * they meet through its storage, and the test itself passes the return from one to the other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoCalendar } from "../../../demo-server/modules/ZORAV_Booking_CW";
import { dateTimeOf } from "../../platform/dates";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { Calendar as Calls, GoogleSignIn as SignInCalls } from "../calls";
import { ALL_DAY, CALENDAR_PATH, Calendar, dayBounds, eventTime, NOT_CONNECTED } from "./Calendar.logic";
import { GoogleSignIn, NOT_A_SIGN_IN } from "./GoogleSignIn.logic";

const saved = process.env.TZ;
afterEach(() => {
  process.env.TZ = saved;
});

/**
 * Recording starts before the mount, so the opening fetch is the first calendar call in the list.
 * Awaiting the mount means that fetch has ended by the time a case gets the block.
 */
async function calendar(at = "2026-06-15T09:00:00Z") {
  const app = await createTestApp({ signedInUser: 1001, clockAt: at });
  const sent = recordCalls(app);
  const failures: unknown[] = [];
  const details: string[] = [];
  const block = await mountBlock(
    Calendar,
    app.ctx,
    {},
    { GoToDetail: ({ EventID }) => void details.push(EventID) },
    (e) => void failures.push(e),
  );
  // Filters at the moment it is called, so the same function also sees fetches sent by later
  // picks.
  const bounds = () => sent.filter((c) => c.path.endsWith("DataActionGoogleCalendar")).map((c) => c.inputs);
  return { app, block, sent, failures, details, bounds };
}

describe("the calendar's day bounds", () => {
  it.each([
    // zone, the clock at opening, the day the device shows
    ["UTC", "2021-03-05T09:00:00Z", "2021-03-05"],
    ["America/Los_Angeles", "2021-03-05T20:00:00Z", "2021-03-05"],
    ["Asia/Jakarta", "2021-03-05T09:00:00Z", "2021-03-05"],
    // Local and UTC dates differ: the device's own day counts.
    ["Asia/Jakarta", "2021-03-05T20:00:00Z", "2021-03-06"],
    ["America/Los_Angeles", "2021-03-06T03:00:00Z", "2021-03-05"],
  ])("in %s at %s the first fetch names %s", async (zone, at, day) => {
    // Has to come before the mount, since setup turns the clock into today's day at once. Jakarta
    // is seven hours ahead, so 20:00Z on the 5th is 03:00 on the 6th; Los Angeles is eight behind
    // in early March, so 03:00Z on the 6th is 19:00 on the 5th.
    process.env.TZ = zone;
    const { bounds } = await calendar(at);
    expect(bounds()).toEqual([{ Min: `${day}T00:00:00.000Z`, Max: `${day}T23:59:59.000Z` }]);
  });

  it.each(["America/Los_Angeles", "Asia/Jakarta"])(
    "in %s a pick at 14:30 and at midnight name the same day, and again",
    async (zone) => {
      process.env.TZ = zone;
      const { block, bounds } = await calendar();
      // Months count from zero, so 2 is March, and the date is built in the zone set above.
      await block.actions.DatePickerOnSelectBooking(dateTimeOf(new Date(2021, 2, 5, 14, 30)));
      await block.actions.DatePickerOnSelectBooking(dateTimeOf(new Date(2021, 2, 5)));
      // Drops the opening fetch, which names the clock's day. Two entries must remain: picking the
      // same day again still sends a request.
      expect(bounds().slice(1)).toEqual([dayBounds("2021-03-05"), dayBounds("2021-03-05")]);
    },
  );
});

describe("the calendar's day view", () => {
  it("shows the grid until the first answer, then the day; the sign-in only when the answer asks", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    // Left without await on purpose, so that the next line can look at the mount while it is still
    // running.
    const block = mountBlock(Calendar, app.ctx);
    // An already resolved promise wins the race unless the mount has settled first, so undefined
    // shows that mounting waits for the first fetch.
    const opening = await Promise.race([block, Promise.resolve(undefined)]);
    expect(opening).toBeUndefined();
    const opened = await block;
    expect(opened.state.vars).toMatchObject({ Loaded: true, Answered: true, isShowSignInButton: true });
    // Changes only the server's side; the block keeps asking for the sign-in until the next pick
    // fetches again.
    demoCalendar(app.demo).connect(1001);
    await opened.actions.DatePickerOnSelectBooking(dateTimeOf(new Date()));
    expect(opened.state.vars.isShowSignInButton).toBe(false);
    expect(opened.state.vars.Event.Items.map((i) => i.Summary)).toEqual([
      "Company anniversary",
      "Team standup",
      "Client call",
    ]);
  });

  it("a failed first fetch ends the grid, shows no sign-in, and a pick tries again", async () => {
    const { app, failures } = await calendar();
    expect(failures).toEqual([]);
    // Replaced after the first block has opened, so the failure meets only the block mounted next.
    app.demo.replace(Calls.GoogleCalendar, () => {
      throw new Error("down");
    });
    const again = await mountBlock(Calendar, app.ctx, {}, {}, () => {});
    // Loaded is set in the fetch's finally and so holds after a failure, while Answered is set
    // only when an answer is shown.
    expect(again.state.vars).toMatchObject({ Loaded: true, Answered: false });
    app.demo.replace(Calls.GoogleCalendar, () => ({ isShowSignInButton: true }));
    await again.actions.DatePickerOnSelectBooking(dateTimeOf(new Date()));
    expect(again.state.vars.Answered).toBe(true);
  });

  it("a tap raises GoToDetail once with the id and changes nothing", async () => {
    const { block, details, sent } = await calendar();
    const before = block.state.vars;
    // Empties the same array the recorder fills, so that only calls made by the tap would show up.
    sent.length = 0;
    await block.actions.ListItemOnClick("standup-1001");
    expect(details).toEqual(["standup-1001"]);
    // Compares identity, so even a fresh object with equal values would fail.
    expect(block.state.vars).toBe(before);
    expect(sent).toEqual([]);
  });

  it("the new-event control raises GoToDetail with no event, for the create form", async () => {
    const { block, details } = await calendar();
    await block.actions.NewEventOnClick();
    expect(details).toEqual([""]);
  });

  it.each([
    [{ Start: { DateTime: "2021-03-05T02:00:00Z" }, End: { DateTime: "2021-03-05T03:30:00Z" } }, "09:00 – 10:30"],
    [{ Start: { Date: "2021-03-05" }, End: { Date: "2021-03-06" } }, ALL_DAY],
  ])("shows %j as %s in Jakarta", (item, shown) => {
    process.env.TZ = "Asia/Jakarta";
    // Fields a row leaves out keep the 1900 values, which count as not set. The second row
    // therefore has no start time and reads as all day; in the first, 02:00Z becomes 09:00 in
    // Jakarta.
    const full = {
      Start: { Date: "1900-01-01", DateTime: "1900-01-01T00:00:00Z", TimeZone: "", ...item.Start },
      End: { Date: "1900-01-01", DateTime: "1900-01-01T00:00:00Z", TimeZone: "", ...item.End },
    };
    expect(eventTime(full)).toBe(shown);
  });
});

describe("the calendar sign-in", () => {
  it("asks the server for the address of the return, opens it, and a native return fetches the day again", async () => {
    const { app, block, sent } = await calendar();
    const ReturnUrl = app.device.signIn.returnAddress(CALENDAR_PATH);
    let signedIn = 0;
    const button = await mountBlock(GoogleSignIn, app.ctx, { ReturnUrl }, { SignedIn: () => void signedIn++ });
    sent.length = 0;
    await button.actions.SignInOnClick();
    expect(sent.map((c) => [c.path.split("/").at(-1), c.inputs])).toEqual([["ActionGetSignInUrl", { ReturnUrl }]]);
    const opened = app.device.callsOf("signIn.open")[0]?.args[0] as string;
    expect(opened).toMatch(/^http:\/\/demo\.invalid\/demo\/calendar\/consent\?state=/);

    app.device.returnFromSignIn("zorav://app/Kelvane/Calendar");
    // Gives work started by the return a turn of the event loop before the count is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(signedIn).toBe(1);
    // Nothing links the two blocks here, so the test makes the call that the screen makes on
    // SignedIn.
    await block.actions.GoogleSignInSignedIn();
    expect(sent.filter((c) => c.path.endsWith("DataActionGoogleCalendar"))).toHaveLength(1);
  });

  it("a sign-in that comes back unconnected is said once; a connected one says nothing", async () => {
    const { app, block } = await calendar();
    const button = await mountBlock(GoogleSignIn, app.ctx, {
      ReturnUrl: app.device.signIn.returnAddress(CALENDAR_PATH),
    });
    await button.actions.SignInOnClick();
    await block.actions.GoogleSignInSignedIn();
    expect(app.banners.shown).toEqual([{ kind: "Info", message: NOT_CONNECTED }]);
    // The account is still unconnected, but the previous answer cleared the stored flag, so no
    // second banner appears.
    await block.actions.GoogleSignInSignedIn();
    expect(app.banners.shown).toHaveLength(1);

    // Sets the flag again; the connected answer then uses it up without a message.
    await button.actions.SignInOnClick();
    demoCalendar(app.demo).connect(1001);
    await block.actions.GoogleSignInSignedIn();
    expect(app.banners.shown).toHaveLength(1);
  });

  it("opens nothing but a web address", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    app.demo.replace(SignInCalls.GetSignInUrl, () => ({ Url: "javascript:alert(1)" }));
    const button = await mountBlock(GoogleSignIn, app.ctx, { ReturnUrl: "x" });
    await button.actions.SignInOnClick();
    // The refusal comes before the device is asked to open anything, so the banner is the only
    // effect.
    expect(app.device.callsOf("signIn.open")).toEqual([]);
    expect(app.banners.last).toEqual({ kind: "Error", message: NOT_A_SIGN_IN });
  });
});
