/*
 * Draws one story as a row headed by its project name, or else its type, or else its category, and
 * leaves the buttons to the caller.
 */
import type { ReactNode } from "react";
import { PersonText } from "../../platform/form/controls";
import type { Training } from "../../ZORAV_Stories_IS/records";
import { categoryText, decisionLabel, isDecided, pointsText } from "../storyBooks";

/** A story of a story book: what it is about, its points and, once decided, the decision. */
export function StoryRow({ story, children }: { readonly story: Training; readonly children?: ReactNode }) {
  // The label doubles as a style class in lower case, so rewording it also changes which style
  // applies.
  const label = decisionLabel(story.Status);
  return (
    <article className="story-row" aria-label={story.Description}>
      <div className="story-muted">
        {story.Project_name || story.Type || categoryText(story.Category)} · {pointsText(story.Story_points)}
      </div>
      <div>
        <PersonText>{story.Description}</PersonText>
      </div>
      {isDecided(story.Status) && <span className={`story-tag ${label.toLowerCase()}`}>{label}</span>}
      {children}
    </article>
  );
}
