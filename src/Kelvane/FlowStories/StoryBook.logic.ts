import { EMPTY_DATE } from "../../platform/records";
import { hostScreen } from "../../platform/router/hostScreen";
import { runBackSequence } from "../../ZORAV_Stories_CW/backSequence";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { FormStories } from "./FormStories.screen";
import { MainStories } from "./MainStories.screen";
import { StoryBook } from "./StoryBook.screen";
import { ViewStoriesForm } from "./ViewStoriesForm.screen";

export interface StoryBookScreenVars {
  /** The block's story sheet is open. */
  readonly isPopUpDetail: boolean;
  /** The picture opened from that sheet is open. */
  readonly isPopUpImage: boolean;
}

/** The leads' story book: back closes the picture, then the story sheet, then returns to the hub. */
export const StoryBookScreen = hostScreen(StoryBook, {
  variables: (): StoryBookScreenVars => ({ isPopUpDetail: false, isPopUpImage: false }),
  setup: (block) => {
    const { ctx } = block;
    return {
      Backbutton: async () => {
        const closed = await runBackSequence(ctx, [
          {
            kind: StoriesSheet.imageDrawer,
            open: block.vars.isPopUpImage,
            clear: () => block.set({ isPopUpImage: false }),
          },
          {
            kind: StoriesSheet.storiesDrawer,
            open: block.vars.isPopUpDetail,
            clear: () => block.set({ isPopUpDetail: false }),
          },
        ]);
        // A fixed route: the hub, also when the home page opened the book.
        if (!closed) await ctx.router.open(MainStories);
      },
      ViewStoryBook_NewEvent: (StoriesId: string) => ctx.router.open(ViewStoriesForm, { StoriesId }),
      StoryBookAddStoriesEvent: (Stories_id: string, Dated: string) =>
        ctx.router.open(FormStories, { StoriesId: Stories_id, Dated: Dated || EMPTY_DATE }),
      StoryBookShowPopUp: () => block.set({ isPopUpDetail: true }),
      StoryBookHidePopUp: () => block.set({ isPopUpDetail: false }),
      StoryBookShowPopUp2Image: () => block.set({ isPopUpImage: true }),
      StoryBookHidePopUpImage: () => block.set({ isPopUpImage: false }),
    };
  },
});
