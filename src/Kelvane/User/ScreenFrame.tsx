import type { ReactNode } from "react";
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { BackButton } from "../../platform/ui/BackButton";
import { Buttons, Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";

export interface ScreenFrameProps {
  readonly title: string;
  /** The header's back arrow; none while this is absent. */
  readonly onBack?: () => void;
  /** The device's back key; the block is placed with IsDefault False. */
  readonly onBackKey?: () => void | Promise<void>;
  readonly children: ReactNode;
}

/** A plain header with the back arrow, the back-key block and the content. */
export function ScreenFrame({ title, onBack, onBackKey, children }: ScreenFrameProps) {
  return (
    // A page of its own: the header stays, the content scrolls below it.
    <div className="ion-page">
      <Header>
        <Toolbar>
          {onBack && (
            <Buttons slot="start">
              <BackButton onClick={onBack} />
            </Buttons>
          )}
          <Title>{title}</Title>
        </Toolbar>
      </Header>
      <Content>
        <AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => onBackKey?.() }} />
        {children}
      </Content>
    </div>
  );
}
