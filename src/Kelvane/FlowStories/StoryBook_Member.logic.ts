import { EMPTY_DATE } from "../../platform/records";
import { hostScreen } from "../../platform/router/hostScreen";
import { FormStories } from "./FormStories.screen";
import { MainStories } from "./MainStories.screen";
import { StoryBook_Member } from "./StoryBook_Member.screen";
import { ViewStoriesForm } from "./ViewStoriesForm.screen";

/** The member's story book leads to the form and the story like the leads' one; its arrow returns to the hub. */
export const StoryBook_MemberScreen = hostScreen(StoryBook_Member, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    StoryBook_DeveloperAdd_EditOnClickEvent: (StoriesId: string, Dated: string) =>
      ctx.router.open(FormStories, { StoriesId, Dated: Dated || EMPTY_DATE }),
    StoryBook_DeveloperViewStories: (StoriesId: string) => ctx.router.open(ViewStoriesForm, { StoriesId }),
    BackOnClick: () => ctx.router.open(MainStories),
  }),
});
