import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { expect, it } from "vitest";
import { wasmConnection } from "./wasm-connection";

it("never binds into a freed block after the engine could not grow the bind buffer", async () => {
  const sqlite3 = await sqlite3InitModule();
  const connection = wasmConnection(sqlite3, new sqlite3.oo1.DB(":memory:", "c"));
  await connection.run(`CREATE TABLE "T" ("Id" INTEGER PRIMARY KEY, "Text" TEXT)`);
  const insert = `INSERT INTO "T" ("Id", "Text") VALUES (?, ?)`;
  await connection.run(insert, [1, "small"]);

  const { wasm } = sqlite3;
  const alloc = wasm.alloc;
  const scratchSizes: number[] = [];
  const refusing = (size: number) => {
    if (size >= 64 * 1024) throw new Error("out of memory");
    return alloc(size);
  };
  const recording = (size: number) => {
    if (size >= 64 * 1024) scratchSizes.push(size);
    return alloc(size);
  };
  try {
    wasm.alloc = Object.assign(refusing, alloc);
    expect(() => connection.run(insert, [2, "x".repeat(100_000)])).toThrow("out of memory");
    wasm.alloc = Object.assign(recording, alloc);
    await connection.run(insert, [3, "after"]);
  } finally {
    wasm.alloc = alloc;
  }
  expect(scratchSizes).toHaveLength(1);
  expect(connection.all(`SELECT "Id", "Text" FROM "T"`)).toEqual([
    [1, "small"],
    [3, "after"],
  ]);
  await connection.close();
});
