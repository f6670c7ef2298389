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

// Encoded separators that a server could decode back into a way out of the base path.
const ENCODED_SEPARATOR = /%2f|%5c/i;

/**
 * A stored picture's address: the base address directly followed by the path, as the service stores it,
 * read by the URL parser. Undefined for an empty path, and for any result that leaves the base address's
 * http(s) origin or its path ("..", "@host", another scheme) or that is the bare base address itself.
 */
export function storyPictureUrl(baseUrl: string, path: string): string | undefined {
  if (path.trim() === "") return undefined;
  let base: URL;
  let joined: URL;
  try {
    base = new URL(baseUrl);
    joined = new URL(baseUrl + path);
  } catch {
    return undefined;
  }
  if (base.protocol !== "https:" && base.protocol !== "http:") return undefined;
  if (base.username || base.password || base.search || base.hash) return undefined;
  const folder = base.pathname.endsWith("/") ? base.pathname : `${base.pathname}/`;
  const staysOnBase =
    joined.origin === base.origin &&
    joined.username === "" &&
    joined.password === "" &&
    joined.pathname.startsWith(folder) &&
    joined.pathname.length > folder.length &&
    !ENCODED_SEPARATOR.test(joined.pathname);
  return staysOnBase ? joined.href : undefined;
}

/** The addresses of a story's pictures in order; empty paths and addresses off the base are left out. */
export const storyPictureUrls = (baseUrl: string, story: Pick<Training, "Attachment">): string[] =>
  story.Attachment.flatMap((path) => storyPictureUrl(baseUrl, path) ?? []);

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

/**
 * The day a story falls on: the date part of its `Story_date` as stored, "yyyy-MM-dd", on every screen. The
 * phone's time zone plays no part: the local day of the stored instant moves a story a day earlier west of UTC.
 */
export function storyDay(story: Pick<Training, "Story_date">): string {
  const day = story.Story_date.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : "1900-01-01";
}
