/*
 * Keeps one day's stories of a member together with the strip of days, the category filter and the
 * delete question. Choosing a day or applying the filter first writes vars and then awaits
 * refresh, since the fetch reads the day and the applied filter from vars when it runs. A deletion
 * has two steps: OnClickDelete stores the picked story in Deleting, and SureDelete_OnClick sends
 * what is stored there. Viewing, editing and adding are left to the host through events.
 */
import { dayOf } from "../../platform/dates";
import { EMPTY_DATE, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { AllStories, type Training } from "../../ZORAV_Stories_IS/records";
import { StoryCategory, storyCategory } from "../../ZORAV_Stories_IS/rules";
import { StoryBook_Developer as Calls } from "../bookCalls";
import { deleteOwnStory, type PickedStory } from "../deleteStory";
import type { Date as StripDate } from "../records";
import {
  allTicks,
  type CategoryTick,
  dayStrip,
  isChoosable,
  projectIdOf,
  StripMove,
  stripEnd,
  withoutStory,
  withTick,
} from "../storyBooks";

export interface StoryBook_DeveloperVars {
  readonly Dated: string;
  readonly EndDate: string;
  readonly DateList: StripDate[];
  readonly isLoadingMyStories: boolean;
  readonly isAll: boolean;
  /**
   * The tick boxes as they stand in the panel; the matching Show fields below are what the fetch
   * sends. Unticking isOthers leaves isOthersShow true until FilterOnClick copies it over.
   */
  readonly isProjects: boolean;
  readonly isSelfImprovements: boolean;
  readonly isOthers: boolean;
  readonly isProjectsShow: boolean;
  readonly isSelfImprovementsShow: boolean;
  readonly isOthersShow: boolean;
  readonly isFilter: boolean;
  readonly isPopUpDelete: boolean;
  readonly Deleting: PickedStory;
  readonly AllStoriesforMyStories: AllStories[];
  readonly GetDataStories: AllStories;
}

/** What "Delete" on a row hands over. */
export interface DeleteRow {
  readonly StoriesId: string;
  readonly IndexDelete: number;
  readonly Type: string;
  readonly Project: string;
  readonly DateDeleteStories: string;
}

/**
 * Cuts the stored date to its day, so 2026-06-15T00:00:00Z becomes 2026-06-15.
 */
export const deleteRow = (story: Training, IndexDelete: number): DeleteRow => ({
  StoriesId: story.Id,
  IndexDelete,
  Type: story.Type,
  Project: story.Project_name,
  DateDeleteStories: story.Story_date.slice(0, 10),
});

/** A member's own story book: one day's stories, a category filter, edit, add for the day, delete. */
export const StoryBook_Developer = defineBlock({
  name: "ZORAV_Stories_CW.Stories.StoryBook_Developer",
  inputs: record("ZORAV_Stories_CW.Stories.StoryBook_Developer.inputs", {}),
  variables: (): StoryBook_DeveloperVars => ({
    Dated: "",
    EndDate: "",
    DateList: [],
    isLoadingMyStories: true,
    isAll: true,
    isProjects: true,
    isSelfImprovements: true,
    isOthers: true,
    isProjectsShow: true,
    isSelfImprovementsShow: true,
    isOthersShow: true,
    isFilter: false,
    isPopUpDelete: false,
    Deleting: { Stories_id: "", Project: "", Type: "", DateDelete: EMPTY_DATE, isCategoryProject: false, ProjectId: 0 },
    AllStoriesforMyStories: [],
    GetDataStories: AllStories.make(),
  }),
  events: {} as {
    /**
     * StoriesId is "0" for a new story, with the chosen day in Dated; for an existing one it is
     * that story's id, with EMPTY_DATE.
     */
    Add_EditOnClickEvent: { StoriesId: string; Dated: string };
    ViewStories: { StoriesId: string };
  },
  setup(block) {
    const { ctx } = block;
    const today = () => dayOf(ctx.clock.now());

    // EndDate starts blank, so the opening move is reckoned from today.
    const GetDate = (move: StripMove) => {
      const EndDate = stripEnd(block.vars.EndDate || today(), move, today());
      block.set({ EndDate, DateList: dayStrip(EndDate, block.vars.Dated) });
    };
    // Dated must be set before the strip is built, because dayStrip is given it as the chosen day.
    block.set({ Dated: today() });
    GetDate(StripMove.Open);

    // Runs once at the opening and then whenever refresh is called. The loading flag is cleared
    // only in the success handler, so after a failed call it stays true and the view must look at
    // the fetch's state first.
    const refresh = block.fetch(
      "GetDataStories",
      () =>
        ctx.channel.call(Calls.GetDataStories, {
          Dated: block.vars.Dated,
          isProjectShow: block.vars.isProjectsShow,
          isSelfImprovementShow: block.vars.isSelfImprovementsShow,
          isOthersShow: block.vars.isOthersShow,
        }),
      ({ Response }) => block.set({ GetDataStories: Response, isLoadingMyStories: false }),
      { onInputsChanged: false },
    );

    const DateOnClick = async (Date2: string) => {
      // A day that cannot be chosen changes nothing and sends nothing.
      if (!isChoosable(Date2, today())) return;
      block.set((vars) => ({
        isLoadingMyStories: true,
        Dated: Date2,
        DateList: vars.DateList.map((day) => ({ ...day, isApproval: day.Date === Date2 })),
      }));
      await refresh();
    };

    const SureDelete_OnClick = async () => {
      // Held before the first await, so the row taken out afterwards is the one that was sent,
      // even if Deleting has changed by then.
      const picked = block.vars.Deleting;
      await deleteOwnStory(ctx, Calls, picked, {
        step: block.step,
        answered: () => block.set({ isPopUpDelete: false }),
        // Takes the row out of the list already held, without a new fetch.
        removed: () =>
          block.set((vars) => ({
            AllStoriesforMyStories: [],
            GetDataStories: { ...vars.GetDataStories, Data: withoutStory(vars.GetDataStories.Data, picked.Stories_id) },
          })),
        // A function, so the name is asked for when deleteOwnStory wants it and not up front.
        userName: async () => (await ctx.channel.call(Calls.GetUserName)).UserName,
      });
    };

    // The question opens on the picked story; nothing is sent until it is answered.
    const OnClickDelete = (row: DeleteRow) => {
      // The project flag and id come from the story itself, found by its id.
      const story = block.vars.GetDataStories.Data.find((s) => s.Id === row.StoriesId);
      // If the id is no longer in the list, the story is treated as outside a project, with the
      // flag false and the project id 0.
      block.set({
        isPopUpDelete: true,
        Deleting: {
          Stories_id: row.StoriesId,
          Project: row.Project,
          Type: row.Type,
          DateDelete: row.DateDeleteStories,
          isCategoryProject: story ? storyCategory(story.Category) === StoryCategory.Project : false,
          ProjectId: story ? projectIdOf(story.Project_id) : 0,
        },
      });
    };

    return {
      GetDate,
      DateOnClick,
      FilterAllOnChange: block.change((isAll: boolean) => block.set(allTicks(isAll))),
      NoAllOnChange: block.change((tick: CategoryTick, value: boolean) =>
        block.set((vars) => withTick(vars, tick, value)),
      ),
      OpenFilterOnClick: () => block.set({ isFilter: true }),
      CloseFilterOnClick: () => block.set({ isFilter: false }),
      FilterOnClick: async () => {
        // The ticks become the applied flags in the same update that closes the panel, and before
        // refresh reads them.
        block.set((vars) => ({
          isLoadingMyStories: true,
          isProjectsShow: vars.isProjects,
          isSelfImprovementsShow: vars.isSelfImprovements,
          isOthersShow: vars.isOthers,
          isFilter: false,
        }));
        await refresh();
      },
      ViewStoriesOnClick: (StoriesId: string) => block.raise("ViewStories", { StoriesId }),
      EditOnClick: (StoriesId: string) => block.raise("Add_EditOnClickEvent", { StoriesId, Dated: EMPTY_DATE }),
      AddStoriesOnClick: () => block.raise("Add_EditOnClickEvent", { StoriesId: "0", Dated: block.vars.Dated }),
      OnClickDelete,
      SureDelete_OnClick,
      CancelDelete_OnClick: () => block.set({ isPopUpDelete: false }),
    };
  },
});
