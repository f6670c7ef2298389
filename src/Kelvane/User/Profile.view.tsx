import type { RefresherCustomEvent } from "@ionic/core/components";
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { useAppContext } from "../../platform/ui/appContext";
import { BackButton } from "../../platform/ui/BackButton";
import { Buttons, Content, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { Refresher, RefresherContent } from "../../platform/ui/kit/refresher";
import { useBlock } from "../../platform/ui/useBlock";
import { ProfileBlock } from "../../ZoravLogin_CW/UIFlow1/Profile";
import { ProfileScreen } from "./Profile.logic";
import type { Profile } from "./Profile.screen";

export default function ProfileView({ inputs }: ScreenProps<typeof Profile>) {
  const { router } = useAppContext();
  const { actions } = useBlock(ProfileScreen, inputs);
  const refresh = async (event: RefresherCustomEvent) => {
    await actions.LayoutOnPullToRefresh();
    await event.detail.complete();
  };
  return (
    <>
      <title>Profile</title>
      <Header>
        <Toolbar>
          <Buttons slot="start">
            <BackButton onClick={() => void router.back()} />
          </Buttons>
          <Title>Profile</Title>
        </Toolbar>
      </Header>
      <Content>
        <Refresher slot="fixed" onIonRefresh={(event) => void refresh(event as RefresherCustomEvent)}>
          <RefresherContent />
        </Refresher>
        <ProfileBlock
          on={{
            Event: actions.ProfileEvent,
            GoToNOP: actions.ProfileGoToNOP,
            GoToContent: actions.ProfileGoToContent,
            GoToBusinessCard: actions.ProfileGoToBusinessCard,
            GoToHome: actions.ProfileGoToHome,
            logout: actions.Profilelogout,
          }}
        />
      </Content>
      {/* The device back key goes where the header arrow does. */}
      <AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: () => void router.back() }} />
    </>
  );
}
