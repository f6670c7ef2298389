/*
 * Draws the older home screen and binds the layout, the dashboard block and the pop-ups to
 * HomeScreen. The header button only opens the sign-out pop-up through PopupLogout; HomePopups
 * receives the same vars and actions as the rest of the page. The dashboard is imported as
 * HomeBlock because the screen type is also called Home.
 */
import { logOutOutline } from "ionicons/icons";
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { useBlock } from "../../platform/ui/useBlock";
import { Home as HomeBlock } from "../../ZoravLogin_CW/UIFlow1/Home";
import { HomePopups } from "../Common/HomePopups";
import { LayoutHome } from "../Common/Layout";
import { HomeScreen } from "./Home.logic";
import type { Home } from "./Home.screen";

export default function HomeView({ inputs }: ScreenProps<typeof Home>) {
  const { vars, actions } = useBlock(HomeScreen, inputs);
  return (
    <LayoutHome
      UsePullToRefresh
      on={{ OnPullToRefresh: () => actions.LayoutOnPullToRefresh() }}
      title="ZORAV"
      headerRight={
        <Button fill="clear" aria-label="Sign out" onClick={() => void actions.PopupLogout(true)}>
          <Icon slot="icon-only" icon={logOutOutline} />
        </Button>
      }
      bottom={
        <AndroidBackButtonPress
          IsDefault={false}
          on={{ OnBackKeyDown: () => void actions.AndroidBackButton_PressOnBackKeyDown() }}
        />
      }
    >
      <HomeBlock
        on={{
          ClaimApprovalPage: () => actions.HomeApprovalClaimPage(),
          LeaveApprovalPage: () => actions.HomeApprovalLeavePage(),
          // Opens the approvals landing, whereas the claim and leave events above go straight to
          // their own approval lists.
          ApprovalPage: () => actions.HomeApprovalPage(),
          MemberListPage: () => actions.HomeMemberListPage(),
          HrPolicies: () => actions.HomeHrPolicies(),
          // Turns named fields into positional arguments. Status and Detail are both strings, so
          // swapping them would still compile.
          RecentActivityPage: ({ PopUpEvt, LeaveNotifId, Status, Detail }) =>
            actions.HomeDirectActivityDetailPopUp(PopUpEvt, LeaveNotifId, Status, Detail),
          // The point card to the story points, the meetings tile to the bookings, the picture to the profile.
          Event: () => actions.HomeEvent2(),
          // The numbers do not line up between event and action: Event goes to HomeEvent2, Event2
          // to HomeEvent3 and Event3 to HomeEvent. Matching them by number would open the wrong
          // screens.
          Event2: () => actions.HomeEvent3(),
          Event3: () => actions.HomeEvent(),
          // Opens the Claim_transition landing, not the claim form itself.
          ReqClaimPage: () => actions.HomeReqClaimPage(),
          NewsPage: () => actions.HomeNewsPage(),
          ReqLeavePage: () => actions.HomeReqLeavePage(),
          TrainingPage: () => actions.HomeTrainingPage(),
        }}
      />
      <HomePopups vars={vars} actions={actions} />
    </LayoutHome>
  );
}
