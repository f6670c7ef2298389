import type { LocalDataStore } from "../LocalData_CS/tables";
import { type LastUpdateLocal, LocalData_CSTables, LocalNewsZorav, localData } from "../LocalData_CS/tables";
import { dateTimeOf } from "../platform/dates";
import { EMPTY_DATE } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import type { QuerySource } from "../platform/store";
import { refreshTable, replaceRows } from "../platform/sync/refresh";
import type { News } from "../ZoravNews_CS/records";
import { NewsChange, newsChange } from "../ZoravNews_CS/rules";
import { GetLatestNews, SyncCategoryNews, SyncNews } from "./calls";
import {
  GetLastUpdateLocals,
  GetLocalCategoryNews,
  GetLocalNewsZarpos,
  GetLocalNewsZarposForList,
  INITIAL_MAX_COUNT,
  NEWS_SYNC_TABLE,
} from "./queries";

/** What the news refreshes use of the app; the answers asked for ahead, where the caller has them. */
export type NewsContext = Pick<AppContext, "channel" | "sql" | "clock" | "session"> &
  Partial<Pick<AppContext, "early">>;

type NewsTables = Pick<LocalDataStore, "LocalNewsZorav" | "LastUpdateLocal" | "sql">;

const readNewsSyncRow = async (source: QuerySource): Promise<LastUpdateLocal | undefined> =>
  (await GetLastUpdateLocals(source, { TableName: NEWS_SYNC_TABLE })).list[0];

/** Only the eight cached attributes of a changed item are stored. */
const toLocalRow = (item: News | LocalNewsZorav): LocalNewsZorav =>
  LocalNewsZorav.make({
    Id: item.Id,
    Title: item.Title,
    Content: item.Content,
    ImageBanner: item.ImageBanner,
    CategoryNews: item.CategoryNews,
    LastUpdated: item.LastUpdated,
    isHighlight: item.isHighlight,
    FlagStatus: item.FlagStatus,
  });

/** Applies each item's change flag in answer order: a later item with the same id decides the row. */
async function applyNewsChanges(tx: NewsTables, items: readonly (News | LocalNewsZorav)[]): Promise<void> {
  for (const item of items) {
    const row = toLocalRow(item);
    switch (newsChange(item)) {
      case NewsChange.CreateOrUpdate:
        await tx.LocalNewsZorav.CreateOrUpdate(row);
        break;
      case NewsChange.Update:
        await tx.LocalNewsZorav.Update(row);
        break;
      case NewsChange.Delete:
        await tx.LocalNewsZorav.Delete(row.Id);
        break;
    }
  }
}

/**
 * The rows of a first fill: the answer's items in order, the later of two with one id deciding, so an item whose
 * last word is a deletion marker is left out (its earlier versions too). Every other item is stored as it came.
 */
function firstFillRows(items: readonly LocalNewsZorav[]): LocalNewsZorav[] {
  // An item without an id stands for itself.
  const rows = new Map<number | object, LocalNewsZorav>();
  for (const item of items) {
    const key = item.Id === 0 ? {} : item.Id;
    rows.delete(key);
    if (newsChange(item) !== NewsChange.Delete) rows.set(key, toLocalRow(item));
  }
  return [...rows.values()];
}

/** Keeps a single "News" row: rewrites the one found, or creates it. */
async function saveNewsSyncTime(tx: NewsTables, LastSync: string): Promise<void> {
  const row = await readNewsSyncRow(tx);
  if (row) await tx.LastUpdateLocal.Update({ ...row, LastSync });
  else await tx.LastUpdateLocal.Create({ Id: 0, TableName: NEWS_SYNC_TABLE, LastSync });
}

/** What the incremental refresh asks for: the changes since the recorded time, or every change without one. */
const latestNewsInputs = (row: LastUpdateLocal | undefined): { LastSync?: string } =>
  row ? { LastSync: row.LastSync } : {};

/** Whether the cache holds any item, and its recorded refresh time; both reads at once. */
async function cacheState(store: QuerySource): Promise<{ isLocalEmpty: boolean; row: LastUpdateLocal | undefined }> {
  const [first, row] = await Promise.all([GetLocalNewsZarpos(store, {}, 1), readNewsSyncRow(store)]);
  return { isLocalEmpty: first.list.length === 0, row };
}

