/*
 * Runs table handles and local queries against a fresh Node database per test, from stored values
 * to limits, counts, joins, grouping and failures. Rows mostly go in through the bound store and
 * come back through `localQuery`; where the stored form itself matters, raw SQL on `engine` goes
 * round the record conversion. `store` and `engine` share one connection, so their calls run in
 * the order issued.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StoreError } from "../errors";
import { type RecordOf, record, t } from "../records";
import type { SqlEngine } from "./contract";
import { defineTable, localQuery, type TableStore, tableRegistry } from "./index";
import { openNodeSqlite } from "./sqlite.node.ts";

// Column names that are SQL keywords, and one column of every stored type.
const LocalBooking = record("LocalBooking", {
  Id: t.longInteger({ ref: true }),
  Order: t.integer(),
  From: t.date(),
  To: t.time(),
  Limit: t.decimal({ length: 15, decimals: 5 }),
  UserId: t.integer({ ref: true }),
  Title: t.text({ length: 50 }),
  IsActive: t.boolean(),
  Created: t.dateTime(),
  Picture: t.binary(),
});
/**
 * The type shares its name with the record value above; TypeScript keeps the two apart by where
 * they are used.
 */
type LocalBooking = RecordOf<typeof LocalBooking>;
const LocalRoom = record("LocalRoom", { Id: t.integer({ ref: true }), Name: t.text() });

const Bookings = tableRegistry("Test", {
  LocalBooking: defineTable(LocalBooking),
  LocalRoom: defineTable(LocalRoom),
});
const { LocalBooking: BookingTable, LocalRoom: RoomTable } = Bookings.tables;

let engine: SqlEngine;
let store: TableStore<typeof Bookings.tables>;
// The tables must exist before the handles are used, so the registry is initialised first.
beforeEach(async () => {
  engine = await openNodeSqlite();
  await Bookings.initialise(engine);
  store = Bookings.bind(engine);
});
afterEach(() => engine.close());

const booking = (patch: Partial<LocalBooking>) => LocalBooking.make(patch);
/**
 * Titles run b0, b1 and so on; `patch` is spread last and may replace them. Without an Id in the
 * patch, a new table numbers the rows from 1.
 */
const fill = (count: number, patch: (i: number) => Partial<LocalBooking> = () => ({})) =>
  store.LocalBooking.CreateOrUpdateAll(
    Array.from({ length: count }, (_, i) => booking({ Title: `b${i}`, ...patch(i) })),
  );

describe("stored values", () => {
  it("reads back every type as written, and NULL as the type's default", async () => {
    const full = booking({
      Order: 3,
      From: "2026-05-01",
      To: "08:30:00",
      Limit: 1250000.12345,
      UserId: 42,
      Title: "Room 'A'",
      IsActive: true,
      Created: "2026-05-01T23:15:00Z",
      Picture: "AAEC/w==",
    });
    const id = await store.LocalBooking.Create(full);
    // Leaves out every column but the key, while the next insert sets NULL outright. Both must
    // read back as the defaults that `make` fills in.
    await engine.run(`INSERT INTO "LocalBooking" ("Id") VALUES (NULL)`);
    await engine.run(
      `INSERT INTO "LocalBooking" ("Id", "Order", "From", "To", "Limit", "Title", "IsActive", "Created", "Picture") VALUES (9, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL)`,
    );
    const all = localQuery({ table: BookingTable, params: {}, defaultLimit: 0 });
    const { list } = await all(store, {});
    // The keys are 1 from `Create`, 2 from the NULL key and 9 as given; with no ORDER BY the rows
    // come in key order.
    expect(list).toEqual([{ ...full, Id: id }, booking({ Id: 2 }), booking({ Id: 9 })]);
  });

  it("stores an empty reference as NULL and a Boolean as 1, compared so by queries", async () => {
    await store.LocalBooking.CreateOrUpdateAll([
      booking({ Id: 1, UserId: 0, IsActive: true }),
      booking({ Id: 2, UserId: 5, IsActive: false }),
    ]);
    // Raw rows show the stored form: the reference 0 has become NULL and the Booleans are 1 and 0.
    expect(await engine.all(`SELECT "Id", "UserId", "IsActive" FROM "LocalBooking" ORDER BY "Id"`)).toEqual([
      [1, null, 1],
      [2, 5, 0],
    ]);
    const active = localQuery({ table: BookingTable, params: {}, where: `"IsActive" = 1`, defaultLimit: 0 });
    expect((await active(store, {})).list.map((b) => [b.Id, b.IsActive])).toEqual([[1, true]]);
  });

  it("keeps DateTimes comparable with the engine's date functions", async () => {
    await fill(3, (i) => ({ Created: `2026-05-0${i + 1}T10:00:00Z` }));
    const since = localQuery({
      table: BookingTable,
      params: { Since: t.dateTime() },
      where: `"Created" >= datetime(:Since) AND strftime('%m', "Created") = '05'`,
      defaultLimit: 0,
    });
    // The rows fall on 1, 2 and 3 May at the same hour. The bound equals the second row's time,
    // which `>=` keeps, so two rows remain.
    const { list } = await since(store, { Since: "2026-05-02T10:00:00Z" });
    expect(list.map((b) => b.Created)).toEqual(["2026-05-02T10:00:00Z", "2026-05-03T10:00:00Z"]);
  });
});

