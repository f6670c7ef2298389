/*
 * Loads the Node engine with bulk writes: small ones in many databases opened and closed in turn,
 * then large ones in a few databases held open together. The writes go through handles bound to
 * each database, and plain SQL reads check what arrived.
 */
import { expect, it } from "vitest";
import { LocalData_CSTables, LocalNotification } from "../../LocalData_CS/tables";
import { openNodeSqlite } from "./sqlite.node.ts";

// Many databases written in turn grow the engine's memory; binding once crashed the process there.
it("keeps working across many databases that grow the engine's memory", async () => {
  for (let i = 0; i < 120; i++) {
    const sql = await openNodeSqlite();
    await LocalData_CSTables.initialise(sql);
    const store = LocalData_CSTables.bind(sql);
    // No Id is given, so each record takes a new number and all 20 stay. Each title has 200
    // characters but 400 bytes in UTF-8.
    await store.LocalNotification.CreateOrUpdateAll(
      Array.from({ length: 20 }, () => LocalNotification.make({ NotifTitle: "é".repeat(200), NotifImg: "AAEC" })),
    );
    const [[count] = []] = await sql.all(`SELECT COUNT(1) FROM "LocalNotification"`);
    expect(count).toBe(20);
    await sql.close();
  }
}, 60_000);

// The benchmark's work, untimed: a bulk write of 10,000 rows, read back and written again, in several databases.
// A binder that wrote into stale engine memory crashed the process here.
it("writes, reads and rewrites 10,000 rows round after round in several databases", async () => {
  // Ids run from 1 in list order, so row i of a read ordered by Id is record i. The Ids are the
  // same in each round, so later rounds replace rows and the count stays at 10,000.
  const inbox = (round: number) =>
    Array.from({ length: 10_000 }, (_, i) =>
      LocalNotification.make({
        Id: i + 1,
        NotifTitle: `Notification ${i + 1} of round ${round} – é 日本`,
        NotifMsg: `Your request number ${i + 1} has moved on to the next step of its approval.`,
        NotifImg: i % 10 === 0 ? "iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB" : "",
        NotificationType: i % 2 === 0 ? "Claim" : "Leave",
        Date_Created: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString().replace(/\.\d+Z$/, "Z"),
        IsRead: i % 3 === 0,
      }),
    );
  const databases = await Promise.all(Array.from({ length: 4 }, () => openNodeSqlite()));
  try {
    for (let round = 0; round < 3; round++) {
      for (const sql of databases) {
        if (round === 0) await LocalData_CSTables.initialise(sql);
        const store = LocalData_CSTables.bind(sql);
        const rows = inbox(round);
        await store.LocalNotification.CreateOrUpdateAll(rows);
        const read = await sql.all(`SELECT * FROM "LocalNotification" ORDER BY "Id"`);
        expect(read).toHaveLength(10_000);
        // The work must go through `tx`: a call on `store` would wait for this very transaction to
        // end.
        await store.transaction(async (tx) => {
          await tx.LocalNotification.DeleteAll();
          await tx.LocalNotification.CreateOrUpdateAll(read.map((row) => LocalNotification.make(tableRow(row))));
        });
        const again = await sql.all(`SELECT * FROM "LocalNotification" ORDER BY "Id"`);
        expect(again).toHaveLength(10_000);
        for (let i = 0; i < 10_000; i += 997) expect(again[i]).toEqual(read[i]);
        // Compares with the record first made, not with an earlier read. Index 9,990 divides by
        // 10, 2 and 3, so this row has a picture, the type Claim and IsRead true.
        expect(LocalData_CSTables.tables.LocalNotification.readRow(again[9_990] ?? [])).toEqual(rows[9_990]);
      }
    }
  } finally {
    // Closes the databases after a failed check too.
    for (const sql of databases) await sql.close();
  }
}, 120_000);

const tableRow = (row: readonly unknown[]) =>
  LocalData_CSTables.tables.LocalNotification.readRow(
    row as Parameters<typeof LocalData_CSTables.tables.LocalNotification.readRow>[0],
  );
