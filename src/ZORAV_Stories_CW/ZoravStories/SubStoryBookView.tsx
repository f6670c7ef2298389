/*
 * Draws the fetched stories that pass the book's category filter, each with a Details button that
 * raises its id through the block.
 */
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoryRow } from "./StoryRow";
import { SubStoryBookView as Definition, shownStories } from "./SubStoryBookView.logic";

/** A member's day in the story book. */
export function SubStoryBookViewBlock(props: BlockProps<typeof Definition>) {
  const { vars, actions, fetches } = useBlock(Definition, props);
  // Rows from an earlier answer stay visible during a new fetch.
  if (fetches.GetDataStories?.isLoading && vars.Response.length === 0) return <LoadingGrid />;
  // make fills in a filter flag the props leave out with its default, true.
  const shown = shownStories(vars.Response, Definition.inputs.make(props));
  // Also reached when the filter hides every fetched story.
  if (shown.length === 0) return <p className="story-muted">No story on this day.</p>;
  return (
    <div className="story-list">
      {shown.map((story) => (
        <StoryRow key={story.Id} story={story}>
          <div className="story-row-actions">
            <button type="button" onClick={() => void actions.ShowDetailsOnClick(story.Id)}>
              Details
            </button>
          </div>
        </StoryRow>
      ))}
    </div>
  );
}
