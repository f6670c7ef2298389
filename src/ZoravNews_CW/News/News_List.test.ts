/*
 * Exercises the news list block with a demo server, a local cache and a controllable clock. Tests
 * seed the cache and queue server answers before mounting, since mounting starts the refresh chain
 * at once. They then compare the order of calls sent with the lists, chips and loading flag left
 * behind. Further groups cover requests sent ahead of the list, category filtering, loading more
 * rows and changed inputs.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { localData } from "../../LocalData_CS/tables";
import { dateTimeOf } from "../../platform/dates";
import { mountBlock } from "../../platform/runtime/block";
import { item, newsApp, row } from "../../testing/newsServer";
import { sendNewsRefreshesEarly } from "../actions";
import { GetLastUpdateLocals, INITIAL_MAX_COUNT } from "../queries";
import { MAX_INCREMENTAL_REFRESHES, News_List } from "./News_List.logic";

type App = Awaited<ReturnType<typeof newsApp>>;

/**
 * Padding keeps the dates well formed and their text order equal to their time order: day 9 gives
 * 2026-06-09, which sorts before 2026-06-10.
 */
const day = (d: number) => `2026-06-${String(d).padStart(2, "0")}T08:00:00Z`;

/** Items 1..n, item k changed on day k; the ids in `highlighted` head the list. */
async function seed(app: App, n: number, highlighted: number[] = []) {
  // Categories cycle through 1, 2 and 3 by position, so items 1 and 4 share category 1, and items
  // 2 and 5 share category 2. The filter tests count on this.
  await localData(app.ctx).LocalNewsZorav.CreateOrUpdateAll(
    Array.from({ length: n }, (_, i) =>
      row(i + 1, { LastUpdated: day(i + 1), CategoryNews: (i % 3) + 1, isHighlight: highlighted.includes(i + 1) }),
    ),
  );
  // The sync time that the next incremental refresh sends as its `LastSync`; the early-refresh
  // test below expects exactly this day 20.
  await localData(app.ctx).LastUpdateLocal.Create({ Id: 0, TableName: "News", LastSync: day(20) });
}

async function open(app: App, inputs: { Syncunit?: string } = {}) {
  const failures: unknown[] = [];
  const raised: number[] = [];
  const block = await mountBlock(
    News_List,
    app.ctx,
    inputs,
    { goToDetailNews: ({ ID }) => void raised.push(ID) },
    (e) => failures.push(e),
  );
  // `vars` reads the state anew at each use, so a test can call it again after an action and see
  // the result.
  return { block, failures, raised, vars: () => block.state.vars };
}

const category = (Id: number, Order: number, Is_Active = true) => ({
  Id,
  Label: `C${Id}`,
  Order,
  Color: "",
  Is_Active,
});
const ids = (items: { NewsID: number }[]) => items.map((news) => news.NewsID);
const paths = (app: App) => app.server.sent.map((call) => call.path);

