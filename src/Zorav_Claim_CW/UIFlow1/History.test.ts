/*
 * Checks the history, timeline, notebook and report blocks against the demo data, and their pure
 * helpers against small tables. A block test opens the app through harness, mounts a block, runs
 * its actions and then reads its variables, the events raised, the calls sent or the failures
 * reported. To make a call fail or answer differently, a test replaces its demo handler before the
 * mount or input change that triggers it. The expected ids and numbers belong to the demo data, so
 * changing that data changes these results.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { claimsApp } from "../../testing/claimsApp";
import { TimelineClaim } from "../Claim/TimelineClaim.logic";
import {
  History as HistoryCalls,
  NOP_Request as NopCalls,
  Request_Report as ReportCalls,
  TimelineRequest as RequestCalls,
} from "../calls";
import type { HistoryData } from "../records";
import { claimStep, drawClaimStep, drawRequestStep, requestStep } from "../timelines";
import { canSettle, claimIcon, filterClaims, History, HistoryTab } from "./History.logic";
import { HistoryRequest } from "./HistoryRequest.logic";
import { NOP_Request, nopView, progress } from "./NOP_Request.logic";
import { ReportTab, Request_Report } from "./Request_Report.logic";
import { TimelineRequest } from "./TimelineRequest.logic";

/**
 * The default user of harness; the claims 401 to 403 and the REQ numbers expected below are what
 * this user gets.
 */
const STAFF = 1003;
/**
 * Closes the database of the app opened last. It holds one closer, so a test should call harness
 * once: a second call would replace the first closer and leave that database open.
 */
let close: (() => Promise<void> | void) | undefined;
// The table tests open no app, hence the optional call. Clearing the variable afterwards keeps
// such a test from closing the previous test's database again.
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Registers the closer before handing the app over, so the database is closed even when an
 * expectation in the test throws.
 */
async function harness(user = STAFF) {
  const opened = await claimsApp(user);
  close = () => opened.app.sql.close();
  return opened;
}

