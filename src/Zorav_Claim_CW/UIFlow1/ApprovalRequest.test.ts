/*
 * Checks the approval block by the order of its outward effects. `openApprovals` mounts the block
 * and wires the server calls, the host's events and the banners into one log, so a test can
 * compare a whole decision as a single list. `approve` and `reject` go through the pop-up first,
 * as a user would. Tests that need a failing or unusual server replace single answers of the demo
 * server, either before the mount through `setup` or afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import type { BannerLog } from "../../platform/runtime/banners";
import { claimsApp } from "../../testing/claimsApp";
import { ApprovalRequest as Calls, Firebase_NotifyToUser } from "../calls";
import { APPROVED_FROM, ApprovalRequest, REASON_MISSING, REJECTED_FROM } from "./ApprovalRequest.logic";

/**
 * The demo user who decides at level 2, after the first approver.
 */
const DIRECTOR = 1002;
let close: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  // Closes the database of the test that just ran, if it opened one.
  await close?.();
  close = undefined;
});

/** The request approvals of `user`; the log holds, in one order, the calls, the host's events and the banners. */
async function openApprovals(
  user = DEMO_USER_ID,
  setup: (h: Awaited<ReturnType<typeof claimsApp>>) => void = () => {},
) {
  const h = await claimsApp(user);
  close = () => h.app.sql.close();
  // Runs before the mount, so an answer replaced here already feeds the block's opening fetches.
  setup(h);
  const block = await h.mount(ApprovalRequest);
  // Created after the mount, so the opening calls are not in the log and it starts with the test's
  // own actions.
  const log: string[] = [];
  // Bound, because the method is called below as a plain function and would otherwise lose its
  // `this`.
  const answer = h.app.demo.answer.bind(h.app.demo);
  h.app.demo.answer = (path, body, auth) => {
    // Logs the last part of the path without its prefix: a path ending in "/ActionGetUsername"
    // becomes "GetUsername".
    log.push(
      path
        .split("/")
        .at(-1)
        ?.replace(/^Action/, "") ?? path,
    );
    return answer(path, body, auth);
  };
  // Banners join the same log as "Kind: message", which makes their place after the host's event
  // testable.
  (h.app.ctx.banners as BannerLog).subscribe((b) => log.push(`${b.kind}: ${b.message}`));
  block.setHost({
    handlers: {
      BackApproval: () => {
        // Reads the flags at the moment the event arrives; looking at them after the action would
        // not show whether they were cleared in time.
        const { LoadingShow, PopUpFlagVerified, PopUpFlagRejected } = block.state.vars;
        log.push(`BackApproval (loading ${LoadingShow}, pop-up ${PopUpFlagVerified || PopUpFlagRejected})`);
      },
      BackButton: () => void log.push("BackButton"),
    },
    // Errors that leave an action end up in this list, so a test can await a failing action and
    // count the failures afterwards.
    fail: (error) => void h.failures.push(error),
  });
  return { ...h, block, vars: () => block.state.vars, log };
}

type Harness = Awaited<ReturnType<typeof openApprovals>>;
/**
 * Opens the pop-up first; otherwise its flag would be false from the start and the checks that it
 * closes would prove nothing.
 */
const approve = async (h: Harness, id: number, name: string) => {
  await h.block.actions.YesOnClick(id, name);
  await h.block.actions.ApproveOnClick(id, name);
};
/**
 * The reason has a default so that `approve` and `reject` can be called alike in the table of
 * decisions.
 */
const reject = async (h: Harness, id: number, name: string, reason = "Over budget") => {
  await h.block.actions.RejectOnClick(id, name);
  await h.block.actions.RejectedOnClick(id, reason, name);
};

