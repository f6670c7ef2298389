import { hostScreen } from "../../platform/router/hostScreen";
import { StoryPoint } from "./StoryPoint.screen";
import { StoryPoint_Detail } from "./StoryPoint_Detail.screen";

/** The summary's detail link opens its tribe's members; the arrow goes back. */
export const StoryPointScreen = hostScreen(StoryPoint, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    StoryPoint_detailDetailPoint: (TribeId: number) => ctx.router.open(StoryPoint_Detail, { TribeId }),
    BackOnClick: () => ctx.router.back(),
  }),
});
