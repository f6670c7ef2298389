import { hostScreen } from "../../platform/router/hostScreen";
import { dayOf } from "../../ZORAV_Stories_CW/storyBooks";
import { Routes } from "../routes";
import { MainStories } from "./MainStories.screen";

/** The hub's screen: each button of the block leads to its route; back always leads home. */
export const MainStoriesScreen = hostScreen(MainStories, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    StoriesMainEvent: () => ctx.router.open(Routes.FormStories, { StoriesId: "0", Dated: dayOf(ctx.clock.now()) }),
    StoriesMainStoryBookEvent: () => ctx.router.open(Routes.StoryBook),
    StoriesMainStoryBookDeveloperEvent: () => ctx.router.open(Routes.StoryBook_Member),
    StoriesMainApprovalEvent: () => ctx.router.open(Routes.StoryApproval),
    StoriesMainDashboardSquadTechLeadEvent: () => ctx.router.open(Routes.DashboardSquadTribeLead),
    StoriesMainDeveloperEvent: () => ctx.router.open(Routes.DashboardDeveloper),
    StoriesMainDashboardManagementEvent: () => ctx.router.open(Routes.DashboardManajemen),
    Backbutton: () => ctx.router.open(Routes.Homepage),
  }),
});
