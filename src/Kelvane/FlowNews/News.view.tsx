/*
 * Shows the news list inside the common layout with pull to refresh. A pull runs the sync action,
 * which stores a new isCompleted value when it ends; that value reaches the list as Syncunit and
 * makes it read the cache again.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { NewsList } from "../../ZoravNews_CW/News/News_List";
import { Layout } from "../Common/Layout";
import { NewsScreen } from "./News.logic";
import type { News } from "./News.screen";

export default function NewsView({ inputs }: ScreenProps<typeof News>) {
  // The sync unit starts empty and changes only after a pull's sync has finished, so the list is
  // not told to read again while the sync is still running.
  const { vars, actions } = useBlock(NewsScreen, inputs);
  return (
    <Layout
      UsePullToRefresh
      on={{ OnPullToRefresh: () => actions.LayoutOnPullToRefresh() }}
      headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />}
      title="News"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => void actions.BackOnClick() }} />}
    >
      <NewsList Syncunit={vars.isCompleted} on={{ goToDetailNews: ({ ID }) => actions.News_ListgoToDetailNews(ID) }} />
    </Layout>
  );
}
