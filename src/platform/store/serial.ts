import { StoreError } from "../errors";
import type { SqlEngine, SqlParams, SqlRow, SqlRunResult, SqlSession } from "./contract";

/** A raw connection as a platform file provides it: no ordering, failures as plain errors with the engine's text. */
export interface SqlConnection {
  run(sql: string, params?: SqlParams, options?: StatementOptions): SqlRunResult | Promise<SqlRunResult>;
  all(sql: string, params?: SqlParams, options?: StatementOptions): SqlRow[] | Promise<SqlRow[]>;
  close(): void | Promise<void>;
}

export interface StatementOptions {
  /**
   * Refused unless a transaction is open when the statement runs: one sent with its transaction's BEGIN, before
   * that has answered, never runs on its own when the BEGIN failed.
   */
  readonly inTransaction?: boolean;
}

export const NO_TRANSACTION = "The transaction is not open.";

const asStoreError = (error: unknown): StoreError =>
  error instanceof StoreError
    ? error
    : new StoreError(error instanceof Error ? error.message : String(error), { cause: error });

/**
 * Gives a raw connection the engine's ordering: statements reach it in the order they were asked for, and a
 * transaction keeps the connection to itself until it ends, so statements of other flows never run inside it.
 * Statements outside a transaction go out without waiting for the answers before them: the connection runs what
 * it is sent in order, so a screen's reads cost one round trip together, not one each.
 */
export function serialEngine(connection: SqlConnection): SqlEngine {
  // Settles when the last transaction (or the close) asked for has ended; whatever is asked for later waits for it.
  let ended: Promise<unknown> = Promise.resolve();
  let closed = false;

  const whenFree = <T>(work: () => Promise<T>): Promise<T> =>
    ended.then(() => {
      if (closed) throw new StoreError("The database is closed.");
      return work();
    });

  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const turn = whenFree(work);
    ended = turn.catch(() => undefined);
    return turn;
  };

  const call = async <T>(work: () => T | Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw asStoreError(error);
    }
  };

  return {
    run: (sql, params) => whenFree(() => call(() => connection.run(sql, params))),
    all: (sql, params) => whenFree(() => call(() => connection.all(sql, params))),
    transaction: (work) =>
      exclusive(async () => {
        let open = true;
        // Begun with its first statement: a transaction that finds nothing to write costs no round trip at all.
        // The statements go out behind the BEGIN without waiting for its answer (the connection runs them in
        // order, and refuses them should the BEGIN have failed), so a transaction costs two round trips, not one
        // a statement more.
        let begun: Promise<unknown> | undefined;
        const guard = <T>(step: () => T | Promise<T>): Promise<T> => {
          if (!open) return Promise.reject(new StoreError("The transaction has already ended."));
          begun ??= call(() => connection.run("BEGIN IMMEDIATE"));
          const done = call(step);
          // The BEGIN's own failure is the one to report, not the refusal of what was sent behind it.
          done.catch(() => undefined);
          return begun.then(() => done);
        };
        const inTransaction = { inTransaction: true } as const;
        const tx: SqlSession = {
          run: (sql, params) => guard(() => connection.run(sql, params, inTransaction)),
          all: (sql, params) => guard(() => connection.all(sql, params, inTransaction)),
        };
        try {
          const result = await work(tx);
          if (begun) {
            await begun;
            await call(() => connection.run("COMMIT"));
          }
          return result;
        } catch (error) {
          if (begun) {
            try {
              await connection.run("ROLLBACK");
            } catch {
              // The engine may have rolled back by itself already; the first failure is the one to report.
            }
          }
          throw error;
        } finally {
          open = false;
        }
      }),
    close: () =>
      exclusive(async () => {
        closed = true;
        await call(() => connection.close());
      }),
  };
}
