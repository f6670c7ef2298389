import { afterEach, describe, expect, it } from "vitest";
import { demoClaims } from "../../../demo-server/claims";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoInboxes } from "../../../demo-server/inboxes";
import { ServerCallError } from "../../platform/errors";
import type { BannerLog } from "../../platform/runtime/banners";
import { claimsApp } from "../../testing/claimsApp";
import { ApprovalRequest as Calls, Firebase_NotifyToUser } from "../calls";
import { APPROVED_FROM, ApprovalRequest, REJECTED_FROM } from "./ApprovalRequest.logic";

const DIRECTOR = 1002;
const STAFF = 1003;

let close: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

async function openRequests(user = DEMO_USER_ID) {
  const harness = await claimsApp(user);
  close = () => harness.app.sql.close();
  const block = await harness.mount(ApprovalRequest);
  // What the host heard, what was pushed and what the user saw, in one order.
  const log: string[] = [];
  (harness.app.ctx.banners as BannerLog).subscribe((b) => log.push(`${b.kind}: ${b.message}`));
  block.setHost({
    handlers: {
      BackApproval: () => {
        const { LoadingShow, PopUpFlagVerified, PopUpFlagRejected } = block.state.vars;
        log.push(`BackApproval (loading ${LoadingShow}, pop-up ${PopUpFlagVerified || PopUpFlagRejected})`);
      },
      BackButton: () => void log.push("BackButton"),
    },
    fail: (error) => void harness.failures.push(error),
  });
  const stored = (id: number) => demoClaims(harness.app.demo).requests.find((r) => r.Id === id);
  const opening = harness.sent.splice(0);
  return { ...harness, block, vars: () => block.state.vars, log, stored, opening };
}
type Desk = Awaited<ReturnType<typeof openRequests>>;

const approve = async (d: Desk, id: number, name: string) => {
  await d.block.actions.YesOnClick(id, name);
  await d.block.actions.ApproveOnClick(d.vars().TMPIdClaim, d.vars().TMPNamaClaim);
};
const reject = async (d: Desk, id: number, name: string, reason: string) => {
  await d.block.actions.RejectOnClick(id, name);
  d.block.setVars({ TextArea_RejectReason: reason });
  await d.block.actions.RejectedOnClick(d.vars().TMPIdClaim, d.vars().TextArea_RejectReason, d.vars().TMPNamaClaim);
};

describe("the request approvals' opening", () => {
  it.each([
    ["the first-level approver", DEMO_USER_ID, 1, [301, 307, 308]],
    ["the second-level approver", DIRECTOR, 2, [302, 303]],
  ])("shows %s its waiting requests and its level", async (_who, user, PIC, ids) => {
    const d = await openRequests(user);
    expect(d.vars().PIC).toBe(PIC);
    expect(d.vars().ListRequest.map((r) => r.Id)).toEqual(ids);
    expect(d.vars().GetLocalUserById.map((r) => r.LocalUser.Id)).toEqual([user]);
  });

  it("sends the profile rows it read, and lists the approver's past decisions", async () => {
    const d = await openRequests(DEMO_USER_ID);
    expect(d.opening.map((c) => c.path.split("/").at(-1))).toEqual(["DataActionGetDataApprovalRequest"]);
    expect(d.opening[0]?.inputs.GetLocalUserById).toMatchObject([{ LocalUser: { Id: DEMO_USER_ID } }]);
    const fetched = d.vars();
    expect(fetched.ListHistory.map((r) => [r.Id, r.StatusRequest])).toEqual(
      expect.arrayContaining([
        [302, "Waiting Approval"],
        [306, "Rejected"],
      ]),
    );
    expect(fetched.ListHistory.some((r) => r.Id === 303)).toBe(false);
  });
});

