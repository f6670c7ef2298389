/*
 * Shows the stories hub in the common layout and connects its buttons to the host's navigation
 * actions. The block knows nothing of routes: it raises an event, the matching action opens a
 * screen, and the header arrow and device key share one handler.
 */
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoriesMainBlock } from "../../ZORAV_Stories_CW/ZoravStories/StoriesMain";
import { Layout } from "../Common/Layout";
import { MainStoriesScreen } from "./MainStories.logic";
import type { MainStories } from "./MainStories.screen";

export default function MainStoriesView({ inputs }: ScreenProps<typeof MainStories>) {
  const { actions } = useBlock(MainStoriesScreen, inputs);
  // void drops the promise, because neither the arrow nor the key waits for the navigation.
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
          // Event and action names differ, so match them by target: this one opens the member's
          // story book, while DeveloperEvent below opens the developer's dashboard.
          StoryBookEDeveloperEvent: () => actions.StoriesMainStoryBookDeveloperEvent(),
          ApprovalEvent: () => actions.StoriesMainApprovalEvent(),
          SquadTechLeadEvent: () => actions.StoriesMainDashboardSquadTechLeadEvent(),
          DeveloperEvent: () => actions.StoriesMainDeveloperEvent(),
          DashboardManagementEvent: () => actions.StoriesMainDashboardManagementEvent(),
        }}
      />
    </Layout>
  );
}
