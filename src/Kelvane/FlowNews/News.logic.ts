import { hostScreen } from "../../platform/router/hostScreen";
import { OfflineDataSync } from "../offlineSync";
import { DetailNews } from "./DetailNews.screen";
import { News } from "./News.screen";

export interface NewsScreenVars {
  /** Handed to the list as its sync unit: each new non-empty value makes it read the news cache again. */
  readonly isCompleted: string;
}

/** The news screen: the list refreshes the news itself; a pull refreshes them too, and the list reads them again. */
export const NewsScreen = hostScreen(News, {
  variables: (): NewsScreenVars => ({ isCompleted: "" }),
  setup: (block) => ({
    News_ListgoToDetailNews: (ID: number) => block.ctx.router.open(DetailNews, { IDNews: ID }),
    BackOnClick: () => block.ctx.router.back(),
    LayoutOnPullToRefresh: async () => {
      await OfflineDataSync(block.ctx, "News");
      block.set({ isCompleted: block.ctx.clock.now().toISOString() });
    },
  }),
});
