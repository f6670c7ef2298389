/*
 * Lays out the profile page around ProfileBlock and connects it to the screen logic. The block's
 * events go straight to the matching handlers, and a pull on the layout starts the refresh
 * handler.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { ProfileBlock } from "../../ZoravLogin_CW/UIFlow1/Profile";
import { Layout } from "../Common/Layout";
import { ProfileScreen } from "./Profile.logic";
import type { Profile } from "./Profile.screen";

export default function ProfileView({ inputs }: ScreenProps<typeof Profile>) {
  const { actions } = useBlock(ProfileScreen, inputs);
  // The header arrow and the device back key share this function, so the two cannot drift apart.
  // The void drops the handler's promise, and neither caller waits for the navigation.
  const back = () => void actions.Backbutton();
  return (
    <>
      <title>Profile</title>
      <Layout
        UsePullToRefresh
        on={{ OnPullToRefresh: () => actions.LayoutOnPullToRefresh() }}
        headerLeft={<BackButton onClick={back} />}
        title="Profile"
        bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
      >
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
      </Layout>
    </>
  );
}
