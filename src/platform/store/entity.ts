import type { Fields, RecordValue } from "../records";
import type { SqlSession } from "./contract";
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
  /** The longest text one bulk statement binds, in characters. */
  readonly bulkTextLength?: number;
  /** Runs `work` atomically: in a write transaction of its own, or inside the open one. */
  atomically<T>(work: (session: SqlSession) => Promise<T>): Promise<T>;
  /** Runs one statement; a single statement is atomic by itself. */
  readonly session: SqlSession;
}

// Keeps a bulk statement's one text to a few megabytes (far below the engine's limit), however long the list.
const BULK_TEXT_LENGTH = 8 * 1024 * 1024;

export function entityHandle<F extends Fields>(
  table: TableDescription<F>,
  target: WriteTarget,
): EntityHandle<RecordValue<F>> {
  type R = RecordValue<F>;
  const { statements } = table;
  const bulkTextLength = target.bulkTextLength ?? BULK_TEXT_LENGTH;

  /** The list as bulk texts in list order, each within the length unless one row alone is longer. */
  const bulkTexts = (records: readonly R[]): string[] => {
    const texts: string[] = [];
    let rows: string[] = [];
    let length = 0;
    for (const record of records) {
      const row = table.bulkRow(record);
      if (rows.length > 0 && length + row.length + 1 > bulkTextLength) {
        texts.push(`[${rows.join(",")}]`);
        rows = [];
        length = 0;
      }
      rows.push(row);
      length += row.length + 1;
    }
    if (rows.length > 0) texts.push(`[${rows.join(",")}]`);
    return texts;
  };

  const insert = async (sql: string, record: R): Promise<number> => {
    const result = await target.session.run(sql, table.insertArgs(record));
    return table.isKeyEmpty(record) ? result.lastInsertRowid : table.keyOf(record);
  };

  const writeBulk = (session: SqlSession, text: string) => session.run(statements.bulkInsertOrReplace, [text]);

  return {
    Create: (record) => insert(statements.insert, record),
    CreateOrUpdate: (record) => insert(statements.insertOrReplace, record),
    async CreateOrUpdateAll(records) {
      if (records.length === 0) return;
      const texts = bulkTexts(records);
      const [only] = texts;
      if (texts.length === 1 && only !== undefined) {
        await writeBulk(target.session, only);
        return;
      }
      // Several statements, in list order, in one transaction.
      await target.atomically(async (session) => {
        for (const text of texts) await writeBulk(session, text);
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
