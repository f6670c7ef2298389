import { StoreError } from "../errors";
import type { SqlEngine } from "./contract";

/**
 * An engine to hand out before the database is open: every call waits for `opening` (the open and the table
 * preparation) and then runs, in the order issued; should the open fail, every call fails with its reason.
 */
export function engineWhenReady(opening: Promise<SqlEngine>): SqlEngine {
  const ready = opening.catch((error: unknown) => {
    throw error instanceof StoreError
      ? error
      : new StoreError(error instanceof Error ? error.message : String(error), { cause: error });
  });
  return {
    run: async (sql, params) => (await ready).run(sql, params),
    all: async (sql, params) => (await ready).all(sql, params),
    transaction: async (work) => (await ready).transaction(work),
    close: async () => (await ready).close(),
  };
}
