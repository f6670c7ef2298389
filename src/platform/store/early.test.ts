/*
 * Checks that a read sent ahead through `reads.source` answers the same read on `engine`, and that
 * a write or `forget` discards it. Each test starts from a fresh two-row database behind a wrapper
 * that notes the reads reaching it, so the length of `sent` tells a taken answer from a new read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SqlEngine, SqlParams } from "./contract";
import { type EarlyReads, withEarlyReads } from "./early";
import { openNodeSqlite } from "./sqlite.node.ts";

const NAMES = "SELECT name FROM t WHERE id > :min ORDER BY id";

let inner: SqlEngine;
let engine: SqlEngine;
let reads: EarlyReads;
/** The reads that reached the database. */
let sent: string[];
beforeEach(async () => {
  const opened = await openNodeSqlite();
  await opened.run("CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)");
  await opened.run("INSERT INTO t (id, name) VALUES (1, 'a'), (2, 'b')");
  sent = [];
  // Only `all` is replaced; `run`, `transaction` and `close` stay those of the opened engine, so
  // writes never show in `sent`.
  inner = {
    ...opened,
    all: (sql: string, params?: SqlParams) => {
      sent.push(sql);
      return opened.all(sql, params);
    },
  };
  ({ engine, reads } = withEarlyReads(inner));
});
afterEach(() => inner.close());

const names = (min: number) => engine.all(NAMES, { min });

describe("store reads sent ahead", () => {
  it("hands a read's answer to the first same read, once; the next one reads again", async () => {
    const early = reads.source.sql.all(NAMES, { min: 0 });
    expect(await names(0)).toEqual([["a"], ["b"]]);
    // Sender and taker hold the same promise, so one database read serves both.
    expect(await early).toEqual([["a"], ["b"]]);
    expect(sent).toHaveLength(1);
    await names(0);
    expect(sent).toHaveLength(2);
  });

  it("leaves a read of other parameters, or of a long integer for a number, to the database", async () => {
    // The key writes 1n as an object and 1 as a plain number, so they never match; with the two
    // reads below, three are sent.
    void reads.source.sql.all(NAMES, { min: 1n });
    expect(await names(1)).toEqual([["b"]]);
    expect(await names(0)).toEqual([["a"], ["b"]]);
    expect(sent).toHaveLength(3);
  });

  it.each([
    ["a statement run", () => engine.run("INSERT INTO t (id, name) VALUES (3, 'c')")],
    ["a transaction", () => engine.transaction((tx) => tx.run("INSERT INTO t (id, name) VALUES (3, 'c')"))],
  ])("drops what waits once %s is asked for: the read after it sees the write", async (_, write) => {
    void reads.source.sql.all(NAMES, { min: 0 });
    await write();
    expect(await names(0)).toEqual([["a"], ["b"], ["c"]]);
  });

  it("drops what waits when told to forget", async () => {
    void reads.source.sql.all(NAMES, { min: 0 });
    reads.forget();
    await names(0);
    expect(sent).toHaveLength(2);
  });

  it("hands a failed read's failure to its taker, and to nobody when none comes", async () => {
    void reads.source.sql.all("SELECT x FROM nowhere");
    // Nobody takes this one: its rejection is caught where it is sent, or it would surface as an
    // unhandled rejection and fail the run.
    void reads.source.sql.all("SELECT y FROM nowhere");
    await expect(engine.all("SELECT x FROM nowhere")).rejects.toThrow("no such table: nowhere");
    await expect(reads.source.sql.run("DELETE FROM t")).rejects.toThrow("Reads sent ahead make no writes.");
  });
});
