/*
 * Runs the table store against a real SQLite engine, and checks the order of statements against
 * small scripted connections. Most groups share `engine` and `store`, which are set anew before
 * each test: the engine opens, the registry prepares the table in it, and the bound store then
 * writes through it while the tests read back with plain SQL. The bulk, transaction and
 * preparation groups add a recording wrapper or a second table description to see how many
 * statements are sent and what survives a failure. The last groups cover how transactions are
 * framed and queued, how an older table gains columns, and calls made before the database is open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StoreError } from "../errors";
import { type Fields, type RecordOf, record, t } from "../records";
import type { SqlEngine, SqlSession } from "./contract";
import { entityHandle } from "./entity";
import { defineTable, HASH_TABLE, localQuery, type TableStore, tableRegistry } from "./index";
import { engineWhenReady } from "./ready";
import { serialEngine } from "./serial";
import { openNodeSqlite } from "./sqlite.node.ts";

/**
 * The key and two text columns are enough to show defaults, replacement and numbering. The exact
 * SQL texts below depend on these lengths and on this column order.
 */
const LocalLeaveType = record("LocalLeaveType", {
  Id: t.longInteger({ ref: true }),
  Name: t.text({ length: 50 }),
  Gender: t.text({ length: 50 }),
});
type LocalLeaveType = RecordOf<typeof LocalLeaveType>;
const LeaveTypes = tableRegistry("Test", { LocalLeaveType: defineTable(LocalLeaveType) });

/**
 * Key 0 is the empty key, which the store replaces with a number of its own. The default name
 * follows the key passed in, so `leave(7)` is named "leave 7", and a record numbered by the store
 * is still named "leave 0".
 */
const leave = (Id: number, Name = `leave ${Id}`, Gender = ""): LocalLeaveType => ({ Id, Name, Gender });

/** Every statement that reached the engine. */
function recording(engine: SqlEngine) {
  const statements: string[] = [];
  // Logs the text before passing the call on, so a statement that fails is in the list too.
  const logged = (session: SqlSession): SqlSession => ({
    run: (sql, params) => {
      statements.push(sql);
      return session.run(sql, params);
    },
    all: (sql, params) => {
      statements.push(sql);
      return session.all(sql, params);
    },
  });
  const wrapped: SqlEngine = {
    ...logged(engine),
    // The session given to the work is wrapped as well, or statements inside a transaction would
    // go unseen. The BEGIN and COMMIT are issued beneath this wrapper and so do not appear in the
    // list.
    transaction: (work) => engine.transaction((tx) => work(logged(tx))),
    close: () => engine.close(),
  };
  return { engine: wrapped, statements };
}

let engine: SqlEngine;
let store: TableStore<typeof LeaveTypes.tables>;

/**
 * Reads with plain SQL rather than through the store, so a fault in reading records cannot hide a
 * fault in writing them. The order by key makes the result independent of the order of writing,
 * and the spread turns each row into a plain array that compares with the literals.
 */
const rows = async () =>
  (await engine.all(`SELECT "Id", "Name", "Gender" FROM "LocalLeaveType" ORDER BY "Id"`)).map((r) => [...r]);

// The order matters: `initialise` creates the table that operations on the bound store need.
// Expected keys such as 1 and 8 hold only in a database where no earlier test has used up numbers.
beforeEach(async () => {
  engine = await openNodeSqlite();
  await LeaveTypes.initialise(engine);
  store = LeaveTypes.bind(engine);
});
afterEach(() => engine.close());

