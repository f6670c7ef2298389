/*
 * Checks where the actions of the claim, request and approval screens lead, by running the
 * screens' logic in a test app without rendering their views. A shared helper signs in, opens
 * Homepage and then the screen under test, and mounts its logic; the cases run actions by name and
 * read the router's current route. One table covers plain navigation. Separate tests cover the
 * receipts flag, the forms that hold the user while a flag is up, the history left after sending a
 * form, and a doubled back key press.
 */
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import type { AnyRoute } from "../../platform/router";
import { type BlockDefinition, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { appDefinition } from "../definition.app";
import { ApprovalLeaveScreen } from "../FlowApproval/ApprovalLeave.logic";
import { ApprovalLeave } from "../FlowApproval/ApprovalLeave.screen";
import { ApprovalRequestScreen } from "../FlowApproval/ApprovalRequest.logic";
import { ApprovalRequest } from "../FlowApproval/ApprovalRequest.screen";
import { HistoryRequest } from "../FlowRequest/HistoryRequest.screen";
import { Request_Form } from "../FlowRequest/Request_Form.screen";
import { Request_Report } from "../FlowRequest/Request_Report.screen";
import { Settlement } from "../FlowRequest/Settlement.screen";
import {
  HistoryRequestScreen,
  Request_FormScreen,
  Request_ReportScreen,
  SettlementScreen,
} from "../FlowRequest/screens.logic";
import { Claim_transitionScreen } from "../MainFlow/Claim_transition.logic";
import { Claim_transition } from "../MainFlow/Claim_transition.screen";
import { Approval_AttachmentScreen } from "./Approval_Attachment.logic";
import { Approval_Attachment } from "./Approval_Attachment.screen";
import { ApprovalClaimScreen } from "./ApprovalClaim.logic";
import { ApprovalClaim } from "./ApprovalClaim.screen";
import { ClaimScreen } from "./Claim.logic";
import { Claim } from "./Claim.screen";
import { HistoryScreen } from "./History.logic";
import { History } from "./History.screen";
import { NOPRequestScreen } from "./NOPRequest.logic";
import { NOPRequest } from "./NOPRequest.screen";

const routes = appDefinition.routes;

/** Signed in on `route`, opened from the home page, with the screen's logic mounted. */
async function on(route: AnyRoute, definition: BlockDefinition<never, object, never, unknown>, inputs = {}) {
  // Each call builds its own app, so no case starts from the navigation history of another.
  const app = await createTestApp({ signedInUser: DEMO_USER_ID, definition: { routes } });
  // Homepage is opened first to put a known entry beneath the screen. The NOPRequest arrow steps
  // back to it, and the tests of sent forms count on it when they check the depth. The cast is
  // needed because find may return undefined as far as the compiler knows.
  await app.ctx.router.open(appDefinition.routes.find((r) => r.name === "Homepage") as AnyRoute);
  await app.ctx.router.open(route, inputs);
  // The logic gets the same inputs as the route opened just before. The cast to a string-keyed
  // record of actions lets the helper look them up by name.
  const screen = await mountBlock(
    definition as BlockDefinition<never, object, never, Record<string, unknown>>,
    app.ctx,
    inputs as never,
  );
  // A function rather than a stored value, because the current route changes with each action and
  // must be read afterwards.
  const at = () => ({ name: app.ctx.router.current?.route.name, inputs: app.ctx.router.current?.inputs });
  // The action name is a plain string, so the compiler does not check it. A misspelt name finds
  // undefined, and calling that throws, which fails the test.
  const run = (action: string, ...args: unknown[]) =>
    (screen.actions[action] as (...a: unknown[]) => Promise<void>)(...args);
  return { app, screen, at, run };
}

describe("the claim screens' handlers", () => {
  // Each row holds a label, the route, its logic, the action name, the action's arguments, the
  // expected route name and the expected inputs. For example, the receipts row runs
  // ApprovalClaimAttachment with 4011 and "Glasses" and expects Approval_Attachment with
  // ClaimDetail 4011 and DetailCategory "Glasses". A new handler that only navigates can be
  // covered by adding a row.
  it.each<[string, AnyRoute, unknown, string, unknown[], string, Record<string, unknown>]>([
    ["Claim_transition: claim", Claim_transition, Claim_transitionScreen, "ClaimTransitionClaim", [], "Claim", {}],
    [
      "Claim_transition: history",
      Claim_transition,
      Claim_transitionScreen,
      "ClaimTransitionHistory",
      [],
      "History",
      { IsBackToRequest: false },
    ],
    [
      "Claim_transition: back",
      Claim_transition,
      Claim_transitionScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "Homepage",
      {},
    ],
    [
      "ApprovalClaim: a decision reopens it",
      ApprovalClaim,
      ApprovalClaimScreen,
      "BackOnClick",
      [],
      "ApprovalClaim",
      {},
    ],
    [
      "ApprovalClaim: receipts",
      ApprovalClaim,
      ApprovalClaimScreen,
      "ApprovalClaimAttachment",
      [4011, "Glasses"],
      "Approval_Attachment",
      { ClaimDetail: 4011, DetailCategory: "Glasses" },
    ],
    [
      "ApprovalClaim: arrow and key",
      ApprovalClaim,
      ApprovalClaimScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "ApprovalTransition",
      {},
    ],
    [
      "Approval_Attachment: back",
      Approval_Attachment,
      Approval_AttachmentScreen,
      "BackOnClick",
      [],
      "ApprovalClaim",
      {},
    ],
    [
      "History: settle",
      History,
      HistoryScreen,
      "HistoryCreateSettlement",
      ["R-1"],
      "Settlement",
      { NomorRequest: "R-1" },
    ],
    ["NOPRequest: add a request", NOPRequest, NOPRequestScreen, "GoToPageRequest", [], "Request_Form", {}],
    [
      "Claim_transition: request",
      Claim_transition,
      Claim_transitionScreen,
      "ClaimTransitionRequest_Form",
      [],
      "Request_Form",
      {},
    ],
    [
      "Claim_transition: report",
      Claim_transition,
      Claim_transitionScreen,
      "ClaimTransitionRequest_Report",
      [],
      "Request_Report",
      { IsBackToHistory: false },
    ],
    ["Request_Form: home", Request_Form, Request_FormScreen, "Request_FormBackToHome", [], "Homepage", {}],
    ["Request_Form: back", Request_Form, Request_FormScreen, "BackOnClick", [], "Homepage", {}],
    [
      "Request_Report: settle",
      Request_Report,
      Request_ReportScreen,
      "Request_ReportCreateSettlement",
      ["R-1"],
      "Settlement",
      { NomorRequest: "R-1" },
    ],
    [
      "Request_Report: detail",
      Request_Report,
      Request_ReportScreen,
      "Request_ReportHistoryDetail",
      ["R-2"],
      "HistoryRequest",
      { NoReq: "R-2" },
    ],
    [
      "Request_Report: back",
      Request_Report,
      Request_ReportScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "Claim_transition",
      {},
    ],
    [
      "HistoryRequest: the arrow",
      HistoryRequest,
      HistoryRequestScreen,
      "BackOnClick",
      [],
      "History",
      { IsBackToRequest: true },
    ],
    [
      "HistoryRequest: the key",
      HistoryRequest,
      HistoryRequestScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "History",
      { IsBackToRequest: true },
    ],
    ["Settlement: home", Settlement, SettlementScreen, "SettlementBackToHome", [], "Homepage", {}],
    ["Settlement: back", Settlement, SettlementScreen, "BackOnClick", [], "Homepage", {}],
    [
      "ApprovalRequest: a decision reopens it",
      ApprovalRequest,
      ApprovalRequestScreen,
      "ApprovalRequestBackApproval",
      [],
      "ApprovalRequest",
      {},
    ],
    [
      "ApprovalRequest: arrow, key and block's key",
      ApprovalRequest,
      ApprovalRequestScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "ApprovalTransition",
      {},
    ],
    [
      "ApprovalLeave: a decision reopens it",
      ApprovalLeave,
      ApprovalLeaveScreen,
      "ApprovalLeaveNewUIRefreshScreenEvent",
      [],
      "ApprovalLeave",
      {},
    ],
    ["ApprovalLeave: the arrow", ApprovalLeave, ApprovalLeaveScreen, "BackOnClick", [], "ApprovalTransition", {}],
    [
      "ApprovalLeave: the key",
      ApprovalLeave,
      ApprovalLeaveScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "ApprovalTransition",
      {},
    ],
    ["Claim: a filed claim", Claim, ClaimScreen, "ClaimNewUI_InternBacktoHome", [], "Homepage", {}],
    ["Claim: the arrow", Claim, ClaimScreen, "BackOnClick", [], "Claim_transition", {}],
    ["Claim: the key", Claim, ClaimScreen, "AndroidBackButton_PressOnBackKeyDown", [], "Homepage", {}],
    [
      "History: arrow and key",
      History,
      HistoryScreen,
      "AndroidBackButton_PressOnBackKeyDown",
      [],
      "Claim_transition",
      {},
    ],
    ["NOPRequest: the arrow goes back", NOPRequest, NOPRequestScreen, "BackOnClick", [], "Homepage", {}],
  ])("%s", async (_case, route, definition, action, args, target, inputs) => {
    // The screens' logic objects have differing action types, so the table stores them as unknown
    // and the cast brings them back to the helper's parameter type.
    const { run, at } = await on(route, definition as BlockDefinition<never, object, never, unknown>);
    await run(action, ...args);
    // The inputs are compared as a whole: an input missing from the row fails the case unless its
    // value is undefined. That is why the Claim_transition history row spells out IsBackToRequest
    // as false.
    expect(at()).toEqual({ name: target, inputs });
  });

  it("the receipts screen shows its second way back once the pictures came, and starts without it", async () => {
    // DetailCategory is left out because the flag under test does not depend on it.
    const { screen, run } = await on(Approval_Attachment, Approval_AttachmentScreen as never, { ClaimDetail: 4011 });
    expect(screen.state.vars).toEqual({ ShowBackbutton: false });
    await run("Approval_AttachmentDoneFetch");
    // The event is sent twice on purpose: a repeated fetch must leave the flag true, so the
    // handler has to set it and not toggle it.
    await run("Approval_AttachmentDoneFetch");
    expect(screen.state.vars).toEqual({ ShowBackbutton: true });
  });

  // Each row names the action that raises and lowers a form's flag. With Request_FormPopupSucces
  // set to true, BackOnClick must leave Request_Form current; after it is set to false, the same
  // call must reach Homepage.
  it.each([
    ["the request form's success pop-up", Request_Form, Request_FormScreen, "Request_FormPopupSucces"],
    ["the settlement's submit", Settlement, SettlementScreen, "SettlementIsLoading"],
  ] as const)("while %s is on, both ways back stay", async (_case, route, definition, flag) => {
    const { run, at } = await on(route, definition as unknown as BlockDefinition<never, object, never, unknown>);
    await run(flag, true);
    await run("BackOnClick");
    // The blocked call still resolves; it just does not navigate, so the form remains the current
    // route.
    expect(at().name).toBe(route.name);
    // Lowering the flag and trying again shows that the flag was what held the user, and not a
    // back action that never works.
    await run(flag, false);
    await run("BackOnClick");
    expect(at().name).toBe("Homepage");
  });

  // These three handlers must finish the form rather than open Homepage above it. Both would
  // satisfy the check of the route name, so the depth check that follows it is what tells them
  // apart.
  it.each([
    ["a filed claim", Claim, ClaimScreen, "ClaimNewUI_InternBacktoHome"],
    ["a sent money request", Request_Form, Request_FormScreen, "Request_FormBackToHome"],
    ["a sent settlement", Settlement, SettlementScreen, "SettlementBackToHome"],
  ] as const)(
    "after %s the home page takes the form's place: back never reopens the form",
    async (_case, route, definition, handler) => {
      const { app, run, at } = await on(route, definition as unknown as BlockDefinition<never, object, never, unknown>);
      await run(handler);
      expect(at().name).toBe("Homepage");
      // Opened from the home page: the user is back there, the form gone from the history.
      expect(app.ctx.router.depth).toBe(1);
    },
  );

  // Two back-button blocks can report the same key press, so the action may be called twice before
  // the first navigation is done.
  it("one press of the back key, heard by the screen's and the block's back-button blocks, leaves once", async () => {
    const { app, run, at } = await on(ApprovalRequest, ApprovalRequestScreen as never);
    // Measured once ApprovalRequest is already open, so the later comparison counts only what the
    // key press adds.
    const depth = app.ctx.router.depth;
    // Both calls start before either is awaited. Awaiting them one after the other would test two
    // separate presses instead of one press heard twice. If the depth was 2, it must end at 3, not
    // 4.
    await Promise.all([run("AndroidBackButton_PressOnBackKeyDown"), run("AndroidBackButton_PressOnBackKeyDown")]);
    expect(at().name).toBe("ApprovalTransition");
    expect(app.ctx.router.depth).toBe(depth + 1);
  });
});