describe("local queries", () => {
  // Sorting by Order descending makes the first row predictable, and the prefix sets how many rows
  // match.
  const byTitle = (defaultLimit: number, count = false) =>
    localQuery({
      table: BookingTable,
      params: { Prefix: t.text() },
      where: `"Title" LIKE :Prefix || '%'`,
      orderBy: `"Order" DESC`,
      defaultLimit,
      count,
    });

  // Each case gives the query's default limit, the limit passed to the call and the number of rows
  // expected from 25.
  it.each([
    ["no limit uses the default of 1", 1, undefined, 1],
    ["limit 0 uses the default of 1", 1, 0, 1],
    ["a default of 0 reads every row", 0, undefined, 25],
    ["a negative limit reads every row", 1, -1, 25],
    ["a limit above 0 caps the list", 0, 10, 10],
    ["a limit above the rows reads them all", 3, 100, 25],
  ])("%s", async (_name, defaultLimit, limit, expected) => {
    await fill(25, (i) => ({ Order: i }));
    const { list, count } = await byTitle(defaultLimit)(store, { Prefix: "b" }, limit);
    expect(list).toHaveLength(expected);
    // Orders run from 0 to 24, so 24 comes first at any limit: the sort happens before the cut.
    expect(list[0]?.Order).toBe(24);
    // These queries do not ask for a count, and it then stays 0.
    expect(count).toBe(0);
  });

  it("counts every matching row whatever the limit, with a separate read and the limit bound", async () => {
    // 25 titles begin with b and 5 with x, so a limit of 10 must give 10 rows and a count of 25,
    // not 10 or 30.
    await fill(30, (i) => ({ Title: i < 25 ? `b${i}` : `x${i}` }));
    const statements: string[] = [];
    // A query needs only a `sql` session from its source, so a plain object that notes each
    // statement can take the store's place.
    const spied = {
      sql: {
        run: engine.run,
        all: (sql: string, params?: Parameters<SqlEngine["all"]>[1]) => {
          statements.push(sql);
          return engine.all(sql, params);
        },
      },
    };
    const { list, count } = await byTitle(100, true)(spied, { Prefix: "b" }, 10);
    expect([list.length, count]).toEqual([10, 25]);
    // The limit appears as a named parameter, not as a number in the text. The count repeats the
    // WHERE but drops ORDER BY and LIMIT, which would not change it or would cut it short.
    expect(statements).toEqual([
      `SELECT "LocalBooking"."Id", "LocalBooking"."Order", "LocalBooking"."From", "LocalBooking"."To", "LocalBooking"."Limit", "LocalBooking"."UserId", "LocalBooking"."Title", "LocalBooking"."IsActive", "LocalBooking"."Created", "LocalBooking"."Picture" FROM "LocalBooking" WHERE "Title" LIKE :Prefix || '%' ORDER BY "Order" DESC LIMIT :RowLimit__`,
      `SELECT COUNT(1) FROM "LocalBooking" WHERE "Title" LIKE :Prefix || '%'`,
    ]);
  });

  it("reads the list and its count together: a write asked for next lands after both", async () => {
    await fill(3);
    // Not awaited on purpose: list and count must both be issued before the insert in the next
    // line. If the count were issued only after the list had arrived, the insert would get in
    // between and the count would be 4.
    const read = byTitle(0, true)(store, { Prefix: "b" });
    const written = store.LocalBooking.Create(booking({ Title: "b-new" }));
    const { list, count } = await read;
    await written;
    expect([list.length, count]).toEqual([3, 3]);
  });

  it("gives rows of one table in ascending key order without ORDER BY", async () => {
    await store.LocalBooking.CreateOrUpdateAll([booking({ Id: 30 }), booking({ Id: 10 }), booking({ Id: 20 })]);
    // An empty key takes the next number after the highest, here 31.
    await store.LocalBooking.Create(booking({}));
    const all = localQuery({ table: BookingTable, params: {}, defaultLimit: 0 });
    expect((await all(store, {})).list.map((b) => b.Id)).toEqual([10, 20, 30, 31]);
  });

  it.each([
    ["the key", `"Id" = :Key`],
    ["a reference", `"UserId" = :Key`],
  ])("finds no row by an empty identifier compared with %s", async (_name, where) => {
    // The rows get the keys 1 and 2, and the references NULL and 1, so the key 1 finds one row in
    // either case.
    await store.LocalBooking.CreateOrUpdateAll([booking({ UserId: 0 }), booking({ UserId: 1 })]);
    const lookup = localQuery({
      table: BookingTable,
      params: { Key: t.longInteger({ ref: true }) },
      where,
      defaultLimit: 0,
    });
    // An empty identifier is bound as NULL, and in SQL nothing equals NULL, not even the NULL
    // stored for the first row's reference.
    expect((await lookup(store, { Key: 0 })).list).toEqual([]);
    expect((await lookup(store, { Key: 1 })).list).toHaveLength(1);
  });

  it("reads joined rows as the first table's columns, then the next", async () => {
    await store.LocalRoom.CreateOrUpdateAll([LocalRoom.make({ Id: 7, Name: "Lotus" })]);
    // The orders are 7 and 6, and only the 7 of b0 meets a room's Id.
    await fill(2, (i) => ({ Order: 7 - i, Title: `b${i}` }));
    // The keys of `join` are the names `from` gives the tables. Both tables have an Id column, so
    // the columns are told apart by their position in the row.
    const withRoom = localQuery({
      join: { b: BookingTable, LocalRoom: RoomTable },
      from: `"LocalBooking" AS "b" JOIN "LocalRoom" ON "LocalRoom"."Id" = "b"."Order"`,
      params: {},
      defaultLimit: 0,
    });
    const { list } = await withRoom(store, {});
    expect(list.map((row) => [row.b.Title, row.LocalRoom.Name])).toEqual([["b0", "Lotus"]]);
  });

  it("counts grouped rows as rows of the result", async () => {
    // The orders 0, 1 and 2 occur twice each: three groups, of which the limit lets two through. A
    // bare COUNT beside GROUP BY would give 2 for each group instead of 3.
    await fill(6, (i) => ({ Order: i % 3 }));
    const groups = localQuery({ table: BookingTable, params: {}, groupBy: `"Order"`, defaultLimit: 2, count: true });
    const { list, count } = await groups(store, {});
    expect([list.length, count]).toEqual([2, 3]);
  });

  it("fails with the engine's message and delivers nothing", async () => {
    const broken = localQuery({ table: BookingTable, params: {}, where: "Nope = 1", defaultLimit: 0 });
    const failure = broken(store, {});
    await expect(failure).rejects.toBeInstanceOf(StoreError);
    // The anchors hold the message to the engine's own words, with nothing added before or after.
    await expect(failure).rejects.toThrow(/^no such column: Nope$/);
  });

  it("binds outside text as a value, never as SQL", async () => {
    await fill(2);
    const { list } = await byTitle(0)(store, { Prefix: `' OR 1=1; DROP TABLE "LocalBooking"; --` });
    expect(list).toEqual([]);
    // The table still holds both rows. An empty prefix leaves the pattern as a lone %, which
    // matches every title.
    expect((await byTitle(0)(store, { Prefix: "" })).list).toHaveLength(2);
  });
});
