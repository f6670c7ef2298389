/*
 * Runs the ManageEvent block against the demo server without rendering it, from filling the form
 * to what lands in the calendar. Most tests go through manage(), which signs a user in, mounts the
 * block and returns it with the calls sent, the events raised and the failures caught. A test then
 * drives the block's actions in the order a user would: edit, ask, answer the pop-up. It checks
 * the block's variables, the banners, the calls and, for some tests, the demo calendar itself. The
 * last group replaces two server calls to pin the order of the fetches.
 */
import { describe, expect, it } from "vitest";
import { demoCalendar, NOT_THE_ORGANIZER } from "../../../demo-server/modules/ZORAV_Booking_CW";
import { addDaysToDay } from "../../platform/dates";
import { EMPTY_DATETIME } from "../../platform/records";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { ManageEvent as Calls } from "../calls";
import { canChange, isAllDay, ManageEvent, Messages } from "./ManageEvent.logic";

/**
 * The organizer in these tests: the events standup-1001 and anniversary-1001 open for this user,
 * and standup-1001 is refused to STAFF.
 */
const DEMO = 1001;
const STAFF = 1003;

/**
 * An empty EventID opens the create form, an id opens that event. Passing an app as the third
 * argument signs the user in on that same app, so a second user meets the events the first one
 * left there.
 */
async function manage(EventID = "", userId = DEMO, on?: TestApp) {
  const app = on ?? (await createTestApp());
  await signIn(app, userId);
  const calendar = demoCalendar(app.demo);
  // Both calendars are connected whoever signs in, so an invitation from DEMO can land with STAFF.
  // On a shared app this runs a second time, and the invitee test relies on the earlier events
  // still being there.
  calendar.connect(DEMO);
  calendar.connect(STAFF);
  // Recording starts before the mount, so the opening fetches are in the list too. Tests that
  // count calls empty it first.
  const sent = recordCalls(app);
  const raised: string[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    ManageEvent,
    app.ctx,
    { EventID },
    {
      BacktoList: () => void raised.push("BacktoList"),
      DeleteEventDetails: () => void raised.push("DeleteEventDetails"),
    },
    (e) => void failures.push(e),
  );
  const names = () => sent.map((c) => c.path.split("/").at(-1));
  // Fills in a form that passes every check; a patch swaps out one value to break it. For example
  // { end: "2031-03-04T09:59:00Z" } leaves the start at 10:00 and puts the end one minute before
  // it.
  const fill = (patch: { title?: string; start?: string; end?: string } = {}) => {
    // Title, guest and colleagues are written straight into the variables, past the edit handlers.
    // The spreads keep the other fields of each record as they were.
    block.setVars({
      CalendarEvent: { ...block.state.vars.CalendarEvent, Title: patch.title ?? "Design sync", Description: "Screens" },
      AttendeeItem: { ...block.state.vars.AttendeeItem, Email: "guest@example.com", DisplayName: "Guest" },
      AttendeesDropdownList: [{ Value: String(STAFF), Text: "Rina Kusuma" }],
    });
    // The dates go through their own handlers, as they do from the form, and fill() resolves once
    // both are done.
    return Promise.all([
      block.actions.Start_DateOnChange(patch.start ?? "2031-03-04T10:00:00Z"),
      block.actions.End_DateOnChange(patch.end ?? "2031-03-04T11:00:00Z"),
    ]);
  };
  return { app, block, sent, names, raised, failures, calendar, fill };
}

