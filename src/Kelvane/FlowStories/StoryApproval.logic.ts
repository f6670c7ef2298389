import { hostScreen } from "../../platform/router/hostScreen";
import { runBackSequence } from "../../ZORAV_Stories_CW/backSequence";
import { StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { MainStories } from "./MainStories.screen";
import { StoryApproval } from "./StoryApproval.screen";
import { ViewStoriesForm } from "./ViewStoriesForm.screen";

/** The approvals' screen: back closes an open story sheet, else returns to the hub. */
export const StoryApprovalScreen = hostScreen(StoryApproval, {
  // True while the approver's story sheet is open.
  variables: () => ({ isPopUp2: false }),
  setup: (block) => {
    const { ctx } = block;
    return {
      BackOnClick: async () => {
        const closed = await runBackSequence(ctx, [
          { kind: StoriesSheet.storiesDrawer, open: block.vars.isPopUp2, clear: () => block.set({ isPopUp2: false }) },
        ]);
        if (!closed) await ctx.router.open(MainStories);
      },
      Stories_ApprovalPopUp: (isPopUp: boolean) => block.set({ isPopUp2: isPopUp }),
      Stories_ApprovalViewStoriesEventt: (StoriesId: string) => ctx.router.open(ViewStoriesForm, { StoriesId }),
    };
  },
});
