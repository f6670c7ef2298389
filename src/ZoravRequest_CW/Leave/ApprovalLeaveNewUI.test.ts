/*
 * Runs the leave approval block against the demo server and checks what it calls, stores, raises
 * and shows. `desk` signs in the approver, mounts the block and collects calls, banners, events
 * and errors; `approve` and `reject` then drive a decision through the same two actions a person
 * taps. The first group covers the lists filled at mounting. The second follows a decision from
 * the read to the banner, then breaks it at each step: a failure up to the write ends the
 * decision, a later one only turns the banner into a warning.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID, NEW_JOINER_ID } from "../../../demo-server/data/localData";
import { demoInboxes } from "../../../demo-server/inboxes";
import { demoLeave } from "../../../demo-server/leave";
import { LEAVE_ALREADY_DECIDED, LEAVE_CANCELLED } from "../../MasterData_CS/rules";
import { ServerCallError } from "../../platform/errors";
import { UNTIL_CLOSED } from "../../platform/runtime/banners";
import { mountBlock } from "../../platform/runtime/block";
import type { AnyCall } from "../../platform/server/calls";
import { createTestApp } from "../../testing/app";
import { recordCalls } from "../../testing/calls";
import { signIn } from "../../testing/signIn";
import { ApprovalLeaveNewUI as Calls } from "../calls";
import { APPROVED_BANNER_MS, ApprovalLeaveNewUI, Messages, Notices } from "./ApprovalLeaveNewUI.logic";

const WAITING = 76; // the new joiner's request, waiting for the demo approver
const MAYA = "Maya Sari";

/** The block as the demo approver opens it, with what it raised and what reached its host. */
async function desk() {
  const app = await createTestApp();
  await signIn(app, DEMO_USER_ID);
  const sent = recordCalls(app);
  // Events and banners share one array, so a test can check which came first.
  const order: string[] = [];
  const failures: unknown[] = [];
  // Bound before the replacement below, so the wrapper notes the banner and still shows it;
  // calling `app.banners.show` inside the wrapper would call itself without end.
  const shown = app.banners.show.bind(app.banners);
  app.banners.show = (kind, message, ms) => {
    order.push(`banner ${kind}`);
    shown(kind, message, ms);
  };
  // An error an action ends with lands in `failures` through the last argument, which is why tests
  // await a failing decision without catching anything.
  const block = await mountBlock(
    ApprovalLeaveNewUI,
    app.ctx,
    {},
    { RefreshScreenEvent: () => void order.push("RefreshScreenEvent") },
    (e) => void failures.push(e),
  );
  // Keeps the last path segment without its prefix, so a segment `ActionGetUser` would read
  // `GetUser`. It is computed at each call, from whatever has been sent by then.
  const names = () =>
    sent.map((c) =>
      c.path
        .split("/")
        .at(-1)
        ?.replace(/^(Action|ss|ScreenDataSet|DataAction)/, ""),
    );
  const leave = demoLeave(app.demo);
  // Hands out the demo server's own row, not a copy: tests change the server's state by assigning
  // to it, and read the outcome of a write from it.
  const stored = (id = WAITING) => leave.requests.find((r) => r.Id === id);
  // Drops the calls of signing in and mounting, so index 0 is the first call of the decision. The
  // array is emptied in place because `names` and the returned `sent` read this same one.
  sent.length = 0;
  return { app, block, sent, names, order, failures, leave, stored };
}
type Desk = Awaited<ReturnType<typeof desk>>;

/**
 * Opening the pop-up has to come first: the confirming action takes no arguments and decides the
 * request held in `IdPopup`.
 */
const approve = async (d: Desk, id = WAITING, name = MAYA) => {
  await d.block.actions.ApproveOnClick(name, id);
  await d.block.actions.ApprovedOnClick();
};
/**
 * Sets the reason as the dialog's field would; opening the pop-up leaves `RejectReason` alone, so
 * an earlier reason would otherwise still be there.
 */
const reject = async (d: Desk, reason: string, id = WAITING, name = MAYA) => {
  await d.block.actions.RejectOnclick(name, id);
  d.block.setVars({ RejectReason: reason });
  await d.block.actions.SubmitRejectOnClick();
};

