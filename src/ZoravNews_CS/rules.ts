import { CategoryNews, type CategoryNewsName, type News } from "./records";

/** The Integer id of a named news category. */
export const categoryNewsId = (name: CategoryNewsName): number => CategoryNews.byName(name).Id;

export const NewsChange = {
  CreateOrUpdate: "createOrUpdate",
  Update: "update",
  Delete: "delete",
} as const;
export type NewsChange = (typeof NewsChange)[keyof typeof NewsChange];

/** What a refreshed item does to the local copy: 1 creates or updates, 2 updates, any other flag deletes. */
export function newsChange(item: Pick<News, "FlagStatus">): NewsChange {
  if (item.FlagStatus === 1) return NewsChange.CreateOrUpdate;
  if (item.FlagStatus === 2) return NewsChange.Update;
  return NewsChange.Delete;
}

/** The new-news badge counts only local rows whose flag is set. */
export const countsAsNews = (item: Pick<News, "FlagStatus">): boolean => item.FlagStatus !== 0;