describe("the request approvals", () => {
  // Each approver sees just the requests waiting at their own level, so the two lists of ids share
  // none.
  it.each([
    ["the first approver", DEMO_USER_ID, 1, [301, 307, 309]],
    ["the second approver", DIRECTOR, 2, [302, 303]],
  ])("list what waits for %s at its level", async (_who, user, pic, ids) => {
    const { vars } = await openApprovals(user);
    expect(vars().PIC).toBe(pic);
    expect(vars().ListRequest.map((r) => r.Id)).toEqual(ids);
    expect(vars().ListRequest[0]?.UserRequest).toBe("Rina Kusuma");
  });

  it.each([
    ["level 1 approves", DEMO_USER_ID, approve, "ApprovalRequest", "please wait for the next approval", APPROVED_FROM],
    ["level 2 approves", DIRECTOR, approve, "ApprovalRequest", "please wait for payment confirmation", APPROVED_FROM],
    ["level 1 rejects", DEMO_USER_ID, reject, "RejectRequest", "has been rejected", REJECTED_FROM],
    ["level 2 rejects", DIRECTOR, reject, "RejectRequest", "has been rejected", REJECTED_FROM],
  ] as const)(
    "%s: the decision, the notice, the host, then the banner",
    async (_case, user, decide, call, text, banner) => {
      const h = await openApprovals(user);
      // Takes the first waiting request of whoever is signed in; the fallback 0 satisfies the type
      // and matches no listed request.
      const id = h.vars().ListRequest[0]?.Id ?? 0;
      await decide(h, id, "Rina Kusuma");
      // Compares the complete log, so a missing, extra or misplaced step fails. The notice takes
      // two calls, the name lookup and then the push.
      expect(h.log).toEqual([
        call,
        "GetUsername",
        "Firebase_NotifyToUser",
        "BackApproval (loading false, pop-up false)",
        `Success: ${banner}Rina Kusuma`,
      ]);
      const notice = h.sent.find((s) => s.path.endsWith("ActionFirebase_NotifyToUser"))?.inputs;
      expect(String(notice?.Message).toLowerCase()).toContain(text.toLowerCase());
      // The notice goes to the person who made the request, 1003, not to the approver who is
      // signed in.
      expect(notice).toMatchObject({ UserId: 1003, MessageType: "Request" });
    },
  );

  it("a level other than 1 or 2 sends no notice but still tells the host and the user", async () => {
    // Level 3 has to come from the server's first answer, hence the replacement in `setup`. The
    // name is still looked up, but no push follows.
    const h = await openApprovals(DEMO_USER_ID, (harness) =>
      harness.app.demo.replace(Calls.GetDataApprovalRequest, () => ({
        OutRequest: [{ Id: 301, UserRequest: "Rina Kusuma", StatusRequest: "Waiting Approval" }],
        PIC: 3,
      })),
    );
    await approve(h, 301, "Rina Kusuma");
    expect(h.log).toEqual([
      "ApprovalRequest",
      "GetUsername",
      "BackApproval (loading false, pop-up false)",
      `Success: ${APPROVED_FROM}Rina Kusuma`,
    ]);
  });

  it("a notice that cannot go out costs only the notice", async () => {
    const h = await openApprovals();
    // Replaced after the mount, since the push is not used until a decision has been made.
    h.app.demo.replace(Firebase_NotifyToUser, () => {
      throw new Error("push is down");
    });
    await approve(h, 301, "Rina Kusuma");
    expect(h.log.slice(-2)).toEqual([
      "BackApproval (loading false, pop-up false)",
      `Success: ${APPROVED_FROM}Rina Kusuma`,
    ]);
    // The error is caught before it reaches the block's failure handler, so the flow ends with its
    // success banner.
    expect(h.failures).toEqual([]);
  });

  it("a request decided meanwhile is refused with the server's message: an approval closes, a rejection stays", async () => {
    const h = await openApprovals();
    // Request 309 is on the list, yet the server refuses it: a row can be settled between loading
    // and deciding. No name lookup follows in the log, so no notice was begun.
    await approve(h, 309, "Rina Kusuma");
    expect(h.log).toEqual(["ApprovalRequest", "Error: This request has already been decided by another approver."]);
    expect(h.vars().PopUpFlagVerified).toBe(false);
    // Empties the array in place, because the handlers keep pushing to this same array.
    h.log.length = 0;
    await reject(h, 309, "Rina Kusuma");
    expect(h.log).toEqual(["RejectRequest", "Error: This request is not waiting for your decision."]);
    expect([h.vars().PopUpFlagRejected, h.vars().LoadingShow]).toEqual([true, false]);
  });

  it("refuses an empty reason but sends one of blanks", async () => {
    const h = await openApprovals();
    // The empty reason is caught in the block: the log holds the warning and no server call, and
    // the pop-up stays open.
    await reject(h, 301, "Rina Kusuma", "");
    expect(h.log).toEqual([`Warning: ${REASON_MISSING}`]);
    expect(h.vars().PopUpFlagRejected).toBe(true);
    // A single space is not empty, so it passes the check and arrives at the server untrimmed.
    await h.block.actions.RejectedOnClick(301, " ", "Rina Kusuma");
    expect(h.sent.find((s) => s.path.endsWith("ActionRejectRequest"))?.inputs).toEqual({
      Request: { IdRequest: 301, Reason: " " },
    });
  });

  it("keeps the reason typed after the pop-up's back button", async () => {
    const h = await openApprovals();
    await h.block.actions.RejectOnClick(301, "Rina Kusuma");
    h.block.setVars({ TextArea_Reason: "Too much" });
    await h.block.actions.BackOnClick();
    // Opens a different request, 307, to show that the typed text stays while the pop-up's target
    // changes.
    await h.block.actions.RejectOnClick(307, "Rina Kusuma");
    expect(h.vars()).toMatchObject({ TextArea_Reason: "Too much", TMPIdClaim: 307, PopUpFlagRejected: true });
  });

  it("a failing decision call ends the grid, keeps the pop-up and tells nobody", async () => {
    const h = await openApprovals();
    // An exception, not a refusal: the approve pop-up stays open here, whereas a refused approval
    // closes it.
    h.app.demo.replace(Calls.ApprovalRequest, () => {
      throw new Error("down");
    });
    await approve(h, 301, "Rina Kusuma");
    expect([h.vars().PopUpFlagVerified, h.vars().LoadingShow]).toEqual([true, false]);
    expect(h.failures).toHaveLength(1);
    // The call was made, but no notice, event or banner came after it.
    expect(h.log).toEqual(["ApprovalRequest"]);
  });

  it("shows a request's status steps, and raises BackButton for the back key and nothing else", async () => {
    const h = await openApprovals(DIRECTOR);
    await h.block.actions.DetailClaim(302);
    expect(h.vars().DetailClaim.map((s) => s.Status)).toEqual(["Submitted", "Approved by Leader"]);
    // Drops the entry of the detail call, so the comparison below covers the back key alone.
    h.log.length = 0;
    await h.block.actions.AndroidBackButton_PressOnBackKeyDown();
    expect(h.log).toEqual(["BackButton"]);
  });
});
