/*
 * Lays out a plain screen: a toolbar with the back arrow and title, then the content with a
 * refresher above the children. A pull calls `onPullToRefresh`, and the refresher is completed
 * once that promise settles.
 */
import type { ReactNode } from "react";
import { BackButton } from "../../platform/ui/BackButton";
import { Buttons, Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { Refresher, RefresherContent } from "../../platform/ui/kit/refresher";

/** Header with a back arrow and a title over content that offers pull-to-refresh. */
export function PlainFrame(props: {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Must return a promise that settles: the refresher stays open until then, and closes on a
   * rejection as well as on success.
   */
  readonly onPullToRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  return (
    <>
      <Header>
        <Toolbar>
          <Buttons slot="start">
            <BackButton onClick={props.onBack} />
          </Buttons>
          <Title>{props.title}</Title>
        </Toolbar>
      </Header>
      <Content>
        <Refresher
          slot="fixed"
          onIonRefresh={(event) => void props.onPullToRefresh().finally(() => event.detail.complete())}
        >
          <RefresherContent />
        </Refresher>
        {props.children}
      </Content>
    </>
  );
}
