// Local table store on the WASM engine beside the same work on native SQLite (better-sqlite3).
import Database from "better-sqlite3";
import { LocalNotification, LocalNotificationTable } from "../src/LocalData_CS/tables";
import { t } from "../src/platform/records";
import { localQuery, type SqlRow, type SqlValue, tableRegistry } from "../src/platform/store";
import { openNodeSqlite } from "../src/platform/store/sqlite.node.ts";

const ROWS = 10_000;
const RUNS = 9;
const Tables = tableRegistry("Bench", { LocalNotification: LocalNotificationTable });
const table = LocalNotificationTable;

const TYPES = ["Stories", "Claim", "Leave", "Request", "Booking", "Stories", "Claim", "Leave", "Request", "Other"];
/**
 * Ids are unique, so no row replaces another within a write. Dates lie a minute apart and lose
 * their milliseconds: the second is 2026-01-01T00:01:00Z.
 */
const notifications = Array.from({ length: ROWS }, (_, i) =>
  LocalNotification.make({
    Id: i + 1,
    NotifTitle: `Notification ${i + 1}`,
    NotifMsg: `Your request number ${i + 1} has moved on to the next step of its approval.`,
    NotifImg:
      i % 10 === 0
        ? "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="
        : "",
    NotificationType: TYPES[i % TYPES.length] as string,
    StoriesId: String(i % 500),
    Status: i % 3 === 0 ? "Approved" : "Waiting Approval",
    Date_Created: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString().replace(/\.\d+Z$/, "Z"),
    IsRead: i % 2 === 0,
  }),
);

// 1,000 of the 10,000 rows match.
const byType = localQuery({
  table,
  params: { NotificationType: t.text() },
  where: `"LocalNotification"."NotificationType" = :NotificationType`,
  orderBy: `"LocalNotification"."Date_Created" DESC`,
  defaultLimit: 1000,
  count: true,
});

/**
 * Sorts a copy, leaving the caller's array in its order; with nine values it takes the one at
 * index 4.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

/**
 * Runs the work RUNS + 2 times and drops the first two, which warm up the code and caches. The
 * setup runs before each round, outside the clock.
 */
async function timed(setup: () => Promise<void> | void, work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 2; i++) {
    await setup();
    const start = performance.now();
    await work();
    if (i >= 2) times.push(performance.now() - start);
  }
  return median(times);
}

async function wasm(): Promise<{ write: number; query: number; rows: number }> {
  const engine = await openNodeSqlite();
  await Tables.initialise(engine);
  const store = Tables.bind(engine);
  // Emptying the table first makes each timed write insert into an empty one. The last round's
  // rows stay, and the query below reads them.
  const write = await timed(
    () => store.LocalNotification.DeleteAll(),
    () => store.LocalNotification.CreateOrUpdateAll(notifications),
  );
  let rows = 0;
  const query = await timed(
    () => undefined,
    async () => {
      const { list, count } = await byType(store, { NotificationType: "Other" });
      // Assigned rather than added, so it holds the last round's figure: 1,000 listed plus a count
      // of 1,000.
      rows = list.length + count;
    },
  );
  await engine.close();
  return { write, query, rows };
}

function native(): Promise<{ write: number; query: number; rows: number }> {
  const db = new Database(":memory:");
  db.exec(table.statements.createTable);
  // Wraps the same memory as a Buffer without copying; the offset and length matter because the
  // array may cover just part of its underlying buffer.
  const bindable = (value: SqlValue) =>
    value instanceof Uint8Array ? Buffer.from(value.buffer, value.byteOffset, value.byteLength) : value;
  // Native SQLite binds values fast: its best bulk form is one value group per row, as many as the cap allows.
  const perStatement = Math.floor(32766 / table.columns.length);
  const group = `(${table.columns.map(() => "?").join(", ")})`;
  const statements = new Map<number, Database.Statement>();
  // The SQL text depends on the number of rows, so statements are cached by it. The base insert
  // already carries one value group, hence n - 1 more. With ten columns, for example, a statement
  // takes 3,276 rows: 10,000 rows need three full chunks and one of 172, so two statements are
  // prepared.
  const bulk = (n: number) => {
    const cached = statements.get(n);
    if (cached) return cached;
    const statement = db.prepare(table.statements.insertOrReplace + `,${group}`.repeat(n - 1));
    statements.set(n, statement);
    return statement;
  };
  // One transaction around all the chunks, so they commit once, together.
  const writeAll = db.transaction(() => {
    for (let start = 0; start < notifications.length; start += perStatement) {
      const chunk = notifications.slice(start, start + perStatement);
      bulk(chunk.length).run(chunk.flatMap((n) => table.insertArgs(n).map(bindable)));
    }
  });
  const deleteAll = db.prepare(table.statements.deleteAll);
  // Keeps the order of table.columns, because raw() below returns each row as a bare array of
  // values and readRow has just the positions to go by.
  const columns = table.columns.map((c) => `"LocalNotification"."${c.name}"`).join(", ");
  const list = db
    .prepare(
      `SELECT ${columns} FROM "LocalNotification" WHERE "LocalNotification"."NotificationType" = ? ORDER BY "LocalNotification"."Date_Created" DESC LIMIT ?`,
    )
    .raw();
  // pluck() returns the first column's value instead of a row object, which is what Number() needs
  // below.
  const count = db.prepare(`SELECT COUNT(1) FROM "LocalNotification" WHERE "NotificationType" = ?`).pluck();
  return (async () => {
    const write = await timed(
      () => void deleteAll.run(),
      () => writeAll(),
    );
    let rows = 0;
    const query = await timed(
      () => undefined,
      () => {
        // Turning rows into records is part of the timed work, not just the fetch.
        const found = (list.all("Other", 1000) as SqlRow[]).map((row) => table.readRow(row));
        rows = found.length + Number(count.get("Other"));
      },
    );
    db.close();
    return { write, query, rows };
  })();
}

export async function run(): Promise<void> {
  const w = await wasm();
  const n = await native();
  // Guards the comparison: both engines must have found the same 1,000 rows and counted 1,000, or
  // the times say nothing.
  if (w.rows !== n.rows || w.rows !== 2000) throw new Error(`the engines read different rows: ${w.rows}, ${n.rows}`);
  // The ratio is wasm over native, so 30 ms against 20 ms prints 1.50x and a figure above 1 means
  // the WASM engine was slower.
  const line = (label: string, a: number, b: number) =>
    console.log(
      `${label.padEnd(44)} wasm ${a.toFixed(1).padStart(7)} ms   native ${b.toFixed(1).padStart(7)} ms   ratio ${(a / b).toFixed(2)}x`,
    );
  console.log(`median of ${RUNS} runs`);
  line(`CreateOrUpdateAll, ${ROWS} rows x ${table.columns.length} columns`, w.write, n.write);
  line("query of 1000 rows with a count", w.query, n.query);
}
