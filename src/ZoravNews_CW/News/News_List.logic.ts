import { type LocalCategoryNews, type LocalNewsZorav, localData } from "../../LocalData_CS/tables";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import type { AppContext } from "../../platform/runtime/context";
import type { QueryResult } from "../../platform/store";
import { CategoryNews as CategoryNewsRecord } from "../../ZoravNews_CS/records";
import { SyncLatestNewsZorav, SyncLocalNewsZarpos } from "../actions";
import { GetLocalCategoryNews, GetLocalNewsZarposForList, INITIAL_MAX_COUNT } from "../queries";
import type { CategoryNewsBoolean, NewsView } from "../records";
import { toNewsView } from "./convert";

/** Each load-more reads this many more rows. */
export const VIEW_MORE_STEP = 5;
/** One chain runs at most one full refresh: a server with no news does not start another in a loop. */
export const MAX_FULL_REFRESHES = 1;
/** A server that keeps sending changes ends the chain after this many incremental refreshes. */
export const MAX_INCREMENTAL_REFRESHES = 5;

/** The catch-all chip; no category has the id 0. */
export const ALL_CHIP: CategoryNewsBoolean = {
  CategoryNews: CategoryNewsRecord.make({ Id: 0, Label: "All", Order: 0, Is_Active: true }),
  isClicked: true,
};

/** "All", marked, then one unmarked chip per category, all by ascending `Id`; `Order` plays no part. */
export const buildChips = (categories: readonly LocalCategoryNews[]): CategoryNewsBoolean[] =>
  [
    ALL_CHIP,
    ...categories.map((category) => ({ CategoryNews: CategoryNewsRecord.make({ ...category }), isClicked: false })),
  ].sort((a, b) => a.CategoryNews.Id - b.CategoryNews.Id);

/** The items of one category, in their order; 0 keeps every item. */
export const inCategory = (items: readonly NewsView[], categoryId: number): NewsView[] =>
  categoryId === 0 ? [...items] : items.filter((item) => item.Category === categoryId);

type NewsResult = QueryResult<LocalNewsZorav>;

export interface News_ListVars {
  readonly LoadingShow: boolean;
  readonly MaxCount: number;
  readonly HeadlineNewsList: NewsView[];
  readonly NewsList: NewsView[];
  readonly CategoryNews: CategoryNewsBoolean[];
  readonly CategoryFilter: number;
  /** The last result of the list's news read, with the count of every cached row. */
  readonly GetLocalNewsZarpos: NewsResult;
}

/** Scrolling to the end reads more while the read rows may not be all of the cache. */
export const canViewMore = (vars: News_ListVars): boolean => vars.MaxCount <= vars.GetLocalNewsZarpos.count;

/** Where the reader was in the list when an item opened, kept in the news screen's history entry. */
export interface NewsPlace {
  /** The list's scroll offset, in pixels. */
  readonly top: number;
  readonly MaxCount: number;
  readonly CategoryFilter: number;
}

const PLACE = "ZoravNews_CW.News.News_List.place";

export const keepPlace = (ctx: Pick<AppContext, "router">, place: NewsPlace): void =>
  void ctx.router.current?.kept.set(PLACE, place);

/** The place kept when the reader comes back to the list from an item; none on any other opening. */
export function keptPlace(ctx: Pick<AppContext, "router">): NewsPlace | undefined {
  const shown = ctx.router.current;
  return shown?.direction === "back" ? (shown.kept.get(PLACE) as NewsPlace | undefined) : undefined;
}

/** "Sync in Progress ..." shows under the loading grid while the cache holds nothing yet. */
export const isFirstSync = (vars: News_ListVars): boolean => vars.GetLocalNewsZarpos.list.length === 0;

