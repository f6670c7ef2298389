import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { isOffered, type ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoriesMainBlock } from "../../ZORAV_Stories_CW/ZoravStories/StoriesMain";
import { Layout } from "../Common/Layout";
import { DashboardDeveloper } from "./DashboardDeveloper.screen";
import { DashboardManajemen } from "./DashboardManajemen.screen";
import { DashboardSquadTribeLead } from "./DashboardSquadTribeLead.screen";
import { MainStoriesScreen } from "./MainStories.logic";
import type { MainStories } from "./MainStories.screen";

// The dashboards lead somewhere only once their screens exist.
const dashboardsOffered = [DashboardSquadTribeLead, DashboardDeveloper, DashboardManajemen].some(isOffered);

export default function MainStoriesView({ inputs }: ScreenProps<typeof MainStories>) {
  const { actions } = useBlock(MainStoriesScreen, inputs);
  const back = () => void actions.Backbutton();
  return (
    <Layout
      headerLeft={<BackButton onClick={back} />}
      title="Stories"
      bottom={<AndroidBackButtonPress IsDefault={false} on={{ OnBackKeyDown: back }} />}
    >
      <StoriesMainBlock
        on={{
          Event: () => actions.StoriesMainEvent(),
          StoryBookEvent: () => actions.StoriesMainStoryBookEvent(),
          StoryBookEDeveloperEvent: () => actions.StoriesMainStoryBookDeveloperEvent(),
          ApprovalEvent: () => actions.StoriesMainApprovalEvent(),
          ...(dashboardsOffered && {
            SquadTechLeadEvent: () => actions.StoriesMainDashboardSquadTechLeadEvent(),
            DeveloperEvent: () => actions.StoriesMainDeveloperEvent(),
            DashboardManagementEvent: () => actions.StoriesMainDashboardManagementEvent(),
          }),
        }}
      />
    </Layout>
  );
}