describe("the refresh chain", () => {
  it("fills an empty cache in full, reads, refreshes incrementally once, then shows carousel and list", async () => {
    const app = await newsApp();
    // The row with `FlagStatus` 3 is sent by the server but must not appear in the list.
    app.server.full.push([
      row(1, { LastUpdated: day(1), isHighlight: true }),
      row(2, { LastUpdated: day(2) }),
      row(3, { LastUpdated: day(3), isHighlight: true }),
      row(4, { LastUpdated: day(4), FlagStatus: 3 }),
    ]);
    const { vars, failures } = await open(app);
    expect(failures).toEqual([]);
    // The full refresh fills the cache, the second read finds rows, and the incremental refresh
    // then brings no change, which ends the chain.
    expect(paths(app)).toEqual(["SyncNews", "GetLatestNews"]);
    expect(vars().LoadingShow).toBe(false);
    // Highlighted first, then newest first; the highlighted ones also fill the carousel.
    expect(ids(vars().NewsList)).toEqual([3, 1, 2]);
    expect(ids(vars().HeadlineNewsList)).toEqual([3, 1]);
    // `Datetime` is empty because the list converts rows without asking for the date, unlike the
    // single-item block.
    expect(vars().NewsList[0]).toEqual({
      NewsID: 3,
      Title: "News 3",
      Content: "<p>Body 3</p>",
      Category: 1,
      BannerImage: "https://pictures.example/3.png",
      Datetime: "",
    });
  });

  it("over a filled cache with no change costs one call and no second read", async () => {
    const app = await newsApp();
    await seed(app, 4, [2]);
    const { vars } = await open(app);
    expect(paths(app)).toEqual(["GetLatestNews"]);
    expect(ids(vars().NewsList)).toEqual([2, 4, 3, 1]);
  });

  it("reads again after a refresh that changed the cache, until a refresh brings nothing", async () => {
    const app = await newsApp();
    await seed(app, 2);
    // Two changes are queued: the first adds item 9, the second withdraws item 1. Each one causes
    // another read and another refresh, and the third call finds nothing new, hence three calls
    // and the ids 9 and 2.
    app.server.latest.push([item(9, { LastUpdated: day(9) })], [item(1, { FlagStatus: 3 })]);
    const { vars } = await open(app);
    expect(paths(app)).toEqual(["GetLatestNews", "GetLatestNews", "GetLatestNews"]);
    expect(ids(vars().NewsList)).toEqual([9, 2]);
  });

  it("is bounded: an empty full answer is not retried, and a server that never settles is not followed forever", async () => {
    const empty = await newsApp();
    const first = await open(empty);
    // The read after the full refresh is still empty and the limit of one full refresh is reached,
    // so no incremental call follows either.
    expect(paths(empty)).toEqual(["SyncNews"]);
    expect(first.vars()).toMatchObject({ LoadingShow: false, NewsList: [], HeadlineNewsList: [] });

    const restless = await newsApp();
    await seed(restless, 1);
    // Twenty answers, each with a new title, are far more than the limit of 5, so it is the limit
    // that stops the chain and not a queue running dry.
    for (let i = 0; i < 20; i++) restless.server.latest.push([item(1, { Title: `Again ${i}` })]);
    const second = await open(restless);
    expect(paths(restless)).toEqual(Array(MAX_INCREMENTAL_REFRESHES).fill("GetLatestNews"));
    expect(second.vars().LoadingShow).toBe(false);
  });

  it("after a failed refresh, lowers the loading view, shows the cache and reports the failure", async () => {
    const app = await newsApp();
    await seed(app, 3);
    // The failing refresh leaves the loop through its `finally`, which builds the lists from the
    // rows read before and lowers the loading flag; the error still travels on to `failures`.
    app.server.latest.push(new DemoFailure("News service down"));
    const { vars, failures } = await open(app);
    expect(vars().LoadingShow).toBe(false);
    expect(ids(vars().NewsList)).toEqual([3, 2, 1]);
    expect(failures.map((e) => (e as Error).message)).toEqual(["News service down"]);

    const empty = await newsApp();
    empty.server.full.push(new DemoFailure("News service down"));
    // The same path with no rows at all: the full refresh fails, so the lists are built empty.
    const first = await open(empty);
    expect(first.vars()).toMatchObject({ LoadingShow: false, NewsList: [] });
    expect(first.failures).toHaveLength(1);
  });
});

describe("refreshes asked for as the route opens", () => {
  const lastSync = async (app: App) =>
    (await GetLastUpdateLocals(localData(app.ctx), { TableName: "News" })).list[0]?.LastSync;

  it.each([
    ["an empty cache: the full refresh and the incremental one after it", 0, ["SyncNews", "GetLatestNews"]],
    ["a filled cache: the incremental refresh", 3, ["GetLatestNews"]],
  ] as const)("%s, each sent once, counted from when it left", async (_, cached, expected) => {
    const app = await newsApp();
    if (cached) await seed(app, cached);
    // Used by the empty-cache case; over a filled cache no full refresh is sent, and this answer
    // stays in the queue.
    app.server.full.push([row(1, { LastUpdated: day(1) }), row(2, { LastUpdated: day(2) })]);
    // Taken before the requests leave, so it can be told apart from the moment, 5000 later on the
    // test clock, when the list takes their answers.
    const leftAt = app.clock.now();
    await sendNewsRefreshesEarly(app.ctx);
    // Waits until the expected requests are recorded, so the clock moves and the list opens after
    // they have left.
    await vi.waitFor(() => expect(paths(app)).toEqual(expected));
    // The list opens a while later: it takes the answers on their way and asks nothing again.
    await app.clock.advance(5000);
    const { vars, failures } = await open(app);
    expect(failures).toEqual([]);
    // The same paths as before mounting: a list that sent its own refresh would add another entry.
    expect(paths(app)).toEqual(expected);
    expect(vars().NewsList.length).toBeGreaterThan(0);
    // What came meanwhile is asked for next time: the time kept is when the request left, not when it was taken.
    if (!cached) expect(await lastSync(app)).toBe(dateTimeOf(leftAt));
    else expect(app.server.sent[0]?.inputs).toEqual({ LastSync: day(20) });
  });
});

