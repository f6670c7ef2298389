import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { BackButton } from "../../platform/ui/BackButton";
import { Buttons, Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { useBlock } from "../../platform/ui/useBlock";
import { NewsList } from "../../ZoravNews_CW/News/News_List";
import { DetailNews } from "./DetailNews.screen";
import { NewsScreen } from "./News.logic";
import type { News } from "./News.screen";

export default function NewsView({ inputs }: ScreenProps<typeof News>) {
  const { router } = useAppContext();
  useBlock(NewsScreen, inputs);
  return (
    <>
      <Header>
        <Toolbar>
          <Buttons slot="start">
            <BackButton onClick={() => router.back()} />
          </Buttons>
          <Title>News</Title>
        </Toolbar>
      </Header>
      <Content>
        <NewsList on={{ goToDetailNews: ({ ID }) => router.open(DetailNews, { IDNews: ID }) }} />
      </Content>
    </>
  );
}
