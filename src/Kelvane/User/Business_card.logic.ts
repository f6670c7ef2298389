import { hostScreen } from "../../platform/router/hostScreen";
import { Business_card } from "./Business_card.screen";

/** The business card's screen: the header arrow and the device back key return to where it was opened from. */
export const Business_cardScreen = hostScreen(Business_card, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    Backbutton: () => ctx.router.back(),
  }),
});
