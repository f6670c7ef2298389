/*
 * Runs the news refreshes against a fake server and a local SQL store, and checks what they ask
 * for, what they leave in the cache and which refresh time they record. A test queues answers on
 * `app.server`, calls a refresh, then reads the tables and the list of sent calls. The incremental
 * refresh takes its answers from `latest`, the full one from `full` and the category one from
 * `categories`. The clock and the `whileAnswering` hook let a test move time or end the session
 * while a request is under way. The last block checks the call definitions and needs no app.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../demo-server/calls";
import { localData } from "../LocalData_CS/tables";
import { CancelledError } from "../platform/errors";
import { EMPTY_DATE } from "../platform/records";
import { item, newsApp, row } from "../testing/newsServer";
import type { News } from "../ZoravNews_CS/records";
import { SyncLatestNewsZorav, SyncLocalCategoryNews, SyncLocalNewsZarpos } from "./actions";
import { GetLatestNews, NewsDescription, SyncCategoryNews, SyncNews } from "./calls";
import { GetLocalNewsZoravById } from "./queries";

type App = Awaited<ReturnType<typeof newsApp>>;

/**
 * The moment at which the test clock starts, in the form the server calls carry; the store reads
 * the same moment back as "2026-06-15 09:00:00".
 */
const START = "2026-06-15T09:00:00Z";

/**
 * Plain SQL answers each row as an array in the order of the selected columns, so the
 * destructuring must follow the SELECT. Sorting by id keeps the order of writing out of the
 * comparisons.
 */
const rowsOf = async (app: App) =>
  (await localData(app.ctx).sql.all(`SELECT "Id", "Title", "FlagStatus" FROM "LocalNewsZorav" ORDER BY "Id"`)).map(
    ([Id, Title, FlagStatus]) => ({ Id, Title, FlagStatus }),
  );
/**
 * There is no filter on the table name, so a second "News" row left by a refresh would show up in
 * the comparison.
 */
const syncRows = async (app: App) =>
  (await localData(app.ctx).sql.all(`SELECT "TableName", "LastSync" FROM "LastUpdateLocal"`)).map(
    ([TableName, LastSync]) => ({ TableName, LastSync }),
  );

/** A cache of items 1 to 3 ("Old 1" ...) with its "News" row at `lastSync`. */
async function filledApp(lastSync = "2026-06-10T00:00:00Z"): Promise<App> {
  const app = await newsApp();
  const store = localData(app.ctx);
  await store.LocalNewsZorav.CreateOrUpdateAll([1, 2, 3].map((id) => row(id, { Title: `Old ${id}` })));
  await store.LastUpdateLocal.Create({ Id: 0, TableName: "News", LastSync: lastSync });
  return app;
}

const merged = (id: number, title: string, flag: number) => ({ Id: id, Title: title, FlagStatus: flag });
/**
 * A row still as `filledApp` wrote it; 1 is the flag `row` gives when none is passed.
 */
const old = (id: number) => merged(id, `Old ${id}`, 1);

