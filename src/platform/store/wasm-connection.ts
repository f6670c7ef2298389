import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlParams, SqlRow, SqlRunResult, SqlValue } from "./contract";
import { NO_TRANSACTION, type SqlConnection, type StatementOptions } from "./serial";

// The WASM build prefixes the engine's text with the result code ("SQLITE_CONSTRAINT_PRIMARYKEY: sqlite3 result
// code 1555: UNIQUE constraint failed: …"); callers see the engine's own words only.
const RESULT_CODE_PREFIX = /^SQLITE_[A-Z_]+: sqlite3 result code \d+: /;

const CACHED_STATEMENTS = 64;

const isPositional = (params: SqlParams): params is readonly SqlValue[] => Array.isArray(params);

const toNamed = (params: { readonly [name: string]: SqlValue }) => {
  const named: Record<string, SqlValue> = {};
  for (const key of Object.keys(params)) named[`:${key}`] = params[key] ?? null;
  return named;
};

/** The WASM engine's database as a raw connection, keeping recent statements prepared. */
export function wasmConnection(sqlite3: Sqlite3Static, db: Database): SqlConnection {
  const { capi } = sqlite3;
  const cache = new Map<string, PreparedStatement>();
  // Deleted rows are overwritten with zeros, so a signed-out user's data cannot be read from the file's bytes.
  db.exec("PRAGMA secure_delete = ON");

  const fail = (error: unknown): never => {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(message.replace(RESULT_CODE_PREFIX, ""), { cause: error });
  };

  const prepared = (sql: string): PreparedStatement => {
    const hit = cache.get(sql);
    if (hit) {
      // Re-insert to keep the map in least-recently-used order.
      cache.delete(sql);
      cache.set(sql, hit);
      return hit;
    }
    const statement = db.prepare(sql);
    cache.set(sql, statement);
    if (cache.size > CACHED_STATEMENTS) {
      const [oldest, stale] = cache.entries().next().value as [string, PreparedStatement];
      cache.delete(oldest);
      stale.finalize();
    }
    return statement;
  };

  const withStatement = <T>(
    sql: string,
    params: SqlParams | undefined,
    options: StatementOptions | undefined,
    use: (s: PreparedStatement) => T,
  ): T => {
    // In autocommit mode no transaction is open: its BEGIN failed, or the engine ended it after a failure.
    if (options?.inTransaction && capi.sqlite3_get_autocommit(db) !== 0) throw new Error(NO_TRANSACTION);
    let statement: PreparedStatement | undefined;
    try {
      statement = prepared(sql);
      if (params !== undefined) {
        // The engine refuses an empty binding on a statement without parameters.
        // The library's own bind copies each value into memory it allocates for the engine. A binder of our own
        // that wrote into the engine's memory from JavaScript crashed Node 20 under bulk writes, so bulk writes
        // bind one JSON text instead of thousands of values (see the table's bulk statement).
        if (!isPositional(params)) {
          if (Object.keys(params).length > 0) statement.bind(toNamed(params));
        } else if (params.length > 0) statement.bind(params as SqlValue[]);
      }
      return use(statement);
    } catch (error) {
      return fail(error);
    } finally {
      try {
        statement?.reset(true);
      } catch {
        // reset repeats the failure of the last step, already reported
      }
    }
  };

  return {
    run(sql, params, options): SqlRunResult {
      return withStatement(sql, params, options, (statement) => {
        while (statement.step()) {
          // a statement run for its effect may still yield rows (RETURNING, pragmas)
        }
        return { changes: db.changes(), lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)) };
      });
    },
    all(sql, params, options): SqlRow[] {
      return withStatement(sql, params, options, (statement) => {
        const rows: SqlRow[] = [];
        // Blobs come back as Uint8Array; the engine never yields its other byte forms for a column.
        while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
        return rows;
      });
    },
    close() {
      for (const statement of cache.values()) statement.finalize();
      cache.clear();
      db.close();
    },
  };
}

/** The WASM build logs every failing step itself; the store reports those failures as errors instead. */
export function quietStepWarnings(sqlite3: Sqlite3Static): void {
  const warn = sqlite3.config.warn;
  sqlite3.config.warn = (...args: unknown[]) => {
    if (args[0] !== "sqlite3_step() rc=") warn(...args);
  };
}
