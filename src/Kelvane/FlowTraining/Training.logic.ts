import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { Training } from "./Training.screen";

/**
 * The training form's host: a sent request reopens it on the tab the block names, in the sent form's place; back
 * always opens home.
 */
export const TrainingScreen = hostScreen(Training, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    TrainingRedirectToHistory: (Tab: number) => ctx.router.finish(Training, { Activetab: Tab }),
    Backbutton: () => ctx.router.open(Homepage),
  }),
});