describe("merging changes into the cache", () => {
  // Each case holds a name, the server's answer and the rows expected afterwards, starting from
  // items 1 to 3. Both refreshes run the same cases, since on a filled cache both merge through
  // `applyNewsChanges`. In the last case item 2 becomes "First", is deleted by flag 3 and is
  // created again as "Last", so three rows remain and just the title of 2 differs.
  const cases: [string, News[], ReturnType<typeof merged>[]][] = [
    ["flag 1 replaces a cached item", [item(2, { Title: "New 2" })], [old(1), merged(2, "New 2", 1), old(3)]],
    [
      "flag 1 adds an item the cache lacks",
      [item(9, { Title: "New 9" })],
      [old(1), old(2), old(3), merged(9, "New 9", 1)],
    ],
    [
      "flag 2 rewrites a cached item",
      [item(3, { Title: "New 3", FlagStatus: 2 })],
      [old(1), old(2), merged(3, "New 3", 2)],
    ],
    ["flag 2 adds nothing for an id the cache lacks", [item(9, { FlagStatus: 2 })], [old(1), old(2), old(3)]],
    ["flag 0 deletes", [item(1, { FlagStatus: 0 })], [old(2), old(3)]],
    ["flag 3 deletes", [item(2, { FlagStatus: 3 })], [old(1), old(3)]],
    ["a negative flag deletes", [item(3, { FlagStatus: -1 })], [old(1), old(2)]],
    ["a delete of an id the cache lacks is no error", [item(9, { FlagStatus: 3 })], [old(1), old(2), old(3)]],
    [
      "the later of two items with one id decides",
      [
        item(2, { Title: "First", FlagStatus: 1 }),
        item(2, { FlagStatus: 3 }),
        item(2, { Title: "Last", FlagStatus: 1 }),
      ],
      [old(1), merged(2, "Last", 1), old(3)],
    ],
  ];

  it.each(cases)("incremental: %s", async (_name, answer, expected) => {
    const app = await filledApp();
    app.server.latest.push(answer);
    // `isSync` follows the number of items sent, not of rows changed: flag 2 for the unknown id 9
    // touches no row and still gives true and a new refresh time.
    expect(await SyncLatestNewsZorav(app.ctx)).toEqual({ isSync: true });
    expect(await rowsOf(app)).toEqual(expected);
    expect(app.server.sent).toEqual([{ path: "GetLatestNews", inputs: { LastSync: "2026-06-10T00:00:00Z" } }]);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-15 09:00:00" }]);
  });

  it.each(cases)("full refresh of a filled cache: %s", async (_name, answer, expected) => {
    const app = await filledApp();
    // The full call answers cached-row records rather than `News` items, so each item is turned
    // into a row with its own id and values.
    app.server.full.push(answer.map((news) => row(news.Id, news)));
    await SyncLocalNewsZarpos(app.ctx);
    expect(await rowsOf(app)).toEqual(expected);
    // The day of the last refresh, as the cache is not empty.
    expect(app.server.sent).toEqual([{ path: "SyncNews", inputs: { SyncDate: "2026-06-10", isLocalEmpty: false } }]);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-15 09:00:00" }]);
  });

  it("stores the eight attributes of an item as it came", async () => {
    const app = await filledApp();
    const change = item(5, { isHighlight: true, CategoryNews: 3, LastUpdated: "2026-06-14T22:30:00Z" });
    app.server.latest.push([change]);
    await SyncLatestNewsZorav(app.ctx);
    const { list } = await GetLocalNewsZoravById(localData(app.ctx), { NewsID: 5 });
    // An attribute missing from `toLocalRow` would fall back to its default, such as false for
    // `isHighlight`, and fail this comparison of whole records.
    expect(list).toEqual([row(5, change)]);
  });
});

describe("empty answers", () => {
  it("an incremental answer without items changes nothing and reports no change", async () => {
    const app = await filledApp();
    // With nothing queued the fake server answers an empty list, and the write step returns before
    // it touches a table.
    expect(await SyncLatestNewsZorav(app.ctx)).toEqual({ isSync: false });
    expect(await rowsOf(app)).toEqual([old(1), old(2), old(3)]);
    // The old time has to stay, so that the next refresh asks again from 10 June and no span is
    // skipped.
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-10 00:00:00" }]);
  });

  it("a full answer without items changes nothing, on a filled cache or an empty one", async () => {
    const filled = await filledApp();
    await SyncLocalNewsZarpos(filled.ctx);
    expect(await rowsOf(filled)).toEqual([old(1), old(2), old(3)]);
    expect(await syncRows(filled)).toEqual([{ TableName: "News", LastSync: "2026-06-10 00:00:00" }]);

    const empty = await newsApp();
    await SyncLocalNewsZarpos(empty.ctx);
    expect(await rowsOf(empty)).toEqual([]);
    // With neither items nor a time written, the next full refresh starts again from `EMPTY_DATE`
    // with `isLocalEmpty` true.
    expect(await syncRows(empty)).toEqual([]);
  });

  it("an incremental answer of deletions only still counts as a change", async () => {
    const app = await filledApp();
    app.server.latest.push([item(1, { FlagStatus: 0 }), item(2, { FlagStatus: 3 })]);
    expect(await SyncLatestNewsZorav(app.ctx)).toEqual({ isSync: true });
    expect(await rowsOf(app)).toEqual([old(3)]);
  });
});

