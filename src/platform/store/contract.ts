/** A value as the SQL engine takes and gives it. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** Positional parameters (`?`), or named ones (`:Name`) keyed without the colon. */
export type SqlParams = readonly SqlValue[] | { readonly [name: string]: SqlValue };

/** One result row, its values in the order of the selected columns. */
export type SqlRow = readonly SqlValue[];

export interface SqlRunResult {
  readonly changes: number;
  /** The key of the last row inserted through this connection. */
  readonly lastInsertRowid: number;
}

/**
 * Runs statements. Every failure rejects with a `StoreError` whose message is the engine's own text.
 */
export interface SqlSession {
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  all(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

/**
 * One database connection. Calls run one at a time in the order issued; a transaction holds the connection until it
 * ends, so calls from other flows wait instead of landing inside it.
 */
export interface SqlEngine extends SqlSession {
  /**
   * Runs `work` in one write transaction: committed when it resolves, rolled back when it rejects. Inside `work`,
   * issue statements through `tx` only: a call on the engine itself would wait for the transaction to end.
   */
  transaction<T>(work: (tx: SqlSession) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** How each platform file opens its engine; only the composition root calls one. */
export type OpenSqlEngine<A extends unknown[] = []> = (...args: A) => Promise<SqlEngine>;
