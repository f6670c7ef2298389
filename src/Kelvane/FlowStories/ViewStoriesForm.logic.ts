/*
 * Runs the story detail's navigation and decides what a back press does. The block reports its
 * picture and reject panes through events, the host keeps them as two flags, and back turns these
 * into an ordered list of sheets to close. With neither flag set, it goes back in the history.
 */
import { hostScreen } from "../../platform/router/hostScreen";
import { runBackSequence } from "../../ZORAV_Stories_CW/backSequence";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { FormStories } from "./FormStories.screen";
import { ViewStoriesForm } from "./ViewStoriesForm.screen";

export interface ViewStoriesFormScreenVars {
  readonly StatusPopUpImage: boolean;
  readonly isShowPopUpReject: boolean;
}

/** The story detail's screen: keeps which of the block's panes is open, so back closes the picture first. */
export const ViewStoriesFormScreen = hostScreen(ViewStoriesForm, {
  variables: (): ViewStoriesFormScreenVars => ({ StatusPopUpImage: false, isShowPopUpReject: false }),
  setup: (block) => {
    const { ctx } = block;
    const back = async () => {
      // The list is built anew at each press, so it carries the flags as they are at that moment.
      const closed = await runBackSequence(ctx, [
        {
          kind: StoriesSheet.imageDrawer,
          open: block.vars.StatusPopUpImage,
          clear: () => block.set({ StatusPopUpImage: false }),
        },
        {
          kind: StoriesSheet.rejectDrawer,
          open: block.vars.isShowPopUpReject,
          clear: () => block.set({ isShowPopUpReject: false }),
        },
      ]);
      if (!closed) await ctx.router.back();
    };
    return {
      BackOnClick: back,
      // The form edits the story this screen shows.
      ViewStoriesFormEdit: (_StoriesId: string) => ctx.router.open(FormStories, { StoriesId: block.inputs.StoriesId }),
      // Leaves at once without looking at the panes, unlike the arrow's handler.
      ViewStoriesFormBackScreen: () => ctx.router.back(),
      ViewStoriesFormShowPopUpImage: (Status: boolean) => block.set({ StatusPopUpImage: Status }),
      // Stores the value it is given, just as the show event does, so the block must pass false to
      // mark the picture closed.
      ViewStoriesFormPopUpImageHide: (Status: boolean) => block.set({ StatusPopUpImage: Status }),
      ViewStoriesFormisOpenReject: (isTrue: boolean) => block.set({ isShowPopUpReject: isTrue }),
    };
  },
});
