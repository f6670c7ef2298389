import { addDaysToDay, dayOf, daysBetween } from "../../platform/dates";
import { record } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { storyDay } from "../../ZORAV_Stories_IS/rules";
import { Stories_Approval as Calls } from "../calls";
import type { DateList, UserImage } from "../records";
import { destroyStoriesDrawer } from "../sheets";
import { allTicks, type CategoryTick, withTick } from "../storyBooks";

/** The texts of the strip's controls that move it a week at a time. */
export const StripMove = { Previous: "previous", Next: "next" } as const;

const STRIP_DAYS = 7;

export interface Stories_ApprovalVars {
  /** The chosen day; the member lists show it. */
  readonly Dated: string;
  readonly StartDate: string;
  readonly EndDate: string;
  readonly DateList: DateList;
  /** The distinct days of the members' fetched stories. */
  readonly DatedNotif: string[];
  /** The member whose stories the next marks fetch reads. */
  readonly UserIdMember: string;
  readonly User2: UserImage[];
  readonly isAll: boolean;
  readonly isProjects: boolean;
  readonly isSelfImprovements: boolean;
  readonly isOthers: boolean;
  /** The category choice the member lists follow; changed only by the apply control. */
  readonly isProjectsShow: boolean;
  readonly isSelfImprovementsShow: boolean;
  readonly isOthersShow: boolean;
  /** The category filter is open. */
  readonly Pop_Up: boolean;
  /** The approver's sheet is wanted open. */
  readonly isEditStories: boolean;
  readonly StoriesIdEdit: string;
  /** Flipped at every opening, so the sheet opens again for the same story. */
  readonly triggerOnParam: boolean;
  /** Flipped to make every member list refetch. */
  readonly TriggerRefresh: boolean;
}

export type { CategoryTick };

/** One row per day from the first to the last, none marked. */
export function stripDays(StartDate: string, EndDate: string): DateList {
  const count = daysBetween(StartDate, EndDate) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    Date: addDaysToDay(StartDate, i),
    isApproval: false,
  }));
}

/**
 * The strip's range after a move: a week back, or a week on but never past today. Any other text keeps it.
 * The strip ends today at the opening, so every day on it can be chosen.
 */
export function movedRange(range: { StartDate: string; EndDate: string }, action: string, today: string) {
  const shift = action === StripMove.Previous ? -STRIP_DAYS : action === StripMove.Next ? STRIP_DAYS : 0;
  if (shift === 0) return range;
  const end = addDaysToDay(range.EndDate, shift);
  const EndDate = end > today ? today : end;
  return { StartDate: addDaysToDay(EndDate, -(STRIP_DAYS - 1)), EndDate };
}

