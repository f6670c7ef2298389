/*
 * Runs the approval calls against a demo server as different employees, following a request from
 * the first approver to the second and then trying the decisions the server turns down. The helper
 * signs one employee in and returns shortcuts for the calls, plus a direct look into the server's
 * store. Refusals come in two forms: an answer with code "F" that the app can show, and a thrown
 * error that rejects the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { claimsApp } from "../../src/testing/claimsApp";
import { signIn } from "../../src/testing/signIn";
import { ApprovalRequest as Calls } from "../../src/Zorav_Claim_CW/calls";
import { Count } from "../../src/ZoravLogin_CW/LandingPage/calls";
import { demoClaims } from "../claims";
import { DEMO_USER_ID } from "../data/localData";

const DIRECTOR = 1002;
const STAFF = 1003;

let close: (() => void) | undefined;
// Closes the database of the app the last test opened; a test that opens a second one would leave
// the first open.
afterEach(() => close?.());

async function as(user: number) {
  const h = await claimsApp(user);
  close = () => void h.app.sql.close();
  const call = h.app.ctx.channel.call;
  const profile = [{ LocalUser: { Id: user } }];
  const desk = () => call(Calls.GetDataApprovalRequest, { GetLocalUserById: profile as never });
  const approve = (IdRequest: number) => call(Calls.ApprovalRequest, { IdRequest });
  const reject = (IdRequest: number, Reason: string) => call(Calls.RejectRequest, { Request: { IdRequest, Reason } });
  // Reads the server's own store rather than an answer, so a test can see what a call really
  // changed.
  const stored = (id: number) => demoClaims(h.app.demo).requests.find((r) => r.Id === id);
  return { ...h, call, desk, approve, reject, stored, count: async () => (await call(Count)).CountRequest };
}

describe("the demo request approvals", () => {
  it("a first-level approval hands the request to the second approver, whose approval leaves it to payment", async () => {
    const demo = await as(DEMO_USER_ID);
    // Three requests wait for the demo user; approving 301 moves it to level 2, so the count falls
    // to 2 although the request is still undecided.
    expect(await demo.count()).toBe(3);
    expect((await demo.approve(301)).Response.ResponseCode).toBe("S");
    expect(await demo.count()).toBe(2);
    expect((await demo.desk()).HistoryApprovalRequest.map((r) => r.Id)).toContain(301);

    // The director signs in on the same server.
    await signIn(demo.app, DIRECTOR);
    // The desk shortcut would still send the demo user's profile row, which the server refuses for
    // the director, so the call is written out with the director's own id.
    const { OutRequest, PIC } = await demo.call(Calls.GetDataApprovalRequest, {
      GetLocalUserById: [{ LocalUser: { Id: DIRECTOR } }] as never,
    });
    expect([OutRequest.map((r) => r.Id), PIC]).toEqual([[301, 302, 303], 2]);
    const director = demo;
    await director.approve(301);
    expect(director.stored(301)?.Status).toBe("Approved");
    expect(director.stored(301)?.Steps.map((s) => s.Status)).toEqual([
      "Submitted",
      "Approved by Leader",
      "Approved by Finance",
    ]);
  });

  it.each([
    ["a request at another level", DIRECTOR, (a: Approver) => a.approve(301), "waiting for another approver"],
    ["a request decided meanwhile", DEMO_USER_ID, (a: Approver) => a.approve(306), "already been decided"],
    ["a rejection without a reason", DEMO_USER_ID, (a: Approver) => a.reject(307, ""), "Reason to Reject"],
  ])("answer %s with a refusal", async (_case, user, decide, message) => {
    const a = await as(user);
    const { Response } = await decide(a);
    expect(Response).toEqual({ ResponseCode: "F", ResponseMessage: expect.stringContaining(message) });
    // Request 307 must still be waiting in every case; this matters most for the rejection without
    // a reason, which must fail before the status is written.
    expect(a.stored(307)?.Status).toBe("Waiting Approval");
  });

  it.each([
    [
      "another's profile rows",
      STAFF,
      (a: Approver) =>
        a.call(Calls.GetDataApprovalRequest, { GetLocalUserById: [{ LocalUser: { Id: DEMO_USER_ID } }] as never }),
      "yourself",
    ],
    ["a request neither theirs nor of a category they approve", STAFF, (a: Approver) => a.approve(303), "not found"],
    [
      "the steps of a stranger's request",
      STAFF,
      (a: Approver) => a.call(Calls.GetMyHistoryApprovalClaim, { ClaimId: 303 }),
      "not found",
    ],
  ])("refuse %s", async (_case, user, send, message) => {
    // These cases throw on the server instead of answering with a code, so the promise itself must
    // reject.
    const a = await as(user);
    await expect(send(a)).rejects.toThrow(message);
  });
});

type Approver = Awaited<ReturnType<typeof as>>;
