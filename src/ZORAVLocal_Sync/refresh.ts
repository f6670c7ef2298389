/*
 * Ties the platform's table refresh to the device's own tables, so that a caller names a table and
 * supplies only how to ask for the answer and how to store it.
 */
import { LocalData_CSTables, type LocalDataStore } from "../LocalData_CS/tables";
import {
  type RefreshContext,
  type RefreshFor,
  type RefreshTx,
  refreshTable as refreshAnyTable,
  replaceRows as replaceAnyRows,
} from "../platform/sync/refresh";

export type { RefreshContext, RefreshFor };
/**
 * `sql` and `transaction` are members of the store but not tables, so no refresh can name them.
 */
export type TableName = Exclude<keyof LocalDataStore, "sql" | "transaction">;
export type LocalDataTx = RefreshTx<typeof LocalData_CSTables.tables>;

/** A refresh of one of the device's own tables (see the platform's table refresh). */
export const refreshTable = <A, R = void>(
  ctx: RefreshContext,
  table: TableName,
  ask: (forUser: RefreshFor) => Promise<A>,
  store: (tx: LocalDataTx, answer: A, forUser: RefreshFor) => Promise<R>,
): Promise<R> => refreshAnyTable(ctx, LocalData_CSTables, table, ask, store);

export const replaceRows = <N extends TableName>(table: N) =>
  replaceAnyRows<typeof LocalData_CSTables.tables, N>(table);