describe("statements of a table description", () => {
  it("spells every statement with quoted names and one parameter per value", () => {
    const { statements } = LeaveTypes.tables.LocalLeaveType;
    expect(statements.createTable).toBe(
      `CREATE TABLE "LocalLeaveType" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "Name" TEXT(50) DEFAULT '', "Gender" TEXT(50) DEFAULT '')`,
    );
    // The key has no entry: it is part of the table from its creation, and only the other columns
    // can be added later.
    expect([...statements.addColumn.values()]).toEqual([
      `ALTER TABLE "LocalLeaveType" ADD "Name" TEXT(50) DEFAULT ''`,
      `ALTER TABLE "LocalLeaveType" ADD "Gender" TEXT(50) DEFAULT ''`,
    ]);
    // The numbers after `->>` are positions in one row's JSON array, so they must follow the
    // column list: 0 is the key, 1 the name, 2 the gender. `bulkRow` builds its arrays in that
    // same order.
    expect(statements.bulkInsertOrReplace).toBe(
      `INSERT OR REPLACE INTO "LocalLeaveType" ("Id", "Name", "Gender") SELECT "value"->>0, "value"->>1, "value"->>2 FROM jsonb_each(?)`,
    );
    expect(statements.update).toBe(`UPDATE "LocalLeaveType" SET "Name" = ?, "Gender" = ? WHERE "Id" = ?`);
    expect(statements.delete).toBe(`DELETE FROM "LocalLeaveType" WHERE "Id" = ?`);
  });

  // The key is last on update because its placeholder stands in the WHERE clause, behind those of
  // the SET list. On insert a key of 0 becomes NULL, which makes SQLite assign a number, while
  // `fullRow` keeps the 0 as the record holds it.
  it("builds the three argument lists: NULL for an empty key on insert, the key last on update", () => {
    const table = LeaveTypes.tables.LocalLeaveType;
    expect(table.insertArgs(leave(0, "A", "F"))).toEqual([null, "A", "F"]);
    expect(table.insertArgs(leave(4, "A", "F"))).toEqual([4, "A", "F"]);
    expect(table.updateArgs(leave(4, "A", "F"))).toEqual(["A", "F", 4]);
    expect(table.fullRow(leave(0, "A", "F"))).toEqual([0, "A", "F"]);
  });

  it("gives a GUID-form hash that changes with the column definition only", () => {
    const hash = LeaveTypes.tables.LocalLeaveType.hash;
    expect(hash).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    // A second record built from equal fields shows that the hash depends on the definition's
    // content and not on the object's identity. Preparation relies on this, since each start of
    // the app builds its descriptions again.
    const again = record("LocalLeaveType", {
      Id: t.longInteger({ ref: true }),
      Name: t.text({ length: 50 }),
      Gender: t.text({ length: 50 }),
    });
    expect(defineTable(again).hash).toBe(hash);
    // One change per variant: a longer text, another type, one more column. The set below must
    // hold four hashes, the original and these three, so no two definitions may share one.
    const variants: Fields[] = [
      { Id: t.longInteger({ ref: true }), Name: t.text({ length: 60 }), Gender: t.text({ length: 50 }) },
      { Id: t.longInteger({ ref: true }), Name: t.text({ length: 50 }), Gender: t.integer() },
      {
        Id: t.longInteger({ ref: true }),
        Name: t.text({ length: 50 }),
        Gender: t.text({ length: 50 }),
        Age: t.integer(),
      },
    ];
    const hashes = variants.map((fields) => defineTable(record("LocalLeaveType", fields)).hash);
    expect(new Set([hash, ...hashes]).size).toBe(4);
  });

  // The check runs while the table is being described, so a wrong declaration fails before any
  // database is involved.
  it("refuses a table whose first attribute is not the key Id", () => {
    expect(() => defineTable(record("Bad", { Name: t.text(), Id: t.longInteger({ ref: true }) }))).toThrow(/key Id/);
  });
});

/**
 * The steps are a function because the list is built while tests are being collected; nothing may
 * touch the database until the case itself runs.
 */
type Case = [name: string, steps: () => Promise<unknown>, expected: unknown];

