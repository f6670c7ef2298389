import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { OpenSqlEngine } from "./contract";
import { serialEngine } from "./serial";
import { quietStepWarnings, wasmConnection } from "./wasm-connection";

let engineModule: Promise<Sqlite3Static> | undefined;

const loadEngine = (): Promise<Sqlite3Static> => {
  engineModule ??= sqlite3InitModule().then((sqlite3) => {
    quietStepWarnings(sqlite3);
    return sqlite3;
  });
  return engineModule;
};

/** A fresh in-memory database on the WASM engine, for tests and benchmarks under Node (Node gets no persistence). */
export const openNodeSqlite = (async () => {
  const sqlite3 = await loadEngine();
  return serialEngine(wasmConnection(sqlite3, new sqlite3.oo1.DB(":memory:", "c")));
}) satisfies OpenSqlEngine;
