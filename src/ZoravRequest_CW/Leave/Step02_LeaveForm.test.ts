/*
 * Runs the leave form's block against the demo server and checks which calls a submit makes, in
 * what order, and what it leaves in the block's variables, the banners and the demo's store.
 * `form` builds a fresh app for each test, signs an employee in, mounts the block and then starts
 * recording, so the recorded calls are those of the submit. The tests press the block's actions
 * directly, with no screen rendered. A failing service is played by replacing the demo's handler
 * for one call before the press.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoInboxes } from "../../../demo-server/inboxes";
import { demoLeave } from "../../../demo-server/leave";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { SyncLocalUsers } from "../../ZORAVLocal_Sync/actions";
import { Step02_LeaveForm as Calls } from "../calls";
import { Messages, NoticeTitle, Step02_LeaveForm, WAITING_APPROVAL } from "./Step02_LeaveForm.logic";

/**
 * The demo data gives this employee an approver, so a submit can run through to the push and the
 * e-mail.
 */
const STAFF = 1003;
/**
 * Has no approver in the demo data, which the "no approver" case depends on.
 */
const DIRECTOR = 1002;
/**
 * Monday to Wednesday with both ends counted, hence the `DayCount` of 3 expected below.
 */
const choice = { StartDate: "2031-03-03", EndDate: "2031-03-05", LeaveType: "Annual", LeaveTypeId: 1 };

/** The form as an employee signed in on this device opens it: a server session and the profile row stored. */
async function form(userId = STAFF, inputs: Partial<typeof choice> = choice) {
  const app = await createTestApp();
  await signIn(app, userId);
  // Must come before the mount: the block reads the employee's profile row from the device, and
  // this stores it.
  await SyncLocalUsers(app.ctx);
  const failures: unknown[] = [];
  let events = 0;
  const block = await mountBlock(
    Step02_LeaveForm,
    app.ctx,
    inputs,
    { Event: () => void events++ },
    (e) => void failures.push(e),
  );
  // Recording starts after the mount, which keeps the block's opening fetches out of `sent` and
  // lets the tests compare whole lists of names.
  const sent = recordCalls(app);
  // Sets the reason straight into the variables, without the field's edit, so a mark found
  // afterwards was put there by the submit.
  const submit = async (reason = "Family wedding") => {
    block.setVars({ LeaveReason: reason });
    await block.actions.RequestLeaveButtonOnClick();
  };
  // Keeps the last segment of each path without its `Action` prefix: a path ending in
  // `/ActionCalculateWorkDays` becomes `CalculateWorkDays`.
  const names = () =>
    sent.map((c) =>
      c.path
        .split("/")
        .at(-1)
        ?.replace(/^Action/, ""),
    );
  const leave = demoLeave(app.demo);
  // Filters anew on each call, so a count taken before a submit can be compared with one taken
  // after it.
  const mine = () => leave.requests.filter((r) => r.UserId === userId);
  return { app, block, failures, sent, submit, names, leave, mine, events: () => events };
}

type Form = Awaited<ReturnType<typeof form>>;

