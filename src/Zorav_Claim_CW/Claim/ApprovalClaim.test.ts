/*
 * Drives the approvals block and the receipts block through their actions against a demo server,
 * without drawing a screen. Opening a block sends its first calls, which the harness keeps in
 * sent; what the host hears and the banners the user sees go into one log, so a test can assert
 * their order. Errors the block passes on are gathered in failures. The search function is also
 * tested alone, on plain rows.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { ServerCallError } from "../../platform/errors";
import type { BannerLog } from "../../platform/runtime/banners";
import { mountBlock } from "../../platform/runtime/block";
import { claimsApp } from "../../testing/claimsApp";
import { Approval_Attachment as AttachmentCalls, ApprovalClaim as Calls } from "../calls";
import type { HistoryApproval } from "../records";
import { Approval_Attachment } from "./Approval_Attachment.logic";
import {
  APPROVED_FROM,
  ApprovalClaim,
  PAID_FROM,
  REASON_MISSING,
  REJECTED_FROM,
  searchHistory,
} from "./ApprovalClaim.logic";

/**
 * Closes the current test's database; stays undefined in tests that open no app.
 */
let close: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a following test without an app does not close the same database twice.
  close = undefined;
});

async function openApprovals(user = DEMO_USER_ID) {
  const harness = await claimsApp(user);
  // Set before mounting, so the database is closed even when the mount fails.
  close = () => harness.app.sql.close();
  const block = await harness.mount(ApprovalClaim);
  // What the host heard and what the user saw, in one order.
  const log: string[] = [];
  // Banners join the same log as the host's events; two separate lists could not show which came
  // first.
  (harness.app.ctx.banners as BannerLog).subscribe((b) => log.push(`${b.kind}: ${b.message}`));
  block.setHost({
    handlers: {
      // Records the flags as they are when the event arrives, which shows whether the pop-up and
      // the grid were closed before the host was told.
      BackApproval: () => {
        const { LoadingShow, PopUpFlagVerified, PopUpFlagRejected, PopUpFlagPaid } = block.state.vars;
        const open = PopUpFlagVerified || PopUpFlagRejected || PopUpFlagPaid;
        log.push(`BackApproval (loading ${LoadingShow}, pop-up ${open})`);
      },
      Attachment: (params) => void log.push(`Attachment ${JSON.stringify(params)}`),
    },
    fail: (error) => void harness.failures.push(error),
  });
  // The variables are handed out as a function, so each assertion reads the state of that moment
  // and not that of the opening.
  return { ...harness, block, vars: () => block.state.vars, log };
}

type Block = Awaited<ReturnType<typeof openApprovals>>["block"];

describe("the claim approvals' opening", () => {
  it("reads the profile, then fetches the waiting claims and the past decisions with it", async () => {
    const { vars, sent } = await openApprovals();
    // Sorted because the two fetches start side by side and their order is no part of the rule.
    expect(sent.map((s) => s.path.split("/").at(-1)).sort()).toEqual([
      "DataActionGetDataApprovalClaim",
      "DataActionGetHistoryApproval",
    ]);
    // The profile's rows travel as an input, so finding the user in them shows that the fetch
    // waited for the profile query.
    expect(sent[0]?.inputs.GetLocalUserById).toMatchObject([{ LocalUser: { Id: DEMO_USER_ID } }]);
    // The waiting list holds both kinds: 401 needs a decision, 402 is approved and needs its
    // payment.
    expect(vars().ListApproval.map((c) => [c.IdClaimMaster, c.CurrentStatus])).toEqual([
      [401, "Waiting Approval"],
      [402, "Approved"],
    ]);
    expect(vars().ListHistoryApproval.map((c) => c.IdClaimMaster)).toEqual([402, 403]);
  });
});

