/*
 * Checks the demo leave handlers through a signed-in test app, first as an employee who plans and
 * requests leave, then as the approver who decides it. Each test builds a fresh app through
 * asStaff or asApprover, sends calls over its channel and compares the answer, the refusal's
 * message or the demo leave state behind it. The refusals are tables whose rows hold a name, a
 * sender and part of the expected message; the approval rows also name the signed-in user.
 */
import { describe, expect, it } from "vitest";
import { LeaveRequest } from "../../src/MasterData_CS/records";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import {
  ApprovalLeaveNewUI as Approval,
  Step02_LeaveForm as Form,
  Step01_LeavePlan as Plan,
} from "../../src/ZoravRequest_CW/calls";
import { DEMO_USER_ID, NEW_JOINER_ID } from "../data/localData";
import { demoLeave } from "../leave";
import { NO_WORKING_DAY } from "./ZoravRequest_CW";

const STAFF = 1003;
/**
 * 3 March 2031 is a Monday, so this range holds weekdays; the weekend row below uses the 8th and
 * 9th, a Saturday and a Sunday.
 */
const range = { StartDate: "2031-03-03", EndDate: "2031-03-04" };
/**
 * The default Status and UserId claim an approved request of another employee, which lets the
 * first test show that the server sets both itself.
 */
const request = (patch: Partial<LeaveRequest> = {}) => ({
  Source: {
    LeaveRequest: LeaveRequest.make({
      ...range,
      LeaveTypeId: 1,
      LeaveReason: "Trip",
      Status: "Approved",
      UserId: 1,
      ...patch,
    }),
  },
});

async function asStaff() {
  const app = await createTestApp();
  await signIn(app, STAFF);
  return { app, call: app.ctx.channel.call, leave: demoLeave(app.demo) };
}

describe("the demo leave calls", () => {
  it("store the session employee's request as waiting, whatever the phone sends, and then find the range taken", async () => {
    const { call, leave } = await asStaff();
    // The range must be free before the request is stored, or finding it taken afterwards would
    // prove nothing about that request.
    expect((await call(Plan.CheckIfDateAlreadyUsed, { ...range, UserId: STAFF })).IsAvailable).toBe(true);
    const { Id } = await call(Form.CreateOrUpdateRequestLeave, request());
    expect(leave.requests.find((r) => r.Id === Id)).toMatchObject({ UserId: STAFF, Status: "Waiting Approval" });
    expect(leave.waitingFor(DEMO_USER_ID).some((r) => r.Id === Id)).toBe(true);
    expect((await call(Plan.CheckIfDateAlreadyUsed, { ...range, UserId: STAFF })).IsAvailable).toBe(false);
    await expect(call(Form.CreateOrUpdateRequestLeave, request())).rejects.toThrow("already requested leave");
  });

  // The handlers stop at the first failed check, so the message shows which rule refused the call.
  // The last day 2031-03-01, for example, sorts before the first day 2031-03-03 and is refused
  // before the type, the reason or the balance is looked at.
  it.each([
    [
      "another employee's balance",
      (c: Call) => c(Plan.GetUserLeaveBalance, { UserId: DEMO_USER_ID, LeaveTypeId: 1 }),
      "own leave",
    ],
    [
      "another employee's dates",
      (c: Call) => c(Plan.CheckIfDateAlreadyUsed, { ...range, UserId: DEMO_USER_ID }),
      "own leave",
    ],
    [
      "a change of a stored request",
      (c: Call) => c(Form.CreateOrUpdateRequestLeave, request({ Id: 71 })),
      "cannot be changed",
    ],
    ["no reason", (c: Call) => c(Form.CreateOrUpdateRequestLeave, request({ LeaveReason: " " })), "reason"],
    [
      "the last day first",
      (c: Call) => c(Form.CreateOrUpdateRequestLeave, request({ EndDate: "2031-03-01" })),
      "before",
    ],
    [
      "beyond the balance",
      (c: Call) => c(Form.CreateOrUpdateRequestLeave, request({ EndDate: "2031-04-30" })),
      "beyond your balance",
    ],
    [
      "a weekend, with no working day",
      (c: Call) => c(Form.CreateOrUpdateRequestLeave, request({ StartDate: "2031-03-08", EndDate: "2031-03-09" })),
      NO_WORKING_DAY,
    ],
    [
      "a push to someone not the approver",
      (c: Call) => c(Form.Firebase_NotifyToUser, { UserId: 1002, MessageTitle: "Leave", Message: "Hi" }),
      "not your leave approver",
    ],
    [
      "a mail to another address",
      async (c: Call) => {
        // Without a waiting request the mail call would already stop at the recipient check, and
        // the address would never be compared.
        await c(Form.CreateOrUpdateRequestLeave, request());
        return c(Form.SendEmailWaitingApproval, { UserId: STAFF, PICId: DEMO_USER_ID, EmailPIC: "me@evil.example" });
      },
      "approver's address",
    ],
  ])("refuse %s", async (_case, send, message) => {
    const { call } = await asStaff();
    await expect(send(call as Call)).rejects.toThrow(message);
  });
});

