import { afterEach, describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { demoLeave } from "../../../demo-server/modules/Leave";
import type { BannerLog } from "../../platform/runtime/banners";
import { claimsApp } from "../../testing/claimsApp";
import { ApprovalLeaveNewUI as Calls } from "../calls";
import {
  ALREADY_DECIDED,
  APPROVED_FROM,
  ApprovalLeaveNewUI,
  NOT_TOLD,
  REASON_MISSING,
  REJECTED_FROM,
} from "./ApprovalLeaveNewUI.logic";

let close: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

/** The demo approver's leave desk; the log holds the calls sent, the host's event and the banners, in order. */
async function openDesk(setup: (h: Awaited<ReturnType<typeof claimsApp>>) => void = () => {}) {
  const h = await claimsApp(DEMO_USER_ID);
  close = () => h.app.sql.close();
  setup(h);
  const log: string[] = [];
  const answer = h.app.demo.answer.bind(h.app.demo);
  h.app.demo.answer = (path, body, auth) => {
    if (path.includes("ApprovalLeaveNewUI/"))
      log.push(
        path
          .split("/")
          .at(-1)
          ?.replace(/^(Action|ss)/, "") ?? path,
      );
    return answer(path, body, auth);
  };
  const banners = h.app.ctx.banners as BannerLog;
  banners.subscribe((b) => log.push(`${b.kind}: ${b.message}`));
  banners.subscribeClose(() => log.push("closed"));
  const block = await h.mount(ApprovalLeaveNewUI);
  block.setHost({
    handlers: { RefreshScreenEvent: () => void log.push("RefreshScreenEvent") },
    fail: (error) => void h.failures.push(error),
  });
  const written = () => h.sent.filter((s) => s.path.endsWith("ActionCreateOrUpdateRequestLeave"));
  return { ...h, block, vars: () => block.state.vars, log, written };
}

const decisionLog = (log: string[]) =>
  log.filter((entry) => !/^(GetLeaveRequests|CalculateWorkDays|FetchData_)/.test(entry));

describe("the leave approvals", () => {
  it("lists what waits for the approver, and builds the history one row at a time with its working days", async () => {
    const { vars, log } = await openDesk();
    expect(vars().Waiting.map((r) => [r.User.Name, r.LeaveRequest.Id])).toEqual([["Maya Sari", 76]]);
    expect(vars().HistoryApprovalLeaveList.map((r) => [r.Id, r.Name, r.DayCount])).toEqual([[77, "Rina Kusuma", 2]]);
    expect(log.filter((l) => l === "CalculateWorkDays")).toHaveLength(1);
  });

  it("a failed working-day count ends the history with the rows so far", async () => {
    const { vars, failures } = await openDesk((h) => {
      const leave = demoLeave(h.app.demo);
      const first = leave.requests.find((r) => r.Id === 77);
      if (first) leave.requests.push({ ...first, Id: 78, StartDate: "2026-01-05", EndDate: "2026-01-06" });
      let calls = 0;
      const answer = h.app.demo.answer.bind(h.app.demo);
      h.app.demo.answer = (path, body, auth) => {
        if (path.endsWith("ApprovalLeaveNewUI/ActionCalculateWorkDays") && ++calls === 2) {
          return Promise.resolve({ status: 500, body: { error: { message: "down" } } });
        }
        return answer(path, body, auth);
      };
    });
    expect(vars().HistoryApprovalLeaveList).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });

  it("approves: read, write back whole, push, user, mail, clear, refresh, then a banner closed after 2500 ms", async () => {
    const { block, log, written, app } = await openDesk((h) => {
      // The server's record carries an attribute the app does not declare, and a reason from before.
      const answer = h.app.demo.answer.bind(h.app.demo);
      h.app.demo.answer = async (path, body, auth) => {
        const got = await answer(path, body, auth);
        if (!path.endsWith("ssGetLeaveRequest") || got.status !== 200) return got;
        const outputs = (got.body as { outputs: { Record: Record<string, unknown> } }).outputs;
        return {
          ...got,
          body: { outputs: { Record: { ...outputs.Record, ReasonReject: "earlier", Attachment: "a.pdf" } } },
        };
      };
    });
    await block.actions.ApproveOnClick("Maya Sari", 76);
    log.length = 0;
    await block.actions.ApprovedOnClick();
    expect(decisionLog(log)).toEqual([
      "GetLeaveRequest",
      "CreateOrUpdateRequestLeave",
      "Firebase_NotifyToUser",
      "GetUser",
      "SendEmailApproved",
      "RefreshScreenEvent",
      `Success: ${APPROVED_FROM}Maya Sari`,
    ]);
    expect(written()[0]?.inputs.Source).toMatchObject({
      LeaveRequest: {
        Id: 76,
        Status: "Approved",
        ApprovalDate: "2026-06-15",
        ReasonReject: "earlier",
        Attachment: "a.pdf",
      },
    });
    expect(block.state.vars).toMatchObject({ IdPopup: 0, UserNamePopup: "" });
    await app.clock.advance(2500);
    expect(log.at(-1)).toBe("closed");
    expect(demoLeave(app.demo).mails.at(-1)).toMatchObject({ kind: "approved", requestId: 76 });
  });

  it("rejects with the reason, which the back button kept; its banner stays", async () => {
    const { block, log, written, app } = await openDesk();
    await block.actions.RejectOnclick("Maya Sari", 76);
    block.setVars({ RejectReason: "Release week" });
    await block.actions.BackOnClick();
    await block.actions.RejectOnclick("Maya Sari", 76);
    expect(block.state.vars.RejectReason).toBe("Release week");
    log.length = 0;
    await block.actions.SubmitRejectOnClick();
    expect(written()[0]?.inputs.Source).toMatchObject({
      LeaveRequest: { Status: "Rejected", ReasonReject: "Release week", ApprovalDate: "2026-06-15" },
    });
    expect(decisionLog(log).slice(-2)).toEqual(["RefreshScreenEvent", `Success: ${REJECTED_FROM}Maya Sari`]);
    await app.clock.advance(10_000);
    expect(log.at(-1)).not.toBe("closed");
  });

  it("refuses an empty reason without reading or writing, and takes one of blanks", async () => {
    const { block, log, written } = await openDesk();
    await block.actions.RejectOnclick("Maya Sari", 76);
    log.length = 0;
    await block.actions.SubmitRejectOnClick();
    expect(log).toEqual([`Warning: ${REASON_MISSING}`]);
    block.setVars({ RejectReason: "  " });
    await block.actions.SubmitRejectOnClick();
    expect(written()).toHaveLength(1);
  });

  it.each([
    ["already approved", { Status: "Approved" }],
    ["already rejected", { Status: "Rejected" }],
    ["cancelled", { ReasonToCancel: "Plans changed" }],
  ])("stops without writing when the request read is %s", async (_case, patch) => {
    const { block, log, written } = await openDesk((h) => {
      const stored = demoLeave(h.app.demo).requests.find((r) => r.Id === 76);
      if (stored) Object.assign(stored, patch);
    });
    await block.actions.ApproveOnClick("Maya Sari", 76);
    log.length = 0;
    await block.actions.ApprovedOnClick();
    expect(log).toEqual(["GetLeaveRequest", `Error: ${ALREADY_DECIDED}`]);
    expect(written()).toEqual([]);
  });

  it("a push that fails once the decision is stored is logged, said as a warning, and the rest goes on", async () => {
    const { block, log, app } = await openDesk((h) =>
      h.app.demo.replace(Calls.Firebase_NotifyToUser, () => {
        throw new Error("push is down");
      }),
    );
    await block.actions.ApproveOnClick("Maya Sari", 76);
    log.length = 0;
    await block.actions.ApprovedOnClick();
    expect(decisionLog(log)).toEqual([
      "GetLeaveRequest",
      "CreateOrUpdateRequestLeave",
      "Firebase_NotifyToUser",
      "GetUser",
      "SendEmailApproved",
      `Warning: ${NOT_TOLD}`,
      "RefreshScreenEvent",
      `Success: ${APPROVED_FROM}Maya Sari`,
    ]);
    expect(app.logger.entries.some((e) => e.level === "error" && e.message.includes("push"))).toBe(true);
  });

  it("a double tap decides once", async () => {
    const { block, written } = await openDesk();
    await block.actions.ApproveOnClick("Maya Sari", 76);
    await Promise.all([block.actions.ApprovedOnClick(), block.actions.ApprovedOnClick()]);
    expect(written()).toHaveLength(1);
  });

  it("the demo server refuses a decision of another approver's request and a read by someone else", async () => {
    const { app } = await openDesk();
    await expect(app.ctx.channel.call(Calls.GetLeaveRequest, { Id: 77 })).resolves.toBeTruthy();
    await expect(app.ctx.channel.call(Calls.GetLeaveRequest, { Id: 71 })).rejects.toMatchObject({ status: 404 });
    await expect(app.ctx.channel.call(Calls.GetUser, { Id: 1002 })).rejects.toMatchObject({ status: 404 });
  });
});