describe("sending an invitation", () => {
  // Each row holds the test's name, the patch for fill(), the banner expected and whether the
  // pop-up opens. The last two rows fix the boundary: with a start of 10:00, an end of 09:59 is
  // refused and an end of 10:00 passes. An undefined banner means none was shown.
  it.each([
    ["no title", { title: " " }, Messages.invalid, false],
    ["an end a minute before the start", { end: "2031-03-04T09:59:00Z" }, Messages.endBeforeStart, false],
    ["an end equal to the start", { end: "2031-03-04T10:00:00Z" }, undefined, true],
  ])("%s", async (_c, patch, banner, opens) => {
    const m = await manage();
    await m.fill(patch);
    await m.block.actions.SendInvite();
    expect(m.app.banners.last?.message).toBe(banner);
    expect(m.block.state.vars.ShowSendConfirmationPopUp).toBe(opens);
  });

  it("marks what keeps the form from going, and each mark goes as its field turns good", async () => {
    const m = await manage();
    // Starting from a good form makes the two edits below the only faults, so the marks can be
    // compared as a whole.
    await m.fill();
    m.block.actions.CreateEdit("Title", "t".repeat(201));
    m.block.actions.CreateEdit("GuestEmail", "guest@");
    await m.block.actions.SendInvite();
    expect(m.app.banners.last?.message).toBe(Messages.invalid);
    expect(m.block.state.vars.FormMarks).toEqual({
      Title: "Maximum 200 characters",
      GuestEmail: "Not an e-mail address",
    });
    // Kept whole, never cut to the 200 it holds.
    expect(m.block.state.vars.CalendarEvent.Title).toHaveLength(201);
    m.block.actions.CreateEdit("Title", "Design sync");
    // The guest is optional, so an empty address is good and takes its mark away, just as a
    // corrected one would.
    m.block.actions.CreateEdit("GuestEmail", "");
    expect(m.block.state.vars.FormMarks).toEqual({});
  });

  it("Yes sends the form, then everything starts fresh and the lists are empty whatever the server answered", async () => {
    const m = await manage();
    await m.fill();
    await m.block.actions.SendInvite();
    // Emptied in place, because the recorder goes on adding to this same array. From here on it
    // holds only what the confirmation sends.
    m.sent.length = 0;
    await m.block.actions.SendInviteConfirmation(true);
    expect(m.names()).toEqual(["ActionSendInviteDetail"]);
    // The recorded inputs carry the names used on the wire, not those of the records: Title goes
    // out as summary, Email as email.
    const inputs = m.sent[0]?.inputs as Record<string, unknown>;
    expect(inputs).toMatchObject({
      StartDate: "2031-03-04T10:00:00Z",
      EndDate: "2031-03-04T11:00:00Z",
      AttendeesDropdownList: [{ Value: String(STAFF), Text: "Rina Kusuma" }],
      AttendeeItem: { email: "guest@example.com" },
      CalendarEvent: { summary: "Design sync", description: "Screens" },
    });
    expect(m.block.state.vars).toMatchObject({
      CalendarEvent: { Title: "", Description: "", Start: { DateTime: EMPTY_DATETIME } },
      AttendeeItem: { Email: "", DisplayName: "" },
      StartDate: EMPTY_DATETIME,
      EndDate: EMPTY_DATETIME,
      StartInput: EMPTY_DATETIME,
      AttendeeItemList: [],
      AttendeesDropdownList: [],
      ShowSendConfirmationPopUp: false,
    });
    expect(m.app.banners.last).toEqual({ kind: "Success", message: Messages.sent });
    expect(m.raised).toEqual(["BacktoList"]);
    // STAFF was picked as a colleague by user id, and the event is found in that user's own
    // calendar, so the invitation really arrived.
    expect(m.calendar.eventsOf(STAFF).some((e) => e.Summary === "Design sync")).toBe(true);
  });

  it("a failed send keeps the form as filled and the pop-up open", async () => {
    const m = await manage();
    // Only the send is replaced, so filling the form and opening the pop-up work as usual and the
    // failure comes at the confirmation.
    m.app.demo.replace(Calls.SendInviteDetail, () => {
      throw new Error("calendar down");
    });
    await m.fill();
    await m.block.actions.SendInvite();
    await m.block.actions.SendInviteConfirmation(true);
    expect(m.block.state.vars).toMatchObject({
      ShowSendConfirmationPopUp: true,
      CalendarEvent: { Title: "Design sync" },
    });
    expect(m.block.state.vars.StartDate).toBe("2031-03-04T10:00:00Z");
    // The error goes to the handler given at the mount. The awaited action itself does not reject,
    // or the test would have stopped at that line.
    expect(m.failures).toHaveLength(1);
  });
});

