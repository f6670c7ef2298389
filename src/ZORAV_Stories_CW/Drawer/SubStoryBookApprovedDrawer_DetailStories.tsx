/*
 * Draws one story inside the stories sheet and, beside that sheet, the pane that shows a single
 * photo. Everything on screen comes from the block's vars: the story's text from its response, the
 * photos from a separate list with its own loading flag, so either half can fill in before the
 * other. Pressing a photo sends its address to the block, which feeds the picture pane through
 * vars; the pane's show and hide events come back as actions, so this view holds no state itself.
 */
import { PersonText } from "../../platform/form/controls";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { sheetStatusLabel } from "../storyBooks";
import { PopUpImage } from "./PopUpImage";
import {
  SubStoryBookApprovedDrawer_DetailStories as Definition,
  showsKindAndTime,
} from "./SubStoryBookApprovedDrawer_DetailStories.logic";
import "./drawers.css";

/** A member's story in the story book's stories pane; a photo opens full height in the picture pane. */
export function SubStoryBookApprovedDrawerDetailStories(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  // The loading grid stands in for the story only while isLoading is true and the Id is empty. A
  // story that already has an Id therefore stays readable during a later load, and once loading
  // ends the details are drawn even if no Id came, with a dash for a blank project.
  const story = vars.ResponseAllCategoryForShow.Data;
  return (
    <>
      <SheetPane kind={StoriesSheet.storiesDrawer} className="stories-pane">
        <section className="story-detail" aria-label="Story details">
          {vars.isLoading && story.Id === "" ? (
            <LoadingGrid />
          ) : (
            <>
              <div className="drawer-label">{sheetStatusLabel(story.Status)}</div>
              <p>
                <PersonText>{story.Description}</PersonText>
              </p>
              <dl>
                <dt>Project</dt>
                <dd>{story.Project_name || "-"}</dd>
                {showsKindAndTime(story.Category) && (
                  <>
                    <dt>Type</dt>
                    <dd>{story.Type}</dd>
                    <dt>Time</dt>
                    <dd>{`${story.Start_time} - ${story.End_time}`}</dd>
                  </>
                )}
              </dl>
            </>
          )}
          <div>
            <div className="drawer-label">Photos</div>
            {vars.Pictures.length === 0 ? (
              vars.isLoadingShow ? (
                <LoadingGrid label="Loading photos" />
              ) : (
                <p>-</p>
              )
            ) : (
              <div className="story-pictures">
                {vars.Pictures.map((address, index) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is built once per opening, in path order
                    key={index}
                    type="button"
                    className="disable-url"
                    aria-label={`Open photo ${index + 1}`}
                    onClick={() => void actions.OpenPopUpImage(address)}
                  >
                    <img src={address || undefined} alt="" />
                  </button>
                ))}
              </div>
            )}
          </div>
        </section>
      </SheetPane>
      <PopUpImage
        isShow={vars.isShowPopUpImage}
        Image={vars.ImagePopUp}
        TriggerOnParameter={vars.TriggerPopUpImage}
        on={{
          // Only Status is passed on from the event. isShow stays a var of the block, so the pane
          // reports a change here and does not flip the flag itself.
          ShowImageStoriesDrawer: ({ Status }) => actions.PopUpImageShowImageStoriesDrawer(Status),
          HideImageStoriesDrawer: ({ Status }) => actions.PopUpImageHideImageStoriesDrawer(Status),
        }}
      />
    </>
  );
}