describe("first fill and the refresh time", () => {
  it("stores every item but the deletion markers, and records when the request left", async () => {
    const app = await newsApp();
    // The hook moves the clock 4 seconds during the call, so the send time 09:00:00 can be told
    // from the time of writing, 09:00:04.
    app.server.whileAnswering = () => app.clock.advance(4000);
    // Flags 1, 2, 0 and 3 in turn. A first fill drops just the items that `newsChange` reads as
    // deletions, so item 2 with flag 2 is stored, whereas a merge into a filled cache would find
    // no row to update and add nothing.
    app.server.full.push([row(1), row(2, { FlagStatus: 2 }), row(3, { FlagStatus: 0 }), row(4, { FlagStatus: 3 })]);
    await SyncLocalNewsZarpos(app.ctx);
    expect(app.server.sent).toEqual([{ path: "SyncNews", inputs: { SyncDate: EMPTY_DATE, isLocalEmpty: true } }]);
    expect(await rowsOf(app)).toEqual([merged(1, "News 1", 1), merged(2, "News 2", 2)]);
    // Recording 09:00:04 instead would let a change made on the server during those 4 seconds slip
    // between two refreshes.
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-15 09:00:00" }]);

    // The next incremental refresh asks for what changed since that moment.
    await SyncLatestNewsZorav(app.ctx);
    expect(app.server.sent.at(-1)).toEqual({ path: "GetLatestNews", inputs: { LastSync: START } });
  });

  // The third column lists the ids expected beside item 1. `firstFillRows` forgets the earlier
  // version of an id before it looks at the next one: for a marker followed by "Back" it holds
  // nothing after the first and "Back" after the second, which gives [2].
  it.each([
    ["a later deletion marker removes an earlier version", [row(2), row(2, { FlagStatus: 3 })], []],
    ["a marker of flag 0 as well", [row(2, { Title: "Kept?" }), row(2, { FlagStatus: 0 })], []],
    ["a later version after a marker is stored", [row(2, { FlagStatus: 3 }), row(2, { Title: "Back" })], [2]],
    ["the later of two versions decides", [row(2, { Title: "First" }), row(2, { Title: "Last" })], [2]],
  ])("first fill: %s", async (_name, answer, ids) => {
    const app = await newsApp();
    app.server.full.push([row(1), ...answer]);
    await SyncLocalNewsZarpos(app.ctx);
    // A surviving item carries the title and flag of the answer's last entry; where `ids` is empty
    // this value goes unused.
    const last = answer.at(-1);
    expect(await rowsOf(app)).toEqual([
      merged(1, "News 1", 1),
      ...ids.map((id) => merged(id, last?.Title ?? "", last?.FlagStatus ?? 1)),
    ]);
  });

  it("records the send time of an incremental refresh, not its end", async () => {
    const app = await filledApp();
    app.server.whileAnswering = () => app.clock.advance(7000);
    app.server.latest.push([item(9)]);
    await SyncLatestNewsZorav(app.ctx);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-15 09:00:00" }]);
  });

  it("keeps one News row through fills, merges and a refill after every item was deleted", async () => {
    const app = await newsApp();
    app.server.full.push([row(1)]);
    await SyncLocalNewsZarpos(app.ctx);
    await app.clock.advance(60_000);
    app.server.latest.push([item(1, { FlagStatus: 3 })]);
    await SyncLatestNewsZorav(app.ctx);
    expect(await rowsOf(app)).toEqual([]);
    await app.clock.advance(60_000);
    app.server.full.push([row(2)]);
    await SyncLocalNewsZarpos(app.ctx);
    // The fill at 09:00, the deletion at 09:01 and the refill at 09:02 write the same row, because
    // `saveNewsSyncTime` looks for it first and emptying the news table leaves it in place.
    // Creating a row each time would give three entries here.
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-15 09:02:00" }]);
  });

  it("asks for every change when no refresh time is recorded", async () => {
    const app = await newsApp();
    // This is an item in the cache without a "News" row beside it. `latestNewsInputs` then leaves
    // `LastSync` out, and the call sends its default in 1900.
    await localData(app.ctx).LocalNewsZorav.Create(row(1));
    app.server.latest.push([item(2)]);
    await SyncLatestNewsZorav(app.ctx);
    expect(app.server.sent).toEqual([{ path: "GetLatestNews", inputs: { LastSync: "1900-01-01T00:00:00Z" } }]);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-15 09:00:00" }]);
  });
});

