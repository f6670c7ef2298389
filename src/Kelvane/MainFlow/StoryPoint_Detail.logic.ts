/*
 * Gives the tribe members' screen its one action, a step back in history.
 */
import { hostScreen } from "../../platform/router/hostScreen";
import { StoryPoint_Detail } from "./StoryPoint_Detail.screen";

export const StoryPoint_DetailScreen = hostScreen(StoryPoint_Detail, {
  variables: () => ({}),
  setup: ({ ctx }) => ({ BackOnClick: () => ctx.router.back() }),
});
