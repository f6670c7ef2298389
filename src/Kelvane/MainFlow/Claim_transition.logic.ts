/*
 * Maps each entry of the claims landing to a navigation. No variables are kept, and the back
 * action opens Homepage as a new navigation instead of stepping back.
 */
import { hostScreen } from "../../platform/router/hostScreen";
import { Claim } from "../FlowClaim_and_Request/Claim.screen";
import { History } from "../FlowClaim_and_Request/History.screen";
import { Request_Form } from "../FlowRequest/Request_Form.screen";
import { Request_Report } from "../FlowRequest/Request_Report.screen";
import { Homepage } from "../Home/Homepage.screen";
import { Claim_transition } from "./Claim_transition.screen";

/** The claims landing: each entry to its screen; the arrow and the key to the home page. */
export const Claim_transitionScreen = hostScreen(Claim_transition, {
  variables: () => ({}),
  // A function, so the imported screens are read when it is called and not while this object is
  // being built. Keep it in step with the entries below.
  next: () => [Claim, Request_Form, History, Request_Report],
  setup: ({ ctx }) => ({
    ClaimTransitionClaim: () => ctx.router.open(Claim),
    ClaimTransitionHistory: () => ctx.router.open(History),
    ClaimTransitionRequest_Form: () => ctx.router.open(Request_Form),
    ClaimTransitionRequest_Report: () => ctx.router.open(Request_Report),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Homepage),
  }),
});
