import type { SqlEngine, SqlParams, SqlRow, SqlSession } from "./contract";
import type { QuerySource } from "./registry";

/**
 * Store reads sent ahead of the block that makes them: a screen's opening reads leave as its route opens, beside
 * its code. The engine's first read of the same statement with the same parameters takes the answer, once. Any
 * write asked for meanwhile (a statement run, a transaction) drops every answer still waiting, so a read is never
 * handed rows older than a write asked for before it: what it takes is what it would have read itself.
 */
export interface EarlyReads {
  /** Where reads are sent ahead: each leaves at once, and its answer waits for its taker. It makes no writes. */
  readonly source: QuerySource;
  /** Drops every answer still waiting: another screen opens, and its reads are its own. */
  forget(): void;
}

/** The key of a read; none for one that binds bytes, which is never sent ahead. */
function keyOf(sql: string, params: SqlParams | undefined): string | undefined {
  const values = params === undefined ? [] : Array.isArray(params) ? params : Object.values(params);
  if (values.some((value) => value instanceof Uint8Array)) return undefined;
  // A long integer stays apart from the number and the text of the same digits.
  return JSON.stringify([sql, params ?? null], (_key, value) =>
    typeof value === "bigint" ? { bigint: value.toString() } : value,
  );
}

/** The engine with early reads: `engine` takes their answers, `reads` sends them. */
export function withEarlyReads(inner: SqlEngine): { readonly engine: SqlEngine; readonly reads: EarlyReads } {
  const waiting = new Map<string, Promise<SqlRow[]>>();
  const forget = () => waiting.clear();

  const engine: SqlEngine = {
    all(sql, params) {
      const key = keyOf(sql, params);
      const early = key === undefined ? undefined : waiting.get(key);
      if (!early || key === undefined) return inner.all(sql, params);
      waiting.delete(key);
      return early;
    },
    run(sql, params) {
      forget();
      return inner.run(sql, params);
    },
    transaction(work) {
      forget();
      return inner.transaction(work);
    },
    close() {
      forget();
      return inner.close();
    },
  };

  const session: SqlSession = {
    all(sql, params) {
      const key = keyOf(sql, params);
      if (key === undefined) return inner.all(sql, params);
      const known = waiting.get(key);
      if (known) return known;
      const answer = inner.all(sql, params);
      // Nobody may take it: its failure is the taker's, or nobody's.
      answer.catch(() => undefined);
      waiting.set(key, answer);
      return answer;
    },
    run: () => Promise.reject(new Error("Reads sent ahead make no writes.")),
  };

  return { engine, reads: { source: { sql: session }, forget } };
}
