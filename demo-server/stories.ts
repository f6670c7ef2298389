/** The stories service's own words and checks, as the company server holds them. */

/** A story's status as the service stores and answers it. */
export const StoryStatus = {
  Waiting: "waiting",
  Approved: "approved",
  Rejected: "rejected",
  Deleted: "deleted",
} as const;

/** The largest picture a story takes. */
export const MAX_STORY_PICTURE_BYTES = 2 * 1024 * 1024;

/** Points are whole quarters of a day, a quarter at least. */
export const validStoryPoints = (points: number): boolean =>
  Number.isFinite(points) && points >= 0.25 && Number.isInteger(points * 4);

/** The kind of a story by its category text, in any case: "project", "self improvement" (or with "_"), else other. */
export function storyKind(category: string): "project" | "selfImprovement" | "others" {
  const lower = category.trim().toLowerCase();
  if (lower === "project") return "project";
  if (lower === "self improvement" || lower === "self_improvement") return "selfImprovement";
  return "others";
}
