import { type LocalDataStore, localData } from "../LocalData_CS/tables";
import { CancelledError } from "../platform/errors";
import type { AppContext } from "../platform/runtime/context";
import type { UserSession } from "../platform/runtime/variables";
import type { EntityHandle, SqlEngine } from "../platform/store";

export type RefreshContext = Pick<AppContext, "channel" | "sql" | "session">;
export type TableName = Exclude<keyof LocalDataStore, "sql" | "transaction">;
export type LocalDataTx = Parameters<Parameters<LocalDataStore["transaction"]>[0]>[0];

// The last refresh of each table, per database: a new one starts when it has settled.
const queues = new WeakMap<SqlEngine, Map<TableName, Promise<unknown>>>();

function oneAtATime<T>(sql: SqlEngine, table: TableName, work: () => Promise<T>): Promise<T> {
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
 * Refreshes one local table: `ask` reads what it needs and calls the server; `store` then replaces the table inside
 * one transaction, so a failing write leaves the old rows and no reader sees the table empty. Refreshes of one table
 * run one after the other. An answer that arrives after the user signed out or changed is dropped (a cancelled
 * refresh), so one user's rows never reach the next.
 */
export function refreshTable<A>(
  ctx: RefreshContext,
  table: TableName,
  ask: (forUser: RefreshFor) => Promise<A>,
  store: (tx: LocalDataTx, answer: A, forUser: RefreshFor) => Promise<void>,
): Promise<void> {
  return oneAtATime(ctx.sql, table, async () => {
    const changes = changesOf(ctx.session);
    const startedAt = changes.count;
    const forUser: RefreshFor = { userId: ctx.session.userId() };
    const answer = await ask(forUser);
    const stillSignedIn = () => {
      if (changes.count !== startedAt) throw new CancelledError();
    };
    stillSignedIn();
    await localData(ctx).transaction(async (tx) => {
      await store(tx, answer, forUser);
      // Also before the commit: a sign-out while the rows were written rolls them back.
      stillSignedIn();
    });
  });
}

export type RowsOf<N extends TableName> = LocalDataTx[N] extends EntityHandle<infer R> ? readonly R[] : never;

/** The store step of a whole-table refresh: every row deleted, then the answer in one bulk write. */
export const replaceRows =
  <N extends TableName>(table: N) =>
  async (tx: LocalDataTx, rows: RowsOf<N>): Promise<void> => {
    const handle = tx[table] as unknown as EntityHandle<RowsOf<N>[number]>;
    await handle.DeleteAll();
    await handle.CreateOrUpdateAll(rows);
  };
