/*
 * Checks the WASM connection against a real engine with in-memory databases. One test sends values
 * of different types through both ways of binding while the engine's memory grows, then compares
 * what is read back. The other shows that a statement marked for a transaction is refused in
 * autocommit mode. Each test opens its own database and closes it in a finally block.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { expect, it } from "vitest";
import type { SqlValue } from "./contract";
import { wasmConnection } from "./wasm-connection";

/**
 * Position matters: the index becomes the row's Id, and the read sorted by Id is compared with
 * this list. 2n ** 62n lies beyond the 2 ** 53 limit of exact numbers, so it has to stay a bigint
 * both ways.
 */
const values: [kind: string, value: SqlValue][] = [
  ["null", null],
  ["small integer", -7],
  ["integer past 32 bits", 2 ** 40 + 3],
  ["big integer", 2n ** 62n],
  ["fraction", 0.1 + 0.2],
  ["empty text", ""],
  ["text of several scripts", 'é ü 日本 🙂 "quoted" \\ \n'],
  ["long text", "x".repeat(200_000)],
  ["bytes", new Uint8Array([0, 1, 255, 0])],
  ["empty bytes", new Uint8Array()],
];

it("binds every kind of value correctly while the engine's memory grows between statements", async () => {
  const sqlite3 = await sqlite3InitModule();
  const connection = wasmConnection(sqlite3, new sqlite3.oo1.DB(":memory:", "c"));
  // "Value" has no declared type, so SQLite applies no conversion and each value keeps the type it
  // was bound with.
  await connection.run(`CREATE TABLE "T" ("Id" INTEGER PRIMARY KEY, "Value")`);
  const held: number[] = [];
  try {
    for (const [i, [, value]] of values.entries()) {
      // Grows the memory, so any view of it taken before is stale.
      held.push(sqlite3.wasm.alloc(8 * 1024 * 1024) as number);
      await connection.run(`INSERT INTO "T" ("Id", "Value") VALUES (?, ?)`, [i, value]);
      // Writes the same value again by name, so the row read back has passed through both binding
      // paths; the connection adds the colon to each key.
      await connection.run(`UPDATE "T" SET "Value" = :Value WHERE "Id" = :Id`, { Id: i, Value: value });
    }
    const stored = (await connection.all(`SELECT "Value" FROM "T" ORDER BY "Id"`)).map(([value]) => value);
    expect(stored).toEqual(values.map(([, value]) => value));
  } finally {
    for (const pointer of held) sqlite3.wasm.dealloc(pointer);
    await connection.close();
  }
});

it("runs a statement meant for a transaction only while one is open", async () => {
  const sqlite3 = await sqlite3InitModule();
  const connection = wasmConnection(sqlite3, new sqlite3.oo1.DB(":memory:", "c"));
  const inTransaction = { inTransaction: true };
  try {
    await connection.run(`CREATE TABLE "T" ("Id" INTEGER PRIMARY KEY)`);
    await connection.run(`INSERT INTO "T" ("Id") VALUES (1)`);
    // Its BEGIN failed, or was never run: the delete must not run on its own.
    expect(() => connection.run(`DELETE FROM "T"`, undefined, inTransaction)).toThrow("The transaction is not open.");
    expect(await connection.all(`SELECT "Id" FROM "T"`)).toEqual([[1]]);
    await connection.run("BEGIN IMMEDIATE");
    await connection.run(`DELETE FROM "T"`, undefined, inTransaction);
    await connection.run("ROLLBACK");
    expect(await connection.all(`SELECT "Id" FROM "T"`, undefined, {})).toEqual([[1]]);
  } finally {
    await connection.close();
  }
});