describe("the history", () => {
  it("fetches both lists once; opens on the request tab when coming back from a request", async () => {
    const { mount, sent } = await harness();
    const block = await mount(History, { IsBackToHistory: true });
    const { vars } = block.state;
    expect(vars.Tab).toBe(HistoryTab.Request);
    expect(vars.UserHistoryList.map((c) => c.IdClaim)).toEqual([403, 402, 401]);
    // Newest first by the request's date.
    expect(vars.RequestHistoryList.map((r) => r.NomorClaim)).toEqual([
      "REQ-2026-0309",
      "REQ-2026-0307",
      "REQ-2026-0302",
      "REQ-2026-0304",
      "REQ-2026-0301",
      "REQ-2026-0305",
      "REQ-2026-0306",
    ]);
    // "Glasses" is not among the offered categories, but the action takes any string. The count
    // stays at the two calls made on opening, because a filter choice works on the claims already
    // held.
    await block.actions.OnClickClaimFilter("Glasses");
    expect(sent).toHaveLength(2);
  });

  // Mounted without inputs, the block opens on the claim tab. An empty list is a normal answer
  // here, not a failure.
  it("the director has no claims", async () => {
    const { mount } = await harness(1002);
    const block = await mount(History);
    expect(block.state.vars.Tab).toBe(HistoryTab.Claim);
    expect(block.state.vars.UserHistoryList).toEqual([]);
  });

  it("a failed claims fetch goes to the host and leaves the list empty", async () => {
    const { app, mount, failures } = await harness();
    app.demo.replace(HistoryCalls.GetHistoryDataClaim, () => {
      throw new Error("down");
    });
    // The claims fetch runs on opening, so the failing handler has to be in place before this
    // mount. The two fetches are independent: one failure is reported, and the request list still
    // fills.
    const block = await mount(History);
    expect(failures).toHaveLength(1);
    expect(block.state.vars.UserHistoryList).toEqual([]);
    expect(block.state.fetches.GetHistoryDataClaim?.isDataFetched).toBe(false);
    expect(block.state.vars.RequestHistoryList).not.toEqual([]);
  });

  // The map index becomes IdClaim, so an id tells the position: 0 is "Medical" and 2 the
  // lower-case "medical", which is there to show that case counts.
  const claims = ["Medical", "Transportation", "medical", "Pay Order", "Entertainment"].map(
    (CategoryName, IdClaim): HistoryData => ({ IdClaim, CategoryName, RequestDate: "", Amount: 0, CurrentStatus: "" }),
  );
  // Id 2 turns up only under "All", since "medical" is not equal to "Medical". A name that no
  // claim has gives an empty list, not the whole one.
  it.each([
    ["All", [0, 1, 2, 3, 4]],
    ["Medical", [0]],
    ["Transportation", [1]],
    ["Pay Order", [3]],
    ["Entertainment", [4]],
    ["Glasses", []],
  ])("the filter %s keeps the claims of that name exactly, in the server's order", (By, ids) => {
    expect(filterClaims(claims, By).map((c) => c.IdClaim)).toEqual(ids);
  });

  // The last three rows take the fallback: anything but the exact names "Transportation" and
  // "Medical" gets the pay-order icon.
  it.each([
    ["Transportation", "transport"],
    ["Medical", "medical"],
    ["medical", "payOrder"],
    ["Entertainment", "payOrder"],
    ["Pay Order", "payOrder"],
  ])("a %s claim shows the %s icon", (name, icon) => {
    expect(claimIcon(name)).toBe(icon);
  });

  // The filter list is opened first, so finding it closed shows that the choice closed it.
  // "Medical" leaves no rows for this user, and "All" can still restore three because each choice
  // starts from the fetched claims, not from the rows on show.
  it("a filter choice writes the box, closes the list, and All brings every claim back", async () => {
    const { mount } = await harness();
    const block = await mount(History);
    await block.actions.OnClickFilter();
    await block.actions.OnClickClaimFilter("Medical");
    expect(block.state.vars).toMatchObject({ Category: "Medical", EnableListFilter: false, UserHistoryList: [] });
    await block.actions.OnClickClaimFilter("All");
    expect(block.state.vars.UserHistoryList.map((c) => c.IdClaim)).toEqual([403, 402, 401]);
  });

  // canSettle lets through only rows whose status is exactly "Paid", and this user has one.
  it("a paid request offers its settlement, which raises the number as the row holds it", async () => {
    const { mount, events } = await harness();
    const block = await mount(History);
    const paid = block.state.vars.RequestHistoryList.filter(canSettle).map((r) => r.NomorClaim);
    expect(paid).toEqual(["REQ-2026-0304"]);
    await block.actions.CreateSettlementOnClick("REQ-2026-0304");
    expect(events).toEqual(['CreateSettlement {"NoRequest":"REQ-2026-0304"}']);
  });
});