describe("decisions", () => {
  // Each row gives the claim, the action that opens the pop-up, the one that confirms it, the end
  // of the call's path and the start of the banner. Payment uses 402 because that claim is already
  // approved.
  it.each<[string, number, (b: Block) => unknown, (b: Block) => unknown, string, string]>([
    [
      "approve",
      401,
      (b) => b.actions.YesOnClick(401, "Rina Kusuma"),
      (b) => b.actions.ApproveOnClick(401, "Rina Kusuma"),
      "ActionApprovalClaimExtend",
      APPROVED_FROM,
    ],
    [
      "reject, with a reason of blanks",
      401,
      (b) => b.actions.RejectOnClick(401, "Rina Kusuma"),
      (b) => b.actions.RejectedOnClick(401, "   ", "Rina Kusuma"),
      "ActionRejectClaimExtend",
      REJECTED_FROM,
    ],
    [
      "mark paid",
      402,
      (b) => b.actions.PaidOnClick(402, "Rina Kusuma"),
      (b) => b.actions.PaidOnClick2(402, "Rina Kusuma"),
      "ActionPaidClaimClaimExtend",
      PAID_FROM,
    ],
  ])(
    "%s: sends, closes the pop-up and the grid, tells the host, then the user",
    async (_what, id, open, confirm, path, banner) => {
      const { block, vars, sent, log } = await openApprovals();
      await open(block);
      expect([vars().TMPIdClaim, vars().TMPNamaClaim]).toEqual([id, "Rina Kusuma"]);
      await confirm(block);
      // Filtered by path, since sent also holds the opening's fetches.
      const decisions = sent.filter((s) => s.path.endsWith(path));
      // A list of exactly one id also shows that the decision was sent once.
      expect(decisions.map((s) => s.inputs.ClaimMaster_Id)).toEqual([id]);
      // Three blanks are not the empty string, so they pass the check and arrive untrimmed.
      if (path === "ActionRejectClaimExtend") expect(decisions[0]?.inputs.Reason2).toBe("   ");
      expect(log).toEqual(["BackApproval (loading false, pop-up false)", `Success: ${banner}Rina Kusuma`]);
    },
  );

  it("an empty reason is refused with a warning; the pop-up stays and nothing is sent", async () => {
    const { block, vars, sent, log } = await openApprovals();
    await block.actions.RejectOnClick(401, "Rina Kusuma");
    await block.actions.RejectedOnClick(401, "", "Rina Kusuma");
    expect(log).toEqual([`Warning: ${REASON_MISSING}`]);
    // RejectedOnClick raises the loading flag before it looks at the reason, so the refusal has to
    // lower it again.
    expect([vars().PopUpFlagRejected, vars().LoadingShow]).toEqual([true, false]);
    expect(sent.some((s) => s.path.endsWith("ActionRejectClaimExtend"))).toBe(false);
  });

  it("a failed decision ends the loading grid, keeps the pop-up and raises nothing", async () => {
    const { block, vars, app, log, failures } = await openApprovals();
    // Only the approval call is replaced; the opening's fetches have already been answered.
    app.demo.replace(Calls.ApprovalClaimExtend, () => {
      throw new Error("The server is down.");
    });
    await block.actions.YesOnClick(401, "Rina Kusuma");
    await block.actions.ApproveOnClick(401, "Rina Kusuma");
    expect([vars().PopUpFlagVerified, vars().LoadingShow]).toEqual([true, false]);
    // The error is thrown on before the event and the banner are reached, so the log stays empty
    // and the host's fail handler gets it instead.
    expect(log).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  it("a claim another approver decides is refused by the server", async () => {
    const { block, failures } = await openApprovals();
    // Confirms without opening the pop-up first: the action sends the id it is given and does not
    // read TMPIdClaim.
    await block.actions.ApproveOnClick(405, "Dewi Lestari");
    expect(String(failures[0])).toMatch(/not waiting for your decision/);
  });

  it("the status steps open once they have arrived, in the server's order", async () => {
    const { block, vars } = await openApprovals();
    await block.actions.DetailClaim(402);
    expect(vars().ShowDetailClaim).toBe(true);
    expect(vars().DetailClaim.map((s) => s.Status)).toEqual(["Submitted", "Approved"]);
  });

  it("the receipts control raises the claim detail's id, not the claim's", async () => {
    const { block, log } = await openApprovals();
    // 4011 is a detail's id, unlike the claim ids 401 and 402, so a mix-up of the two would show.
    await block.actions.AttachmentOnClick(4011, "Glasses");
    expect(log).toEqual(['Attachment {"ClaimMasterID":4011,"Category":"Glasses"}']);
  });
});

describe("searching the past decisions", () => {
  // Each row's id is its index, so the expected ids below read as positions in this list.
  const rows = ["Rina Kusuma", "Budi Santoso", "rina wati"].map(
    (Name, i): HistoryApproval => ({
      Name,
      CategoryName: "Glasses",
      Amount: 1,
      CurrentStatus: "Paid",
      IdClaimMaster: i,
    }),
  );
  // "kusuma " with its trailing blank occurs in no name, so the search falls back to all three
  // rows and sets the flag.
  it.each([
    ["an empty keyword shows all", "", [0, 1, 2], false],
    ["capitals aside, inside the name", "RINA", [0, 2], false],
    ["a part of a name", "san", [1], false],
    ["a keyword with a blank is not trimmed", "kusuma ", [0, 1, 2], true],
    ["no match shows all and says so", "zz", [0, 1, 2], true],
  ])("%s", (_case, keyword, ids, notFound) => {
    const found = searchHistory(rows, keyword);
    expect(found.ListHistoryApproval.map((r) => r.IdClaimMaster)).toEqual(ids);
    expect(found.Shownotfound).toBe(notFound);
  });

  it("fetches the history again first, so a decision taken meanwhile is searched too", async () => {
    const { block, vars, sent } = await openApprovals();
    await block.actions.ApproveOnClick(401, "Rina Kusuma");
    block.setVars({ SearchKeyword: "rina" });
    await block.actions.Search();
    // One call from the opening and one from the search.
    expect(sent.filter((s) => s.path.endsWith("DataActionGetHistoryApproval"))).toHaveLength(2);
    // The opening's history held 402 and 403 only, so 401 can come from nowhere but the second
    // fetch.
    expect(vars().ListHistoryApproval.map((r) => r.IdClaimMaster)).toEqual([401, 402, 403]);
  });
});

describe("the receipts block", () => {
  async function openReceipts(options: { images?: string[]; failFetch?: boolean; failHandlerOnce?: boolean } = {}) {
    const harness = await claimsApp(DEMO_USER_ID);
    close = () => harness.app.sql.close();
    // An empty list is truthy in JavaScript, so the case without receipts replaces the answer as
    // well; only undefined keeps the demo server's own.
    if (options.images) harness.app.demo.replace(AttachmentCalls.Attachment, () => ({ ListOfImage: options.images }));
    if (options.failFetch) {
      harness.app.demo.replace(AttachmentCalls.Attachment, () => {
        throw new Error("The server is down.");
      });
    }
    const raised: string[] = [];
    let failNext = options.failHandlerOnce === true;
    const failures: unknown[] = [];
    // The handlers are passed with the mount because DoneFetch is raised during the opening,
    // before a later setHost could hear it.
    const block = await mountBlock(
      Approval_Attachment,
      harness.app.ctx,
      { DetailID: 4011, CategoryDetail: "Glasses" },
      {
        DoneFetch: () => {
          raised.push("DoneFetch");
          if (failNext) {
            // Lowered before the throw, so only the first DoneFetch fails and the second goes
            // through.
            failNext = false;
            throw new ServerCallError("x", "The host could not go on.");
          }
        },
      },
      (error) => void failures.push(error),
    );
    // The local failures come after the spread and so take the place of the harness's list, which
    // this mount does not fill.
    return { ...harness, block, raised, failures };
  }

  it.each([
    ["with two receipts", undefined, 2],
    ["with none", [], 0],
  ])("raises DoneFetch once the pictures are fetched, %s", async (_case, images, count) => {
    const { block, raised, sent } = await openReceipts(images ? { images } : {});
    expect(block.state.vars.ListOfImage).toHaveLength(count);
    expect(sent[0]?.inputs).toEqual({ DetailID: 4011, CategoryDetail: "Glasses" });
    expect(raised).toEqual(["DoneFetch"]);
  });

  it("a failed fetch raises nothing and goes to the host", async () => {
    const { raised, failures } = await openReceipts({ failFetch: true });
    expect(raised).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  it("an error in the step after the fetch is logged, and DoneFetch comes once more", async () => {
    const { raised, failures, app } = await openReceipts({ failHandlerOnce: true });
    // The first event is the one whose handler threw, the second the repeat; the error itself does
    // not reach the host.
    expect(raised).toEqual(["DoneFetch", "DoneFetch"]);
    expect(failures).toEqual([]);
    expect(app.logger.entries.filter((e) => e.tag === "Approval_Attachment.AttachmentOnAfterFetch")).toHaveLength(2);
  });
});
