import type { Fields, RecordValue } from "../records";
import type { SqlSession, SqlValue } from "./contract";
import type { TableDescription } from "./table";

/** The six write operations of one local table, named after its entity: `store.LocalUser.Create(user)`. */
export interface EntityHandle<R> {
  /** Inserts the record; yields its key, the new number when the key was empty. Fails on a key a row holds. */
  Create(record: R): Promise<number>;
  /** Inserts the record or replaces the row with its key whole; yields the row's key. */
  CreateOrUpdate(record: R): Promise<number>;
  /** Writes the whole list in order, all rows or none; a later record replaces an earlier one with its key. */
  CreateOrUpdateAll(records: readonly R[]): Promise<void>;
  /** Overwrites every non-key column of the row with the record's key; a missing row is no error. */
  Update(record: R): Promise<void>;
  /** A missing row is no error. */
  Delete(id: number): Promise<void>;
  /** Empties the table; its numbering goes on from where it was. */
  DeleteAll(): Promise<void>;
}

/** Where a handle's statements go: the engine, or a transaction already open. */
export interface WriteTarget {
  readonly maxParameters: number;
  /** Runs `work` atomically: in a write transaction of its own, or inside the open one. */
  atomically<T>(work: (session: SqlSession) => Promise<T>): Promise<T>;
  /** Runs one statement; a single statement is atomic by itself. */
  readonly session: SqlSession;
}

export function entityHandle<F extends Fields>(
  table: TableDescription<F>,
  target: WriteTarget,
): EntityHandle<RecordValue<F>> {
  type R = RecordValue<F>;
  const { statements } = table;
  const columnCount = table.columns.length;
  const rowsPerStatement = Math.max(1, Math.floor(target.maxParameters / columnCount));

  const insert = async (sql: string, record: R): Promise<number> => {
    const result = await target.session.run(sql, table.insertArgs(record));
    return table.isKeyEmpty(record) ? result.lastInsertRowid : table.keyOf(record);
  };

  const writeChunk = (session: SqlSession, records: readonly R[]) => {
    const args: SqlValue[] = [];
    for (const record of records) for (const value of table.insertArgs(record)) args.push(value);
    return session.run(statements.bulkInsertOrReplace(records.length), args);
  };

  return {
    Create: (record) => insert(statements.insert, record),
    CreateOrUpdate: (record) => insert(statements.insertOrReplace, record),
    async CreateOrUpdateAll(records) {
      if (records.length === 0) return;
      if (records.length <= rowsPerStatement) {
        await writeChunk(target.session, records);
        return;
      }
      // Longer than the engine's parameter cap: several statements, in list order, in one transaction.
      await target.atomically(async (session) => {
        for (let start = 0; start < records.length; start += rowsPerStatement) {
          await writeChunk(session, records.slice(start, start + rowsPerStatement));
        }
      });
    },
    async Update(record) {
      await target.session.run(statements.update, table.updateArgs(record));
    },
    async Delete(id) {
      await target.session.run(statements.delete, [id]);
    },
    async DeleteAll() {
      await target.session.run(statements.deleteAll);
    },
  };
}