describe("entity operations", () => {
  // A function rather than a constant: `store` is still unset when this block is evaluated and is
  // replaced before each test.
  const h = () => store.LocalLeaveType;
  const cases: Case[] = [
    ["Create with key 0 on a table that never held a row yields 1", () => h().Create(leave(0)), 1],
    [
      "numbering goes on after DeleteAll",
      async () => {
        // Uses up keys 1 to 7. AUTOINCREMENT remembers the highest key ever given, even with the
        // table empty, so the next row gets 8; without that keyword SQLite would start again at 1.
        for (let i = 0; i < 7; i++) await h().Create(leave(0));
        await h().DeleteAll();
        return h().Create(leave(0));
      },
      8,
    ],
    [
      "numbering never reuses keys deleted one by one",
      async () => {
        // Keys 1 and 2 are given and both rows removed, the highest first. The next key is still
        // 3, so a deleted key held elsewhere can never come to mean a new row.
        await h().Create(leave(0));
        await h().Create(leave(0));
        await h().Delete(2);
        await h().Delete(1);
        return h().Create(leave(0));
      },
      3,
    ],
    [
      "an explicit key counts for numbering",
      async () => {
        // A key supplied by the caller raises the highest key known to SQLite, so numbering
        // continues from 1000 and not from 1.
        expect(await h().Create(leave(1000))).toBe(1000);
        return h().Create(leave(0));
      },
      1001,
    ],
    [
      "a negative key is stored unchanged",
      async () => [await h().Create(leave(-5)), await rows()],
      [-5, [[-5, "leave -5", ""]]],
    ],
    [
      "CreateOrUpdate twice with key 0 leaves two rows with consecutive keys",
      async () => [await h().CreateOrUpdate(leave(0, "a")), await h().CreateOrUpdate(leave(0, "b")), await rows()],
      [
        1,
        2,
        [
          [1, "a", ""],
          [2, "b", ""],
        ],
      ],
    ],
    [
      "CreateOrUpdate with a stored key replaces the whole row",
      async () => {
        // The gender "M" must give way to the empty text: replacing takes the new record as a
        // whole and does not merge it with the stored one.
        await h().Create(leave(3, "old", "M"));
        return [await h().CreateOrUpdate(leave(3, "new", "")), await rows()];
      },
      [3, [[3, "new", ""]]],
    ],
    [
      "CreateOrUpdate with a key no row holds inserts it",
      async () => [await h().CreateOrUpdate(leave(9)), await rows()],
      [9, [[9, "leave 9", ""]]],
    ],
    [
      "CreateOrUpdateAll of an empty list changes nothing",
      async () => {
        await h().Create(leave(1));
        await h().CreateOrUpdateAll([]);
        return rows();
      },
      [[1, "leave 1", ""]],
    ],
    [
      "CreateOrUpdateAll of one record",
      async () => {
        await h().CreateOrUpdateAll([leave(4, "x")]);
        return rows();
      },
      [[4, "x", ""]],
    ],
    [
      "CreateOrUpdateAll keeps the later of two records with key 5",
      async () => {
        // Rows are written in list order, so the second replaces the first, including its gender
        // "F", and neither counts as a duplicate key error.
        await h().CreateOrUpdateAll([leave(5, "first", "F"), leave(5, "second")]);
        return rows();
      },
      [[5, "second", ""]],
    ],
    [
      "CreateOrUpdateAll numbers empty keys in list order",
      async () => {
        // Creating and deleting row 10 leaves the table empty but numbering at 10, so the three
        // empty keys become 11, 12 and 13. This tells list order apart from keys that merely start
        // at 1.
        await h().Create(leave(10));
        await h().Delete(10);
        await h().CreateOrUpdateAll([leave(0, "a"), leave(0, "b"), leave(0, "c")]);
        return rows();
      },
      [
        [11, "a", ""],
        [12, "b", ""],
        [13, "c", ""],
      ],
    ],
    [
      "Update overwrites every non-key column",
      async () => {
        // An empty text is a value to write, not a sign to leave the column alone, so the gender
        // "F" is cleared.
        await h().Create(leave(2, "a", "F"));
        await h().Update(leave(2, "b", ""));
        return rows();
      },
      [[2, "b", ""]],
    ],
    [
      "Update and Delete of a key no row holds change nothing",
      async () => {
        // An UPDATE or DELETE that matches no row is no error in SQL, and Update must not turn
        // into an insert of "ghost".
        await h().Create(leave(1));
        await h().Update(leave(2, "ghost"));
        await h().Delete(3);
        return rows();
      },
      [[1, "leave 1", ""]],
    ],
  ];

  it.each(cases)("%s", async (_name, steps, expected) => {
    expect(await steps()).toEqual(expected);
  });

  it("Create on a held key fails with the engine's constraint message and leaves the row", async () => {
    await h().Create(leave(1, "kept", "F"));
    // The promise is kept so that both assertions look at one attempt. Create uses a plain insert,
    // unlike CreateOrUpdate, so a held key is refused instead of replaced.
    const failure = h().Create(leave(1, "intruder"));
    await expect(failure).rejects.toBeInstanceOf(StoreError);
    // The pattern is anchored at both ends: the engine's text must arrive with nothing put before
    // or after it.
    await expect(failure).rejects.toThrow(/^UNIQUE constraint failed: LocalLeaveType\.Id$/);
    expect(await rows()).toEqual([[1, "kept", "F"]]);
  });

  it("an operation on a table that was never prepared fails with the engine's message", async () => {
    const Other = tableRegistry("Other", { LocalLeaveType: defineTable(LocalLeaveType) });
    // An engine of its own, on which `initialise` is not called, so the table does not exist. The
    // test closes it itself because `afterEach` closes just the shared one.
    const bare = await openNodeSqlite();
    await expect(Other.bind(bare).LocalLeaveType.DeleteAll()).rejects.toThrow("no such table: LocalLeaveType");
    await bare.close();
  });
});

