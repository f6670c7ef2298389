import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Claim_transition } from "../MainFlow/Claim_transition.screen";
import { Claim } from "./Claim.screen";

/** The claim form: the arrow returns to the claims landing; the key and a filed claim to the home page. */
export const ClaimScreen = hostScreen(Claim, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    ClaimNewUI_InternBacktoHome: () => ctx.router.open(Homepage),
    BackOnClick: () => ctx.router.open(Claim_transition),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Homepage),
  }),
});
