import { hostScreen } from "../../platform/router/hostScreen";
import { DetailNews } from "./DetailNews.screen";

/** The detail screen keeps its back arrow hidden until the item shows. */
export const DetailNewsScreen = hostScreen(DetailNews, {
  variables: () => ({ VisibleBack: false }),
  setup: (block) => ({
    News_DescriptionisVisibleBack: (IsVisible: boolean) => block.set({ VisibleBack: IsVisible }),
    BackOnClick: () => block.ctx.router.back(),
  }),
});