describe("bulk writes over several statements", () => {
  // Two rows of these lengths per statement.
  const capped = () => {
    const spy = recording(engine);
    // The row `[null,"a",""]` takes 13 characters and `[7,"b",""]` takes 10, so one of each fits
    // in 30 and a third of 13 does not.
    const handle = entityHandle(LeaveTypes.tables.LocalLeaveType, {
      bulkTextLength: 30,
      session: spy.engine,
      atomically: (work) => spy.engine.transaction(work),
    });
    return { spy, handle };
  };

  it("splits into statements in list order inside one transaction", async () => {
    const { spy, handle } = capped();
    // The pairs are a and b, then c and d, then e alone, which makes three statements. Row a gets
    // 1 and b takes 7, so c is numbered 8; d then replaces b at 7, and e gets 9. Any other order
    // of writing would give other keys.
    await handle.CreateOrUpdateAll([leave(0, "a"), leave(7, "b"), leave(0, "c"), leave(7, "d"), leave(0, "e")]);
    expect(await rows()).toEqual(
      [
        [7, "d", ""],
        [8, "c", ""],
        [9, "e", ""],
        [1, "a", ""],
      ].sort((x, y) => Number(x[0]) - Number(y[0])),
    );
    expect(spy.statements.filter((s) => s.startsWith("INSERT OR REPLACE"))).toHaveLength(3);
  });

  // The two paths differ in how values travel: the bulk write sends JSON text with bytes in hex,
  // the single write binds each value. Both must leave the same stored rows, or a record would
  // read differently depending on how it was saved.
  it("stores every kind of value alike through the bulk write and the single-row write", async () => {
    const Kinds = record("Kinds", {
      Id: t.longInteger({ ref: true }),
      Ref: t.integer({ ref: true }),
      Count: t.longInteger(),
      Amount: t.decimal({ length: 15, decimals: 5 }),
      Flag: t.boolean(),
      Text: t.text(),
      Day: t.date(),
      At: t.dateTime(),
      Bytes: t.binary(),
    });
    const registry = tableRegistry("Kinds", { Kinds: defineTable(Kinds) });
    await registry.initialise(engine);
    const kinds = registry.bind(engine).Kinds;
    // The first record has nothing but defaults, which covers empty values. The second has a count
    // beyond 32 bits, a fraction with all five decimals, and text with quotes, a backslash, line
    // breaks and characters outside ASCII, which JSON has to carry unharmed.
    const values = [
      Kinds.make({ Id: 1 }),
      Kinds.make({
        Id: 2,
        Ref: 42,
        Count: 2 ** 40 + 1,
        Amount: 1234.56789,
        Flag: true,
        Text: 'é 日本 🙂 "q" \\ \n \t',
        Day: "2026-03-01",
        At: "2026-03-01T10:20:30Z",
        Bytes: "AAH/gA==",
      }),
    ];
    await kinds.CreateOrUpdateAll(values);
    // `typeof` shows the storage class, which the value alone may hide, such as bytes kept as text
    // or an empty reference kept as 0 instead of NULL.
    const bulk = await engine.all(`SELECT *, typeof("Ref"), typeof("Bytes") FROM "Kinds" ORDER BY "Id"`);
    // Without this the second read could find rows left by the bulk write and the comparison would
    // prove nothing.
    await kinds.DeleteAll();
    for (const value of values) await kinds.CreateOrUpdate(value);
    const single = await engine.all(`SELECT *, typeof("Ref"), typeof("Bytes") FROM "Kinds" ORDER BY "Id"`);
    expect(bulk).toEqual(single);
    // `readRow` takes as many cells as the table has columns, so the two `typeof` cells at the end
    // of the row are ignored.
    expect(bulk.map((row) => registry.tables.Kinds.readRow(row))).toEqual(values);
  });

  it("writes all rows or none when a later statement fails", async () => {
    // The trigger makes one chosen row fail inside the engine. ABORT undoes just the statement it
    // occurs in, so taking back the statements before it is left to the transaction.
    await engine.run(
      `CREATE TRIGGER "refuse" BEFORE INSERT ON "LocalLeaveType" WHEN NEW."Name" = 'bad' BEGIN SELECT RAISE(ABORT, 'refused row'); END`,
    );
    await store.LocalLeaveType.Create(leave(1, "before"));
    const { handle } = capped();
    // The first statement holds rows a and b and has already replaced "before" when "bad" is
    // refused in a later one. Finding "before" again shows that the finished statement was rolled
    // back too.
    await expect(
      handle.CreateOrUpdateAll([leave(1, "a"), leave(0, "b"), leave(0, "c"), leave(0, "bad")]),
    ).rejects.toThrow("refused row");
    expect(await rows()).toEqual([[1, "before", ""]]);
  });
});

