/*
 * Draws the home dashboard from the variables of one block and turns taps back into calls of that
 * block's actions; the component keeps no state of its own. Three reads hold up the loading grid,
 * while the stories, the point card and the activity list each sit in a Fetched wrapper tied to
 * their own read. The menu sheet and the story drawer get their visibility from the block and
 * report through events, which are mapped here to actions. The delete question and the "Coming
 * soon" alert follow block flags too, so opening or closing any of these layers means changing a
 * variable in the block.
 */
import { pictureAddress } from "../../platform/addresses";
import { Fetched } from "../../platform/ui/Fetched";
import { Alert } from "../../platform/ui/kit/overlays";
import { ProgressBar } from "../../platform/ui/kit/progressBar";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { HomeDrawerDetailStories } from "../../ZORAV_Stories_CW/Drawer/Home_DrawerDetailStories";
import { DeleteStoryQuestion, HOME_DELETE_MESSAGE } from "../../ZORAV_Stories_CW/questions";
import { CupertinoMenu } from "./CupertinoMenu";
import { Home as HomeBlock, storyTitle } from "./Home.logic";
import "./home.css";
import { MenuTileIcon } from "./MenuTileIcon";

/** A picture of the local profile, stored as base64 bytes. */
const profilePicture = (base64: string) => (base64 ? `data:image/jpeg;base64,${base64}` : "");

/**
 * The home dashboard: profile, pinned news, favourite tiles, latest stories with the write prompt, the
 * story-point card and the recent activity. Every tap is an action of the block; the host decides where to go.
 */
