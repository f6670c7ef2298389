/*
 * Draws one story's details, its pictures, the decision and edit buttons, and the drawers and
 * popups that go with them. State comes from the vars and fetches that useBlock returns, and each
 * click goes back to one of its actions, so the markup keeps nothing itself. The story and its
 * pictures come from separate fetches and are drawn separately: one can fail or still be loading
 * while the other shows. Which buttons appear is worked out from the story and the signed-in user
 * on each render.
 */
import { listDay } from "../../platform/dates";
import { PersonText } from "../../platform/form/controls";
import { useAppContext } from "../../platform/ui/appContext";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { Training } from "../../ZORAV_Stories_IS/records";
import { StoryCategory, storyCategory, storyDay } from "../../ZORAV_Stories_IS/rules";
import { DecisionPopup } from "../Drawer/DecisionPopup";
import { DrawerReject } from "../Drawer/DrawerReject";
import { PopUpImage } from "../Drawer/PopUpImage";
import { ViewStoriesForm as Definition, storyOffers } from "./ViewStoriesForm.logic";
import "../Drawer/drawers.css";

/**
 * Trimming serves the test alone: "  " gives "-", while " a " is returned with its spaces.
 */
const orDash = (text: string) => (text.trim() === "" ? "-" : text);

/** "dd MMM yyyy" of the story's day. */
const dayShown = (story: Pick<Training, "Story_date">) => listDay(storyDay(story)) || "-";

/** The story detail; every text of the story shows as text. */
export function ViewStoriesFormBlock(props: BlockProps<typeof Definition>) {
  const ctx = useAppContext();
  const { vars, fetches, actions } = useBlock(Definition, props);
  // Read on every render, also while the fetch runs or after it failed, so Data must already be a
  // record by then. The reject drawer below takes its props from it without waiting for the load.
  const story = vars.GetDataStories.Data;
  // The buttons stand outside the loading and failure branches, so these offers alone decide
  // whether they show. Any condition for hiding them has to be part of storyOffers.
  const offers = storyOffers(story, ctx.session.userId());
  // Tested before isLoadingData, so an error shows even if the loading flag is still up. A failed
  // fetch replaces the whole list, while an answer whose Status is not "Success" puts its message
  // above a list that is still drawn.
  const failed = fetches.GetDataStories?.error;
  // Used as a yes or no: a fixed sentence is shown and the error's text is not. It is tested
  // before the list's length, so pictures that arrived before the failure are hidden too.
  const picturesFailed = fetches.GetDataStoriesImage?.error;
  // Decides just whether the Kind and Time rows appear; the Category row prints the story's own
  // text, so an unrecognised category is still readable.
  const category = storyCategory(story.Category);

  // In the pictures section the loading grid shows just while the list is empty. The first picture
  // to arrive replaces it although others may still be on their way, and "-" needs both an empty
  // list and a lowered loading flag.
  return (
    <div className="story-detail">
      {failed ? (
        <p className="story-detail-failure" role="alert">
          {failed}
        </p>
      ) : vars.isLoadingData ? (
        <LoadingGrid />
      ) : (
        <>
          {vars.GetDataStories.Status !== "Success" && (
            <p className="story-detail-failure" role="alert">
              {vars.GetDataStories.Message || "This story could not be loaded."}
            </p>
          )}
          <dl aria-label="Story">
            <dt>Writer</dt>
            <dd>{orDash(story.User_name)}</dd>
            <dt>Date</dt>
            <dd>{dayShown(story)}</dd>
            <dt>Category</dt>
            <dd>{orDash(story.Category)}</dd>
            <dt>Project</dt>
            <dd>{orDash(story.Project_name)}</dd>
            {category === StoryCategory.SelfImprovement && (
              <>
                <dt>Kind</dt>
                <dd>{orDash(story.Type)}</dd>
                <dt>Time</dt>
                <dd>{story.Start_time || story.End_time ? `${story.Start_time} – ${story.End_time}` : "-"}</dd>
              </>
            )}
            <dt>Description</dt>
            <dd>
              <PersonText>{orDash(story.Description)}</PersonText>
            </dd>
            <dt>Story points</dt>
            <dd>{story.Story_points}</dd>
            <dt>Status</dt>
            <dd>{orDash(story.Status)}</dd>
            <dt>Members</dt>
            <dd>{vars.AddMemberr.length === 0 ? "-" : vars.AddMemberr.map((member) => member.Name).join(", ")}</dd>
          </dl>
        </>
      )}

      <section aria-label="Pictures">
        <h3 className="drawer-label">Pictures</h3>
        {picturesFailed ? (
          <p className="story-detail-failure">The pictures could not be loaded.</p>
        ) : vars.ImageBase64.length === 0 ? (
          vars.isLoadingAttachment ? (
            <LoadingGrid label="Loading pictures" />
          ) : (
            <p>-</p>
          )
        ) : (
          <div className="story-pictures">
            {vars.ImageBase64.map((address, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole, in path order
                key={index}
                type="button"
                className="disable-url"
                aria-label={`Open picture ${index + 1}`}
                onClick={() => void actions.ImageOnClick(address)}
              >
                <img src={address || undefined} alt="" />
              </button>
            ))}
          </div>
        )}
      </section>

      {offers.decide && (
        <div className="story-decisions">
          <button type="button" className="drawer-secondary drawer-danger" onClick={() => void actions.RejectOnClick()}>
            Reject
          </button>
          <button type="button" className="drawer-primary" onClick={() => void actions.ApproveOnClick()}>
            Approve
          </button>
        </div>
      )}
      {offers.edit && (
        <button type="button" className="drawer-secondary" onClick={() => void actions.EditOnClick()}>
          Edit
        </button>
      )}

      <DrawerReject
        isShow={vars.isShowReasonReject}
        UserName={story.User_name}
        Category={story.Category}
        ProjectName={story.Project_name}
        UserId={story.User_id}
        PutChangeStatusRequest={vars.PutChangeStatusRequest}
        on={{ HideDrawer: ({ Status }) => actions.DrawerRejectHideDrawer(Status) }}
      />
      <PopUpImage
        isShow={vars.isShowPopUpImage}
        Image={vars.ImageToPopUp}
        TriggerOnParameter={vars.TriggerParameterImage}
        on={{
          // The popup reports its Status inside an object and the action takes the bare value.
          // What the popup shows is passed down from vars, so these two events are its way to
          // report back.
          ShowImageStoriesDrawer: ({ Status }) => actions.PopUpImageShowImageStoriesDrawer(Status),
          HideImageStoriesDrawer: ({ Status }) => actions.PopUpImageHideImageStoriesDrawer(Status),
        }}
      />

      {vars.isPopUpSuccessApprove && (
        <DecisionPopup
          label="Story approved"
          text="The story has been approved."
          onOk={() => void actions.OkOnClick()}
        />
      )}
    </div>
  );
}