describe("failures", () => {
  it("a failed call writes nothing and reaches the caller with its message", async () => {
    const app = await filledApp();
    // A queued `DemoFailure` makes the call itself reject, so neither refresh gets as far as its
    // write step.
    app.server.latest.push(new DemoFailure("News service down"));
    app.server.full.push(new DemoFailure("News service down"));
    await expect(SyncLatestNewsZorav(app.ctx)).rejects.toThrow("News service down");
    await expect(SyncLocalNewsZarpos(app.ctx)).rejects.toThrow("News service down");
    expect(await rowsOf(app)).toEqual([old(1), old(2), old(3)]);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-10 00:00:00" }]);
  });

  it("a store failure partway through a merge leaves the cache and its time as they were", async () => {
    const app = await filledApp();
    // The trigger makes the store refuse item 9, a failure that comes after the answer has arrived
    // and the merge has begun.
    await localData(app.ctx).sql.run(
      `CREATE TRIGGER refuse_9 BEFORE INSERT ON "LocalNewsZorav" WHEN NEW."Id" = 9 BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    // The deletion has to come before the refused insert: item 1 is already gone when the merge
    // fails, so finding it again below shows that the whole merge was undone together.
    app.server.latest.push([item(1, { FlagStatus: 3 }), item(9)]);
    await expect(SyncLatestNewsZorav(app.ctx)).rejects.toThrow("refused");
    expect(await rowsOf(app)).toEqual([old(1), old(2), old(3)]);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-10 00:00:00" }]);
  });
});

describe("one news refresh at a time, for the user who asked", () => {
  it("starts a second refresh of the news only after the first has written", async () => {
    const app = await newsApp();
    app.server.full.push([row(1)]);
    app.server.latest.push([item(2)]);
    // Neither refresh is awaited before both have been called. Run side by side, the second would
    // find no "News" row and ask for everything since 1900 instead of since `START`.
    const first = SyncLocalNewsZarpos(app.ctx);
    const second = SyncLatestNewsZorav(app.ctx);
    await Promise.all([first, second]);
    // Asked since the first fill's time: the first had recorded it before the second read it.
    expect(app.server.sent.at(-1)).toEqual({ path: "GetLatestNews", inputs: { LastSync: START } });
    expect(await rowsOf(app)).toEqual([merged(1, "News 1", 1), merged(2, "News 2", 1)]);
  });

  it.each([
    ["full", (app: App) => SyncLocalNewsZarpos(app.ctx)],
    ["incremental", (app: App) => SyncLatestNewsZorav(app.ctx)],
  ])("drops a %s answer that arrives after the user signed out", async (_name, refresh) => {
    const app = await filledApp();
    // Both queues are filled because the two cases share this body; each refresh takes just the
    // answer to its own call.
    app.server.full.push([row(9)]);
    app.server.latest.push([item(9)]);
    // The session ends between the request and its answer. Storing that answer would add item 9
    // and move the refresh time after the user has gone.
    app.server.whileAnswering = async () => app.ctx.session.signOut();
    await expect(refresh(app)).rejects.toBeInstanceOf(CancelledError);
    expect(await rowsOf(app)).toEqual([old(1), old(2), old(3)]);
    expect(await syncRows(app)).toEqual([{ TableName: "News", LastSync: "2026-06-10 00:00:00" }]);
  });
});

describe("SyncLocalCategoryNews", () => {
  const category = (Id: number, Label: string, Is_Active = true) => ({
    Id,
    Label,
    Order: 10 - Id,
    Color: "",
    Is_Active,
  });

  it("leaves the server's categories in the table, inactive ones included; a failure keeps the old ones", async () => {
    const app = await newsApp();
    app.server.categories.push([category(1, "Event"), category(2, "Announcement")]);
    // Compared with the first answer, this one lacks id 1, renames id 2 and adds an inactive id 5.
    // A refresh that merged instead of replacing would leave "1 Event 1" behind.
    app.server.categories.push([category(2, "News"), category(5, "Archive", false)]);
    app.server.categories.push(new DemoFailure("down"));
    // Each row becomes one string that ends in `Is_Active` as the store holds it, 1 or 0.
    const categories = async () =>
      (
        await localData(app.ctx).sql.all(`SELECT "Id", "Label", "Is_Active" FROM "LocalCategoryNews" ORDER BY "Id"`)
      ).map((r) => r.join(" "));
    await SyncLocalCategoryNews(app.ctx);
    await SyncLocalCategoryNews(app.ctx);
    expect(await categories()).toEqual(["2 News 1", "5 Archive 0"]);
    await expect(SyncLocalCategoryNews(app.ctx)).rejects.toThrow("down");
    expect(await categories()).toEqual(["2 News 1", "5 Archive 0"]);
    // The failed third call counts as sent too.
    expect(app.server.sent.map((call) => call.path)).toEqual(Array(3).fill("SyncCategoryNews"));
  });
});

describe("the news module's server calls", () => {
  // `action` puts the call's name straight under the module, while `screenAction` places its first
  // two arguments, `News` and `News_Description`, before it.
  it.each([
    ["screenservices/ZoravNews_CW/ActionGetLatestNews", GetLatestNews, ["LastSync"], ["News"]],
    ["screenservices/ZoravNews_CW/ActionSyncNews", SyncNews, ["SyncDate", "isLocalEmpty"], ["LocalNewsZarpos"]],
    ["screenservices/ZoravNews_CW/ActionSyncCategoryNews", SyncCategoryNews, [], ["LocalCategoryNews"]],
    ["screenservices/ZoravNews_CW/News/News_Description/ActionNewsDescription", NewsDescription, ["Id"], ["News"]],
  ])("%s takes and answers its wire names, within 10 seconds", (path, call, inputs, outputs) => {
    // Field names are compared in the order they are declared, so moving one in `calls.ts` fails
    // here just as renaming it does.
    expect([call.path, call.timeoutSeconds, Object.keys(call.inputs.fields), Object.keys(call.outputs.fields)]).toEqual(
      [path, 10, inputs, outputs],
    );
  });
});
