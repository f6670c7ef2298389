import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { BackButton } from "../../platform/ui/BackButton";
import { Buttons, Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { BusinessCardBlock } from "../../ZoravLogin_CW/UIFlow1/BusinessCard";
import type { Business_card } from "./Business_card.screen";

export default function Business_cardView(_props: ScreenProps<typeof Business_card>) {
  const { router } = useAppContext();
  return (
    <>
      <title>Business card</title>
      <Header>
        <Toolbar>
          <Buttons slot="start">
            <BackButton onClick={() => void router.back()} />
          </Buttons>
          <Title>Business card</Title>
        </Toolbar>
      </Header>
      <Content>
        <BusinessCardBlock />
      </Content>
      {/* The device back key goes where the header arrow does. */}
      <AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => void router.back() }} />
    </>
  );
}
