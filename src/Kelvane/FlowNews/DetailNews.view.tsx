import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { BackButton } from "../../platform/ui/BackButton";
import { Buttons, Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { NewsDescription } from "../../ZoravNews_CW/News/News_Description";
import { DetailNewsScreen } from "./DetailNews.logic";
import type { DetailNews } from "./DetailNews.screen";

export default function DetailNewsView({ inputs }: ScreenProps<typeof DetailNews>) {
  const { router } = useAppContext();
  const { vars, actions } = useBlock(DetailNewsScreen, inputs);
  return (
    <>
      <Header>
        <Toolbar>
          <Buttons slot="start">{vars.VisibleBack && <BackButton onClick={() => router.back()} />}</Buttons>
          <Title>News</Title>
        </Toolbar>
      </Header>
      <Content>
        <NewsDescription
          NewsID={inputs.IDNews}
          on={{ isVisibleBack: ({ IsVisible }) => actions.News_DescriptionisVisibleBack(IsVisible) }}
        />
      </Content>
    </>
  );
}
