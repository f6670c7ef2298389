/*
 * Draws the story book from the block's variables and sends every click back as an action; the
 * component keeps no state of its own. The chosen day and the applied filter flags serve both
 * tabs: they select the lead's own stories in the first and are handed to each expanded member's
 * block in the second. A story opened in a member's row travels up as an event, and the action it
 * calls sets the variables that open the drawer. The drawer and the delete question stand outside
 * the tab panels, so changing tabs does not unmount them.
 */
import { pictureAddress } from "../../platform/addresses";
import { dayOf } from "../../platform/dates";
import { useAppContext } from "../../platform/ui/appContext";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { SubStoryBookApprovedDrawerDetailStories } from "../Drawer/SubStoryBookApprovedDrawer_DetailStories";
import allUser from "../pictures/AllUser.svg";
import { BookDeleteQuestion } from "../questions";
import type { UserImage } from "../records";
import { takesStoryDay } from "../storyBooks";
import { DayStrip } from "./DayStrip";
import { FilterButtons, OwnStories } from "./OwnStories";
import { StoryBook as Definition, deleteParams } from "./StoryBook.logic";
import { SubStoryBookViewBlock } from "./SubStoryBookView";
import "./story-books.css";

/** At most five avatars show in the strip. */
const STRIP_AVATARS = 5;

/**
 * Falls through three cases: the shared picture for the all-members entry, the member's own
 * picture, and otherwise the first letter of the name.
 */
function MemberAvatar({ member }: { readonly member: UserImage }) {
  // Id 0 marks the all-members entry, not a person. It is tested first because that entry would
  // otherwise be drawn like a member, from its Image or its name.
  if (member.UserId === 0) {
    return <img className="story-avatar" src={allUser} alt="All members" />;
  }
  // An empty Image counts as no picture, so "ana" is shown as "A"; an empty name gives an empty
  // badge and no error, since charAt returns an empty text. If the address comes out empty,
  // undefined leaves the src attribute off altogether. The letter badge carries the img role and
  // the full name, so a screen reader announces the member and not a single letter.
  return member.Image ? (
    <img className="story-avatar" src={pictureAddress(member.Image) || undefined} alt={member.Name} />
  ) : (
    <span className="story-avatar" role="img" aria-label={member.Name}>
      {member.Name.charAt(0).toUpperCase()}
    </span>
  );
}

