import { LocalCategoryNews, LocalNewsZorav } from "../LocalData_CS/tables";
import { t } from "../platform/records";
import { serverModule } from "../platform/server/calls";
import { GetLatestNews as GetLatestNewsShape, News } from "../ZoravNews_CS/records";

/** Every call of the news module answers within 10 seconds. */
export const ZoravNews_CW = serverModule("ZoravNews_CW", 10);

/** The items changed since `LastSync`, each with its change flag; an empty list means nothing changed. */
export const GetLatestNews = ZoravNews_CW.action("GetLatestNews", GetLatestNewsShape);

/** The whole news list for an empty cache, else the changes since `SyncDate`. */
export const SyncNews = ZoravNews_CW.action("SyncNews", {
  skipBadRows: true,
  inputs: { SyncDate: t.date(), isLocalEmpty: t.boolean() },
  outputs: { LocalNewsZarpos: t.list(LocalNewsZorav) },
});

/** The server's set of news categories. */
export const SyncCategoryNews = ZoravNews_CW.action("SyncCategoryNews", {
  skipBadRows: true,
  outputs: { LocalCategoryNews: t.list(LocalCategoryNews) },
});

/** One news item by id, for the detail when the cache lacks it. */
export const NewsDescription = ZoravNews_CW.screenAction("News", "News_Description", "NewsDescription", {
  inputs: { Id: t.longInteger() },
  outputs: { News: t.list(News) },
});
