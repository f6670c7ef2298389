/*
 * Holds the state and handlers of the older home screen. On ready it runs the forced-update check,
 * which may open the update pop-up; after that the handlers mostly navigate. The navigation
 * handlers are built by one helper that refuses to open anything once isSigningOut is set, so
 * sign-out sets that flag before it starts its own work.
 */
import { type AnyRoute, Transition } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { ForcedUpdateCheck, OpenStoreLink } from "../Common/Layout.logic";
import { ClientLogout } from "../Common/signOut";
import { DoLogoutHome } from "../calls";
import { ApprovalLeave } from "../FlowApproval/ApprovalLeave.screen";
import { ApprovalClaim } from "../FlowClaim_and_Request/ApprovalClaim.screen";
import { NewRecentActivity } from "../FlowInboxMessage/NewRecentActivity.screen";
import { RequestLeave } from "../FlowLeave/RequestLeave.screen";
import { Booking_List } from "../FlowMeeting/Booking_List.screen";
import { News } from "../FlowNews/News.screen";
import { Training } from "../FlowTraining/Training.screen";
import { TriggerOfflineDataSync } from "../offlineSyncEngine";
import { Member_List } from "../User/Member_List.screen";
import { Profile } from "../User/Profile.screen";
import { ApprovalTransition } from "./ApprovalTransition.screen";
import { Claim_transition } from "./Claim_transition.screen";
import { GetForceUpdate, GetLinkUpdate } from "./calls";
import { Home } from "./Home.screen";
import { Policies } from "./Policies.screen";
import { StoryPoint } from "./StoryPoint.screen";

export interface HomeScreenVars {
  /** The sign-out pop-up is open. */
  readonly ShowPopup: boolean;
  /**
   * Set together with IsPopupVersionHome, and to the opposite value, when the check asks for the
   * pop-up.
   */
  readonly ShowPopuupForceUpdate: boolean;
  /**
   * Stays false until the check reports Android; it then decides which store link OpenStoreLink
   * uses.
   */
  readonly isAndroid: boolean;
  readonly IsPopupVersionHome: boolean;
  /** A sign-out has started: no other screen opens from here any more. */
  readonly isSigningOut: boolean;
}

/** The older home screen: the older dashboard's events as navigation, its update check, sign-out and back key. */
export const HomeScreen = hostScreen(Home, {
  variables: (): HomeScreenVars => ({
    ShowPopup: false,
    ShowPopuupForceUpdate: false,
    isAndroid: false,
    IsPopupVersionHome: true,
    isSigningOut: false,
  }),
  setup(block) {
    const { ctx } = block;
    // Returns a handler rather than navigating at once. The sign-out flag is read at the moment of
    // the tap, so handlers built during setup still see its current value.
    const go =
      (route: AnyRoute, inputs: Record<string, unknown> = {}, transition?: Transition) =>
      async () => {
        if (block.vars.isSigningOut) return;
        await ctx.router.open(route, inputs, transition);
      };

    const OnReady = async () => {
      // The check gets this screen's own GetForceUpdate, so the request goes to this screen's
      // path. Both results are written only when true, since the variables already start at the
      // other value.
      const decision = await block.step(ForcedUpdateCheck(ctx, { GetForceUpdate }));
      if (decision.isAndroid) block.set({ isAndroid: true });
      if (decision.showPopup) block.set({ ShowPopuupForceUpdate: true, IsPopupVersionHome: false });
    };
    block.onReady(OnReady);

    return {
      OnReady,
      HomeApprovalClaimPage: go(ApprovalClaim),
      HomeApprovalLeavePage: go(ApprovalLeave),
      HomeApprovalPage: go(ApprovalTransition),
      HomeMemberListPage: go(Member_List),
      HomeHrPolicies: go(Policies),
      // The inputs are known only when the event arrives, so the handler is built and called in
      // one go. It still passes through the sign-out guard.
      HomeDirectActivityDetailPopUp: (PopUpEvt: boolean, LeaveNotifId: number, Status: string, Detail: string) =>
        go(
          NewRecentActivity,
          { InputPopUp: PopUpEvt, NotificationId: LeaveNotifId, Status, Detail },
          Transition.None,
        )(),
      HomeEvent: go(Profile),
      HomeEvent2: go(StoryPoint),
      HomeEvent3: go(Booking_List),
      HomeReqClaimPage: go(Claim_transition),
      HomeNewsPage: go(News),
      HomeReqLeavePage: go(RequestLeave),
      HomeTrainingPage: go(Training, { Activetab: 0 }),
      LayoutOnPullToRefresh: () => TriggerOfflineDataSync(block.appCtx, "Home", false),
      // The app closes at once, whatever pop-up is open.
      AndroidBackButton_PressOnBackKeyDown: () => ctx.device.app.exit(),
      PopupLogout: (Show: boolean) => block.set({ ShowPopup: Show }),
      // Reads isAndroid at the tap, by which time OnReady may have changed it.
      OkPopupForceupdateOnClick: () => block.step(OpenStoreLink(ctx, block.vars.isAndroid, { GetLinkUpdate })),
      /** The shared sign-out with this screen's own `DoLogout`: it also removes the stored login session. */
      ClientLogout: async () => {
        // A second tap while the sign-out is running returns here, so DoLogoutHome is not started
        // twice from this screen.
        if (block.vars.isSigningOut) return;
        // Must come before the await: the navigation handlers are blocked and the pop-up is closed
        // while the sign-out is still under way.
        block.set({ isSigningOut: true, ShowPopup: false });
        // Outlives the screen, which it ends by opening Login.
        await ClientLogout(block.appCtx, DoLogoutHome);
      },
    };
  },
});
