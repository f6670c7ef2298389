import { t } from "../platform/records";
import { localQuery, type QuerySource } from "../platform/store";
import { LocalNotificationTable } from "./tables";

/** The notifications about one story, newest first. */
export const LatestStatusStoriesNotificationQuery = localQuery({
  table: LocalNotificationTable,
  params: { StoriesId: t.text() },
  where: `"LocalNotification"."StoriesId" = :StoriesId`,
  orderBy: `"LocalNotification"."Date_Created" DESC`,
  defaultLimit: 1,
});

/** The status of the newest notification about the story; empty when there is none. */
export async function GetLatestStatusStoriesNotification(
  store: QuerySource,
  StoriesId: string,
): Promise<{ Status: string }> {
  const { list } = await LatestStatusStoriesNotificationQuery(store, { StoriesId });
  return { Status: list[0]?.Status ?? "" };
}
