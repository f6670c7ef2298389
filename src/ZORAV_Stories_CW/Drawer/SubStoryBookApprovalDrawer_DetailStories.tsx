/*
 * Draws the approver's sheet from the block's vars and sends each click back as one of its
 * actions; it keeps no state of its own. The body is one of three: a loading grid, a failure
 * message, or the story with its points and decisions. A points click changes the block's editable
 * copy, which is drawn again at once, while the service hears of it only on save. Reject just
 * brings up a question, and the confirmation there sends the rejection.
 */
import { PersonText } from "../../platform/form/controls";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { SubStoryBookApprovalDrawer_DetailStories as Definition } from "./SubStoryBookApprovalDrawer_DetailStories.logic";
import "./drawers.css";
import { RejectQuestion } from "./RejectQuestion";

/**
 * Text made only of spaces counts as empty; other text is returned as it is, without trimming.
 */
const orDash = (text: string) => (text.trim() === "" ? "-" : text);

/** The approver's sheet: the story, its points between minus and plus, save and reject. */
export function SubStoryBookApprovalDrawerDetailStories(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  // The editable copy, not the fetched answer, so the number between the buttons follows each
  // click before anything is saved.
  const story = vars.ResponseAllCategoryForEditDelete.Data;
  // An empty status means no answer has come yet and is not a refusal. The match is exact, so
  // "success" would count as refused.
  const refused = vars.GetDataStories.Status !== "" && vars.GetDataStories.Status !== "Success";

  // Loading is tested first because the vars still hold the previous answer during a fetch, and
  // its story or failure would otherwise stay on screen. The reject question is hidden while
  // loading for the same reason: it would name the previous writer.
  return (
    <SheetPane kind={StoriesSheet.storiesDrawer} className="stories-pane">
      <section className="story-detail" aria-label="Story to approve">
        {vars.isLoadingFetch ? (
          <LoadingGrid />
        ) : refused ? (
          <p className="story-detail-failure" role="alert">
            {vars.GetDataStories.Message || "This story could not be loaded."}
          </p>
        ) : (
          <>
            <div>
              <div className="drawer-label">Project</div>
              <div>{orDash(story.Project_name)}</div>
            </div>
            <dl>
              <dt>Writer</dt>
              <dd>{orDash(story.User_name)}</dd>
              <dt>Category</dt>
              <dd>{orDash(story.Category)}</dd>
              <dt>Description</dt>
              <dd>
                <PersonText>{orDash(story.Description)}</PersonText>
              </dd>
            </dl>
            <div className="drawer-label">Story points</div>
            <div className="approval-points">
              <button
                type="button"
                className="drawer-secondary"
                aria-label="Lower the points"
                onClick={() => void actions.PlusMinusOnClick("-")}
              >
                −
              </button>
              <output aria-label="Story points">{story.Story_points}</output>
              <button
                type="button"
                className="drawer-secondary"
                aria-label="Raise the points"
                onClick={() => void actions.PlusMinusOnClick("+")}
              >
                +
              </button>
            </div>
            <div className="story-decisions">
              <button
                type="button"
                className="drawer-secondary drawer-danger"
                onClick={() => void actions.RejectOnClick()}
              >
                Reject
              </button>
              <button type="button" className="drawer-primary" onClick={() => void actions.SaveOnClick()}>
                Save
              </button>
            </div>
          </>
        )}
      </section>
      {vars.isNotificationReject && !vars.isLoadingFetch && (
        <RejectQuestion
          writer={orDash(story.User_name)}
          onConfirm={() => void actions.SureRejectStories_OnClick()}
          onCancel={() => void actions.CancelReject_OnClick()}
        />
      )}
    </SheetPane>
  );
}