describe("a shown event", () => {
  it.each([
    ["send", "SendInviteConfirmation", "ShowSendConfirmationPopUp"],
    ["update", "UpdateEventConfirmation", "ShowUpdateConfirmationPopUp"],
    ["delete", "DeleteEventOnConfirmation", "ShowDeletConfirmationPopUp"],
  ] as const)(
    "No on the %s pop-up closes it and sends nothing, also when answered twice",
    async (_c, handler, flag) => {
      const m = await manage("standup-1001");
      // The flag is set directly, so the No answer is tested apart from the action that opens the
      // pop-up. The second No finds it already closed and must change nothing.
      m.block.setVars({ [flag]: true });
      m.sent.length = 0;
      await m.block.actions[handler](false);
      await m.block.actions[handler](false);
      expect(m.block.state.vars[flag]).toBe(false);
      expect(m.sent).toEqual([]);
    },
  );

  it("an update sends the id and the edited event, shows the answer and closes the pop-up", async () => {
    const m = await manage("standup-1001");
    m.block.setVars({
      CalendarEventResponse: { ...m.block.state.vars.CalendarEventResponse, Summary: "Standup (moved)" },
    });
    await m.block.actions.EditEndOnChange("2031-03-04T11:00:00Z");
    await m.block.actions.EditStartOnChange("2031-03-04T10:00:00Z");
    await m.block.actions.UpdateEvent();
    expect(m.block.state.vars.ShowUpdateConfirmationPopUp).toBe(true);
    m.sent.length = 0;
    await m.block.actions.UpdateEventConfirmation(true);
    expect(m.sent[0]?.inputs).toMatchObject({
      EventId: "standup-1001",
      CalendarRequest: { summary: "Standup (moved)", start: { dateTime: "2031-03-04T10:00:00Z" } },
    });
    // This number comes from the server's answer, which shows that the answer replaced the edited
    // event. It lies above 9007199254740991, the largest integer a JavaScript number holds safely,
    // so it is kept as text.
    expect(m.block.state.vars.CalendarEventResponse.Sequence).toBe("9007199254740994");
    expect(m.app.banners.last).toEqual({ kind: "Success", message: Messages.updated });
    expect(m.block.state.vars.ShowUpdateConfirmationPopUp).toBe(false);
  });

  it("a delete raises its event before the banner, clears the shown event and turns to the create form", async () => {
    const m = await manage("standup-1001");
    await m.block.actions.DeleteEventOnClick();
    // Counting the banners first lets the check below see only those the delete adds, and exactly
    // one is expected.
    const bannersBefore = m.app.banners.shown.length;
    await m.block.actions.DeleteEventOnConfirmation(true);
    expect(m.raised).toEqual(["DeleteEventDetails"]);
    expect(m.app.banners.shown.slice(bannersBefore)).toEqual([{ kind: "Success", message: Messages.deleted }]);
    expect(m.block.state.vars).toMatchObject({
      ShownEventID: "",
      AttendeesDropdownList: [],
      ShowDeletConfirmationPopUp: false,
      CalendarEventResponse: { Summary: "", Description: "", Start: { DateTime: EMPTY_DATETIME } },
    });
    // The input belongs to the parent and keeps the old id. ShownEventID is what the block clears,
    // and the form shown follows that.
    expect(m.block.inputs.EventID).toBe("standup-1001");
    const again = await mountBlock(ManageEvent, m.app.ctx, { EventID: "standup-1001" }, {}, () => {});
    expect(again.state.fetches.GetEventAndAttendee?.error).toBe("This event no longer exists");
  });

  it("an all-day event keeps its days: it passes the checks, and the update sends days and no time", async () => {
    const m = await manage("anniversary-1001");
    // Taken before any edit, so every later day is counted from the event's original days.
    const { Start, End } = m.block.state.vars.CalendarEventResponse;
    expect(isAllDay(m.block.state.vars.CalendarEventResponse)).toBe(true);
    // The field takes the last day itself, while Google Calendar stores the day after it as the
    // end. An event on 4 March has the end 5 March; choosing 5 March as its last day makes the end
    // 6 March, one day later than before.
    await m.block.actions.EditEndDayOnChange(addDaysToDay(Start.Date, 1));
    await m.block.actions.UpdateEvent();
    expect(m.block.state.vars.ShowUpdateConfirmationPopUp).toBe(true);
    m.sent.length = 0;
    await m.block.actions.UpdateEventConfirmation(true);
    const sent = m.sent[0]?.inputs as { CalendarRequest: { start: object; end: object } };
    expect(sent.CalendarRequest.start).toMatchObject({ date: Start.Date });
    expect(sent.CalendarRequest.end).toMatchObject({ date: addDaysToDay(End.Date, 1) });
    // The calendar keeps it all-day: days, no time.
    const stored = m.calendar.eventsOf(DEMO).find((e) => e.Id === "anniversary-1001");
    expect(stored?.Start).toMatchObject({ Date: Start.Date, DateTime: EMPTY_DATETIME });
    expect(stored?.End.Date).toBe(addDaysToDay(End.Date, 1));
    expect(m.app.banners.last).toEqual({ kind: "Success", message: Messages.updated });

    // A last day before the first is refused, as an end before a start is.
    await m.block.actions.EditStartDayOnChange(addDaysToDay(Start.Date, 5));
    // The first day now stands at the original start plus 5 and the last day at plus 3, so the
    // range runs backwards and UpdateEvent must refuse it.
    await m.block.actions.EditEndDayOnChange(addDaysToDay(Start.Date, 3));
    await m.block.actions.UpdateEvent();
    expect(m.app.banners.last).toEqual({ kind: "Error", message: Messages.endBeforeStart });
  });

  it("an invitee can neither update nor delete the event they were invited to", async () => {
    const organizer = await manage();
    await organizer.fill();
    await organizer.block.actions.SendInvite();
    await organizer.block.actions.SendInviteConfirmation(true);
    const invited = organizer.calendar.eventsOf(STAFF).find((e) => e.Summary === "Design sync");
    // The same app is used again with STAFF signed in. Had the invitation not arrived, the
    // undefined id would fall back to the empty default, and the summary check below would fail.
    const m = await manage(invited?.Id, STAFF, organizer.app);
    expect(m.block.state.vars.CalendarEventResponse.Summary).toBe("Design sync");
    expect(canChange(m.block.state.vars.CalendarEventResponse)).toBe(false);
    m.sent.length = 0;
    await m.block.actions.UpdateEvent();
    await m.block.actions.DeleteEventOnClick();
    expect(m.block.state.vars).toMatchObject({ ShowUpdateConfirmationPopUp: false, ShowDeletConfirmationPopUp: false });
    // The block stops both actions before any call goes out; the direct call below then shows that
    // the server holds the same rule on its own.
    expect(m.sent).toEqual([]);
    // Asked all the same, the server refuses and the event stays.
    await expect(m.app.ctx.channel.call(Calls.Delete_CalendarEvent, { EventID: invited?.Id ?? "" })).rejects.toThrow(
      NOT_THE_ORGANIZER,
    );
    expect(organizer.calendar.eventsOf(STAFF).some((e) => e.Id === invited?.Id)).toBe(true);
  });

  it("another employee's event is refused", async () => {
    const m = await manage("standup-1001", STAFF);
    // The text is the same as for a deleted event, so the answer does not tell whether the id
    // exists for someone else.
    expect(m.block.state.fetches.GetEventAndAttendee?.error).toBe("This event no longer exists");
  });
});

