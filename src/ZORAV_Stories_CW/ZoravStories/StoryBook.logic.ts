/*
 * Keeps the state of the story book and the actions that change it. Setup picks today, builds the
 * day strip and then registers the fetches for role, members, stories and categories. The story
 * query reads the chosen day and the applied filter flags from the shared variables, so an action
 * must set those before it calls `refreshMyStories`. Filter ticks are drafts until applied, and a
 * delete waits in `Deleting` until it is confirmed. Adding, editing and viewing a story are handed
 * to the parent as events.
 */
import { dayOf } from "../../platform/dates";
import { EMPTY_DATE, record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { AllStories, type Training } from "../../ZORAV_Stories_IS/records";
import { StoryCategory, storyCategory } from "../../ZORAV_Stories_IS/rules";
import { StoryBook as Calls } from "../bookCalls";
import { deleteOwnStory, type PickedStory } from "../deleteStory";
import type { FilterCategory, Date as StripDate, UserImage } from "../records";
import { dayStrip, isChoosable, StripMove, stripEnd, withoutStory } from "../storyBooks";

/** The strip's first entry stands for every member; its id is 0. */
export const ALL_MEMBERS: UserImage = { UserId: 0, Name: "All members", Image: "", isSquadLead: false, isShow: true };

/** The category query's page: every category the service keeps. */
const CATEGORY_PAGE = { maxRecords: 50, startIndex: 0 } as const;

/**
 * Several values come in pairs that must not be mixed up. `isProject`, `isSelfImprovement` and
 * `isOthers` are the ticks in the filter pop-up, while their `Show` twins are the applied filter
 * sent with the query. `UserList` holds the expandable rows and `UserListHeader` the avatar strip.
 */
export interface StoryBookVars {
  /**
   * The day whose stories are listed. Moving the strip changes `StartDate` and `EndDate` but
   * leaves this day as it is.
   */
  readonly Dated: string;
  readonly StartDate: string;
  readonly EndDate: string;
  readonly DateList: StripDate[];
  readonly isLoadingMystories: boolean;
  readonly ActiveTabs: number;
  readonly AllStoriesforMyStories: AllStories[];
  readonly isTribeLead: boolean;
  readonly DataMyStories: AllStories;
  readonly UserList: UserImage[];
  readonly UserListHeader: UserImage[];
  /**
   * The selected avatar. It is kept out of `UserListHeader`, so header and strip together hold
   * each entry once.
   */
  readonly UserHeader: UserImage;
  readonly IsSelectedOne: boolean;
  readonly isViewUser: boolean;
  readonly isAll: boolean;
  readonly isProject: boolean;
  readonly isSelfImprovement: boolean;
  readonly isOthers: boolean;
  readonly isProjectShow: boolean;
  readonly isSelfImprovementShow: boolean;
  readonly isOthersShow: boolean;
  readonly isPopUp: boolean;
  readonly FilterCategory: FilterCategory[];
  readonly storiesIdDetails: string;
  readonly isShowDrawerStories: boolean;
  /**
   * Flips each time the details open, so the value changes even when the same story is opened
   * twice in a row.
   */
  readonly triggerOnParam: boolean;
  readonly isPopUpDelete: boolean;
  readonly Deleting: PickedStory & { readonly UserName: string; readonly Description: string };
}

/** What a Delete entry or the swipe delete hands over. */
export interface DeleteParams {
  readonly StoriesId: string;
  readonly IndexDelete: number;
  readonly Type: string;
  readonly Project: string;
  readonly Description: string;
  readonly UserNamee: string;
  readonly isCategoryProjectt: boolean;
  /**
   * Text made of digits alone, apart from spaces around it, becomes a number: " 12 " gives 12,
   * while "12a" or an empty text gives 0.
   */
  readonly ProjectId: number;
  /**
   * The first ten characters of the story's date, which drops a time that follows a yyyy-mm-dd
   * day.
   */
  readonly DateforDelete: string;
}

/** The Delete values of a story: its project flag and id come from the story itself, whichever entry it is. */
export const deleteParams = (story: Training, IndexDelete: number): DeleteParams => ({
  StoriesId: story.Id,
  IndexDelete,
  Type: story.Type,
  Project: story.Project_name,
  Description: story.Description,
  UserNamee: story.User_name,
  isCategoryProjectt: storyCategory(story.Category) === StoryCategory.Project,
  ProjectId: /^\d+$/.test(story.Project_id.trim()) ? Number(story.Project_id) : 0,
  DateforDelete: story.Story_date.slice(0, 10),
});

/**
 * The chosen member goes to the header and leaves the strip; the member the header held joins the strip at its
 * end; the other avatars keep their order.
 */
export function swapHeader(header: UserImage, strip: readonly UserImage[], chosen: UserImage, index: number) {
  // Appending the old header first leaves the positions before it unchanged, so `index` still
  // points at the chosen member.
  const next = [...strip, header];
  // With strip A, B, C, header H and index 1, the list A, B, C, H becomes A, C, H and B goes to
  // the header. `index` must be the chosen member's place in the strip, since -1 would remove H
  // instead.
  next.splice(index, 1);
  return { UserHeader: chosen, UserListHeader: next };
}

type None = Record<string, never>;

/** The squad and tribe leads' story book: their own day with its filter, their members' days, one story's sheet. */
export const StoryBook = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.StoryBook",
  inputs: record("ZORAV_Stories_CW.ZoravStories.StoryBook.inputs", {}),
  // A function, so each book gets fresh arrays. The filter flags all start true, which makes the
  // first query ask for every category.
  variables: (): StoryBookVars => ({
    Dated: "",
    StartDate: "",
    EndDate: "",
    DateList: [],
    isLoadingMystories: true,
    ActiveTabs: 0,
    AllStoriesforMyStories: [],
    isTribeLead: false,
    DataMyStories: AllStories.make(),
    UserList: [],
    UserListHeader: [],
    UserHeader: ALL_MEMBERS,
    IsSelectedOne: false,
    isViewUser: false,
    isAll: true,
    isProject: true,
    isSelfImprovement: true,
    isOthers: true,
    isProjectShow: true,
    isSelfImprovementShow: true,
    isOthersShow: true,
    isPopUp: false,
    FilterCategory: [],
    storiesIdDetails: "",
    isShowDrawerStories: false,
    triggerOnParam: false,
    isPopUpDelete: false,
    Deleting: {
      Stories_id: "",
      Project: "",
      Type: "",
      DateDelete: EMPTY_DATE,
      isCategoryProject: false,
      ProjectId: 0,
      UserName: "",
      Description: "",
    },
  }),
  events: {} as {
    /**
     * Serves both adding and editing: id "0" with the chosen day means a new story, a real id
     * comes with the empty date.
     */
    AddStoriesEvent: { Stories_id: string; Dated: string };
    Event: { StoriesId: string };
    ShowPopUp: None;
    HidePopUp: None;
    ShowPopUp2Image: None;
    HidePopUpImage: None;
  },
  setup(block) {
    const { ctx } = block;
    // A function and not a constant, so a book left open past midnight works with the new day.
    const today = () => dayOf(ctx.clock.now());

    const GetDate = (move: StripMove) => {
      // `EndDate` is empty on the first call, and today then stands in as the starting point of
      // the move.
      const EndDate = stripEnd(block.vars.EndDate || today(), move, today());
      const start = dayStrip(EndDate, block.vars.Dated);
      // An empty strip has no first entry, so it starts and ends on the same day. No stories are
      // fetched here.
      block.set({ EndDate, StartDate: start[0]?.Date ?? EndDate, DateList: start });
    };

    // OnInitialize: the book opens on today, its strip ending on today.
    block.set({ Dated: today() });
    // Needs `Dated` to be set already, because the strip is built with the chosen day.
    GetDate(StripMove.Open);

    block.fetch(
      "RoleCheck",
      () => ctx.channel.call(Calls.RoleCheck),
      ({ isTribeLead }) => block.set({ isTribeLead }),
      { onInputsChanged: false },
    );
    block.fetch(
      "GetMemberBook",
      () => ctx.channel.call(Calls.GetMemberBook),
      // Two lists of their own: the strip and the rows change apart.
      ({ Member }) => block.set({ UserList: structuredClone(Member), UserListHeader: structuredClone(Member) }),
      { onInputsChanged: false },
    );
    // The arguments are read when the call runs, not when it is registered, so a refresh uses the
    // latest day and applied filter. The answer also ends the loading state.
    const refreshMyStories = block.fetch(
      "DataMyStories",
      () =>
        ctx.channel.call(Calls.DataMyStories, {
          Dated: block.vars.Dated,
          isProjectShow: block.vars.isProjectShow,
          isSelfImprovementShow: block.vars.isSelfImprovementShow,
          isOthersShow: block.vars.isOthersShow,
        }),
      ({ Response }) => block.set({ DataMyStories: Response, isLoadingMystories: false }),
      { onInputsChanged: false },
    );
    // The "All" entry is added here and does not come from the service, so two categories give
    // three entries. `Checkbox5OnChange` recognises it by that name.
    block.fetch(
      "GetCategoryStoryPoints",
      () => ctx.channel.call(Calls.GetCategoryStoryPoints, {}, { page: CATEGORY_PAGE }),
      ({ List }) =>
        block.set({
          FilterCategory: [
            { Category: "All", isCheckList: true },
            ...List.map((row) => ({ Category: row.CategoryStoryPoint.Name, isCheckList: true })),
          ],
        }),
      { onInputsChanged: false },
    );

    const DateOnClick = async (chosen: string) => {
      // A day that cannot be chosen is dropped before the loading flag is raised, since no answer
      // would follow to lower it.
      if (!isChoosable(chosen, today())) return;
      // The strip keeps its days and just moves the mark, so exactly the entry equal to `chosen`
      // has `isApproval` true.
      block.set((vars) => ({
        isLoadingMystories: true,
        Dated: chosen,
        DateList: vars.DateList.map((day) => ({ ...day, isApproval: day.Date === chosen })),
      }));
      await refreshMyStories();
    };

    // `Index` is the place in the avatar strip, not in `UserList`. Choosing member 7 expands row 7
    // and collapses the others; choosing the entry with id 0 sets `IsSelectedOne` to false.
    const UserOnClick = (SelectUser: UserImage, Index: number) =>
      block.set((vars) => ({
        IsSelectedOne: SelectUser.UserId !== 0,
        ...swapHeader(vars.UserHeader, vars.UserListHeader, SelectUser, Index),
        isViewUser: false,
        UserList: vars.UserList.map((row) => ({ ...row, isShow: row.UserId === SelectUser.UserId })),
      }));

    const expand_squadOnClick = (UserId: number) =>
      block.set((vars) => {
        const at = vars.UserList.findIndex((row) => row.UserId === UserId);
        // An unknown id changes nothing.
        if (at < 0) return {};
        return { UserList: vars.UserList.map((row, i) => (i === at ? { ...row, isShow: !row.isShow } : row)) };
      });

    const Checkbox5OnChange = block.change((index: number, isCheckList: boolean) =>
      block.set((vars) => {
        const entries = vars.FilterCategory.map((entry, i) => (i === index ? { ...entry, isCheckList } : entry));
        // Ticking "All" ticks every entry. Unticking it clears its own entry and leaves the others
        // as they were.
        const all = isCheckList && entries[index]?.Category === "All";
        return { FilterCategory: all ? entries.map((entry) => ({ ...entry, isCheckList: true })) : entries };
      }),
    );

    const FilterOnClick = async () => {
      // Copies the drafts into the applied flags. This must happen before the refresh, which reads
      // the applied ones.
      block.set((vars) => ({
        isLoadingMystories: true,
        isProjectShow: vars.isProject,
        isSelfImprovementShow: vars.isSelfImprovement,
        isOthersShow: vars.isOthers,
        isPopUp: false,
      }));
      await refreshMyStories();
    };

    const SureDelete_OnClick = async () => {
      // Held in a constant so that the later callbacks still refer to the confirmed story even if
      // `Deleting` changes meanwhile.
      const picked = block.vars.Deleting;
      await deleteOwnStory(ctx, Calls, picked, {
        step: block.step,
        answered: () => block.set({ isPopUpDelete: false }),
        // Takes the story out of the loaded list by its id, without a new query, and keeps the
        // rest of the response.
        removed: () =>
          block.set((vars) => ({
            AllStoriesforMyStories: [],
            DataMyStories: { ...vars.DataMyStories, Data: withoutStory(vars.DataMyStories.Data, picked.Stories_id) },
          })),
        userName: async () => picked.UserName,
      });
    };

    // The question opens on the picked story; nothing is sent until it is answered.
    const OnClickDelete = (params: DeleteParams) => {
      // Replaces `Deleting` as a whole, so nothing of an earlier pick is left in it.
      block.set({
        isPopUpDelete: true,
        Deleting: {
          Stories_id: params.StoriesId,
          Project: params.Project,
          Type: params.Type,
          DateDelete: params.DateforDelete,
          isCategoryProject: params.isCategoryProjectt,
          ProjectId: params.ProjectId,
          UserName: params.UserNamee,
          Description: params.Description,
        },
      });
    };

    block.onDestroy(() => block.set({ AllStoriesforMyStories: [] }));

    return {
      GetDate,
      DateOnClick,
      AddStoriesOnClick: () => block.raise("AddStoriesEvent", { Stories_id: "0", Dated: block.vars.Dated }),
      EditOnClick: (StoriesId: string) => block.raise("AddStoriesEvent", { Stories_id: StoriesId, Dated: EMPTY_DATE }),
      ViewStoriesOnClick: (StoriesId: string) => block.raise("Event", { StoriesId }),
      OnClickDelete,
      SureDelete_OnClick,
      // Closes the question and sends nothing. The picked values stay until the next pick
      // overwrites them.
      CancelDelete_OnClick: () => block.set({ isPopUpDelete: false }),
      TabsOnTabChange: (ActiveTab: number) => block.set({ ActiveTabs: ActiveTab }),
      UserOnClick,
      expand_squadOnClick,
      Checkbox1OnChange: block.change((isAll: boolean) =>
        block.set({ isAll, isProject: isAll, isSelfImprovement: isAll, isOthers: isAll }),
      ),
      /** A category tick of the filter pop-up; only applying the filter changes the list. */
      CategoryTickOnChange: block.change((tick: "isProject" | "isSelfImprovement" | "isOthers", value: boolean) =>
        block.set({ [tick]: value }),
      ),
      Checkbox5OnChange,
      OpenFilterOnClick: () => block.set({ isPopUp: true }),
      // Ticks changed in the pop-up stay as drafts, and the list keeps the filter applied last.
      CloseFilterOnClick: () => block.set({ isPopUp: false }),
      FilterOnClick,
      SubStoryBookViewApprovedShowDetails: async (storiesId2: string) => {
        block.set((vars) => ({
          storiesIdDetails: storiesId2,
          isShowDrawerStories: true,
          triggerOnParam: !vars.triggerOnParam,
        }));
        // Raised after the drawer variables are set, so a handler of the event finds the drawer
        // already marked as open.
        await block.raise("ShowPopUp", {});
      },
      SubStoryBookApprovalDrawer_DetailStoriesHideConten: async () => {
        block.set({ isShowDrawerStories: false });
        await block.raise("HidePopUp", {});
      },
      SubStoryBookApprovedDrawer_DetailStoriesSHowPopUpI: () => block.raise("ShowPopUp2Image", {}),
      SubStoryBookApprovedDrawer_DetailStoriesHidePopUpI: () => block.raise("HidePopUpImage", {}),
    };
  },
});
