import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Claim_transition } from "../MainFlow/Claim_transition.screen";
import { Claim } from "./Claim.screen";

/**
 * The claim form: the arrow returns to the claims landing, the key to the home page; a filed claim ends home and
 * leaves the history.
 */
export const ClaimScreen = hostScreen(Claim, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ClaimNewUI_InternBacktoHome: () => ctx.router.finish(Homepage),
    BackOnClick: () => ctx.router.open(Claim_transition),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Homepage),
  }),
});
