import { DecodeError } from "../platform/errors";
import type { PutChangeStatusRequest, Training } from "./records";

/** The envelope every answer of the stories service carries. */
export interface StoriesAnswer {
  Status: string;
  Message: string;
}

export type StoriesOutcome = { ok: true } | { ok: false; message: string };

/**
 * Only the exact text "Success" is success; anything else, the empty status of an answer that arrived
 * at its defaults included, is a refusal carrying the service's `Message`.
 */
export function storiesOutcome(answer: StoriesAnswer): StoriesOutcome {
  return answer.Status === "Success" ? { ok: true } : { ok: false, message: answer.Message };
}

export const STORY_POINT_STEP = 0.25;
export const MIN_STORY_POINTS = 0.25;

/** Story points are whole quarters, never below a quarter. */
export const isValidStoryPoints = (points: number): boolean =>
  Number.isFinite(points) && points >= MIN_STORY_POINTS && Number.isInteger(points / STORY_POINT_STEP);

/** Raises (+1) or lowers (-1) story points by one step, snapping to whole quarters and stopping at the minimum. */
export function stepStoryPoints(points: number, direction: 1 | -1): number {
  const quarters = Math.round(points / STORY_POINT_STEP) + direction;
  return Math.max(MIN_STORY_POINTS, quarters * STORY_POINT_STEP);
}

export const StoryCategory = {
  Project: "project",
  SelfImprovement: "selfImprovement",
  Others: "others",
} as const;
export type StoryCategory = (typeof StoryCategory)[keyof typeof StoryCategory];

/** Categories are compared in lower case; the story form also writes "self_improvement". */
export function storyCategory(category: string): StoryCategory {
  const lower = category.toLowerCase();
  if (lower === "project") return StoryCategory.Project;
  if (lower === "self improvement" || lower === "self_improvement") return StoryCategory.SelfImprovement;
  return StoryCategory.Others;
}

export const StoryStatus = {
  Waiting: "waiting",
  Approved: "approved",
  Rejected: "rejected",
  Deleted: "deleted",
} as const;
export type StoryStatus = (typeof StoryStatus)[keyof typeof StoryStatus];

/** A status change; only a rejection carries a reason. */
export function changeStatusRequest(
  storiesId: string,
  actionBy: number,
  status: StoryStatus,
  reason = "",
): PutChangeStatusRequest {
  return {
    Stories_id: storiesId,
    Action_by: String(actionBy),
    Status: status,
    Reason: status === StoryStatus.Rejected ? reason : "",
  };
}

/** The addresses of a story's pictures: the base address directly followed by each non-empty path. */
export const storyPictureUrls = (baseUrl: string, story: Pick<Training, "Attachment">): string[] =>
  story.Attachment.filter((path) => path !== "").map((path) => baseUrl + path);

/** A time of day as the service takes it: "HH:mm", the seconds dropped. */
export const storyTimeOfDay = (time: string): string => time.slice(0, 5);

const DIGITS = /^\d+$/;

/** Ids that the service writes as digit texts, as numbers; anything else is a clear error, not a NaN. */
export function storyIds(ids: readonly string[], at: string): number[] {
  return ids.map((id, i) => {
    const trimmed = id.trim();
    const value = Number(trimmed);
    if (!DIGITS.test(trimmed) || !Number.isSafeInteger(value)) {
      throw new DecodeError(`${at}[${i}]`, `expected an id of digits, got ${JSON.stringify(id)}`);
    }
    return value;
  });
}
