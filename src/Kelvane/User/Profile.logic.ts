import { hostScreen } from "../../platform/router/hostScreen";
import { ClientLogout } from "../Common/signOut";
import { DoLogoutProfile } from "../calls";
import { NOPRequest } from "../FlowClaim_and_Request/NOPRequest.screen";
import { Homepage } from "../Home/Homepage.screen";
import { OfflineDataSync } from "../offlineSync";
import { Business_card } from "./Business_card.screen";
import { ChangePassword } from "./ChangePassword.screen";
import { Content_PositionLevel } from "./Content_PositionLevel.screen";
import { Profile } from "./Profile.screen";

/** The profile screen: the block's events as navigation, its sign-out, and the pull-to-refresh. */
export const ProfileScreen = hostScreen(Profile, {
  variables: () => ({}),
  setup: ({ ctx, appCtx }) => ({
    ProfileEvent: () => ctx.router.open(ChangePassword),
    ProfileGoToNOP: () => ctx.router.open(NOPRequest),
    ProfileGoToContent: () => ctx.router.open(Content_PositionLevel),
    ProfileGoToBusinessCard: () => ctx.router.open(Business_card),
    // A new navigation, not a step back.
    ProfileGoToHome: () => ctx.router.open(Homepage),
    Profilelogout: () => ClientLogout(appCtx, DoLogoutProfile),
    // The general unit, run at once; the profile row itself is not refreshed by it.
    LayoutOnPullToRefresh: () => OfflineDataSync(ctx, ""),
    /** The header arrow and the device back key: the screen the profile was opened from. */
    Backbutton: () => ctx.router.back(),
  }),
});
