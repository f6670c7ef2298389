import type { LocalNotification } from "../../LocalData_CS/tables";
import { type AnyRoute, Transition } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { runBackSequence } from "../../ZORAV_Stories_CW/backSequence";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import type { MenuEvent } from "../../ZoravLogin_CW/Homepage/Home.logic";
import { GetLocalNotifications } from "../../ZoravLogin_CW/queries";
import { ForcedUpdateCheck, OpenStoreLink } from "../Common/Layout.logic";
import { MENU_ENTRIES } from "../Common/Menu.logic";
import { ClientLogout } from "../Common/signOut";
import { DoLogoutHomepage } from "../calls";
import { MyDoc_Landing } from "../FlowDocument/MyDoc_Landing.screen";
import { NewRecentActivity } from "../FlowInboxMessage/NewRecentActivity.screen";
import { RequestLeave } from "../FlowLeave/RequestLeave.screen";
import { Booking_List } from "../FlowMeeting/Booking_List.screen";
import { DetailNews } from "../FlowNews/DetailNews.screen";
import { News } from "../FlowNews/News.screen";
import { DashboardManajemen } from "../FlowStories/DashboardManajemen.screen";
import { FormStories } from "../FlowStories/FormStories.screen";
import { MainStories } from "../FlowStories/MainStories.screen";
import { StoryBook } from "../FlowStories/StoryBook.screen";
import { StoryBook_Member } from "../FlowStories/StoryBook_Member.screen";
import { Training } from "../FlowTraining/Training.screen";
import { ApprovalTransition } from "../MainFlow/ApprovalTransition.screen";
import { Claim_transition } from "../MainFlow/Claim_transition.screen";
import { Policies } from "../MainFlow/Policies.screen";
import { ScoreCard } from "../MainFlow/ScoreCard.screen";
import { StoryPoint } from "../MainFlow/StoryPoint.screen";
import { TriggerOfflineDataSync } from "../offlineSyncEngine";
import { SuggestionBox } from "../Suggestion/SuggestionBox.screen";
import { Member_List } from "../User/Member_List.screen";
import { Profile } from "../User/Profile.screen";
import { GetForceUpdate, GetLinkUpdate } from "./calls";
import { Homepage } from "./Homepage.screen";

/** The bell reads at most this many notifications, newest first. */
export const BELL_RECORDS = 100;

/** Where each menu event of the dashboard leads. */
export const MENU_ROUTES: Readonly<Record<MenuEvent, AnyRoute>> = {
  ClaimApprovalPage: ApprovalTransition,
  ReqLeavePage: RequestLeave,
  ReqClaimPage: Claim_transition,
  NewsPage: News,
  MeetingPage: Booking_List,
  DokumenPage: MyDoc_Landing,
  ScoreCard: ScoreCard,
  Policies: Policies,
  MemberList: Member_List,
  StoriesEvent: MainStories,
  DashboardManagement: DashboardManajemen,
  SuggestionBoxPage: SuggestionBox,
  // The request form's tab first: the route's default.
  TrainingPage: Training,
};

export const MENU_EVENT_NAMES = Object.keys(MENU_ROUTES) as MenuEvent[];

/** The dot shows while the newest notification is unread; older ones do not count. */
export const isDotVisible = (newestFirst: readonly Pick<LocalNotification, "IsRead">[]): boolean =>
  newestFirst.length > 0 && newestFirst[0]?.IsRead !== true;

export interface HomepageVars {
  readonly ShowPopup: boolean;
  readonly ShowPopuupForceUpdate: boolean;
  readonly isAndroid: boolean;
  readonly IsPopupVersionHome: boolean;
  readonly isShowPopUpLatestStories: boolean;
  readonly isPopUpImage: boolean;
  readonly isDotVisible: boolean;
  readonly GetLocalNotifications: LocalNotification[];
  /** A sign-out has started: no signed-in screen opens from here any more. */
  readonly isSigningOut: boolean;
}