describe("transactions over several operations", () => {
  it("replaces a table's rows atomically, and rolls back on failure", async () => {
    await store.LocalLeaveType.CreateOrUpdateAll([leave(1), leave(2)]);
    await store.transaction(async (tx) => {
      await tx.LocalLeaveType.DeleteAll();
      await tx.LocalLeaveType.CreateOrUpdateAll([leave(3)]);
    });
    expect(await rows()).toEqual([[3, "leave 3", ""]]);

    // The second create with key 4 fails after the delete and the first create have succeeded, so
    // row 3 comes back only if the whole transaction is undone.
    const failing = store.transaction(async (tx) => {
      await tx.LocalLeaveType.DeleteAll();
      await tx.LocalLeaveType.Create(leave(4));
      await tx.LocalLeaveType.Create(leave(4));
    });
    await expect(failing).rejects.toThrow("UNIQUE constraint failed");
    expect(await rows()).toEqual([[3, "leave 3", ""]]);
  });

  it("keeps reads of other flows out until it ends", async () => {
    await store.LocalLeaveType.CreateOrUpdateAll([leave(1)]);
    const all = localQuery({ table: LeaveTypes.tables.LocalLeaveType, params: {}, defaultLimit: 0 });
    // The promise's executor runs at once, so `release` is the real resolver before the
    // transaction starts; the empty function just gives the variable its type.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Stops between the delete and the insert, the moment at which the table is empty.
    const refresh = store.transaction(async (tx) => {
      await tx.LocalLeaveType.DeleteAll();
      await gate;
      await tx.LocalLeaveType.CreateOrUpdateAll([leave(2)]);
    });
    // Issued while the transaction is held open and before the gate is released. A read let in at
    // that point would return an empty list, and one that ran before the transaction would return
    // key 1; waiting its turn gives key 2.
    const read = all(store, {});
    release();
    await refresh;
    expect((await read).list.map((r) => r.Id)).toEqual([2]);
  });

  it("refuses statements on a transaction that has ended", async () => {
    // The session is carried out of the callback on purpose. Once the transaction is over, a
    // statement on it must be refused, as it would otherwise run outside any transaction.
    let kept: Parameters<Parameters<typeof store.transaction>[0]>[0] | undefined;
    await store.transaction(async (tx) => {
      kept = tx;
    });
    await expect(kept?.LocalLeaveType.DeleteAll()).rejects.toBeInstanceOf(StoreError);
  });
});