describe("chips and filters", () => {
  it("puts All first and marked, then the active categories by id, whatever their order, at most 50", async () => {
    const app = await newsApp();
    // `Order` runs against `Id` here, and the sixty extra categories have the lowest `Order`.
    // Choosing the first 50 by `Order` would therefore crowd out C1 and C3, which the check below
    // would notice.
    await localData(app.ctx).LocalCategoryNews.CreateOrUpdateAll([
      category(3, 1),
      category(1, 3),
      category(2, 2, false),
      ...Array.from({ length: 60 }, (_, i) => category(100 + i, 0)),
    ]);
    const { vars } = await open(app);
    const chips = vars().CategoryNews;
    // Fifty of the 62 active categories plus the "All" chip.
    expect(chips).toHaveLength(51);
    expect(chips.slice(0, 4).map((c) => [c.CategoryNews.Label, c.isClicked])).toEqual([
      ["All", true],
      ["C1", false],
      ["C3", false],
      ["C100", false],
    ]);
  });

  it("filters the read items by a chip without reading or refreshing; All shows them all again", async () => {
    const app = await newsApp();
    await seed(app, 6, [4]);
    await localData(app.ctx).LocalCategoryNews.CreateOrUpdateAll([category(1, 1), category(2, 2)]);
    const { block, vars } = await open(app);
    // Remembered to show at the end that none of the three chip taps sent a call.
    const sent = app.server.sent.length;

    await block.actions.CategoryOnClick(1);
    // Items 1 and 4 have category 1, and the highlighted 4 stays ahead of the other. The carousel
    // is not filtered.
    expect(ids(vars().NewsList)).toEqual([4, 1]);
    expect(ids(vars().HeadlineNewsList)).toEqual([4]);
    expect(vars().CategoryNews.map((c) => c.isClicked)).toEqual([false, true, false]);
    expect(vars().CategoryFilter).toBe(1);

    // No chip has the id 9: the list becomes empty and no chip stays marked, not even "All".
    await block.actions.CategoryOnClick(9);
    expect(vars().NewsList).toEqual([]);
    expect(vars().CategoryNews.map((c) => c.isClicked)).toEqual([false, false, false]);

    await block.actions.CategoryOnClick(0);
    expect(ids(vars().NewsList)).toEqual([4, 6, 5, 3, 2, 1]);
    expect(vars().CategoryNews.map((c) => c.isClicked)).toEqual([true, false, false]);
    expect(app.server.sent.length).toBe(sent);
  });
});

describe("load more, taps and new inputs", () => {
  it("reads 5 more at the end of the list while the cache may hold more, then does nothing", async () => {
    const app = await newsApp();
    // Two rows more than the first read takes, so a single load-more reaches the end of the cache.
    await seed(app, INITIAL_MAX_COUNT + 2);
    const { block, vars } = await open(app);
    expect(vars().NewsList).toHaveLength(INITIAL_MAX_COUNT);
    expect(vars().GetLocalNewsZarpos.count).toBe(INITIAL_MAX_COUNT + 2);

    await block.actions.ViewMore();
    expect(vars().MaxCount).toBe(INITIAL_MAX_COUNT + 5);
    expect(vars().NewsList).toHaveLength(INITIAL_MAX_COUNT + 2);
    // Loading more runs the refresh chain again after its read, which accounts for the second
    // call.
    expect(paths(app)).toEqual(["GetLatestNews", "GetLatestNews"]);

    // `MaxCount` is now 3 above the number of cached rows, so the action returns before it clears
    // the list or reads.
    await block.actions.ViewMore();
    expect(vars().MaxCount).toBe(INITIAL_MAX_COUNT + 5);
    expect(paths(app)).toHaveLength(2);
  });

  it("keeps the chosen category when a later chain rebuilds the list", async () => {
    const app = await newsApp();
    await seed(app, INITIAL_MAX_COUNT + 2);
    const { block, vars } = await open(app);
    await block.actions.CategoryOnClick(2);
    await block.actions.ViewMore();
    expect(vars().NewsList.every((news) => news.Category === 2)).toBe(true);
    // Item k has category 2 when k is 2, 5, 8 and so on. Item 11 lies among the newest rows and
    // item 2 among the oldest, so the result spans the longer read.
    expect(ids(vars().NewsList)).toEqual([11, 8, 5, 2]);
  });

  it("raises goToDetailNews with the tapped id", async () => {
    const app = await newsApp();
    await seed(app, 2);
    const { block, raised } = await open(app);
    await block.actions.NewsOnClick(2);
    expect(raised).toEqual([2]);
  });

  it("runs the chain on the last read when the sync unit changes to a text, and does nothing for the empty text", async () => {
    const app = await newsApp();
    await seed(app, 3);
    await localData(app.ctx).LocalCategoryNews.CreateOrUpdateAll([category(1, 1)]);
    // Mounting alone already sends one refresh, the first of the three calls counted below.
    const { block, vars } = await open(app, { Syncunit: "" });
    await block.actions.CategoryOnClick(1);
    app.server.latest.push([item(7, { LastUpdated: day(7) })]);

    await block.setInputs({ Syncunit: "News" });
    // The changed input starts a chain that finds item 7, reads again and then sends a last
    // refresh that brings nothing.
    expect(paths(app)).toEqual(["GetLatestNews", "GetLatestNews", "GetLatestNews"]);
    expect(ids(vars().HeadlineNewsList)).toEqual([]);
    // The chain does not rebuild the chips, so the chosen one stays marked, and the new item 7
    // passes the same filter.
    expect(vars().CategoryNews.map((c) => c.isClicked)).toEqual([false, true]);
    expect(ids(vars().NewsList)).toEqual([7, 1]);

    await block.setInputs({ Syncunit: "" });
    // Still three: the empty text starts no chain.
    expect(paths(app)).toHaveLength(3);
  });
});
