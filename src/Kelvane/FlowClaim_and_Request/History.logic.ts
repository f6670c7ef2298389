import { hostScreen } from "../../platform/router/hostScreen";
import { Settlement } from "../FlowRequest/Settlement.screen";
import { Claim_transition } from "../MainFlow/Claim_transition.screen";
import { History } from "./History.screen";

/** The claim and request history: a paid request's settle control opens its settlement. */
export const HistoryScreen = hostScreen(History, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    HistoryCreateSettlement: (NoRequest: string) => ctx.router.open(Settlement, { NomorRequest: NoRequest }),
    // The detail screens come back here with a new navigation, so the way out is the landing, not a step back.
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Claim_transition),
  }),
});
