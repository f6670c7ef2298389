/*
 * Shows a member's stories that await a decision and passes each button press on to the block's
 * actions. The list has four faces, tested in this order: a failed read with a retry, a loading
 * grid, an empty-day text, and the rows. Approve acts at once, while Reject only leads to a
 * question. That question is drawn while the block's isNotificationReject is up, and it takes its
 * text from ResponseAllCategoryForEditDelete, not from the tapped row. Confirming or cancelling
 * goes back to the block, which owns the flag; nothing is kept in the component itself.
 */
import { PersonText } from "../../platform/form/controls";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoryCategory, storyCategory } from "../../ZORAV_Stories_IS/rules";
import { categoryText, pointsText } from "../storyBooks";
import { SubStoryBookApproval as Definition } from "./SubStoryBookApproval.logic";
import "../Drawer/drawers.css";
import "./approvals.css";
import { RejectQuestion } from "../Drawer/RejectQuestion";

/**
 * Only blank text is replaced: "  " gives "-", while " a " comes back with its spaces, since the
 * trim serves the test alone.
 */
const orDash = (text: string) => (text.trim() === "" ? "-" : text);

/** One member's stories of the chosen day, each with approve, reject, view and edit. */
export function SubStoryBookApprovalBlock(props: BlockProps<typeof Definition> & { readonly memberName?: string }) {
  // memberName serves only the section's label, so it is split off before the remaining props go
  // to the block.
  const { memberName = "", ...blockProps } = props;
  const { vars, fetches, actions, retry } = useBlock(Definition, blockProps);
  const rows = vars.GetDataStories.Data;
  const status = fetches.GetDataStories;
  // Undefined while the flag is down, which keeps the question below off the screen even when the
  // record still holds an earlier story.
  const confirming = vars.isNotificationReject ? vars.ResponseAllCategoryForEditDelete.Data : undefined;

  // The failed read must be tested first: it can leave no rows, which would otherwise pass for
  // loading or for an empty day. Rows already at hand stay on show in place of the grid.
  return (
    <section className="approval-list" aria-label={`Stories of ${memberName}`}>
      {couldNotRead(fetches, ["GetDataStories"]) ? (
        <CouldNotLoad onRetry={() => void retry(["GetDataStories"])} />
      ) : !status?.isDataFetched && rows.length === 0 ? (
        <LoadingGrid />
      ) : rows.length === 0 ? (
        <p className="approval-empty">No stories waiting on this day</p>
      ) : (
        <ul>
          {rows.map((story) => (
            <li key={story.Id} className="approval-row" aria-label={story.Description}>
              <div className="approval-row-text">
                <strong>
                  <PersonText>{orDash(story.Description)}</PersonText>
                </strong>
                <span>
                  {orDash(categoryText(story.Category))}
                  {storyCategory(story.Category) === StoryCategory.Project && story.Project_name
                    ? ` · ${story.Project_name}`
                    : ""}
                  {` · ${pointsText(story.Story_points)}`}
                </span>
              </div>
              <div className="approval-row-controls">
                <button type="button" className="drawer-primary" onClick={() => void actions.Approve_OnClick(story)}>
                  Approve
                </button>
                <button
                  type="button"
                  className="drawer-secondary drawer-danger"
                  onClick={() => void actions.Reject_OnClick(story)}
                >
                  Reject
                </button>
                <button
                  type="button"
                  className="drawer-secondary"
                  onClick={() => void actions.ViewStoriesOnClick(story.Id)}
                >
                  View
                </button>
                <button type="button" className="drawer-secondary" onClick={() => void actions.EditOnClick(story.Id)}>
                  Edit
                </button>
              </div>
            </li>
          ))}
        </ul>
      )}
      {confirming && (
        <RejectQuestion
          writer={orDash(confirming.User_name)}
          story={orDash(confirming.Description)}
          onConfirm={() => void actions.SureRejectStories_OnClick()}
          onCancel={() => void actions.CancelReject_OnClick()}
        />
      )}
    </section>
  );
}
