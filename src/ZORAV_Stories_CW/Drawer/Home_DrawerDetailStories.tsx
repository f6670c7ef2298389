/*
 * Draws the stories pane from the block's variables and sends taps back as block actions. The
 * story is picked at each draw with the same shownStory function that the block uses for loading
 * pictures, so text and photos follow one rule. The story's text, the member names and the photos
 * arrive separately, and the photos have a placeholder of their own. A tapped photo goes through
 * ImageOnClick into the variables that feed the picture pop-up, whose events return through the
 * block to the host.
 */
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoryStatus } from "../../ZORAV_Stories_IS/rules";
import { StoriesSheet } from "../sheets";
import { Home_DrawerDetailStories as Definition, shownStory } from "./Home_DrawerDetailStories.logic";
import { PopUpImage } from "./PopUpImage";
import "./drawers.css";

/**
 * Undefined names mean that they are not known for this story, so the related members are counted
 * instead: one gives "1 colleague", three give "3 colleagues". An empty names array is a known
 * answer and gives a dash.
 */
function membersText(names: readonly string[] | undefined, related: readonly string[]): string {
  if (names) return names.length === 0 ? "-" : names.join(", ");
  if (related.length === 0) return "-";
  return related.length === 1 ? "1 colleague" : `${related.length} colleagues`;
}

/** The home page's latest-story sheet: project, photos, edit and delete handed to the home dashboard. */
export function HomeDrawerDetailStories(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  // The host may leave StoriesId out; that counts as empty and shows the latest story.
  const story = shownStory(vars.GetLatestStories, props.StoriesId ?? "");
  // The members' names come for the latest story; another shows how many it names.
  const latest = vars.GetLatestStories.Data[0]?.Id === story?.Id;
  // A waiting story can be edited and deleted, a rejected one only edited. Other statuses, or no
  // story at all, leave both flags false and draw no buttons.
  const waiting = story?.Status === StoryStatus.Waiting;
  const editable = waiting || story?.Status === StoryStatus.Rejected;

  // The photos stand outside the isLoadingData branch, so they can appear before the text. With an
  // empty list they show a placeholder while loading and a dash afterwards; from the first address
  // on the buttons are drawn, and aria-busy stays set until the load ends. A picture without an
  // address keeps its numbered button, but its src is left out, because an empty src can make a
  // browser request the page itself.
  return (
    <>
      <SheetPane kind={StoriesSheet.storiesDrawer} className="stories-pane">
        <section className="story-detail" aria-label="Latest story">
          {vars.isLoadingData ? (
            <LoadingGrid />
          ) : (
            <>
              <div>
                <div className="drawer-label">Project</div>
                <div>{story?.Project_name || "-"}</div>
              </div>
              <hr />
              {story && (
                <dl>
                  <dt>Category</dt>
                  <dd>{story.Category || "-"}</dd>
                  <dt>Description</dt>
                  <dd>{story.Description || "-"}</dd>
                  <dt>Status</dt>
                  <dd>{story.Status || "-"}</dd>
                  <dt>Members</dt>
                  <dd>{membersText(latest ? vars.AddMemberr.map((m) => m.Name) : undefined, story.Members_related)}</dd>
                </dl>
              )}
            </>
          )}
          <div className="story-photos" aria-busy={vars.isLoadingAttachment || undefined}>
            <div className="drawer-label">Photos</div>
            {vars.Base64List.length === 0 ? (
              vars.isLoadingAttachment ? (
                <LoadingGrid label="Loading photos" />
              ) : (
                <p>-</p>
              )
            ) : (
              <div className="story-pictures">
                {vars.Base64List.map((address, index) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is built once, in path order
                    key={index}
                    type="button"
                    className="disable-url"
                    aria-label={`Open photo ${index + 1}`}
                    onClick={() => void actions.ImageOnClick(address)}
                  >
                    <img src={address || undefined} alt="" />
                  </button>
                ))}
              </div>
            )}
          </div>
          {story && (editable || waiting) && (
            <div className="story-decisions">
              {waiting && (
                <button
                  type="button"
                  className="drawer-secondary drawer-danger"
                  onClick={() =>
                    void actions.DeleteStoriesOnClick({
                      StoriesId: story.Id,
                      CategoryStory2: story.Category,
                      Message: story.Description,
                    })
                  }
                >
                  Delete
                </button>
              )}
              {editable && (
                <button
                  type="button"
                  className="drawer-primary"
                  onClick={() => void actions.EditStoriesOnClick(story.Id)}
                >
                  Edit
                </button>
              )}
            </div>
          )}
        </section>
      </SheetPane>
      <PopUpImage
        isShow={vars.isPopUpImage}
        Image={vars.Base64ShowPopUp}
        TriggerOnParameter={vars.triggerOnParamImage}
        on={{
          ShowImageStoriesDrawer: ({ Status }) => actions.PopUpImageShowImageStoriesDrawer(Status),
          // Closing leaves isPopUpImage true; the next photo tap is noticed through the flipped
          // triggerOnParamImage.
          HideImageStoriesDrawer: () => actions.PopUpImageHideContentStoriesDrawer(),
        }}
      />
    </>
  );
}
