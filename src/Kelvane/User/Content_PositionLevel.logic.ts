import { hostScreen } from "../../platform/router/hostScreen";
import { Content_PositionLevel } from "./Content_PositionLevel.screen";

/** The position and level content: the header arrow and the device back key return to the profile it came from. */
export const Content_PositionLevelScreen = hostScreen(Content_PositionLevel, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    Backbutton: () => ctx.router.back(),
  }),
});