describe("the fetches", () => {
  it("at the opening side by side; on a new id the users first, then that event", async () => {
    const app = await createTestApp();
    await signIn(app, DEMO);
    demoCalendar(app.demo).connect(DEMO);
    const order: string[] = [];
    let release = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it.
    // Until then the users' call stays unanswered.
    const usersAnswered = new Promise<void>((r) => {
      release = r;
    });
    app.demo.replace(Calls.GetUsers, async (_i, request) => {
      order.push(`users from ${request.page?.startIndex} max ${request.page?.maxRecords}`);
      await usersAnswered;
      // Returns as many rows as were asked for, so the length checked below also proves that all
      // 1000 were kept.
      return { List: Array.from({ length: request.page?.maxRecords ?? 0 }, (_, i) => ({ User: { Id: i + 1 } })) };
    });
    app.demo.replace(Calls.GetEventAndAttendee, ({ EventID }) => {
      order.push(`event ${EventID}`);
      return {};
    });
    // Not awaited here: the mount cannot finish before release() is called. The event's call
    // showing up in the meantime proves that it does not wait for the users.
    const opening = mountBlock(ManageEvent, app.ctx, { EventID: "" });
    await app.clock.advance(5);
    expect(order).toEqual(["users from 0 max 1000", "event "]);
    release();
    const block = await opening;
    expect(block.state.vars.Users).toHaveLength(1000);
    order.length = 0;
    // The users' answer no longer waits, since its promise is already resolved. The list is
    // emptied before this, so it holds only the calls the new id causes.
    await block.setInputs({ EventID: "standup-1001" });
    expect(order).toEqual(["users from 0 max 1000", "event standup-1001"]);
    expect(block.state.vars.ShownEventID).toBe("standup-1001");
  });
});
