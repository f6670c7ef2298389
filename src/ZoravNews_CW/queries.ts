import { LastUpdateLocalTable, LocalCategoryNewsTable, LocalNewsZoravTable } from "../LocalData_CS/tables";
import { t } from "../platform/records";
import { localQuery } from "../platform/store";

/** The table name under which the news refreshes record their time. */
export const NEWS_SYNC_TABLE = "News";

/** The refresh-time row of a table; the oldest one, should older data hold several. */
export const GetLastUpdateLocals = localQuery({
  table: LastUpdateLocalTable,
  params: { TableName: t.text() },
  where: `"LastUpdateLocal"."TableName" = :TableName`,
  orderBy: `"LastUpdateLocal"."Id"`,
  defaultLimit: 1,
});

/** The cached news rows, unordered; every row unless capped. */
export const GetLocalNewsZarpos = localQuery({
  table: LocalNewsZoravTable,
  params: {},
  defaultLimit: 0,
});

/** The rows the news list reads at its opening. */
export const INITIAL_MAX_COUNT = 10;

/** The news list's rows: highlighted first, then newest first, with the count of every cached row. */
export const GetLocalNewsZarposForList = localQuery({
  table: LocalNewsZoravTable,
  params: {},
  orderBy: `"LocalNewsZorav"."isHighlight" DESC, "LocalNewsZorav"."LastUpdated" DESC, "LocalNewsZorav"."Id" DESC`,
  defaultLimit: 10,
  count: true,
});

/** The active categories that get a chip, in store order. */
export const GetLocalCategoryNews = localQuery({
  table: LocalCategoryNewsTable,
  params: {},
  where: `"LocalCategoryNews"."Is_Active" = 1`,
  defaultLimit: 50,
});

/** One cached item by id; an id of 0 matches nothing. */
export const GetLocalNewsZoravById = localQuery({
  table: LocalNewsZoravTable,
  params: { NewsID: t.longInteger({ ref: true }) },
  where: `"LocalNewsZorav"."Id" = :NewsID`,
  defaultLimit: 1,
});
