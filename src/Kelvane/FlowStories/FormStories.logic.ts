import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { FormStories } from "./FormStories.screen";

/**
 * The story form's screen: a save leads home, whoever opened the form, and the saved form leaves the history;
 * the arrow goes back unsaved.
 */
export const FormStoriesScreen = hostScreen(FormStories, {
  variables: () => ({}),
  setup: (block) => ({
    Stories_FormHomeEvent: () => block.ctx.router.finish(Homepage),
    BackOnClick: () => block.ctx.router.back(),
  }),
});
