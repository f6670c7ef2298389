import { hostScreen } from "../../platform/router/hostScreen";
import { SuggestionBox } from "./SuggestionBox.screen";

/** The suggestion box's host: a sent suggestion and the header arrow both go back where the user came from. */
export const SuggestionBoxScreen = hostScreen(SuggestionBox, {
  variables: () => ({}),
  setup: (block) => ({
    SuggestionGoToPage: () => block.ctx.router.back(),
    BackOnClick: () => block.ctx.router.back(),
  }),
});