describe("what a transaction sends to the connection", () => {
  /** A connection that records each statement and refuses those naming "refused". */
  const connection = () => {
    const sent: string[] = [];
    const answer = <T>(sql: string, value: T): T => {
      // Recorded before the refusal, so a failing statement still shows in `sent` as having
      // reached the connection.
      sent.push(sql);
      if (sql.includes("refused")) throw new Error("refused statement");
      return value;
    };
    const engine = serialEngine({
      run: (sql) => answer(sql, { changes: 0, lastInsertRowid: 0 }),
      all: (sql) => answer(sql, []),
      close: () => {},
    });
    return { engine, sent };
  };

  // A transaction sends its BEGIN along with its first statement, so work that sends none leaves
  // the connection untouched, whether it succeeds or throws. A failed statement ends in ROLLBACK
  // in place of COMMIT, and the caller gets the statement's own error.
  it.each([
    { work: async () => {}, sent: [] as string[] },
    {
      work: async (tx: SqlSession) => void (await tx.all("SELECT 1")),
      sent: ["BEGIN IMMEDIATE", "SELECT 1", "COMMIT"],
    },
    {
      work: async (tx: SqlSession) => void (await Promise.all([tx.run("DELETE a"), tx.run("INSERT b")])),
      sent: ["BEGIN IMMEDIATE", "DELETE a", "INSERT b", "COMMIT"],
    },
    {
      work: async (tx: SqlSession) => void (await tx.run("INSERT refused")),
      sent: ["BEGIN IMMEDIATE", "INSERT refused", "ROLLBACK"],
      fails: "refused statement",
    },
    {
      work: async () => {
        throw new Error("nothing to write");
      },
      sent: [],
      fails: "nothing to write",
    },
  ])("sends $sent", async ({ work, sent, fails }) => {
    const spy = connection();
    const done = spy.engine.transaction(work);
    if (fails) await expect(done).rejects.toThrow(fails);
    else await done;
    expect(spy.sent).toEqual(sent);
  });

  it("sends a transaction's statements behind its BEGIN, and none runs when the BEGIN fails", async () => {
    const ran: string[] = [];
    let sent = 0;
    let sentBeforeBeginAnswered = 0;
    let open = false;
    let refuseBegin = false;
    // Answers in order, a turn later each, as the database worker does; refuses what needs an open transaction.
    const engine = serialEngine({
      run: async (sql, _params, options) => {
        // Counted on arrival, before the wait below, so the count shows what was sent and not what
        // has been answered.
        sent++;
        await Promise.resolve();
        if (sql === "BEGIN IMMEDIATE") {
          sentBeforeBeginAnswered = sent;
          if (refuseBegin) throw new Error("database is locked");
          open = true;
        } else if (sql === "COMMIT" || sql === "ROLLBACK") {
          if (!open) throw new Error("no transaction is active");
          open = false;
        } else if (options?.inTransaction && !open) throw new Error("The transaction is not open.");
        // Reached only by statements that were not refused, so `ran` lists what took effect.
        ran.push(sql);
        return { changes: 0, lastInsertRowid: 0 };
      },
      all: async () => [],
      close: () => {},
    });
    const replace = (tx: SqlSession) => Promise.all([tx.run("DELETE a"), tx.run("INSERT b")]);
    await engine.transaction(replace);
    expect(ran).toEqual(["BEGIN IMMEDIATE", "DELETE a", "INSERT b", "COMMIT"]);
    // BEGIN, DELETE and INSERT are all sent before the first answer arrives, which saves a round
    // trip to the worker. The COMMIT is not among them, since it waits for the work to finish.
    expect(sentBeforeBeginAnswered).toBe(3);

    ran.length = 0;
    // DELETE and INSERT are already on their way when the BEGIN fails. They carry `inTransaction`,
    // which lets the connection refuse them; without that mark they would run and be committed one
    // by one. The caller sees the reason the BEGIN failed, not the refusals that follow from it.
    refuseBegin = true;
    await expect(engine.transaction(replace)).rejects.toThrow("database is locked");
    expect(ran).toEqual([]);
  });
});

describe("the order statements reach the connection", () => {
  it("sends reads without waiting for the answers before them, but none into another flow's transaction", async () => {
    const sent: string[] = [];
    const answers: (() => void)[] = [];
    // Answers only when the test says so, in the order sent.
    const later = <T>(sql: string, value: T) =>
      new Promise<T>((resolve) => {
        sent.push(sql);
        answers.push(() => resolve(value));
      });
    const engine = serialEngine({
      run: (sql) => later(sql, { changes: 0, lastInsertRowid: 0 }),
      all: (sql) => later(sql, []),
      close: () => {},
    });
    // A timer fires after all pending promise callbacks, so whatever the engine is going to send
    // without a further answer has been sent by then.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    const answerAll = async () => {
      // The length is checked again after each answer because an answer can cause a new statement:
      // the DELETE's answer leads to the COMMIT, and the COMMIT's to the read that was waiting.
      while (answers.length) {
        answers.shift()?.();
        await flush();
      }
    };

    const reads = [engine.all("SELECT a"), engine.all("SELECT b")];
    await flush();
    expect(sent).toEqual(["SELECT a", "SELECT b"]);

    const refresh = engine.transaction(async (tx) => {
      await tx.run("DELETE c");
    });
    const after = engine.all("SELECT d");
    await flush();
    // The transaction does not wait for the answers to the two reads, but `SELECT d` is held back:
    // sent now, it would run inside the transaction and see its unfinished changes.
    expect(sent).toEqual(["SELECT a", "SELECT b", "BEGIN IMMEDIATE", "DELETE c"]);

    await answerAll();
    await Promise.all([...reads, refresh, after]);
    expect(sent).toEqual(["SELECT a", "SELECT b", "BEGIN IMMEDIATE", "DELETE c", "COMMIT", "SELECT d"]);
  });
});

