/*
 * Draws the home page and binds its events to the actions of HomepageScreen. The view keeps no
 * state of its own: useBlock hands it vars to read and actions to call, so a tap goes down into an
 * action and any visible change comes back through vars. The bell dot and the pop-ups are driven
 * that way. The layout, the Home block and HomePopups all share this one pair.
 */
import { logOutOutline, notificationsOutline } from "ionicons/icons";
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { useBlock } from "../../platform/ui/useBlock";
import { Home } from "../../ZoravLogin_CW/Homepage/Home";
import type { MenuEvent } from "../../ZoravLogin_CW/Homepage/Home.logic";
import { HomePopups } from "../Common/HomePopups";
import { LayoutHome } from "../Common/Layout";
import { MenuIcon } from "../Common/MenuIcon";
import { HomepageScreen, MENU_EVENT_NAMES } from "./Homepage.logic";
import type { Homepage } from "./Homepage.screen";
import "./homepage.css";

export default function HomepageView({ inputs }: ScreenProps<typeof Homepage>) {
  const { vars, actions } = useBlock(HomepageScreen, inputs);
  // Builds one handler per name in MENU_EVENT_NAMES, each calling HomeMenu with its own event
  // name. Object.fromEntries loses the exact keys, so the cast restores them. The compiler
  // therefore does not check here that the list covers every MenuEvent: a name left out of it
  // would still compile but have no handler.
  const menuHandlers = Object.fromEntries(MENU_EVENT_NAMES.map((event) => [event, () => actions.HomeMenu(event)])) as {
    [E in MenuEvent]: () => Promise<void>;
  };
  return (
    <LayoutHome
      UsePullToRefresh
      on={{ OnPullToRefresh: () => actions.LayoutOnPullToRefresh() }}
      headerLeft={<MenuIcon />}
      title="ZORAV"
      headerRight={
        <>
          <Button
            fill="clear"
            className="home-bell"
            aria-label={vars.isDotVisible ? "Notifications, unread" : "Notifications"}
            onClick={() => void actions.NotifIconOnClick()}
          >
            <Icon slot="icon-only" icon={notificationsOutline} />
            {vars.isDotVisible && <span className="home-bell-dot" data-testid="bell-dot" />}
          </Button>
          {/* On the page but never shown. */}
          <Button fill="clear" hidden aria-label="Sign out" onClick={() => void actions.PopupLogout(true)}>
            <Icon slot="icon-only" icon={logOutOutline} />
          </Button>
        </>
      }
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => void actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <Home
        on={{
          ...menuHandlers,
          // Named handlers follow the spread, so one of them would win over a menu handler of the
          // same name. This one calls ClientLogout directly, without opening the pop-up through
          // PopupLogout first.
          doLogout: () => actions.ClientLogout(),
          AddStoryPoint: () => actions.HomeAddStoryPoint(),
          EditStories: ({ StoriesId }) => actions.HomeEditStories(StoriesId),
          StatusDrawerLatestStoriesEvent: ({ isShowPopUp }) => actions.HomeStatusDrawerLatestStoriesEvent(isShowPopUp),
          // The action names are cut shorter than the event names, so match this pair by Show and
          // Hide rather than by the full name.
          Home_DrawerDetailStoriesPopUpImageShowImageStorie2: ({ Status }) =>
            actions.HomeHome_DrawerDetailStoriesPopUpImageShowImageSto(Status),
          Home_DrawerDetailStoriesPopUpImageHideContentStor2: ({ Status }) =>
            actions.HomeHome_DrawerDetailStoriesPopUpImageHideContentS(Status),
          NewsDetail: ({ NewsId }) => actions.HomeNewsDetail(NewsId),
          ViewAllStoryBookNoDev: () => actions.HomeViewAllStoryBookNoDev(),
          ViewAllStoryBookDev: () => actions.HomeViewAllStoryBookDev(),
          ProfilePage: () => actions.HomeProfilePage(),
          EventPointDetail: () => actions.HomeStoryPoint(),
          // The event carries named fields but the action takes them by position, so this order
          // must follow the action's parameters.
          RecentActivityPage: ({ PopUpEvt, LeaveNotifId, Status, Detail }) =>
            actions.HomeDirectActivityDetailPopUp(PopUpEvt, LeaveNotifId, Status, Detail),
          RefreshNotif: () => actions.HomeRefreshNotif(),
        }}
      />
      <HomePopups vars={vars} actions={actions} />
    </LayoutHome>
  );
}
