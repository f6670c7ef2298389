/*
 * Exercises the stored login session and the bearer that server calls carry, against a real SQLite
 * engine and a demo server. The first group checks what the session functions leave in the table;
 * the second checks which session id reaches the server, how the time-out behaves while the store
 * is busy, and that the id stays out of all output. Every test builds its own app on the one
 * shared engine, so rows written through one app are visible to the next. Time-outs run on the
 * app's test clock, which moves only when a test advances it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DemoCalls, DemoFailure } from "../../demo-server/calls";
import { registerLogin } from "../../demo-server/modules/ZoravLogin_CW";
import { LocalData_CSTables, LocalUserSession, localData } from "../LocalData_CS/tables";
import { type LostAnswerError, TimeoutError } from "../platform/errors";
import { flow } from "../platform/runtime/flows";
import { MemoryStorage } from "../platform/runtime/variables";
import type { SqlEngine } from "../platform/store";
import { openNodeSqlite } from "../platform/store/sqlite.node";
import { createTestApp } from "../testing/app";
import { PutChangeStatus } from "./actions";
import { PutChangeStatuss } from "./calls";
import { AddLoginSession, CheckLoginSession, RemoveLoginSession } from "./session";

/**
 * Distinctive enough that finding it in the collected output can only mean the session id got
 * there.
 */
const SECRET = "s3cr3t-session-7f2a";

// One database for the file; each test starts from an empty session table.
let sql: SqlEngine;
// The tables have to exist before the first `beforeEach`, which already deletes from one of them.
beforeAll(async () => {
  sql = await openNodeSqlite();
  await LocalData_CSTables.initialise(sql);
});
afterAll(() => sql.close());
// Returns the promise, so the runner waits for the delete before a test starts. Only the session
// table is emptied; other tables keep their rows from test to test.
beforeEach(() => localData({ sql }).LocalUserSession.DeleteAll());

const session = (UserId: number, SessionId: string) =>
  LocalUserSession.make({ UserId, SessionId, LastLoginDateTime: "2026-06-15T09:00:00Z" });
/**
 * Ordered by `Id` so that comparisons do not depend on the order SQLite happens to return. The
 * login time is left out of the pairs.
 */
const storedRows = async () =>
  (await sql.all(`SELECT "UserId", "SessionId" FROM "LocalUserSession" ORDER BY "Id"`)).map(([u, s]) => [u, s]);

describe("login session", () => {
  it("keeps exactly the last sign-in's row", async () => {
    const { ctx } = await createTestApp({ sql });
    await AddLoginSession(ctx, session(1001, "first"));
    expect(await storedRows()).toEqual([[1001, "first"]]);
    // A create without the delete before it would leave two rows here.
    await AddLoginSession(ctx, session(1002, "second"));
    expect(await storedRows()).toEqual([[1002, "second"]]);
  });

  it("stores the source as it was when the sign-in stored it", async () => {
    const { ctx } = await createTestApp({ sql });
    const source = session(1001, "original");
    // Deliberately not awaited. `AddLoginSession` copies its source before its first `await`, so
    // the change on the next line comes after the copy and must not reach the table.
    const stored = AddLoginSession(ctx, source);
    source.SessionId = "changed later";
    await stored;
    expect(await storedRows()).toEqual([[1001, "original"]]);
  });

  it("removes every stored row, and an empty table is no error", async () => {
    const { ctx } = await createTestApp({ sql });
    // Written directly to the table because `AddLoginSession` would keep only one of the three
    // rows.
    await localData(ctx).LocalUserSession.CreateOrUpdateAll([session(1, "b"), session(2, ""), session(3, "a")]);
    await RemoveLoginSession(ctx);
    expect(await storedRows()).toEqual([]);
    await expect(RemoveLoginSession(ctx)).resolves.toBeUndefined();
  });

  // In the last case the empty id sorts before "abc", so `storedSessionId` has to skip the first
  // row to find the session.
  it.each([
    ["no stored row", [], false],
    ["a row without a session id", [session(1001, "")], false],
    ["a row with a session id", [session(1001, "abc")], true],
    ["an empty and a filled row", [session(1, ""), session(2, "abc")], true],
  ])("is valid at start with %s, and changes nothing", async (_name, rows, valid) => {
    // Stored before the app is created, because the session id is read once at start. Going round
    // `AddLoginSession` also means that no bearer has been set in memory.
    await localData({ sql }).LocalUserSession.CreateOrUpdateAll(rows);
    // A server without handlers: any call it were sent would fail the check.
    const { ctx } = await createTestApp({ sql, demo: new DemoCalls() });
    const before = await storedRows();
    expect(await CheckLoginSession(ctx)).toEqual({ IsValid: valid });
    expect(await storedRows()).toEqual(before);
  });
});