describe("table preparation", () => {
  // The same table name with four more columns, as a later release of the app might declare it.
  // The first three are unchanged, so the existing table can be extended instead of rebuilt.
  const Grown = record("LocalLeaveType", {
    Id: t.longInteger({ ref: true }),
    Name: t.text({ length: 50 }),
    Gender: t.text({ length: 50 }),
    Days: t.integer(),
    IsPaid: t.boolean(),
    From: t.date(),
    ApproverId: t.integer({ ref: true }),
  });
  const GrownTypes = tableRegistry("Test", { LocalLeaveType: defineTable(Grown) });

  const recordedHash = async () =>
    (await engine.all(`SELECT "Hash" FROM "${HASH_TABLE}" WHERE "TableName" = 'LocalLeaveType'`))[0]?.[0];

  it("records the hash and, while it matches, reads once and writes nothing", async () => {
    expect(await recordedHash()).toBe(LeaveTypes.tables.LocalLeaveType.hash);
    const spy = recording(engine);
    let transactions = 0;
    // `beforeEach` has already prepared the table, so this is a second start with a matching hash.
    // Transactions are counted separately because the statement list does not show an empty one.
    await LeaveTypes.initialise({
      ...spy.engine,
      transaction: (work) => {
        transactions++;
        return spy.engine.transaction(work);
      },
    });
    expect(spy.statements).toHaveLength(1);
    expect(spy.statements[0]).toMatch(/^SELECT /);
    expect(transactions).toBe(0);
  });

  it("adds the missing columns to a table with rows, keeping rows and numbering", async () => {
    await store.LocalLeaveType.CreateOrUpdateAll([leave(1, "Annual", "F"), leave(7, "Sick")]);
    // Leaves 7 as the highest key ever given with no row holding it. The key 8 expected below
    // shows that the numbering outlived the change of columns.
    await store.LocalLeaveType.Delete(7);
    await GrownTypes.initialise(engine);
    expect(await recordedHash()).toBe(GrownTypes.tables.LocalLeaveType.hash);

    const grown = GrownTypes.bind(engine);
    const all = localQuery({ table: GrownTypes.tables.LocalLeaveType, params: {}, defaultLimit: 0 });
    // A row written before the columns existed reads back with each kind's empty value, just like
    // a new record that leaves them out.
    expect((await all(grown, {})).list).toEqual([
      { Id: 1, Name: "Annual", Gender: "F", Days: 0, IsPaid: false, From: "1900-01-01", ApproverId: 0 },
    ]);
    expect(await grown.LocalLeaveType.Create(Grown.make({ Name: "new" }))).toBe(8);
    // An empty reference stays NULL in rows that gained the column.
    expect(await engine.all(`SELECT COUNT(1) FROM "LocalLeaveType" WHERE "ApproverId" IS NULL`)).toEqual([[2]]);
  });
});

describe("an engine handed out before the database is open", () => {
  it("runs calls made meanwhile once it opens, in the order issued", async () => {
    let open = (_engine: SqlEngine) => {};
    const early = engineWhenReady(new Promise<SqlEngine>((resolve) => (open = resolve)));
    // Both writes use key 1 and are issued, like the read after them, before there is a database.
    // The result "second" is possible only if all three run in the order of the calls.
    const insert = LeaveTypes.bind(early).LocalLeaveType.CreateOrUpdate(leave(1, "first"));
    const replace = LeaveTypes.bind(early).LocalLeaveType.CreateOrUpdate(leave(1, "second"));
    const read = early.all(`SELECT "Name" FROM "LocalLeaveType"`);
    open(engine);
    await Promise.all([insert, replace]);
    expect(await read).toEqual([["second"]]);
  });

  it("fails every call with the reason the open failed", async () => {
    const early = engineWhenReady(Promise.reject(new Error("storage refused")));
    // `toThrow` compares the message, so the reason the open failed must reach the caller word for
    // word. The transaction below must fail as well, without its work yielding 1.
    await expect(early.all("SELECT 1")).rejects.toThrow(new StoreError("storage refused"));
    await expect(early.transaction(async () => 1)).rejects.toBeInstanceOf(StoreError);
  });
});
