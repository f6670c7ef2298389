import { CancelledError } from "../errors";
import type { AppContext } from "../runtime/context";
import type { UserSession } from "../runtime/variables";
import type { AnyTable, EntityHandle, Handles, QuerySource, SqlEngine, TableRegistry } from "../store";

export type RefreshContext = Pick<AppContext, "channel" | "sql" | "session">;

/** A module's tables inside the refresh's transaction. */
export type RefreshTx<T extends Record<string, AnyTable>> = Handles<T> & QuerySource;

// The last refresh of each table, per database: a new one starts when it has settled.
const queues = new WeakMap<SqlEngine, Map<string, Promise<unknown>>>();

function oneAtATime<T>(sql: SqlEngine, table: string, work: () => Promise<T>): Promise<T> {
  let byTable = queues.get(sql);
  if (!byTable) {
    byTable = new Map();
    queues.set(sql, byTable);
  }
  const previous = byTable.get(table) ?? Promise.resolve();
  const run = previous.then(work, work);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  byTable.set(table, settled);
  void settled.then(() => {
    if (byTable.get(table) === settled) byTable.delete(table);
  });
  return run;
}

// Counts sign-ins and sign-outs, so an answer can tell whether the user it was asked for is still the one here.
const sessionChanges = new WeakMap<UserSession, { count: number }>();

function changesOf(session: UserSession): { count: number } {
  let changes = sessionChanges.get(session);
  if (!changes) {
    const counter = { count: 0 };
    session.onChange(() => {
      counter.count++;
    });
    sessionChanges.set(session, counter);
    changes = counter;
  }
  return changes;
}

/** The signed-in user when a refresh starts; its answer is stored only while this user stays signed in. */
export interface RefreshFor {
  readonly userId: number;
}

/**
 * Refreshes one local table of `registry`: `ask` reads what it needs and calls the server; `store` then writes the
 * answer inside one transaction, so a failing write leaves the old rows and no reader sees the table half written.
 * Refreshes of one table run one after the other. An answer that arrives after the user signed out or changed is
 * dropped (a cancelled refresh), so one user's rows never reach the next.
 */
export function refreshTable<T extends Record<string, AnyTable>, A, R>(
  ctx: RefreshContext,
  registry: TableRegistry<T>,
  table: keyof T & string,
  ask: (forUser: RefreshFor) => Promise<A>,
  store: (tx: RefreshTx<T>, answer: A, forUser: RefreshFor) => Promise<R>,
): Promise<R> {
  return oneAtATime(ctx.sql, table, async () => {
    const changes = changesOf(ctx.session);
    const startedAt = changes.count;
    const forUser: RefreshFor = { userId: ctx.session.userId() };
    const answer = await ask(forUser);
    const stillSignedIn = () => {
      if (changes.count !== startedAt) throw new CancelledError();
    };
    stillSignedIn();
    return registry.storeOf(ctx).transaction(async (tx) => {
      const result = await store(tx, answer, forUser);
      // Also before the commit: a sign-out while the rows were written rolls them back.
      stillSignedIn();
      return result;
    });
  });
}

/**
 * The store step of a whole-table refresh: every row deleted, then the answer in one bulk write. Both are sent at
 * once, in that order, which the transaction keeps; a failed delete rolls the write back with it.
 */
export const replaceRows =
  <T extends Record<string, AnyTable>, N extends keyof T & string>(table: N) =>
  async (tx: RefreshTx<T>, rows: readonly RowOfHandle<RefreshTx<T>[N]>[]): Promise<void> => {
    const handle = tx[table] as EntityHandle<RowOfHandle<RefreshTx<T>[N]>>;
    await Promise.all([handle.DeleteAll(), handle.CreateOrUpdateAll(rows)]);
  };

export type RowOfHandle<H> = H extends EntityHandle<infer R> ? R : never;
