import { hostScreen } from "../../platform/router/hostScreen";
import { ScoreCard } from "./ScoreCard.screen";

/** The arrow and the device's back key both go back. */
export const ScoreCardScreen = hostScreen(ScoreCard, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    BackOnClick: () => ctx.router.back(),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.back(),
  }),
});