describe("the leave approval's lists", () => {
  it("shows the waiting requests and builds the history one count at a time, in the query's order", async () => {
    const d = await desk();
    const v = d.block.state.vars;
    expect(v.WaitingList.map((r) => [r.LeaveRequest.Id, r.User.Name, r.Role.Name])).toEqual([
      [WAITING, MAYA, "Developer"],
    ]);
    expect(v.HistoryApprovalLeaveList.map((h) => [h.Name, h.Status, h.LeaveName])).toEqual([
      ["Rina Kusuma", "Approved", "Annual"],
      ["Rina Kusuma", "Approved", "Sick"],
      [MAYA, "Rejected", "Unpaid"],
    ]);
    // The expected count comes from the demo server's own calendar arithmetic, so the test does
    // not depend on the length of that request.
    const rejected = d.stored(78);
    expect(v.HistoryApprovalLeaveList[2]).toMatchObject({
      Id: 78,
      DayCount: d.leave.workingDays(rejected?.StartDate ?? "", rejected?.EndDate ?? ""),
      ReasonReject: rejected?.ReasonReject,
    });
  });

  // Mounts by hand instead of through `desk`, since the history is counted while the block mounts
  // and the replaced call must be in place before that.
  it("a count failing halfway keeps the rows before it and adds none after", async () => {
    const app = await createTestApp();
    await signIn(app, DEMO_USER_ID);
    let counts = 0;
    app.demo.replace(Calls.CalculateWorkDays, () => {
      counts += 1;
      if (counts === 2) throw new ServerCallError("CalculateWorkDays", "down", 500);
      return { WorkingDays: 7 };
    });
    const failures: unknown[] = [];
    const block = await mountBlock(ApprovalLeaveNewUI, app.ctx, {}, {}, (e) => void failures.push(e));
    expect(block.state.vars.HistoryApprovalLeaveList.map((h) => h.DayCount)).toEqual([7]);
    // The query gives three rows: the first counts 7, the second throws, and the third is never
    // asked for.
    expect(counts).toBe(2);
    expect(failures).toHaveLength(1);
    // The fetch keeps a general text for the screen; the server's own "down" does not reach it.
    expect(block.state.fetches.GetLeaveRequestsApprovedRejected?.error).toBe("Something went wrong. Please try again.");
  });
});