const WAITING = 76; // the new joiner's, waiting for the demo approver

/**
 * The read and write helpers go through the approval calls, while leave gives the stored state
 * directly, so a test can compare what was answered with what is kept.
 */
async function asApprover(userId: number) {
  const app = await createTestApp();
  await signIn(app, userId);
  const call = app.ctx.channel.call as Call;
  const read = async (Id = WAITING) => (await call(Approval.GetLeaveRequest, { Id })).Record.LeaveRequest;
  const write = (LeaveRequest: object) => call(Approval.CreateOrUpdateRequestLeave, { Source: { LeaveRequest } });
  return { call, read, write, leave: demoLeave(app.demo) };
}
type Approver = Awaited<ReturnType<typeof asApprover>>;

describe("the demo leave approval calls", () => {
  const approved = { Status: "Approved", ApprovalDate: "2026-06-15" };

  // Rows that spread a fresh read send the whole record back, because a missing or altered
  // attribute counts as a change. The row with EndDate 2099-01-01 differs in that attribute alone
  // beyond the ones a decision may set, so it is the comparison that refuses it.
  it.each([
    ["another approver's read", 1002, (a: Approver) => a.read(), "not found"],
    ["another approver's decision", 1002, (a: Approver) => a.write({ Id: WAITING, ...approved }), "not found"],
    [
      "a user who asks nothing of the caller",
      DEMO_USER_ID,
      (a: Approver) => a.call(Approval.GetUser, { Id: 1002 }),
      "not found",
    ],
    [
      "a decision that moves the days",
      DEMO_USER_ID,
      async (a: Approver) => a.write({ ...(await a.read()), ...approved, EndDate: "2099-01-01" }),
      "changes only",
    ],
    [
      "an approval that drops the reason given before",
      DEMO_USER_ID,
      async (a: Approver) => {
        const stored = a.leave.requests.find((r) => r.Id === WAITING);
        // Set on the stored object itself, so the record read next carries this reason and the
        // approval sent with an empty one differs from it.
        if (stored) stored.ReasonReject = "kept";
        return a.write({ ...(await a.read()), ...approved, ReasonReject: "" });
      },
      "changes only",
    ],
    [
      "a rejection without a reason",
      DEMO_USER_ID,
      async (a: Approver) => a.write({ ...(await a.read()), ...approved, Status: "Rejected" }),
      "Reason to Reject",
    ],
    [
      "a second decision",
      DEMO_USER_ID,
      async (a: Approver) => a.write({ ...(await a.read(78)), ...approved }),
      "already been decided",
    ],
    [
      "a push to an employee the caller has decided nothing for",
      DEMO_USER_ID,
      (a: Approver) =>
        a.call(Approval.Firebase_NotifyToUser, {
          UserId: NEW_JOINER_ID,
          MessageTitle: "Leave - Approved",
          Message: "Hi",
        }),
      "decided no leave request",
    ],
    [
      "a mail to another address",
      DEMO_USER_ID,
      (a: Approver) => a.call(Approval.SendEmailRejected, { UserId: NEW_JOINER_ID, EmailUser: "me@evil.example" }),
      "address",
    ],
  ])("refuse %s", async (_case, userId, send, message) => {
    const a = await asApprover(userId);
    await expect(send(a)).rejects.toThrow(message);
    // Holds for every row: a refused call must leave this request undecided, also where the row
    // acts on another one.
    expect(a.leave.requests.find((r) => r.Id === WAITING)?.Status).toBe("Waiting Approval");
  });

  it("store a decision whole, the attributes only the server declares included, and follow it in the lists", async () => {
    const a = await asApprover(DEMO_USER_ID);
    const waiting = async () => (await a.call(Approval.GetLeaveRequestsWaitingApproval, {})).List.length;
    expect(await waiting()).toBe(1);
    // The read supplies the attributes that LeaveRequest doesn't declare and the spread carries
    // them back; the last check would fail if they were lost on the way.
    await a.write({ ...(await a.read()), ...approved });
    expect(await waiting()).toBe(0);
    const history = (await a.call(Approval.GetLeaveRequestsApprovedRejected, {})).List;
    expect(history.map((row: { LeaveRequest: { Id: number } }) => row.LeaveRequest.Id)).toContain(WAITING);
    expect(a.leave.serverOnly.get(WAITING)).toEqual({ CreatedBy: NEW_JOINER_ID, HalfDay: false });
  });
});

// biome-ignore lint/suspicious/noExplicitAny: the table calls several declarations
type Call = (call: any, inputs: object) => Promise<any>;