/** The leads' story book: their own stories of the day, and their members' days. */
export function StoryBookBlock(props: BlockProps<typeof Definition>) {
  // The fetches and retry values serve the lead's own list: they tell a failed read of
  // DataMyStories from one still loading and let the user repeat just that read. The pending value
  // is passed on to the delete question.
  const { vars, actions, fetches, retry, pending } = useBlock(Definition, props);
  const { clock } = useAppContext();
  // Today comes from the app's clock, so a test clock governs the screen too. It is worked out
  // again at each drawing, and nothing here redraws at midnight by itself.
  const today = dayOf(clock.now());
  // A title's position is its tab number: it is sent to TabsOnTabChange and compared with
  // ActiveTabs. The panels below test for 0, so changing the order here means changing that test
  // as well.
  const tabs = ["My stories", "Members"] as const;
  // In the first tab a failed read is tested before the loading flag, so the retry offer wins over
  // the loading grid. The filter's checkboxes show the ticks being edited, while both lists
  // receive the Show flags, so a tick has no effect on the rows until it is applied. The avatar
  // strip is cut from the front of the list, which keeps each avatar's position equal to its
  // position in the full UserListHeader; UserOnClick is given that position for the swap with the
  // header.
  return (
    <section className="story-book" aria-label="Story book">
      <DayStrip
        days={vars.DateList}
        chosen={vars.Dated}
        today={today}
        onChoose={(day) => void actions.DateOnClick(day)}
        onMove={(move) => void actions.GetDate(move)}
      />
      <div className="story-tabs tabs-storybook" role="tablist">
        {tabs.map((title, at) => (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={vars.ActiveTabs === at}
            onClick={() => void actions.TabsOnTabChange(at)}
          >
            {title}
          </button>
        ))}
      </div>
      {vars.ActiveTabs === 0 ? (
        <div role="tabpanel" aria-label="My stories" className="story-list">
          <div className="story-book-bar">
            <button type="button" onClick={() => void actions.OpenFilterOnClick()}>
              Filter
            </button>
            {/* Offered only on the days the story form takes. */}
            {takesStoryDay(vars.Dated, clock.now()) && (
              <button type="button" onClick={() => void actions.AddStoriesOnClick()}>
                Add story
              </button>
            )}
          </div>
          {vars.isPopUp && (
            <fieldset className="story-book-filter" aria-label="Filter">
              {(
                [
                  ["isAll", "All"],
                  ["isProject", "Project"],
                  ["isSelfImprovement", "Self improvement"],
                  ["isOthers", "Others"],
                ] as const
              ).map(([tick, label]) => (
                <label key={tick}>
                  <input
                    type="checkbox"
                    checked={vars[tick]}
                    onChange={(e) =>
                      tick === "isAll"
                        ? void actions.Checkbox1OnChange(e.target.checked)
                        : void actions.CategoryTickOnChange(tick, e.target.checked)
                    }
                  />{" "}
                  {label}
                </label>
              ))}
              {vars.FilterCategory.length > 0 && <div className="story-muted">Categories</div>}
              {vars.FilterCategory.map((entry, at) => (
                <label key={entry.Category}>
                  <input
                    type="checkbox"
                    checked={entry.isCheckList}
                    onChange={(e) => void actions.Checkbox5OnChange(at, e.target.checked)}
                  />{" "}
                  {entry.Category}
                </label>
              ))}
              <FilterButtons
                onCancel={() => void actions.CloseFilterOnClick()}
                onApply={() => void actions.FilterOnClick()}
              />
            </fieldset>
          )}
          {couldNotRead(fetches, ["DataMyStories"]) ? (
            <CouldNotLoad onRetry={() => void retry(["DataMyStories"])} />
          ) : vars.isLoadingMystories ? (
            <LoadingGrid />
          ) : (
            <OwnStories
              stories={vars.DataMyStories.Data}
              filter={{
                project: vars.isProjectShow,
                selfImprovement: vars.isSelfImprovementShow,
                others: vars.isOthersShow,
              }}
              onView={(story) => void actions.ViewStoriesOnClick(story.Id)}
              onEdit={(story) => void actions.EditOnClick(story.Id)}
              onDelete={(story, at) => void actions.OnClickDelete(deleteParams(story, at))}
            />
          )}
        </div>
      ) : (
        <div role="tabpanel" aria-label="Members" className="story-list">
          <header className="story-book-header">
            <MemberAvatar member={vars.UserHeader} />
            <strong>{vars.UserHeader.Name}</strong>
          </header>
          <div className="story-avatars">
            {vars.UserListHeader.slice(0, STRIP_AVATARS).map((member, at) => (
              <button
                type="button"
                key={member.UserId}
                aria-label={`Show ${member.Name}`}
                onClick={() => void actions.UserOnClick(member, at)}
              >
                <MemberAvatar member={member} />
              </button>
            ))}
          </div>
          {vars.UserList.map((member) => (
            <section key={member.UserId} className="story-row" aria-label={member.Name}>
              <div className="story-book-bar">
                <strong>{member.Name}</strong>
                <button
                  type="button"
                  aria-expanded={member.isShow}
                  aria-label={`${member.isShow ? "Collapse" : "Expand"} ${member.Name}`}
                  onClick={() => void actions.expand_squadOnClick(member.UserId)}
                >
                  {member.isShow ? "−" : "+"}
                </button>
              </div>
              {member.isShow && (
                <SubStoryBookViewBlock
                  UserId={member.UserId}
                  Dated={vars.Dated}
                  isProjectShow={vars.isProjectShow}
                  isSelfImprovementShow={vars.isSelfImprovementShow}
                  isOthersShow={vars.isOthersShow}
                  on={{
                    // The row passes up only the story's id. One drawer outside the rows serves
                    // all the members, so collapsing a row does not take the open details away.
                    ApprovedShowDetails: ({ StoriesId }) => actions.SubStoryBookViewApprovedShowDetails(StoriesId),
                  }}
                />
              )}
            </section>
          ))}
        </div>
      )}
      <SubStoryBookApprovedDrawerDetailStories
        isShow={vars.isShowDrawerStories}
        storiesId={vars.storiesIdDetails}
        TriggerOnParameter={vars.triggerOnParam}
        on={{
          // The drawer is shown by isShowDrawerStories, which this action sets back to false;
          // without this handler the variable would stay true after the drawer asks to close.
          HideContentStoriesDrawer: () => actions.SubStoryBookApprovalDrawer_DetailStoriesHideConten(),
          // The picture pop-up is not drawn here: this action and the next pass the request on as
          // the block's own events, ShowPopUp2Image and HidePopUpImage.
          SHowPopUpImage: () => actions.SubStoryBookApprovedDrawer_DetailStoriesSHowPopUpI(),
          HidePopUpImage: () => actions.SubStoryBookApprovedDrawer_DetailStoriesHidePopUpI(),
        }}
      />
      <BookDeleteQuestion vars={vars} actions={actions} pending={pending} />
    </section>
  );
}