describe("a leave decision", () => {
  it("approves: reads, writes back the whole record, pushes, reads the user, mails, refreshes, then tells", async () => {
    const d = await desk();
    // Copied before the decision, as the write changes the stored row itself. The earlier note is
    // there to show that approving does not clear `ReasonReject`.
    const before = { ...d.stored(), ReasonReject: "earlier note" };
    Object.assign(d.stored() ?? {}, { ReasonReject: "earlier note" });
    await approve(d);
    expect(d.names()).toEqual([
      "GetLeaveRequest",
      "CreateOrUpdateRequestLeave",
      "Firebase_NotifyToUser",
      "GetUser",
      "SendEmailApproved",
    ]);
    expect(d.sent[1]?.inputs).toEqual({
      Source: {
        LeaveRequest: {
          ...before,
          Status: "Approved",
          ApprovalDate: "2026-06-15",
          // What the server keeps beyond the app's declaration goes back as it came.
          CreatedBy: NEW_JOINER_ID,
          HalfDay: false,
        },
      },
    });
    // These two fields are unknown to the app's record, yet a write that dropped them would lose
    // them on the server.
    expect(d.leave.serverOnly.get(WAITING)).toEqual({ CreatedBy: NEW_JOINER_ID, HalfDay: false });
    expect(d.sent[2]?.inputs).toMatchObject({
      UserId: NEW_JOINER_ID,
      Message: Notices.approved.message(MAYA),
      MessageTitle: "Leave - Approved",
      MessageType: "Leave",
      DateTime: "2026-06-15T09:00:00Z",
      StoriesId: "",
      Status: "",
      Deeplink: "",
    });
    expect(d.sent[3]?.inputs).toEqual({ Id: NEW_JOINER_ID });
    expect(d.sent[4]?.inputs).toEqual({ UserId: NEW_JOINER_ID, EmailUser: "maya.sari@zorav.example" });
    // The event comes before the banner, so the host's refresh cannot precede a message that is
    // already showing.
    expect(d.order).toEqual(["RefreshScreenEvent", "banner Success"]);
    const banner = {
      kind: "Success",
      message: "You've just approved request from Maya Sari",
      closeAfterMs: UNTIL_CLOSED,
    };
    expect(d.app.banners.last).toEqual(banner);
    // The banner has no closing time of its own; the block's timer closes it. At 2499 ms it still
    // stands, and the next millisecond reaches 2500.
    await d.app.clock.advance(APPROVED_BANNER_MS - 1);
    expect(d.app.banners.closed).toEqual([]);
    await d.app.clock.advance(1);
    expect(d.app.banners.closed).toEqual([banner]);
    expect(d.block.state.vars).toMatchObject({ IdPopup: 0, UserNamePopup: "", LoadingShow: false });
    expect(d.stored()).toMatchObject({ Status: "Approved", ReasonReject: "earlier note" });
    expect(demoInboxes(d.app.demo).of(NEW_JOINER_ID).at(-1)).toMatchObject({ NotifTitle: "Leave - Approved" });
    expect(d.leave.mails.at(-1)).toEqual({ kind: "approved", to: "maya.sari@zorav.example", requestId: WAITING });
    expect(d.failures).toEqual([]);
  });

  // Two blanks pass because the block compares the reason with the exactly empty string and does
  // not trim it.
  it("rejects with the reason as typed, blanks included, and a banner the block does not close", async () => {
    const d = await desk();
    await reject(d, "  ");
    expect(d.names()).toEqual([
      "GetLeaveRequest",
      "CreateOrUpdateRequestLeave",
      "Firebase_NotifyToUser",
      "GetUser",
      "SendEmailRejected",
    ]);
    expect(d.sent[1]?.inputs).toMatchObject({
      Source: { LeaveRequest: { Id: WAITING, Status: "Rejected", ReasonReject: "  ", ApprovalDate: "2026-06-15" } },
    });
    expect(d.sent[2]?.inputs).toMatchObject({
      Message: "Sorry Maya Sari, your leave request have been rejected.",
      MessageTitle: "Leave - Rejected",
    });
    expect(d.order).toEqual(["RefreshScreenEvent", "banner Success"]);
    expect(d.app.banners.last).toEqual({ kind: "Success", message: "You've just rejected request from Maya Sari" });
    // A whole minute, far beyond the 2500 ms of an approval, shows that no closing timer was
    // started for a rejection.
    await d.app.clock.advance(60_000);
    expect(d.app.banners.closed).toEqual([]);
    expect(d.leave.mails.at(-1)?.kind).toBe("rejected");
  });

  it("refuses the empty reason without a call, keeps the pop-up, and keeps a reason over the back button", async () => {
    const d = await desk();
    await reject(d, "");
    // The reason is checked before the request is read and before any variable is set, so the
    // pop-up stays open on the same request.
    expect(d.sent).toEqual([]);
    expect(d.order).toEqual(["banner Warning"]);
    expect(d.app.banners.last?.message).toBe(Messages.reasonMissing);
    expect(d.block.state.vars).toMatchObject({ PopUpFlagRejected: true, IdPopup: WAITING });

    d.block.setVars({ RejectReason: "Team offsite" });
    await d.block.actions.BackOnClick();
    expect(d.block.state.vars).toMatchObject({ PopUpFlagRejected: false, RejectReason: "Team offsite" });
    // Another request on purpose: going back resets only the two flags, so the text typed for
    // request 76 also shows for 99.
    await d.block.actions.RejectOnclick("Rina Kusuma", 99);
    expect(d.block.state.vars).toMatchObject({ PopUpFlagRejected: true, RejectReason: "Team offsite", IdPopup: 99 });
  });

  it.each([
    ["already approved", { Status: "Approved" }, LEAVE_ALREADY_DECIDED],
    ["already rejected", { Status: "Rejected" }, LEAVE_ALREADY_DECIDED],
    ["cancelled", { ReasonToCancel: "Plans changed" }, LEAVE_CANCELLED],
  ])("stops without writing when the request read back is %s", async (_what, patch, message) => {
    const d = await desk();
    // Patched after mounting, so the waiting list still offers the request and only the fresh read
    // can reveal the change.
    Object.assign(d.stored() ?? {}, patch);
    await approve(d);
    expect(d.names()).toEqual(["GetLeaveRequest"]);
    expect(d.order).toEqual(["banner Warning"]);
    expect(d.app.banners.last?.message).toBe(message);
    expect(d.block.state.vars).toMatchObject({ LoadingShow: false, PopUpFlagApproved: false });
  });

  // The id is compared before the status is looked at: an answer whose id is not 76 counts as not
  // found, whatever else it holds.
  it("stops without writing when the read answers another record (an empty one would create a request)", async () => {
    const d = await desk();
    d.app.demo.replace(Calls.GetLeaveRequest, () => ({ Record: { LeaveRequest: {} } }));
    await approve(d);
    expect(d.names()).toEqual(["GetLeaveRequest"]);
    expect(d.app.banners.last?.message).toBe(Messages.notFound);
  });

  // Stands in for any call; a server error is among the kinds the block forgives once the decision
  // is stored.
  const down = () => {
    throw new ServerCallError("x", "service down", 503);
  };
  // The last column lists the calls still made after the failing one. A failed push stops nothing,
  // while a failed user read leaves no address, so the e-mail is not tried.
  it.each([
    ["the push", Calls.Firebase_NotifyToUser, ["GetUser", "SendEmailApproved"]],
    ["the user read", Calls.GetUser, []],
    ["the e-mail", Calls.SendEmailApproved, []],
  ] as const)(
    "%s failing once the decision is stored: logged, warned, refreshed all the same",
    async (_w, call, after) => {
      const d = await desk();
      d.app.demo.replace(call as AnyCall, down);
      await approve(d);
      const failed = call.path
        .split("/")
        .at(-1)
        ?.replace(/^(Action|ss)/, "");
      // For the push, at index 2 of the calls, the slice starts at 3 and leaves the user read and
      // the e-mail.
      expect(d.names().slice(d.names().indexOf(failed) + 1)).toEqual(after);
      expect(d.stored()?.Status).toBe("Approved");
      expect(d.order).toEqual(["RefreshScreenEvent", "banner Warning"]);
      expect(d.app.banners.last).toEqual({
        kind: "Warning",
        message: `You've just approved request from Maya Sari. ${Messages.notTold(MAYA)}`,
        closeAfterMs: UNTIL_CLOSED,
      });
      // The log entry names the request by its id; the employee's name must stay out of it.
      expect(d.app.logger.entries.some((e) => e.level === "error" && !/maya/i.test(e.message))).toBe(true);
      expect(d.block.state.vars.LoadingShow).toBe(false);
      expect(d.failures).toEqual([]);
    },
  );

  // Before the decision is stored there is nothing to tell, so the error travels on to the host.
  // The pop-up stays open with its request, and the approver can confirm again.
  it.each([
    ["the read", Calls.GetLeaveRequest],
    ["the write", Calls.CreateOrUpdateRequestLeave],
  ] as const)("%s failing ends the decision: no event, no banner, the loading ends", async (_w, call) => {
    const d = await desk();
    d.app.demo.replace(call as AnyCall, down);
    await approve(d);
    expect(d.order).toEqual([]);
    expect(d.stored()?.Status).toBe("Waiting Approval");
    expect(d.failures).toHaveLength(1);
    expect(d.block.state.vars).toMatchObject({ LoadingShow: false, PopUpFlagApproved: true });
  });

  it("the server refuses a request decided elsewhere meanwhile, with its message", async () => {
    const d = await desk();
    await d.block.actions.ApproveOnClick(MAYA, WAITING);
    // Read while it still waited; decided by someone else before the write arrives.
    d.app.demo.replace(Calls.GetLeaveRequest, () => {
      // The copy must be taken before the row changes. Handing out the row itself would show
      // "Rejected" to the block, which would then stop on its own and never reach the server's
      // refusal.
      const answer = { Record: { LeaveRequest: { ...d.stored() } } };
      Object.assign(d.stored() ?? {}, { Status: "Rejected", ReasonReject: "Decided by HR" });
      return answer;
    });
    await d.block.actions.ApprovedOnClick();
    expect(d.failures.map((e) => (e as Error).message)).toEqual([LEAVE_ALREADY_DECIDED]);
    expect(d.stored()?.ReasonReject).toBe("Decided by HR");
  });

  // Both taps start before the first has finished. `decide` does not look at `LoadingShow` itself,
  // so this also covers how the block handles an action that is still running.
  it("a double tap on the confirm button decides once", async () => {
    const d = await desk();
    await d.block.actions.ApproveOnClick(MAYA, WAITING);
    await Promise.all([d.block.actions.ApprovedOnClick(), d.block.actions.ApprovedOnClick()]);
    expect(d.names().filter((n) => n === "CreateOrUpdateRequestLeave")).toHaveLength(1);
    expect(d.order).toEqual(["RefreshScreenEvent", "banner Success"]);
  });
});
