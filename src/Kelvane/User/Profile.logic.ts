import { defineBlock } from "../../platform/runtime/block";
import { ClientLogout } from "../Common/signOut";
import { DoLogoutProfile } from "../calls";
import { OfflineDataSync } from "../offlineSync";
import { Business_card } from "./Business_card.screen";
import { Profile } from "./Profile.screen";

/** The profile screen: the block's events as navigation, its sign-out, and the pull-to-refresh. */
export const ProfileScreen = defineBlock({
  name: "Kelvane.User.Profile",
  inputs: Profile.inputs,
  variables: () => ({}),
  setup: ({ ctx }) => {
    // Screens of other features, by address until their declarations are in the route table.
    const open = (name: string) => ctx.router.openAddress(`/Kelvane/${name}`);
    return {
      ProfileEvent: () => open("ChangePassword"),
      ProfileGoToNOP: () => open("NOPRequest"),
      ProfileGoToContent: () => open("Content_PositionLevel"),
      ProfileGoToBusinessCard: () => ctx.router.open(Business_card),
      // A new navigation, not a step back.
      ProfileGoToHome: () => open("Homepage"),
      Profilelogout: () => ClientLogout(ctx, DoLogoutProfile),
      // The general unit, run at once; the profile row itself is not refreshed by it.
      LayoutOnPullToRefresh: () => OfflineDataSync(ctx, ""),
    };
  },
});