/** What the full refresh asks for: everything for an empty cache, else the changes since the recorded day. */
const fullNewsInputs = ({ isLocalEmpty, row }: Awaited<ReturnType<typeof cacheState>>) => ({
  SyncDate: isLocalEmpty || !row ? EMPTY_DATE : row.LastSync.slice(0, 10),
  isLocalEmpty,
});

/**
 * Sends ahead what the news list reads and refreshes as it opens. Its reads of the cache: its first rows with their
 * count, the chips' categories, and what its full refresh reads first. Then its refreshes, asked for from the same
 * cache: for an empty one the full refresh and the incremental one that follows it (from the time the full one left,
 * as the list will record it), else the incremental one. The list takes them as its own calls, in its own order.
 */
export async function sendNewsRefreshesEarly(ctx: Pick<AppContext, "early" | "earlyReads">): Promise<void> {
  const { source } = ctx.earlyReads;
  GetLocalNewsZarposForList(source, {}, INITIAL_MAX_COUNT).catch(() => undefined);
  GetLocalCategoryNews(source, {}).catch(() => undefined);
  const cache = await cacheState(source);
  if (cache.isLocalEmpty) {
    const full = fullNewsInputs(cache);
    ctx.early.send(SyncNews, full);
    const leftAt = ctx.early.askedAt(SyncNews, full);
    if (leftAt) ctx.early.send(GetLatestNews, { LastSync: dateTimeOf(leftAt) });
    return;
  }
  ctx.early.send(GetLatestNews, latestNewsInputs(cache.row));
}

/**
 * The incremental news refresh: merges the server's changes since the recorded time; `isSync` tells whether
 * the server sent any. The time recorded is when the request left, so changes made meanwhile come next time.
 */
export function SyncLatestNewsZorav(ctx: NewsContext): Promise<{ isSync: boolean }> {
  return refreshTable(
    ctx,
    LocalData_CSTables,
    "LocalNewsZorav",
    async () => {
      const inputs = latestNewsInputs(await readNewsSyncRow(localData(ctx)));
      // An answer asked for ahead counts from when that request left.
      const sentAt = dateTimeOf(ctx.early?.askedAt(GetLatestNews, inputs) ?? ctx.clock.now());
      const { News } = await ctx.channel.call(GetLatestNews, inputs);
      return { News, sentAt };
    },
    async (tx, { News, sentAt }) => {
      if (News.length === 0) return { isSync: false };
      await applyNewsChanges(tx, News);
      await saveNewsSyncTime(tx, sentAt);
      return { isSync: true };
    },
  );
}

/** The full news refresh: fills an empty cache with the server's list, else merges the answer's changes. */
export function SyncLocalNewsZarpos(ctx: NewsContext): Promise<void> {
  return refreshTable(
    ctx,
    LocalData_CSTables,
    "LocalNewsZorav",
    async () => {
      const inputs = fullNewsInputs(await cacheState(localData(ctx)));
      const sentAt = dateTimeOf(ctx.early?.askedAt(SyncNews, inputs) ?? ctx.clock.now());
      const { LocalNewsZarpos } = await ctx.channel.call(SyncNews, inputs);
      return { LocalNewsZarpos, isLocalEmpty: inputs.isLocalEmpty, sentAt };
    },
    async (tx, { LocalNewsZarpos, isLocalEmpty, sentAt }) => {
      if (LocalNewsZarpos.length === 0) return;
      if (isLocalEmpty) {
        await tx.LocalNewsZorav.CreateOrUpdateAll(firstFillRows(LocalNewsZarpos));
      } else {
        await applyNewsChanges(tx, LocalNewsZarpos);
      }
      await saveNewsSyncTime(tx, sentAt);
    },
  );
}

/** The category refresh: afterwards the local categories are exactly the server's. */
export function SyncLocalCategoryNews(ctx: NewsContext): Promise<void> {
  return refreshTable(
    ctx,
    LocalData_CSTables,
    "LocalCategoryNews",
    async () => (await ctx.channel.call(SyncCategoryNews)).LocalCategoryNews,
    replaceRows("LocalCategoryNews"),
  );
}