describe("the leave form's submit", () => {
  it("stores a waiting request of the signed-in employee, then pushes, then mails the first approver", async () => {
    const f = await form();
    const before = f.mine().length;
    await f.submit();
    expect(f.names()).toEqual([
      "CalculateWorkDays",
      "CreateOrUpdateRequestLeave",
      "Firebase_NotifyToUser",
      "SendEmailWaitingApproval",
    ]);
    // Id 0 asks for a new request; the day count is the answer of the `CalculateWorkDays` call
    // just before it.
    expect(f.sent[1]?.inputs).toMatchObject({
      Source: { LeaveRequest: { Id: 0, UserId: STAFF, LeaveTypeId: 1, Status: WAITING_APPROVAL, DayCount: 3 } },
    });
    expect(f.sent[2]?.inputs).toMatchObject({
      UserId: DEMO_USER_ID,
      MessageTitle: NoticeTitle,
      MessageType: "Leave",
      Message: "Hello Dewi Lestari, there is leave request from Rina Kusuma waiting for your approval.",
      StoriesId: "",
      Status: "",
      Deeplink: "",
    });
    // `UserId` changes its meaning between the two notices: in the push it is the approver who
    // receives it, here it is the requester, and the approver goes in `PICId`.
    expect(f.sent[3]?.inputs).toEqual({ UserId: STAFF, PICId: DEMO_USER_ID, EmailPIC: "dewi.lestari@zorav.example" });
    expect(f.block.state.vars).toMatchObject({ LoadingShow: false, ShowPopUp: true });
    expect(f.mine()).toHaveLength(before + 1);
    expect(demoInboxes(f.app.demo).of(DEMO_USER_ID).at(-1)).toMatchObject({ NotifTitle: NoticeTitle });
    expect(f.leave.mails.at(-1)?.to).toBe("dewi.lestari@zorav.example");
    expect(f.failures).toEqual([]);

    await f.block.actions.OKOnClick();
    expect(f.events()).toBe(1);
  });

  it("with several approver rows, tells only the first", async () => {
    const f = await form();
    const row = (Id: number, Name: string, Email: string) => ({
      User: { Id, Name, Email },
      LeavePIC: { User_Id: Id },
    });
    f.app.demo.replace(Calls.GetLeavePICS, () => ({
      List: [row(DEMO_USER_ID, "Dewi Lestari", "dewi.lestari@zorav.example"), row(DIRECTOR, "Hendra", "h@x")],
    }));
    f.app.demo.replace(Calls.Firebase_NotifyToUser, () => ({}));
    // Mounted again because the first block had fetched its approvers before the list was
    // replaced. Both blocks share the app, so `f.sent` records this one too.
    const reopened = await mountBlock(Step02_LeaveForm, f.app.ctx, choice);
    reopened.setVars({ LeaveReason: "Trip" });
    await reopened.actions.RequestLeaveButtonOnClick();
    const told = f.sent.filter((c) => /Firebase_NotifyToUser|SendEmailWaitingApproval/.test(c.path));
    // Both calls carry a `UserId`, so this gives the approver for the push but the requester for
    // the e-mail; the e-mail's approver needs the separate check on `PICId`.
    expect(told.map((c) => c.inputs.UserId ?? c.inputs.PICId)).toEqual([DEMO_USER_ID, STAFF]);
    expect(told[1]?.inputs.PICId).toBe(DEMO_USER_ID);
  });

  const down = () => {
    throw new Error("service down");
  };
  it.each([
    ["the push", (f: Form) => f.app.demo.replace(Calls.Firebase_NotifyToUser, down)],
    ["the e-mail", (f: Form) => f.app.demo.replace(Calls.SendEmailWaitingApproval, down)],
  ] as const)(
    "%s failing after the store: logged, the pop-up opens with a warning, nothing is sent twice",
    async (_what, fail) => {
      const f = await form();
      fail(f);
      await f.submit();
      // Skips the day count and the store. Both notices are attempted whichever of them fails, so
      // a failed push does not hold back the e-mail.
      expect(f.names().slice(2)).toEqual(["Firebase_NotifyToUser", "SendEmailWaitingApproval"]);
      expect(f.block.state.vars).toMatchObject({ LoadingShow: false, ShowPopUp: true, Stored: true });
      expect(f.app.banners.last).toEqual({ kind: "Warning", message: Messages.approverNotTold });
      expect(f.app.logger.entries.some((e) => e.level === "error")).toBe(true);
      expect(f.failures).toEqual([]);

      // With `Stored` true, another press opens the pop-up again without a second write; a repeat
      // would otherwise create the same request twice.
      f.block.setVars({ ShowPopUp: false });
      await f.block.actions.RequestLeaveButtonOnClick();
      expect(f.names().filter((n) => n === "CreateOrUpdateRequestLeave")).toHaveLength(1);
      expect(f.block.state.vars.ShowPopUp).toBe(true);
    },
  );

  it("a refused store ends the loading, tells nobody and keeps the reason for another try", async () => {
    const f = await form();
    f.app.demo.replace(Calls.CreateOrUpdateRequestLeave, () => {
      throw new Error("You have already requested leave on some of these days.");
    });
    await f.submit("Trip");
    expect(f.names()).toEqual(["CalculateWorkDays", "CreateOrUpdateRequestLeave"]);
    expect(f.block.state.vars).toMatchObject({
      LoadingShow: false,
      ShowPopUp: false,
      Stored: false,
      LeaveReason: "Trip",
    });
    // A refused store reaches the error handler given at the mount, unlike a failed notice, which
    // the block logs and turns into a warning itself.
    expect(f.failures).toHaveLength(1);
  });

  // An id of 0 and the date 1900-01-01 both count as "not chosen". The checks come before the
  // first server call, so not even the working days are counted.
  it.each([
    ["no reason", STAFF, choice, "  ", Messages.reasonRequired],
    ["no approver", DIRECTOR, choice, "Trip", Messages.noApprover],
    ["no leave type id", STAFF, { ...choice, LeaveTypeId: 0 }, "Trip", Messages.choiceMissing],
    ["no last day", STAFF, { ...choice, EndDate: "1900-01-01" }, "Trip", Messages.choiceMissing],
    // A pasted reason longer than the form holds is refused with a word, never cut.
    ["a reason of 501 characters", STAFF, choice, "a".repeat(501), "Maximum 500 characters"],
  ] as const)("%s: stops before anything is stored", async (_case, userId, inputs, reason, message) => {
    const f = await form(userId, inputs);
    await f.submit(reason);
    expect(f.names()).toEqual([]);
    // Faults in the reason are shown as a mark on its field, the others as a banner, so the
    // message is looked up in the place that fits the case.
    const marked = message === Messages.reasonRequired || message.startsWith("Maximum");
    const shown = marked ? f.block.state.vars.FormMarks.LeaveReason : f.app.banners.last?.message;
    expect(shown).toBe(message);
    expect(f.block.state.vars.LoadingShow).toBe(false);
  });

  it("a double tap stores one request", async () => {
    const f = await form();
    f.block.setVars({ LeaveReason: "Trip" });
    // Both presses start before any answer has come back, so the second has to be turned away
    // while the first is still under way.
    await Promise.all([f.block.actions.RequestLeaveButtonOnClick(), f.block.actions.RequestLeaveButtonOnClick()]);
    expect(f.names().filter((n) => n === "CreateOrUpdateRequestLeave")).toHaveLength(1);
  });

  it("a range across two years goes whole to the server's split, then the approver is told", async () => {
    const f = await form(STAFF, { ...choice, StartDate: "2031-12-30", EndDate: "2032-01-02" });
    const before = f.mine().length;
    await f.submit("Year-end trip");
    // One call replaces both the day count and the store when the start and end years differ; the
    // notices follow as usual.
    expect(f.names()).toEqual(["SubmitLeave_DiffYear", "Firebase_NotifyToUser", "SendEmailWaitingApproval"]);
    expect(f.sent[0]?.inputs).toEqual({
      StartDate: "2031-12-30",
      EndDate: "2032-01-02",
      LeaveType: "Annual",
      LeaveTypeId: 1,
      LeaveReason: "Year-end trip",
    });
    // The new rows are those past the earlier count. The server cuts the range at the year's end:
    // 30 and 31 December in one request, 1 and 2 January in the next.
    expect(
      f
        .mine()
        .slice(before)
        .map((r) => [r.StartDate, r.EndDate]),
    ).toEqual([
      ["2031-12-30", "2031-12-31"],
      ["2032-01-01", "2032-01-02"],
    ]);
  });
});
