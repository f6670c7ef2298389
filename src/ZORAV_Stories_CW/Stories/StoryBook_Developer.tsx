/*
 * Lays out the member's book from the block's vars and turns each gesture into a block action: the
 * strip of days, the filter panel, the list and the delete question. Below the bar and the filter
 * one of three things is drawn, tested in this order: an offer to retry after a failed fetch, the
 * loading grid, or the stories. A row's delete goes through deleteRow to open the question, and
 * the sending waits for that question's answer.
 */
import { dayOf } from "../../platform/dates";
import { useAppContext } from "../../platform/ui/appContext";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { BookDeleteQuestion } from "../questions";
import { takesStoryDay } from "../storyBooks";
import { DayStrip } from "../ZoravStories/DayStrip";
import { FilterButtons, OwnStories } from "../ZoravStories/OwnStories";
import { StoryBook_Developer as Definition, deleteRow } from "./StoryBook_Developer.logic";
import "../ZoravStories/story-books.css";

/**
 * Each name is both the var a box shows and the tick NoAllOnChange is told to change; "as const"
 * keeps the names literal so both uses type-check. All is left out because it has its own action,
 * which sets the three together.
 */
const TICKS = [
  ["isProjects", "Project"],
  ["isSelfImprovements", "Self improvement"],
  ["isOthers", "Others"],
] as const;

/** A member's own story book. */
export function StoryBookDeveloper(props: BlockProps<typeof Definition>) {
  // The name GetDataStories in couldNotRead and retry has to match the one the block gave its
  // fetch. That failure is tested before isLoadingMyStories, which stays true after a failed
  // opening and would otherwise leave the grid up.
  const { vars, actions, fetches, retry, pending } = useBlock(Definition, props);
  const { clock } = useAppContext();
  return (
    <section className="story-book" aria-label="My story book">
      <DayStrip
        days={vars.DateList}
        chosen={vars.Dated}
        today={dayOf(clock.now())}
        onChoose={(day) => void actions.DateOnClick(day)}
        onMove={(move) => void actions.GetDate(move)}
      />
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
      {vars.isFilter && (
        <fieldset className="story-book-filter" aria-label="Filter">
          <label>
            <input
              type="checkbox"
              checked={vars.isAll}
              onChange={(e) => void actions.FilterAllOnChange(e.target.checked)}
            />{" "}
            All
          </label>
          {TICKS.map(([tick, label]) => (
            <label key={tick}>
              <input
                type="checkbox"
                checked={vars[tick]}
                onChange={(e) => void actions.NoAllOnChange(tick, e.target.checked)}
              />{" "}
              {label}
            </label>
          ))}
          <FilterButtons
            onCancel={() => void actions.CloseFilterOnClick()}
            onApply={() => void actions.FilterOnClick()}
          />
        </fieldset>
      )}
      {couldNotRead(fetches, ["GetDataStories"]) ? (
        <CouldNotLoad onRetry={() => void retry(["GetDataStories"])} />
      ) : vars.isLoadingMyStories ? (
        <LoadingGrid />
      ) : (
        <OwnStories
          stories={vars.GetDataStories.Data}
          filter={{
            project: vars.isProjectsShow,
            selfImprovement: vars.isSelfImprovementsShow,
            others: vars.isOthersShow,
          }}
          onView={(story) => void actions.ViewStoriesOnClick(story.Id)}
          onEdit={(story) => void actions.EditOnClick(story.Id)}
          onDelete={(story, at) => void actions.OnClickDelete(deleteRow(story, at))}
        />
      )}
      <BookDeleteQuestion vars={vars} actions={actions} pending={pending} />
    </section>
  );
}