export const News_List = defineBlock({
  name: "ZoravNews_CW.News.News_List",
  inputs: record("ZoravNews_CW.News.News_List.inputs", { Syncunit: t.text() }),
  variables: (): News_ListVars => ({
    LoadingShow: true,
    MaxCount: INITIAL_MAX_COUNT,
    HeadlineNewsList: [],
    NewsList: [],
    CategoryNews: [],
    CategoryFilter: 0,
    GetLocalNewsZarpos: { list: [], count: 0 },
  }),
  events: {} as { goToDetailNews: { ID: number } },
  setup(block) {
    const { ctx } = block;
    // Back from an item: as many rows as the reader had loaded, so the list reaches where it was.
    const place = keptPlace(ctx);
    if (place) block.set({ MaxCount: Math.max(INITIAL_MAX_COUNT, place.MaxCount) });
    const readNews = () => GetLocalNewsZarposForList(localData(ctx), {}, block.vars.MaxCount);

    // One uninterrupted step, so the lists always hold one complete build; a chosen chip keeps filtering.
    const buildLists = () =>
      block.set((vars) => {
        const rows = vars.GetLocalNewsZarpos.list;
        return {
          HeadlineNewsList: rows.filter((row) => row.isHighlight).map((row) => toNewsView(row)),
          NewsList: inCategory(
            rows.map((row) => toNewsView(row)),
            vars.CategoryFilter,
          ),
        };
      });

    /** Refreshes the cache after a read and reads again while the refresh changed it; ends showing the cache. */
    const GetLocalNewsZarposOnAfterFetch = async () => {
      block.set({ LoadingShow: true });
      let fullRefreshes = 0;
      let incrementalRefreshes = 0;
      try {
        for (;;) {
          if (block.vars.GetLocalNewsZarpos.list.length === 0) {
            if (fullRefreshes === MAX_FULL_REFRESHES) break;
            fullRefreshes++;
            await block.step(SyncLocalNewsZarpos(ctx));
          } else {
            if (incrementalRefreshes === MAX_INCREMENTAL_REFRESHES) break;
            incrementalRefreshes++;
            const { isSync } = await block.step(SyncLatestNewsZorav(ctx));
            if (!isSync) break;
          }
          block.set({ GetLocalNewsZarpos: await block.step(readNews()) });
        }
      } finally {
        // Also after a failure: the cache shows and the failure goes on to the host.
        buildLists();
        block.set({ LoadingShow: false });
      }
    };

    const readNewsAgain = block.fetch(
      "GetLocalNewsZarpos",
      readNews,
      (result) => {
        block.set({ GetLocalNewsZarpos: result });
        return GetLocalNewsZarposOnAfterFetch();
      },
      { onInputsChanged: false },
    );

    const GetLocalCategoryNewsOnAfterFetch = (result: QueryResult<LocalCategoryNews>) =>
      block.set({ CategoryNews: buildChips(result.list) });

    block.fetch(
      "GetLocalCategoryNews",
      () => GetLocalCategoryNews(localData(ctx), {}),
      GetLocalCategoryNewsOnAfterFetch,
      { onInputsChanged: false },
    );

    const OnParametersChanged = async () => {
      if (block.inputs.Syncunit !== "") await GetLocalNewsZarposOnAfterFetch();
    };
    block.onParametersChanged(OnParametersChanged);

    return {
      GetLocalNewsZarposOnAfterFetch,
      GetLocalCategoryNewsOnAfterFetch,
      OnParametersChanged,
      NewsOnClick: (ID: number) => block.raise("goToDetailNews", { ID }),
      /** Filters among the rows already read; no query runs and the carousel stays. */
      CategoryOnClick: (CategoryID: number) =>
        block.set((vars) => ({
          CategoryFilter: CategoryID,
          CategoryNews: vars.CategoryNews.map((chip, index) => ({
            ...chip,
            isClicked: CategoryID === 0 ? index === 0 : chip.CategoryNews.Id === CategoryID,
          })),
          NewsList: inCategory(
            vars.GetLocalNewsZarpos.list.map((row) => toNewsView(row)),
            CategoryID,
          ),
        })),
      ViewMore: async () => {
        if (!canViewMore(block.vars)) return;
        block.set((vars) => ({ NewsList: [], MaxCount: vars.MaxCount + VIEW_MORE_STEP }));
        await readNewsAgain();
      },
    };
  },
});