describe("the timelines", () => {
  // After the status come kind, icon and active flag, first for a claim and then for a request.
  // The two vocabularies differ: "Approved" is the finance step of a claim but Other for a
  // request, and "Approved by Finance" is the reverse. A status unknown to one side, or in another
  // case, becomes Other with the ellipse.
  it.each([
    ["Submitted", "Submitted", "paper-plane", true, "Submitted", "paper-plane", true],
    ["Approved by Leader", "ApproveByLeader", "check", false, "ApproveByLeader", "check", false],
    ["Document Checked", "DocumentChecked", "file", false, "Other", "ellipse", false],
    ["Verified", "Verified", "check", false, "Verified", "check", false],
    ["Approved", "ApprovedByFinance", "check", false, "Other", "ellipse", false],
    ["Approved by Finance", "Other", "ellipse", false, "ApprovedByFinance", "check", false],
    ["Paid", "Other", "ellipse", false, "Paid", "check", false],
    ["Rejected", "Other", "ellipse", false, "Rejected", "close", false],
    ["submitted", "Other", "ellipse", false, "Other", "ellipse", false],
  ])("%s: a claim's %s step, a request's %s step", (status, ck, ci, ca, rk, ri, ra) => {
    expect(claimStep(status)).toMatchObject({ kind: ck, icon: ci, active: ca });
    expect(requestStep(status)).toMatchObject({ kind: rk, icon: ri, active: ra });
  });

  // Each row carries the opposite of the active flag expected, so copying it would fail the test.
  // The claim's date passes through untouched, while the request's 14:07Z is expected as 14:07,
  // which takes a device clock on UTC. Both rows hold the reason "why", yet the submitted claim
  // gives an empty one.
  it("ignores a row's own active flag, and dates a claim as sent but a request by the device's clock", () => {
    const row = { Keterangan: "note", Reason: "why", isActive: false };
    expect(drawClaimStep({ ...row, Status: "Submitted", Date: "anything the server says" })).toMatchObject({
      date: "anything the server says",
      drawing: { active: true },
      reason: "",
    });
    const rejected = { ...row, Status: "Rejected", Date: "2024-03-05T14:07:00Z", isActive: true };
    expect(drawRequestStep(rejected)).toMatchObject({
      date: "05 Mar 2024; 14:07",
      drawing: { active: false },
      reason: "why",
    });
  });

  // Four inputs are given but three calls go out: the change from claim 402 to 403 sends nothing,
  // so the steps drawn are still those of 402.
  it("the request timeline fetches again for a new number; the claim timeline keeps its steps", async () => {
    const { mount, sent } = await harness();
    const request = await mount(TimelineRequest, { NoReq: "REQ-2026-0301" });
    expect(request.state.vars.HistoryList.map((s) => s.Status)).toEqual(["Submitted"]);
    await request.setInputs({ NoReq: "REQ-2026-0304" });
    expect(request.state.vars.HistoryList.map((s) => s.Status)).toEqual([
      "Submitted",
      "Approved by Leader",
      "Approved by Finance",
      "Paid",
    ]);
    const claim = await mount(TimelineClaim, { ClaimId: 402 });
    await claim.setInputs({ ClaimId: 403 });
    expect(claim.state.vars.HistoryList.map((s) => s.Status)).toEqual(["Submitted", "Approved"]);
    expect(sent.map((s) => s.inputs)).toEqual([
      { NoReq: "REQ-2026-0301" },
      { NoReq: "REQ-2026-0304" },
      { ClaimId: 402 },
    ]);
  });

  it("a failed refetch keeps the steps drawn", async () => {
    const { app, mount, failures } = await harness();
    const request = await mount(TimelineRequest, { NoReq: "REQ-2026-0301" });
    app.demo.replace(RequestCalls.DetailTimeline, () => {
      throw new Error("down");
    });
    // The first mount has already drawn "Submitted"; the handler fails only from here on. The
    // failure is reported once and the earlier step stays, so a failed refetch must not clear the
    // list.
    await request.setInputs({ NoReq: "REQ-2026-0304" });
    expect(request.state.vars.HistoryList.map((s) => s.Status)).toEqual(["Submitted"]);
    expect(failures).toHaveLength(1);
  });
});

describe("the notebook standing", () => {
  it.each([
    ["the employee with a waiting request", STAFF, "status", "Waiting Approval"],
    ["the approver without one", DEMO_USER_ID, "none", ""],
  ])("%s", async (_who, user, view, status) => {
    const { mount } = await harness(user);
    const block = await mount(NOP_Request);
    const standing = block.state.vars.FetchData;
    // The guard is for a standing that has not been fetched: nopView is then not called, and the
    // comparison fails with the missing value.
    expect(standing && nopView(standing)).toBe(view);
    expect(standing?.StatusNOP).toBe(status);
  });

  it("a paid notebook shows its plan; the status is shown as it came", async () => {
    const { app, mount, events } = await harness();
    app.demo.replace(NopCalls.FetchData, () => ({
      StatusNOP: " paid  ",
      TotalCicilan36Bulan: 3600,
      TotalAngsuranSaatini: 900,
      TotalBulan: 36,
    }));
    const block = await mount(NOP_Request);
    // The spaces around the status survive, so the variable holds it as received and any trimming
    // has to happen where it is read.
    expect(block.state.vars.FetchData?.StatusNOP).toBe(" paid  ");
    // 900 of 3600 is a quarter. The next case has a total of 0, where plain division would give
    // Infinity; progress answers 0 instead.
    expect(progress(900, 3600)).toBe(0.25);
    expect(progress(1, 0)).toBe(0);
    await block.actions.ButtonOnClick();
    expect(events).toEqual(["GoToPageRequest"]);
  });
});

