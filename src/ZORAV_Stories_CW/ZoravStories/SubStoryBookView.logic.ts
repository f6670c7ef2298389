import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { Training } from "../../ZORAV_Stories_IS/records";
import { SubStoryBookView as Calls } from "../bookCalls";

/** One member's stories of the chosen day in the story book; a tap asks the book to show one in full. */
export const SubStoryBookView = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.SubStoryBookView",
  inputs: record("ZORAV_Stories_CW.ZoravStories.SubStoryBookView.inputs", { UserId: t.integer(), Dated: t.date() }),
  variables: () => ({ Response: [] as Training[] }),
  events: {} as { ApprovedShowDetails: { StoriesId: string } },
  setup(block) {
    block.fetch(
      "GetDataStories",
      () => block.ctx.channel.call(Calls.GetDataStories, { UserId: block.inputs.UserId, Dated: block.inputs.Dated }),
      ({ Response }) => block.set({ Response }),
    );
    return {
      ShowDetailsOnClick: (StoriesId: string) => block.raise("ApprovedShowDetails", { StoriesId }),
    };
  },
});
