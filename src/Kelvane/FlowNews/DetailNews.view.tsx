/*
 * Shows one news item in the second common layout, with the arrow under the control of the item
 * itself. The news block reports whether the arrow may show, the action stores that in
 * VisibleBack, and the changed variable brings the arrow in or takes it away.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { NewsDescription } from "../../ZoravNews_CW/News/News_Description";
import { Layout2 } from "../Common/Layout";
import { DetailNewsScreen } from "./DetailNews.logic";
import type { DetailNews } from "./DetailNews.screen";

export default function DetailNewsView({ inputs }: ScreenProps<typeof DetailNews>) {
  // VisibleBack governs the arrow alone: the device's back key calls BackOnClick even while the
  // arrow is still hidden.
  const { vars, actions } = useBlock(DetailNewsScreen, inputs);
  return (
    <Layout2
      headerLeft={vars.VisibleBack && <BackButton onClick={() => void actions.BackOnClick()} />}
      title="News"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => void actions.BackOnClick() }} />}
    >
      <NewsDescription
        NewsID={inputs.IDNews}
        on={{ isVisibleBack: ({ IsVisible }) => actions.News_DescriptionisVisibleBack(IsVisible) }}
      />
    </Layout2>
  );
}