export function Home(props: BlockProps<typeof HomeBlock>) {
  // The keys of fetches and pending are plain strings: the names used here and in the Fetched
  // wrappers have to match the block's own fetch and action names. An entry can be missing, which
  // is why the grid test checks for one first and the delete question compares with true.
  const { vars, actions, fetches, retry, pending } = useBlock(HomeBlock, props);
  // Undefined while the list is empty, so the profile button reads it with optional chaining and
  // falls back to an empty name and an empty avatar letter.
  const profile = vars.GetLocalUserById.list[0];
  // An empty list brings up the write prompt even when the answer's isShow is false; with stories
  // present, isShow alone decides.
  const stories = vars.GetLatestStories.Response.Data;
  // A Year of 0 prints as nothing after "Story points". The bar takes a fraction from 0 to 1: 30
  // of 120 points gives 0.25, 150 of 120 is capped at 1 while the text still says 150 / 120, and a
  // target of 0 gives 0 instead of a division by zero.
  const card = vars.FetchDataKPI;
  // The grid shows until the page's first answers are in; later reads keep the page as it is.
  const opening = ["GetLocalUserById", "GetMyMenus", "GetSpecialNews"].some(
    (name) => !fetches[name] || (fetches[name].isLoading && !fetches[name].isDataFetched),
  );

  // The loading grid is added above the page and does not replace it, so the profile button,
  // banners and tiles are rendered from the block's current values even while it shows. The layers
  // at the end are controlled from outside: the delete question stays until isPopUpDelete turns
  // false, and its busy flag follows the running SureDelete_OnClick. The alert's button and its
  // dismissal call the same action, so either way of closing it reaches the block.
  return (
    <div className="home">
      {opening && (
        <div className="home-loading">
          <LoadingGrid />
        </div>
      )}
      <button type="button" className="home-profile" onClick={() => actions.ProfileOnClick()}>
        {profile?.Picture ? (
          <img src={profilePicture(profile.Picture)} alt="" />
        ) : (
          <span className="home-avatar" aria-hidden="true">
            {(profile?.Name ?? "").slice(0, 1)}
          </span>
        )}
        <span>
          <span className="home-greeting">Hello,</span>
          <strong className="home-name">{profile?.Name ?? ""}</strong>
        </span>
      </button>

      <section className="home-banners" aria-label="Pinned news">
        {vars.GetSpecialNews.map((row) => {
          // An empty address draws the placeholder span instead of an image; the banner stays a
          // working button either way.
          const picture = pictureAddress(row.News.ImageBanner);
          // Two ids are in play: the pin's own Id is the list key, while the tap sends NewsId, the
          // id of the news item it points to. The image has an empty alt text, so the button's
          // label carries the title, or "News" when the title is empty.
          return (
            <button
              type="button"
              key={row.NewsHomePage.Id}
              className="home-banner"
              aria-label={row.News.Title || "News"}
              onClick={() => actions.OnClick(row.NewsHomePage.NewsId)}
            >
              {picture ? <img src={picture} alt="" /> : <span className="home-banner-empty" />}
            </button>
          );
        })}
      </section>

      <section
        className="home-tiles"
        aria-label="Menu"
        onScroll={(event) => {
          // currentTarget is the scrolling section that owns the handler, whichever element inside
          // it the event came from.
          const el = event.currentTarget;
          // The margin of 2 pixels absorbs fractional scroll positions, which might otherwise
          // never add up to the full width. With a visible width of 360 and a content width of 800
          // the end counts as reached from scrollLeft 438 on. The test runs for every scroll
          // event, so one swipe can call the action more than once.
          if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 2) void actions.OnScrollEnding();
        }}
      >
        {vars.ListFavorit.map((tile) => (
          <button type="button" key={tile.Nama} className="home-tile" onClick={() => actions.MenuOnClick(tile.Nama)}>
            <MenuTileIcon imageClass={tile.ImageClass} />
            <span>{tile.Nama}</span>
          </button>
        ))}
      </section>

      <section className="home-stories" aria-label="Latest stories">
        <header>
          <h2>My Stories</h2>
          <button
            type="button"
            className="home-link"
            aria-expanded={vars.MyStoryHideShow}
            onClick={() => actions.MyStoryExpandOnClick()}
          >
            {vars.MyStoryHideShow ? "Hide" : "Show"}
          </button>
          <button type="button" className="home-link" onClick={() => actions.ViewAllStoriesOnClick()}>
            View all
          </button>
        </header>
        {vars.MyStoryHideShow && (
          <Fetched fetches={fetches} names={["GetLatestStories"]} retry={retry}>
            <ul>
              {stories.map((story) => (
                <li key={story.Id}>
                  <button type="button" onClick={() => actions.DetailStoriesOnClick(story.Id)}>
                    <span className="home-story-title">{storyTitle(story)}</span>
                    <span className="home-story-status">{story.Status}</span>
                  </button>
                </li>
              ))}
            </ul>
            {(vars.GetLatestStories.isShow || stories.length === 0) && (
              <p className="home-prompt">
                Have you write your story today?{" "}
                <button type="button" className="home-link home-write" onClick={() => actions.AddStoryOnClick()}>
                  Write Now
                </button>
              </p>
            )}
          </Fetched>
        )}
      </section>

      <Fetched fetches={fetches} names={["FetchDataKPI"]} retry={retry}>
        <button type="button" className="home-card" onClick={() => actions.PointDetailOnClick()}>
          <span className="home-card-title">Story points {card.Year || ""}</span>
          {card.IsTribeEmpty ? (
            <span>You are not in a tribe yet.</span>
          ) : (
            <>
              <span className="home-card-points">
                {card.RealisasiPoint} / {card.TargetPoint}
              </span>
              <ProgressBar
                value={card.TargetPoint > 0 ? Math.min(1, card.RealisasiPoint / card.TargetPoint) : 0}
                aria-label={`${card.RealisasiPoint} of ${card.TargetPoint} points`}
              />
              {card.IsShowScore && <span className="home-card-score">Score {card.Score}</span>}
            </>
          )}
        </button>
      </Fetched>

      <section className="home-activity" aria-label="Recent activity">
        <h2>Recent Activity</h2>
        <Fetched fetches={fetches} names={["GetRecentActivity"]} retry={retry}>
          {vars.GetRecentActivity.length === 0 ? (
            <p>No activity yet.</p>
          ) : (
            <ul>
              {vars.GetRecentActivity.map((item) => (
                <li key={item.Id}>
                  <button
                    type="button"
                    onClick={() => actions.RecentActivityOnClick(true, item.Id, item.NotifTitle, item.NotifMsg)}
                  >
                    <strong>{item.NotifTitle}</strong>
                    <span>{item.NotifMsg}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </Fetched>
      </section>

      <CupertinoMenu
        isShow={vars.ShowDrawer}
        TriggerOnParameter={vars.triggerOnParamMenu}
        on={{
          // A choice in the sheet takes the same road as a tap on a favourite tile: both pass the
          // entry's Nama to MenuOnClick.
          GoToPage: ({ Nama }) => actions.MenuOnClick(Nama),
          // The sheet only signals that the menu needs reading again; the block does the work.
          RefreshMenu: () => actions.MenuRefreshMenu(),
        }}
      />
      <HomeDrawerDetailStories
        isShow={vars.ShowStoriesDrawer}
        TriggerOnParameter={vars.triggerOnParamDetailStory}
        StoriesId={vars.DetailStoriesId}
        on={{
          // The drawer cannot close itself, because its visibility is the block's
          // ShowStoriesDrawer.
          HideContentStoriesDrawer: () => actions.Home_DrawerDetailStoriesHideContentStoriesDrawer(),
          // The id comes from the event, not from DetailStoriesId, so the action works on the
          // story the drawer names.
          EditStories: ({ StoriesId }) => actions.EditStoriesOnClick(StoriesId),
          // The event's named fields become positional arguments here, so their order has to stay
          // that of the action's parameters. The confirmed delete is a separate action,
          // SureDelete_OnClick, started from the question further down.
          DeleteStories: ({ StoriesId, CategoryStory2, Message }) =>
            actions.DeleteStoriesOnClick(StoriesId, CategoryStory2, Message),
          // Showing and hiding the image pop-up are two separate events with an action each; both
          // hand on nothing but the Status they carry.
          PopUpImageShowImageStoriesDrawer2: ({ Status }) =>
            actions.Home_DrawerDetailStoriesPopUpImageShowImageStories(Status),
          // The counterpart of the show event above. Mapping both to one action would lose the
          // difference, since Status is the only value passed.
          PopUpImageHideContentStoriesDrawer2: ({ Status }) =>
            actions.Home_DrawerDetailStoriesPopUpImageHideContentStori(Status),
        }}
      />

      {vars.isPopUpDelete && (
        <DeleteStoryQuestion
          message={HOME_DELETE_MESSAGE}
          busy={pending.SureDelete_OnClick === true}
          onConfirm={() => void actions.SureDelete_OnClick()}
          onCancel={actions.CancelDelete_OnClick}
        />
      )}

      <Alert
        isOpen={vars.PopUpFiturBelumTersedia}
        header="Coming soon"
        message="This feature is not available yet."
        buttons={[{ text: "OK", handler: () => void actions.OK_PopupFiturOnClick() }]}
        onDidDismiss={() => void actions.OK_PopupFiturOnClick()}
      />
    </div>
  );
}