describe("the request report", () => {
  // Both mounts share one event log. The other row is tapped before the notebook row, so an event
  // from it would stand first in the log; the single entry shows that it raises none.
  it("opens on Pending, or on History when coming back; a notebook row of History opens its detail", async () => {
    const { mount, events } = await harness();
    const pending = await mount(Request_Report);
    expect(pending.state.vars.Tab).toBe(ReportTab.Pending);
    expect(pending.state.vars.PendingList.map((r) => r.NomorClaim)).toContain("REQ-2026-0304");
    const history = await mount(Request_Report, { IsBackToHistory: true });
    expect(history.state.vars.Tab).toBe(ReportTab.History);
    const rows = history.state.vars.HistoryList;
    const notebook = rows.find((r) => r.ClaimCategory === "Notebook");
    const other = rows.find((r) => r.ClaimCategory !== "Notebook");
    // Stops with a clear message if the demo data loses one of the two kinds, and narrows both
    // constants to defined rows for the lines after it.
    if (!notebook || !other) throw new Error("the demo history lacks a row");
    await history.actions.OnClickHistoryDetail(other);
    await history.actions.OnClickHistoryDetail(notebook);
    expect(events).toEqual([`HistoryDetail {"NoReq":"${notebook.NomorClaim}"}`]);
  });

  // Letters are the first letters of the categories. "Entertainment" is neither in "Claim" nor in
  // "Request", so E appears only under "All".
  it.each([
    ["All", ["N", "M", "T", "P", "E"]],
    ["Claim", ["M", "T", "P"]],
    ["Request", ["N"]],
  ] as const)("the filter %s keeps its rows, in order, and writes the box", async (By, kept) => {
    const { app, mount } = await harness();
    const rows = ["Notebook", "Medical", "Transportation", "Pay Order", "Entertainment"].map((ClaimCategory) => ({
      NomorClaim: ClaimCategory.charAt(0),
      ClaimCategory,
      CurrentStatus: "",
      DateRequest: "",
      Reason: "",
    }));
    // Both tabs get the same five rows, each list nested under a key of its own name, as the block
    // expects the answer.
    app.demo.replace(ReportCalls.GetDataReport, () => ({ Pending: { Pending: rows }, History: { History: rows } }));
    const report = await mount(Request_Report);
    await report.actions.OnClickFilter();
    await report.actions.OnKlikPendingFilter(By);
    expect(report.state.vars.PendingList.map((r) => r.NomorClaim)).toEqual(kept);
    expect(report.state.vars).toMatchObject({ Category: By, EnableListFilter: false });
    // A change of tab shows the tab left whole again next time, and the box reads "Filter".
    await report.actions.OnClickTab("History");
    // Coming back to Pending finds all five rows even after "Request" had kept one. The box then
    // reads "Filter", not "All".
    await report.actions.OnClickTab("Pending");
    expect(report.state.vars.PendingList).toHaveLength(5);
    expect(report.state.vars.Category).toBe("Filter");
  });

  // The amount is already formatted text in the variable, with dots between the thousands.
  // Comparing the whole array also fixes that there is exactly one entry.
  it("the detail shows the rejected request with its reason", async () => {
    const { mount } = await harness();
    const detail = await mount(HistoryRequest, { NoRequest2: "REQ-2026-0306" });
    expect(detail.state.vars.DataRequest).toEqual([
      {
        NoRequest: "REQ-2026-0306",
        Category: "Notebook",
        Amount: "Rp 12.000.000",
        Desc: "Notebook with a larger screen",
        reason: "Please choose a notebook from the catalogue",
      },
    ]);
  });
});