describe("bearer session", () => {
  const recordingDemo = () => {
    const bearers: string[] = [];
    const demo = new DemoCalls();
    registerLogin(demo, {
      // Notes the session id of each request and answers with user 1001 whatever it is, so calls
      // without a session succeed too and can be compared.
      userOf: (request) => {
        bearers.push(request.sessionId);
        return 1001;
      },
    });
    return { demo, bearers };
  };
  const request = { Stories_id: "9001", Action_by: "1001", Status: "approved", Reason: "" };

  it("survives a restart and goes with every call until it is removed", async () => {
    const storage = new MemoryStorage();
    const { demo, bearers } = recordingDemo();
    const first = await createTestApp({ sql, storage, demo, signedInUser: 1001 });
    await PutChangeStatus(first.ctx, request);
    await AddLoginSession(first.ctx, session(1001, SECRET));

    // Shares the engine and the storage with the first app but names no signed-in user, so the
    // user id and the session can only come from what was kept.
    const restarted = await createTestApp({ sql, storage, demo });
    expect(restarted.ctx.session.userId()).toBe(1001);
    expect(await CheckLoginSession(restarted.ctx)).toEqual({ IsValid: true });
    await PutChangeStatus(restarted.ctx, request);
    await RemoveLoginSession(restarted.ctx);
    await PutChangeStatus(restarted.ctx, request);
    // One entry per call: before the sign-in, after the restart, and after the removal.
    expect(bearers).toEqual(["", SECRET, ""]);
  });

  it("goes with a call made while a long transaction holds the store, and the call times out on time", async () => {
    const bearers: string[] = [];
    const demo = new DemoCalls().on(PutChangeStatuss, (_inputs, { sessionId }) => {
      bearers.push(sessionId);
      // A promise that never settles, so nothing but the time-out can end the call.
      return new Promise<never>(() => {});
    });
    const app = await createTestApp({ sql, demo, signedInUser: 1001 });
    await AddLoginSession(app.ctx, session(1001, SECRET));
    let release = () => {};
    // The transaction stays open until `release` is called, which keeps the store busy for the
    // whole call.
    const held = app.sql.transaction(() => new Promise<void>((resolve) => (release = resolve)));

    // The rejection is caught at once and becomes a value, so it is not reported as unhandled
    // while the clock is being advanced.
    const outcome = PutChangeStatus(app.ctx, request).catch((error: unknown) => error);
    await app.clock.advance(0);
    // The call has left with its session id although the store is still held, so it did not wait
    // for a read of the table.
    expect(bearers).toEqual([SECRET]);
    // Stops one millisecond short of the limit: the timer must still be pending here, and the next
    // single millisecond must fire it.
    await app.clock.advance(PutChangeStatuss.timeoutSeconds * 1000 - 1);
    expect(app.clock.pending).toBe(1);
    await app.clock.advance(1);
    // A write that timed out may be stored: the app says it could not confirm it.
    expect(((await outcome) as LostAnswerError).cause).toBeInstanceOf(TimeoutError);
    // Ends the transaction so that the next test's delete can use the shared engine.
    release();
    await held;
  });

  it("counts the first read of the stored session against the call's time-out", async () => {
    const demo = new DemoCalls().on(PutChangeStatuss, () => ({}));
    let release = () => {};
    // The store answers the start's read of the session only when the test says so.
    const slow: SqlEngine = {
      run: (statement, params) => sql.run(statement, params),
      all: async (statement, params) => {
        // Holds back only reads of the session table; other statements pass straight through to
        // the real engine.
        if (statement.includes(`FROM "LocalUserSession"`)) await new Promise<void>((resolve) => (release = resolve));
        return sql.all(statement, params);
      },
      transaction: (work) => sql.transaction(work),
      close: () => sql.close(),
    };
    const app = await createTestApp({ sql: slow, demo, signedInUser: 1001 });
    const outcome = PutChangeStatus(app.ctx, request).catch((error: unknown) => error);
    // The demo handler answers immediately, so a time-out here can only come from the time spent
    // waiting for the held read.
    await app.clock.advance(PutChangeStatuss.timeoutSeconds * 1000);
    // A write that timed out may be stored: the app says it could not confirm it.
    expect(((await outcome) as LostAnswerError).cause).toBeInstanceOf(TimeoutError);
    release();
  });

  it("never reaches the log, the banners or an error's text", async () => {
    const demo = new DemoCalls().on(PutChangeStatuss, (_inputs, { sessionId }) => {
      // The text tells whether a session id arrived without quoting it, so "Session refused" below
      // proves that it was sent.
      throw new DemoFailure(`Session ${sessionId.length > 0 ? "refused" : "missing"}`, 401);
    });
    const app = await createTestApp({ sql, demo, signedInUser: 1001 });
    await AddLoginSession(app.ctx, session(1001, SECRET));
    const failure = await PutChangeStatus(app.ctx, request).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: "server", status: 401, message: "Session refused" });
    await app.ctx.errors.report(failure, flow("ZoravLogin_CW.NewInbox"));

    // Without entries to search, the final check would pass on empty output and prove nothing.
    expect(app.logger.entries.length).toBeGreaterThan(0);
    // The refused session's one banner, shown by its road.
    await vi.waitFor(() => expect(app.banners.shown.length).toBeGreaterThan(0));
    // The failure is added through `String` because `JSON.stringify` leaves out an error's
    // message, which is not enumerable.
    const everythingSaid = JSON.stringify([app.logger.entries, app.banners.shown, String(failure)]);
    expect(everythingSaid).not.toContain(SECRET);
  });
});
