/*
 * Splits a day's stories into three titled groups through storyGroups and draws one sliding row
 * per story. The component keeps no state: a tap hands the story back to the caller, which does
 * the viewing, editing or deleting and passes in a new list. What a row offers follows canEdit and
 * canDelete, asked again at each render. The filter pop-up's buttons work the same way, by
 * callbacks alone.
 */
import { trashOutline } from "ionicons/icons";
import { Icon } from "../../platform/ui/kit/icon";
import { Item, ItemOption, ItemOptions, ItemSliding } from "../../platform/ui/kit/list";
import type { Training } from "../../ZORAV_Stories_IS/records";
import { type AppliedFilter, canDelete, canEdit, NO_STORY_TEXT, storyGroups } from "../storyBooks";
import { StoryRow } from "./StoryRow";

interface OwnStoriesProps {
  /**
   * The index given to onDelete is a position in this array as it was rendered, so the caller has
   * to use it on the same list.
   */
  readonly stories: readonly Training[];
  readonly filter: AppliedFilter;
  readonly onView: (story: Training) => void;
  readonly onEdit: (story: Training) => void;
  /** The row's position in the whole list, not in its group. */
  readonly onDelete: (story: Training, index: number) => void;
}

/**
 * The order here is the order on the screen. The first entry of each pair is a key of what
 * storyGroups returns, and "as const" keeps it a literal type so that groups[key] type-checks.
 */
const GROUPS = [
  ["project", "Project"],
  ["selfImprovement", "Self improvement"],
  ["others", "Others"],
] as const;

/** The signed-in user's stories of a day in their three groups; a waiting one can be deleted. */
export function OwnStories({ stories, filter, onView, onEdit, onDelete }: OwnStoriesProps) {
  // Grouping comes after the filter is handed over, so the empty text below also appears when
  // there are stories but the filter leaves none of them.
  const groups = storyGroups(stories, filter);
  if (GROUPS.every(([key]) => groups[key].length === 0)) {
    return (
      <div className="story-nostory" id="nostory">
        <p>{NO_STORY_TEXT}</p>
      </div>
    );
  }
  // An empty group gets no heading: with 0 project, 2 self improvement and 0 other stories, one
  // section is drawn. Delete can be reached by the button and by the swipe, and both look up the
  // index in stories, not in the group. That lookup compares object identity, so a copied story
  // would give -1.
  return (
    <>
      {GROUPS.map(
        ([key, title]) =>
          groups[key].length > 0 && (
            <section key={key} aria-label={title} className="story-list">
              <h3>{title}</h3>
              {groups[key].map((story) => (
                <ItemSliding key={story.Id} disabled={!canDelete(story)}>
                  <Item lines="none">
                    <StoryRow story={story}>
                      <div className="story-row-actions">
                        <button type="button" onClick={() => onView(story)}>
                          View
                        </button>
                        {canEdit(story) && (
                          <button type="button" onClick={() => onEdit(story)}>
                            Edit
                          </button>
                        )}
                        {canDelete(story) && (
                          <button type="button" onClick={() => onDelete(story, stories.indexOf(story))}>
                            Delete
                          </button>
                        )}
                      </div>
                    </StoryRow>
                  </Item>
                  {canDelete(story) && (
                    <ItemOptions side="end">
                      <ItemOption
                        color="danger"
                        aria-label="Delete"
                        onClick={() => onDelete(story, stories.indexOf(story))}
                      >
                        <Icon slot="icon-only" icon={trashOutline} />
                      </ItemOption>
                    </ItemOptions>
                  )}
                </ItemSliding>
              ))}
            </section>
          ),
      )}
    </>
  );
}

/** The filter pop-up's two buttons in a story book: only Apply changes the list. */
export function FilterButtons({ onCancel, onApply }: { readonly onCancel: () => void; readonly onApply: () => void }) {
  // Neither button touches the filter itself; closing the pop-up and taking over the ticks is left
  // to the two callbacks.
  return (
    <div className="story-book-bar">
      <button type="button" onClick={onCancel}>
        Cancel
      </button>
      <button type="button" onClick={onApply}>
        Apply
      </button>
    </div>
  );
}
