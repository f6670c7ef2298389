import { addDaysToDay, dayOf, messageDay } from "../platform/dates";
import type { Training } from "../ZORAV_Stories_IS/records";
import { StoryCategory, StoryStatus, storyCategory } from "../ZORAV_Stories_IS/rules";
import type { Date as StripDate } from "./records";

// What the two story books and the day list share: the day strip, the labels, the rows' groups and the
// deletion notice.

/** A strip holds eight days, the first and the last a week apart. */
export const STRIP_SPAN_DAYS = 7;

export const StripMove = { Open: "", Earlier: "earlier", Later: "later" } as const;
export type StripMove = (typeof StripMove)[keyof typeof StripMove];

/**
 * The last day a strip shows after a move: it opens on today and moves a week at a time, never past today,
 * since only days up to today can be chosen.
 */
export function stripEnd(currentEnd: string, move: StripMove, today: string): string {
  if (move === StripMove.Open) return today;
  const moved = addDaysToDay(currentEnd, move === StripMove.Earlier ? -STRIP_SPAN_DAYS : STRIP_SPAN_DAYS);
  return moved > today ? today : moved;
}

/** The strip's days in calendar order, ending on `end`; the chosen day is marked. */
export function dayStrip(end: string, chosen: string): StripDate[] {
  return Array.from({ length: STRIP_SPAN_DAYS + 1 }, (_, i) => {
    const day = addDaysToDay(end, i - STRIP_SPAN_DAYS);
    return { Date: day, isApproval: day === chosen };
  });
}

/** The category boxes of the developer's book and the approvals, with their "All" box. */
export type CategoryTick = "isProjects" | "isSelfImprovements" | "isOthers";
type Ticks = Record<CategoryTick | "isAll", boolean>;

/** "All" ticks or clears every box. */
export const allTicks = (isAll: boolean): Ticks => ({
  isAll,
  isProjects: isAll,
  isSelfImprovements: isAll,
  isOthers: isAll,
});

/** One box changed; "All" goes off as soon as a box is off, and a last box ticked leaves it as it was. */
export function withTick(ticks: Ticks, tick: CategoryTick, checked: boolean): Partial<Ticks> {
  const next = { ...ticks, [tick]: checked };
  const allTicked = next.isProjects && next.isSelfImprovements && next.isOthers;
  return { [tick]: checked, ...(allTicked ? {} : { isAll: false }) };
}

/** A day can be chosen up to today. */
export const isChoosable = (day: string, today: string): boolean => day <= today;

/** How far back a story may be written: its day may be from this many days ago up to today. */
export const OLDEST_STORY_DAYS = 5;

/** Whether the story form takes a new story on this day. */
export const takesStoryDay = (day: string, now: Date): boolean =>
  day <= dayOf(now) && day >= addDaysToDay(dayOf(now), -OLDEST_STORY_DAYS);

/** A decided story's label; compared exactly, so anything but "approved" reads "Reject". */
export const decisionLabel = (status: string): string => (status === StoryStatus.Approved ? "Approved" : "Reject");

/** Only decided stories carry a label. */
export const isDecided = (status: string): boolean =>
  status === StoryStatus.Approved || status === StoryStatus.Rejected;

/** The story sheet's status label. */
export const sheetStatusLabel = (status: string): string =>
  status === StoryStatus.Waiting ? "Pending" : status === StoryStatus.Approved ? "Approved" : "Reject";

/** A waiting story may be deleted; a waiting or rejected one edited. */
export const canDelete = (story: Pick<Training, "Status">): boolean => story.Status === StoryStatus.Waiting;
export const canEdit = (story: Pick<Training, "Status">): boolean =>
  story.Status === StoryStatus.Waiting || story.Status === StoryStatus.Rejected;

export interface AppliedFilter {
  readonly project: boolean;
  readonly selfImprovement: boolean;
  readonly others: boolean;
}

/** Whether the applied filter shows a story of this category. */
export function isShownBy(filter: AppliedFilter, category: string): boolean {
  const kind = storyCategory(category);
  if (kind === StoryCategory.Project) return filter.project;
  if (kind === StoryCategory.SelfImprovement) return filter.selfImprovement;
  return filter.others;
}

/** The own stories in their three groups, each in list order; a group the filter leaves out is empty. */
export function storyGroups<S extends Pick<Training, "Category">>(stories: readonly S[], filter: AppliedFilter) {
  const of = (category: StoryCategory, shown: boolean) =>
    shown ? stories.filter((s) => storyCategory(s.Category) === category) : [];
  return {
    project: of(StoryCategory.Project, filter.project),
    selfImprovement: of(StoryCategory.SelfImprovement, filter.selfImprovement),
    others: of(StoryCategory.Others, filter.others),
  };
}

/** A project story names its project, else its kind, else "others". */
export const deletionSubject = (project: string, type: string): string => project || type || "others";

/** "Hello, Ana has deleted a story for Zorav Mobile on 05 June 2026": the story's own day. */
export function deletionMessage(userName: string, project: string, type: string, day: string): string {
  return `Hello, ${userName} has deleted a story for ${deletionSubject(project, type)} on ${messageDay(day)}`;
}

export const DeletionNotice = { MessageTitle: "Stories - Deleted", MessageType: "Stories", Status: "Deleted" } as const;

export const DELETE_SUCCESS = "Delete Stories Success";

export const NO_STORY_TEXT =
  "Uh oh, you don\u2019t have any story on this day. Tap the add button to create new story.";

/** Removes a story by its id: the list may have changed while the deletion ran. */
export const withoutStory = <S extends Pick<Training, "Id">>(stories: readonly S[], id: string): S[] =>
  stories.filter((story) => story.Id !== id);

/** A story's id as the notice's recipients fetch takes it: digits, else 0. */
export const projectIdOf = (projectId: string): number => (/^\d+$/.test(projectId.trim()) ? Number(projectId) : 0);

/** A story's points as the lists write them: "1 point", "0.5 points". */
export const pointsText = (points: number): string => `${points} ${points === 1 ? "point" : "points"}`;

/** A category as the lists show it: the service's "project" reads "Project". */
export const categoryText = (category: string): string => category.charAt(0).toUpperCase() + category.slice(1);