export const HomepageScreen = hostScreen(Homepage, {
  // The tiles' screens, the bell's and the side menu's.
  next: () => [...Object.values(MENU_ROUTES), NewRecentActivity, ...MENU_ENTRIES.map((entry) => entry.route)],
  variables: (): HomepageVars => ({
    ShowPopup: false,
    ShowPopuupForceUpdate: false,
    isAndroid: false,
    IsPopupVersionHome: true,
    isShowPopUpLatestStories: false,
    isPopUpImage: false,
    isDotVisible: false,
    GetLocalNotifications: [],
    isSigningOut: false,
  }),
  setup(block) {
    const { ctx } = block;

    const readBell = block.fetch(
      "GetLocalNotifications",
      () => GetLocalNotifications(ctx, BELL_RECORDS),
      ({ list }) => block.set({ GetLocalNotifications: list, isDotVisible: isDotVisible(list) }),
      { onInputsChanged: false },
    );

    /** Every navigation of the page; dropped once a sign-out has started, so the user ends on Login. */
    const go = async (route: AnyRoute, inputs: Record<string, unknown> = {}, transition?: Transition) => {
      if (block.vars.isSigningOut) {
        ctx.logger.trace("Home", `${route.name} not opened: signing out`);
        return;
      }
      await ctx.router.open(route, inputs, transition);
    };

    const OnReady = async () => {
      const decision = await block.step(ForcedUpdateCheck(ctx, { GetForceUpdate }));
      if (decision.isAndroid) block.set({ isAndroid: true });
      if (decision.showPopup) block.set({ ShowPopuupForceUpdate: true, IsPopupVersionHome: false });
    };
    block.onReady(OnReady);

    const ClientLogoutAction = async () => {
      if (block.vars.isSigningOut) return;
      block.set({ isSigningOut: true, ShowPopup: false });
      try {
        // Its calls must outlive the page: it ends by leaving it.
        await ClientLogout(block.appCtx, DoLogoutHomepage);
      } catch (error) {
        // A failed step leaves the user here, signed in as far as the steps before it left them.
        block.set({ isSigningOut: false });
        throw error;
      }
    };

    return {
      OnReady,
      HomeAddStoryPoint: () => go(FormStories, { StoriesId: "0" }),
      HomeEditStories: (StoriesId: string) => go(FormStories, { StoriesId }),
      HomeStatusDrawerLatestStoriesEvent: (isShowPopUp: boolean) =>
        block.set({ isShowPopUpLatestStories: isShowPopUp }),
      HomeHome_DrawerDetailStoriesPopUpImageShowImageSto: (Status: boolean) => block.set({ isPopUpImage: Status }),
      HomeHome_DrawerDetailStoriesPopUpImageHideContentS: (Status: boolean) => block.set({ isPopUpImage: Status }),
      HomeNewsDetail: (NewsId: number) => go(DetailNews, { IDNews: NewsId }),
      HomeViewAllStoryBookNoDev: () => go(StoryBook),
      HomeViewAllStoryBookDev: () => go(StoryBook_Member),
      HomeProfilePage: () => go(Profile),
      HomeDirectActivityDetailPopUp: (PopUpEvt: boolean, LeaveNotifId: number, Status: string, Detail: string) =>
        go(NewRecentActivity, { InputPopUp: PopUpEvt, NotificationId: LeaveNotifId, Status, Detail }, Transition.None),
      /** A menu tile, entry or the policies link of the dashboard: each event opens its own screen. */
      HomeMenu: (event: MenuEvent) => go(MENU_ROUTES[event]),
      HomeRefreshNotif: () => readBell(),
      HomeStoryPoint: () => go(StoryPoint),
      // The engine runs the unit in the background, also after the page is left.
      LayoutOnPullToRefresh: () => TriggerOfflineDataSync(block.appCtx, "Home", false),
      /** The picture pane, then the story pane, then the app; a flag whose pane is already gone costs no press. */
      AndroidBackButton_PressOnBackKeyDown: async () => {
        const closed = await runBackSequence(ctx, [
          {
            kind: StoriesSheet.imageDrawer,
            open: block.vars.isPopUpImage,
            clear: () => block.set({ isPopUpImage: false }),
          },
          {
            kind: StoriesSheet.storiesDrawer,
            open: block.vars.isShowPopUpLatestStories,
            clear: () => block.set({ isShowPopUpLatestStories: false }),
          },
        ]);
        if (!closed) await ctx.device.app.exit();
      },
      NotifIconOnClick: () => go(NewRecentActivity, { Status: "", Detail: "", NotificationId: 0, InputPopUp: false }),
      PopupLogout: (Show: boolean) => block.set({ ShowPopup: Show }),
      OkPopupForceupdateOnClick: () => block.step(OpenStoreLink(ctx, block.vars.isAndroid, { GetLinkUpdate })),
      ClientLogout: ClientLogoutAction,
    };
  },
});
