import { type RecordOf, record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { Training } from "../../ZORAV_Stories_IS/records";
import { SubStoryBookView as Calls } from "../bookCalls";
import { isShownBy } from "../storyBooks";

const Inputs = record("ZORAV_Stories_CW.ZoravStories.SubStoryBookView.inputs", {
  UserId: t.integer(),
  Dated: t.date(),
  /** The story book's applied category filter. */
  isProjectShow: t.boolean({ default: true }),
  isSelfImprovementShow: t.boolean({ default: true }),
  isOthersShow: t.boolean({ default: true }),
});

/** The rows the applied filter leaves on show, in the answer's order. */
export const shownStories = (
  stories: readonly Training[],
  inputs: Pick<RecordOf<typeof Inputs>, "isProjectShow" | "isSelfImprovementShow" | "isOthersShow">,
): Training[] => {
  const filter = {
    project: inputs.isProjectShow,
    selfImprovement: inputs.isSelfImprovementShow,
    others: inputs.isOthersShow,
  };
  return stories.filter((story) => isShownBy(filter, story.Category));
};

/** One member's stories of the chosen day in the story book; a tap asks the book to show one in full. */
export const SubStoryBookView = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.SubStoryBookView",
  inputs: Inputs,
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
