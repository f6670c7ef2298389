/*
 * Checks on real in-memory databases that clearing personal data empties the marked tables, all or
 * none, and leaves no trace of their rows in the database's bytes. It also covers the indexes a
 * table declares, from the refusal of bad columns to their use by the query planner. Two
 * registries share each database, one personal and one not, so a test can see both what goes and
 * what stays.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { record, t } from "../records";
import { clearPersonalData, tableRegistry } from "./registry";
import { serialEngine } from "./serial";
import { defineTable } from "./table";
import { quietStepWarnings, wasmConnection } from "./wasm-connection";

const Profile = record("Profile", { Id: t.longInteger({ ref: true }), Name: t.text(), Email: t.text() });
const Inbox = record("Inbox", { Id: t.longInteger({ ref: true }), Title: t.text() });
const Category = record("Category", { Id: t.longInteger({ ref: true }), Label: t.text() });
const Mine = tableRegistry("Mine", {
  Profile: defineTable(Profile, { personal: true }),
  Inbox: defineTable(Inbox, { personal: true, indexes: [["Title"]] }),
});
/**
 * Without the `personal` option the table is kept when personal data is cleared.
 */
const Shared = tableRegistry("Shared", { Category: defineTable(Category) });

const sqlite3 = await sqlite3InitModule();
quietStepWarnings(sqlite3);

/** A database whose file bytes the test can read, as the app's connection opens it. */
async function database() {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const engine = serialEngine(wasmConnection(sqlite3, db));
  for (const registry of [Mine, Shared]) await registry.initialise(engine);
  // Exports the whole database as bytes and reads each byte as one character. ASCII text in a row
  // can then be found as a plain substring, whatever binary data surrounds it.
  const text = () => new TextDecoder("latin1").decode(sqlite3.capi.sqlite3_js_db_export(db));
  // The engine may give a count as a number or a bigint; `Number` makes both comparable with plain
  // numbers.
  const count = async (table: string) => Number((await engine.all(`SELECT COUNT(*) FROM "${table}"`))[0]?.[0]);
  return { db, engine, text, count };
}

async function filled() {
  const d = await database();
  const mine = Mine.bind(d.engine);
  // Enough rows to span several pages, as a real inbox does.
  await mine.Profile.Create(Profile.make({ Name: "Dewi Lestari", Email: "dewi.lestari@company.example" }));
  await mine.Inbox.CreateOrUpdateAll(
    Array.from({ length: 300 }, (_, i) => Inbox.make({ Title: `Leave approved for Dewi Lestari #${i}` })),
  );
  await Shared.bind(d.engine).Category.Create(Category.make({ Label: "Company news" }));
  return d;
}

describe("clearing personal data", () => {
  it("deletes every personal table of every registry and keeps the shared ones", async () => {
    const d = await filled();
    await clearPersonalData(d.engine, [Mine, Shared]);
    expect([await d.count("Profile"), await d.count("Inbox"), await d.count("Category")]).toEqual([0, 0, 1]);
  });

  // Each personal table takes its turn to fail, so the rollback is checked whichever of the two is
  // deleted first.
  it.each([["Profile"], ["Inbox"]])("a failing delete of %s leaves every table as it was", async (table) => {
    const d = await filled();
    // The trigger aborts the delete at the table's first row, which stands in for a failure in the
    // middle of the clearing.
    await d.engine.run(
      `CREATE TRIGGER "no_${table}" BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    await expect(clearPersonalData(d.engine, [Mine, Shared])).rejects.toThrow("disk I/O error");
    expect([await d.count("Profile"), await d.count("Inbox"), await d.count("Category")]).toEqual([1, 300, 1]);
  });

  it("leaves no readable bytes of the deleted rows in the database file", async () => {
    const d = await filled();
    // The address must be found before the clearing, or its absence afterwards would prove
    // nothing.
    expect(d.text()).toContain("dewi.lestari@company.example");
    await clearPersonalData(d.engine, [Mine, Shared]);
    const bytes = d.text();
    expect(bytes).not.toContain("dewi.lestari@company.example");
    // All 300 titles begin with this text, so one check covers them all. The index on Title holds
    // copies of them, and those must be gone too.
    expect(bytes).not.toContain("Leave approved for Dewi");
    // The file is readable: what was kept is there.
    expect(bytes).toContain("Company news");
  });

  it("the same delete without the connection's secure delete leaves the rows readable (why it is on)", async () => {
    const d = await filled();
    d.db.exec("PRAGMA secure_delete = OFF");
    await clearPersonalData(d.engine, [Mine, Shared]);
    expect(d.text()).toContain("dewi.lestari@company.example");
  });
});

describe("indexes declared on a table", () => {
  it("are made when the table is prepared, and change its definition hash", async () => {
    const d = await database();
    const indexes = await d.engine.all(
      `SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'Inbox'`,
    );
    expect(indexes).toEqual([["Inbox_Title", `CREATE INDEX "Inbox_Title" ON "Inbox" ("Title")`]]);
    expect(defineTable(Inbox).hash).not.toBe(Mine.tables.Inbox.hash);
    // An index can be walked backwards, so the ascending one on Title also serves a descending
    // order.
    const plan = await d.engine.all(`EXPLAIN QUERY PLAN SELECT * FROM "Inbox" ORDER BY "Title" DESC LIMIT 3`);
    // The last column of a plan row is its description; the index may be reported as covering or
    // not.
    expect(plan.map((row) => row.at(-1)).join(" ")).toMatch(/USING (COVERING )?INDEX Inbox_Title/);
  });

  it("are added to a table prepared before they were declared", async () => {
    const d = await database();
    const Before = tableRegistry("Before", { Category: defineTable(Category) });
    // The direction belongs to the column's entry but not to the index name: "Label DESC" and "Id"
    // give Category_Label_Id.
    const After = tableRegistry("After", { Category: defineTable(Category, { indexes: [["Label DESC", "Id"]] }) });
    await Before.initialise(d.engine);
    await After.initialise(d.engine);
    expect(await d.engine.all(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'Category'`)).toEqual(
      [["Category_Label_Id"]],
    );
  });

  // A column must match one of the record's exactly, apart from the DESC accepted above; even ASC
  // is refused.
  it.each([
    [["Missing"], "not a column"],
    [["Title ASC"], "not a column"],
    [['Title"; DROP TABLE "Inbox'], "not a column"],
    [[], "at least one column"],
  ])("refuses the index %j", (columns, message) => {
    // The refusal comes from `defineTable` itself, before any SQL is run.
    expect(() => defineTable(Inbox, { indexes: [columns] })).toThrow(message);
  });
});
