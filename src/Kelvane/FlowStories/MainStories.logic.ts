/*
 * Turns the events of the stories hub into router moves. The host keeps no variables, and its
 * actions share just the router and the clock, so none depends on another having run first.
 */
import { dayOf } from "../../platform/dates";
import { hostScreen } from "../../platform/router/hostScreen";
import { Homepage } from "../Home/Homepage.screen";
import { DashboardDeveloper } from "./DashboardDeveloper.screen";
import { DashboardManajemen } from "./DashboardManajemen.screen";
import { DashboardSquadTribeLead } from "./DashboardSquadTribeLead.screen";
import { FormStories } from "./FormStories.screen";
import { MainStories } from "./MainStories.screen";
import { StoryApproval } from "./StoryApproval.screen";
import { StoryBook } from "./StoryBook.screen";
import { StoryBook_Member } from "./StoryBook_Member.screen";

/** The hub's screen: each button of the block leads to its route; back always leads home. */
export const MainStoriesScreen = hostScreen(MainStories, {
  variables: () => ({}),
  next: () => [DashboardSquadTribeLead, DashboardDeveloper, DashboardManajemen, FormStories, StoryBook, StoryApproval],
  setup: ({ ctx }) => ({
    // The id "0" makes the form write a new story. dayOf reduces the app clock's current time to a
    // day, so a test with a fixed clock gets a fixed date.
    StoriesMainEvent: () => ctx.router.open(FormStories, { StoriesId: "0", Dated: dayOf(ctx.clock.now()) }),
    StoriesMainStoryBookEvent: () => ctx.router.open(StoryBook),
    StoriesMainStoryBookDeveloperEvent: () => ctx.router.open(StoryBook_Member),
    StoriesMainApprovalEvent: () => ctx.router.open(StoryApproval),
    StoriesMainDashboardSquadTechLeadEvent: () => ctx.router.open(DashboardSquadTribeLead),
    StoriesMainDeveloperEvent: () => ctx.router.open(DashboardDeveloper),
    StoriesMainDashboardManagementEvent: () => ctx.router.open(DashboardManajemen),
    // Opens the home page by name instead of going back, so the target stays the same when another
    // page led to the hub.
    Backbutton: () => ctx.router.open(Homepage),
  }),
});
