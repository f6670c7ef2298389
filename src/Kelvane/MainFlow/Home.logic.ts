import { type AnyRoute, Transition } from "../../platform/router";
import { hostScreen } from "../../platform/router/hostScreen";
import { ForcedUpdateCheck, OpenStoreLink } from "../Common/Layout.logic";
import { ClientLogout } from "../Common/signOut";
import { DoLogoutHome } from "../calls";
import { TriggerOfflineDataSync } from "../offlineSyncEngine";
import { Routes } from "../routes";
import { GetForceUpdate, GetLinkUpdate } from "./calls";
import { Home } from "./Home.screen";
import { openIfBuilt } from "./open";

export interface HomeScreenVars {
  /** The sign-out pop-up is open. */
  readonly ShowPopup: boolean;
  readonly ShowPopuupForceUpdate: boolean;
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
    const go =
      (route: AnyRoute, inputs: Record<string, unknown> = {}, transition?: Transition) =>
      async () => {
        if (block.vars.isSigningOut) return;
        await openIfBuilt(ctx, route, inputs, transition);
      };

    const OnReady = async () => {
      const decision = await block.step(ForcedUpdateCheck(ctx, { GetForceUpdate }));
      if (decision.isAndroid) block.set({ isAndroid: true });
      if (decision.showPopup) block.set({ ShowPopuupForceUpdate: true, IsPopupVersionHome: false });
    };
    block.onReady(OnReady);

    return {
      OnReady,
      HomeApprovalClaimPage: go(Routes.ApprovalClaim),
      HomeApprovalLeavePage: go(Routes.ApprovalLeave),
      HomeApprovalPage: go(Routes.ApprovalTransition),
      HomeMemberListPage: go(Routes.Member_List),
      HomeHrPolicies: go(Routes.Policies),
      HomeDirectActivityDetailPopUp: (PopUpEvt: boolean, LeaveNotifId: number, Status: string, Detail: string) =>
        go(
          Routes.NewRecentActivity,
          { InputPopUp: PopUpEvt, NotificationId: LeaveNotifId, Status, Detail },
          Transition.None,
        )(),
      HomeEvent: go(Routes.Profile),
      HomeEvent2: go(Routes.StoryPoint),
      HomeEvent3: go(Routes.Booking_List),
      HomeReqClaimPage: go(Routes.Claim_transition),
      HomeNewsPage: go(Routes.News),
      HomeReqLeavePage: go(Routes.RequestLeave),
      HomeTrainingPage: go(Routes.Training, { Activetab: 0 }),
      LayoutOnPullToRefresh: () => TriggerOfflineDataSync(block.appCtx, "Home", false),
      // The app closes at once, whatever pop-up is open.
      AndroidBackButton_PressOnBackKeyDown: () => ctx.device.app.exit(),
      PopupLogout: (Show: boolean) => block.set({ ShowPopup: Show }),
      OkPopupForceupdateOnClick: () => block.step(OpenStoreLink(ctx, block.vars.isAndroid, { GetLinkUpdate })),
      /** The shared sign-out with this screen's own `DoLogout`: it also removes the stored login session. */
      ClientLogout: async () => {
        if (block.vars.isSigningOut) return;
        block.set({ isSigningOut: true, ShowPopup: false });
        // Outlives the screen, which it ends by opening Login.
        await ClientLogout(block.appCtx, DoLogoutHome);
      },
    };
  },
});
