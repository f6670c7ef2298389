/*
 * Tests the demo's leave calls as a signed-in employee, through the app's channel and against the
 * stored requests behind it. The first test follows one request from a free range to a taken one.
 * The table then sends one forbidden input per row and expects a refusal whose message names the
 * reason. Each test builds its own app, so a request stored in one doesn't occupy the range in
 * another.
 */
import { describe, expect, it } from "vitest";
import { LeaveRequest } from "../../src/MasterData_CS/records";
import { createTestApp } from "../../src/testing/app";
import { signIn } from "../../src/testing/signIn";
import { Step02_LeaveForm as Form, Step01_LeavePlan as Plan } from "../../src/ZoravRequest_CW/calls";
import { DEMO_USER_ID } from "../data/localData";
import { demoLeave } from "./Leave";

/**
 * Their leave waits for the demo user, which is why the approval check and the mail case below use
 * DEMO_USER_ID as the approver.
 */
const STAFF = 1003;
const range = { StartDate: "2031-03-03", EndDate: "2031-03-04" };
/**
 * The patch is spread last, so a row overrides just the field it tests. The default UserId 1 and
 * status "Approved" differ on purpose from what the server has to store, which lets the first test
 * show that both are replaced.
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

/**
 * The leave state is taken from the same demo the channel talks to, so a test can see what a call
 * stored.
 */
async function asStaff() {
  const app = await createTestApp();
  await signIn(app, STAFF);
  return { app, call: app.ctx.channel.call, leave: demoLeave(app.demo) };
}

describe("the demo leave calls", () => {
  it("store the session employee's request as waiting, whatever the phone sends, and then find the range taken", async () => {
    const { call, leave } = await asStaff();
    // The range must be free beforehand; otherwise the later false would not show that the new
    // request took it.
    expect((await call(Plan.CheckIfDateAlreadyUsed, { ...range, UserId: STAFF })).IsAvailable).toBe(true);
    const { Id } = await call(Form.CreateOrUpdateRequestLeave, request());
    expect(leave.requests.find((r) => r.Id === Id)).toMatchObject({ UserId: STAFF, Status: "Waiting Approval" });
    expect(leave.waitingFor(DEMO_USER_ID).some((r) => r.Id === Id)).toBe(true);
    expect((await call(Plan.CheckIfDateAlreadyUsed, { ...range, UserId: STAFF })).IsAvailable).toBe(false);
    // The create call refuses the overlap by itself, even if the phone skips the availability
    // check.
    await expect(call(Form.CreateOrUpdateRequestLeave, request())).rejects.toThrow("already requested leave");
  });

  // Each row holds the case's name, the call to send and a part of the expected message; toThrow
  // with a string accepts any message containing it. The balance row stretches the range from 3
  // March to 30 April, 59 calendar days.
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
      "a push to someone not the approver",
      (c: Call) => c(Form.Firebase_NotifyToUser, { UserId: 1002, MessageTitle: "Leave", Message: "Hi" }),
      "not your leave approver",
    ],
    [
      "a mail to another address",
      async (c: Call) => {
        // A request is stored first, so the mail call has one to write about and the refusal
        // concerns the address.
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

// biome-ignore lint/suspicious/noExplicitAny: the table calls several declarations
type Call = (call: any, inputs: object) => Promise<any>;