/** The approver's block: a day strip marked where members' stories wait, one approval list per member, a filter. */
export const Stories_Approval = defineBlock({
  name: "ZORAV_Stories_CW.ZoravStories.Stories_Approval",
  inputs: record("ZORAV_Stories_CW.ZoravStories.Stories_Approval.inputs", {}),
  variables: (): Stories_ApprovalVars => ({
    Dated: "",
    StartDate: "",
    EndDate: "",
    DateList: [],
    DatedNotif: [],
    UserIdMember: "",
    User2: [],
    isAll: true,
    isProjects: true,
    isSelfImprovements: true,
    isOthers: true,
    isProjectsShow: true,
    isSelfImprovementsShow: true,
    isOthersShow: true,
    Pop_Up: false,
    isEditStories: false,
    StoriesIdEdit: "",
    triggerOnParam: false,
    TriggerRefresh: false,
  }),
  events: {} as {
    PopUp: { isPopUp: boolean };
    ViewStoriesEventt: { StoriesId: string };
  },
  setup(block) {
    const { ctx } = block;
    const today = () => dayOf(ctx.clock.now());

    const GetDate = (action: string) =>
      block.set((vars) => {
        const range = movedRange(vars, action, today());
        return { ...range, DateList: stripDays(range.StartDate, range.EndDate) };
      });

    const OnInitialize = () => {
      block.set({ DatedNotif: [], EndDate: today(), StartDate: addDaysToDay(today(), -(STRIP_DAYS - 1)) });
      GetDate("");
    };

    const MappingNotifDate = () =>
      block.set((vars) => ({
        DateList: vars.DateList.map((day) => (vars.DatedNotif.includes(day.Date) ? { ...day, isApproval: true } : day)),
      }));

    // One member at a time: each fetch reads the member set just before it. A failed fetch ends the run, and
    // the days gathered so far are not mapped.
    const memberLoop = async () => {
      for (const member of block.vars.User2) {
        const UserIdMember = String(member.UserId);
        block.set({ UserIdMember });
        const { Response } = await block.step(ctx.channel.call(Calls.GetDataStories, { UserIdMember }));
        const days = Response.Data.map(storyDay);
        block.set((vars) => ({ DatedNotif: [...new Set([...vars.DatedNotif, ...days])] }));
      }
    };

    const refreshMarks = async () => {
      block.set((vars) => ({
        DateList: vars.DateList.map((day) => (day.Date === vars.Dated ? { ...day, isApproval: false } : day)),
        DatedNotif: [],
      }));
      await memberLoop();
      MappingNotifDate();
    };

    const GetMemberOnAfterFetch = async () => {
      if (block.vars.Dated !== today()) {
        await refreshMarks();
        return;
      }
      OnInitialize();
      await memberLoop();
      MappingNotifDate();
    };

    block.set({ Dated: today() });
    OnInitialize();
    block.fetch(
      "GetMember",
      () => ctx.channel.call(Calls.GetMember),
      async ({ User2 }) => {
        block.set({ User2 });
        await GetMemberOnAfterFetch();
      },
      { onInputsChanged: false },
    );

    const DateOnClick = (day: string) => {
      if (day <= today()) block.set({ Dated: day });
    };

    const expand_squadOnClick = (UserId: number) =>
      block.set((vars) => {
        const index = vars.User2.findIndex((member) => member.UserId === UserId);
        if (index < 0) return {};
        return { User2: vars.User2.map((m, i) => (i === index ? { ...m, isShow: !m.isShow } : m)) };
      });

    const ActionGetDate = (action: string) => {
      GetDate(action);
      MappingNotifDate();
    };

    const isAllOnChange = block.change((isAll: boolean) => block.set(allTicks(isAll)));

    const FilterOnChange = block.change((tick: CategoryTick, checked: boolean) =>
      block.set((vars) => withTick(vars, tick, checked)),
    );

    const ChooseOnClick = () =>
      block.set((vars) => ({
        isProjectsShow: vars.isProjects,
        isSelfImprovementsShow: vars.isSelfImprovements,
        isOthersShow: vars.isOthers,
        Pop_Up: false,
      }));

    const SubStoryBookApprovalDrawer_DetailStoriesrefreshDat = async () => {
      block.set((vars) => ({ TriggerRefresh: !vars.TriggerRefresh, isEditStories: false }));
      destroyStoriesDrawer(ctx);
      await refreshMarks();
    };

    // Every list's ask runs, in turn: an ask made while a refresh runs is not that refresh again, which may have
    // read the member before its decision.
    const RefreshNotif = block.action(refreshMarks, { sequential: true });

    return {
      DateOnClick,
      expand_squadOnClick,
      ActionGetDate,
      isAllOnChange,
      FilterOnChange,
      ChooseOnClick,
      OpenFilter: () => block.set({ Pop_Up: true }),
      CloseFilter: () => block.set({ Pop_Up: false }),
      RefreshNotif,
      SubStoryBookApprovalShowEditDrawerStories: (StoriesId: string) =>
        block.set((vars) => ({ isEditStories: true, triggerOnParam: !vars.triggerOnParam, StoriesIdEdit: StoriesId })),
      ViewStoriesEvent: (StoriesId: string) => block.raise("ViewStoriesEventt", { StoriesId }),
      SubStoryBookApprovalDrawer_DetailStoriesisPopUp: (isPopUp: boolean) => block.raise("PopUp", { isPopUp }),
      SubStoryBookApprovalDrawer_DetailStoriesHideConten: () => block.set({ isEditStories: false }),
      SubStoryBookApprovalDrawer_DetailStoriesrefreshDat,
    };
  },
});