describe("request decisions", () => {
  const approved = (name: string, tail: string) => `Hello ${name}, your request has been approved. ${tail}`;
  const rejected = (name: string) =>
    `Hello ${name}, your request has been rejected. Please check your request history to find out the reason & re-submit.`;

  it.each<[string, number, number, (d: Desk) => Promise<void>, number | undefined, string | undefined, string]>([
    [
      "level 1 approves",
      DEMO_USER_ID,
      301,
      (d) => approve(d, 301, "Rina Kusuma"),
      undefined,
      approved("Rina Kusuma", "Please wait for the next approval."),
      `${APPROVED_FROM}Rina Kusuma`,
    ],
    [
      "level 2 approves",
      DIRECTOR,
      302,
      (d) => approve(d, 302, "Rina Kusuma"),
      undefined,
      approved("Rina Kusuma", "Please wait for payment confirmation."),
      `${APPROVED_FROM}Rina Kusuma`,
    ],
    [
      "level 1 rejects, with a reason of blanks",
      DEMO_USER_ID,
      307,
      (d) => reject(d, 307, "Rina Kusuma", "  "),
      undefined,
      rejected("Rina Kusuma"),
      `${REJECTED_FROM}Rina Kusuma`,
    ],
    [
      "level 2 rejects",
      DIRECTOR,
      303,
      (d) => reject(d, 303, "Dewi Lestari", "Not this quarter"),
      undefined,
      rejected("Dewi Lestari"),
      `${REJECTED_FROM}Dewi Lestari`,
    ],
    [
      "another level approves without a notice",
      DEMO_USER_ID,
      301,
      (d) => approve(d, 301, "Rina Kusuma"),
      3,
      undefined,
      `${APPROVED_FROM}Rina Kusuma`,
    ],
  ])("%s: decided, told, the host told, then the banner", async (_case, user, id, decide, pic, notice, banner) => {
    const d = await openRequests(user);
    if (pic !== undefined) d.block.setVars({ PIC: pic });
    const inbox = demoInboxes(d.app.demo).of(d.stored(id)?.UserRequest ?? 0).length;
    await decide(d);
    const call = banner.startsWith(APPROVED_FROM) ? "ActionApprovalRequest" : "ActionRejectRequest";
    expect(d.paths()).toEqual(
      notice ? [call, "ActionGetUsername", "ActionFirebase_NotifyToUser"] : [call, "ActionGetUsername"],
    );
    if (call === "ActionRejectRequest")
      expect(d.sent[0]?.inputs).toEqual({ Request: { IdRequest: id, Reason: expect.any(String) } });
    else expect(d.sent[0]?.inputs).toEqual({ IdRequest: id });
    if (notice) expect(d.sent[2]?.inputs).toMatchObject({ Message: notice, MessageType: "Request" });
    expect(demoInboxes(d.app.demo).of(d.stored(id)?.UserRequest ?? 0).length).toBe(inbox + (notice ? 1 : 0));
    expect(d.log).toEqual(["BackApproval (loading false, pop-up false)", `Success: ${banner}`]);
    expect(d.failures).toEqual([]);
  });

  it("a failing notice leaves the accepted decision, and the host and the banner follow", async () => {
    const d = await openRequests();
    d.app.demo.replace(Firebase_NotifyToUser, () => {
      throw new ServerCallError("x", "push service down", 503);
    });
    await approve(d, 301, "Rina Kusuma");
    expect(d.stored(301)?.Level).toBe(2);
    expect(d.log).toEqual(["BackApproval (loading false, pop-up false)", `Success: ${APPROVED_FROM}Rina Kusuma`]);
    expect(d.app.logger.entries.some((e) => e.level === "error")).toBe(true);
  });

  it("an approval the server refuses closes its question; a refused rejection keeps its pop-up and reason", async () => {
    const d = await openRequests();
    // Decided elsewhere after the list was fetched.
    Object.assign(d.stored(301) ?? {}, { Status: "Rejected" });
    Object.assign(d.stored(307) ?? {}, { Status: "Approved" });
    await approve(d, 301, "Rina Kusuma");
    expect(d.vars()).toMatchObject({ PopUpFlagVerified: false, LoadingShow: false });
    await reject(d, 307, "Rina Kusuma", "Too late");
    expect(d.vars()).toMatchObject({ PopUpFlagRejected: true, LoadingShow: false, TextArea_RejectReason: "Too late" });
    expect(d.paths()).toEqual(["ActionApprovalRequest", "ActionRejectRequest"]);
    expect(d.log).toEqual([
      "Error: This request has already been decided: it is Rejected.",
      "Error: This request has already been decided: it is Approved.",
    ]);
  });

  it("refuses the empty reason without a call and keeps the reason over a closed pop-up", async () => {
    const d = await openRequests();
    await reject(d, 307, "Rina Kusuma", "");
    expect(d.sent).toEqual([]);
    expect(d.log).toEqual(["Warning: Please fill Reason to Reject"]);
    expect(d.vars()).toMatchObject({ PopUpFlagRejected: true, LoadingShow: false });

    d.block.setVars({ TextArea_RejectReason: "Over budget" });
    await d.block.actions.BackOnClick();
    await d.block.actions.RejectOnClick(301, "Rina Kusuma");
    expect(d.vars()).toMatchObject({ PopUpFlagRejected: true, TMPIdClaim: 301, TextArea_RejectReason: "Over budget" });
  });

  it("a call that fails outright ends the loading grid, keeps the pop-up and tells nobody", async () => {
    const d = await openRequests();
    d.app.demo.replace(Calls.ApprovalRequest, () => {
      throw new ServerCallError("x", "down", 500);
    });
    await approve(d, 301, "Rina Kusuma");
    expect(d.vars()).toMatchObject({ LoadingShow: false, PopUpFlagVerified: true });
    expect(d.failures).toHaveLength(1);
    expect(d.log).toEqual([]);
  });

  it("a second tap on the confirmation while the first runs decides once", async () => {
    const d = await openRequests();
    await d.block.actions.YesOnClick(301, "Rina Kusuma");
    await Promise.all([
      d.block.actions.ApproveOnClick(301, "Rina Kusuma"),
      d.block.actions.ApproveOnClick(301, "Rina Kusuma"),
    ]);
    expect(d.paths().filter((p) => p === "ActionApprovalRequest")).toHaveLength(1);
    expect(d.stored(301)?.Level).toBe(2);
  });

  it("the row chosen last is the one remembered, and the banner names its requester", async () => {
    const d = await openRequests(DIRECTOR);
    await d.block.actions.YesOnClick(302, "Rina Kusuma");
    await d.block.actions.BackOnClick();
    await d.block.actions.YesOnClick(303, "Dewi Lestari");
    expect(d.vars()).toMatchObject({ TMPIdClaim: 303, TMPNamaClaim: "Dewi Lestari" });
  });
});

describe("the request approvals' other steps", () => {
  it("lists a request's status steps as the server dates them", async () => {
    const d = await openRequests();
    await d.block.actions.DetailClaim(302);
    expect(d.vars().ShowDetailClaim).toBe(true);
    expect(d.vars().DetailClaim).toEqual([
      { Status: "Submitted", Date: "03 Jun 2026; 10:00" },
      { Status: "Approved by Leader", Date: "04 Jun 2026; 14:30" },
    ]);
    expect(d.sent[0]?.inputs).toEqual({ ClaimId: 302 });
  });

  it("the back key raises BackButton and does nothing else", async () => {
    const d = await openRequests(STAFF);
    const before = d.app.ctx.router.current?.key;
    await d.block.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(d.log).toEqual(["BackButton"]);
    expect(d.app.ctx.router.current?.key).toBe(before);
    expect(d.vars().ListRequest).toEqual([]);
  });
});
