import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlParams, SqlRow, SqlRunResult, SqlValue } from "./contract";
import type { SqlConnection } from "./serial";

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

const encoder = new TextEncoder();
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/**
 * Binds positional values through the C functions, with every text and blob copied into one scratch buffer that
 * the engine copies from: a bulk write binds tens of thousands of values, and binding each one through the object
 * layer (one allocation per text) costs several times the write itself. The buffer is kept and reused, grown only
 * when a statement needs more: allocating and freeing one per statement crashed Node 20's engine under load.
 * (The C API's wrappers, not the module's raw exports: calling those from optimised code crashes it as well.)
 */
const scratch = new WeakMap<Sqlite3Static, { pointer: number; size: number }>();

function scratchBuffer(sqlite3: Sqlite3Static, size: number): number {
  const held = scratch.get(sqlite3);
  if (held && held.size >= size) return held.pointer;
  if (held) {
    // Forgotten before it is freed: should the larger block fail to come, no later bind may write into this one.
    scratch.delete(sqlite3);
    sqlite3.wasm.dealloc(held.pointer);
  }
  const grown = Math.max(size, (held?.size ?? 0) * 2, 64 * 1024);
  const pointer = sqlite3.wasm.alloc(grown) as number;
  scratch.set(sqlite3, { pointer, size: grown });
  return pointer;
}

function bindPositional(sqlite3: Sqlite3Static, statement: number, values: readonly SqlValue[]): void {
  const { wasm, capi } = sqlite3;
  let size = 1;
  for (const value of values) {
    if (typeof value === "string") size += value.length * 3;
    else if (value !== null && typeof value === "object") size += value.length;
  }
  const buffer = scratchBuffer(sqlite3, size);
  try {
    let at = buffer;
    for (let i = 0; i < values.length; i++) {
      const value = values[i] ?? null;
      const index = i + 1;
      let rc: number;
      if (value === null) rc = capi.sqlite3_bind_null(statement, index);
      else if (typeof value === "string") {
        // A fresh view each time: every bind may grow the memory and so detach an older view.
        const { written } = encoder.encodeInto(value, wasm.heap8u().subarray(at, at + value.length * 3));
        rc = capi.sqlite3_bind_text(statement, index, at, written, capi.SQLITE_TRANSIENT);
        at += written;
      } else if (typeof value === "number") {
        rc = !Number.isInteger(value)
          ? capi.sqlite3_bind_double(statement, index, value)
          : value >= INT32_MIN && value <= INT32_MAX
            ? capi.sqlite3_bind_int(statement, index, value)
            : Number.isSafeInteger(value)
              ? capi.sqlite3_bind_int64(statement, index, BigInt(value))
              : capi.sqlite3_bind_double(statement, index, value);
      } else if (typeof value === "bigint") rc = capi.sqlite3_bind_int64(statement, index, value);
      else {
        wasm.heap8u().set(value, at);
        rc = capi.sqlite3_bind_blob(statement, index, at, value.length, capi.SQLITE_TRANSIENT);
        at += value.length;
      }
      if (rc !== 0) throw new Error(capi.sqlite3_errstr(rc));
    }
  } catch (error) {
    capi.sqlite3_clear_bindings(statement);
    throw error;
  }
}

/** The WASM engine's database as a raw connection, keeping recent statements prepared. */
export function wasmConnection(sqlite3: Sqlite3Static, db: Database): SqlConnection {
  const { capi } = sqlite3;
  const cache = new Map<string, PreparedStatement>();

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

  const withStatement = <T>(sql: string, params: SqlParams | undefined, use: (s: PreparedStatement) => T): T => {
    let statement: PreparedStatement | undefined;
    try {
      statement = prepared(sql);
      if (params !== undefined) {
        // The engine refuses an empty binding on a statement without parameters.
        if (!isPositional(params)) {
          if (Object.keys(params).length > 0) statement.bind(toNamed(params));
        } else if (params.length > 0) bindPositional(sqlite3, statement.pointer as number, params);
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
    maxParameters: capi.sqlite3_limit(db, capi.SQLITE_LIMIT_VARIABLE_NUMBER, -1),
    run(sql, params): SqlRunResult {
      return withStatement(sql, params, (statement) => {
        while (statement.step()) {
          // a statement run for its effect may still yield rows (RETURNING, pragmas)
        }
        return { changes: db.changes(), lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)) };
      });
    },
    all(sql, params): SqlRow[] {
      return withStatement(sql, params, (statement) => {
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
