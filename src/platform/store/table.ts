import type { Column, Fields, RecordSchema, RecordValue } from "../records";
import type { SqlRow, SqlValue } from "./contract";
import { columnType, fromSql, quoteName, toSql } from "./values";

export interface TableStatements {
  readonly createTable: string;
  /** One per non-key column, by column name. */
  readonly addColumn: ReadonlyMap<string, string>;
  readonly readByKey: string;
  readonly insert: string;
  readonly insertOrReplace: string;
  /**
   * Inserts or replaces every row of one JSON array of rows (its one parameter, from `bulkRows`), in array order.
   * One text bound per statement instead of one value per column and row: binding each value costs more than the
   * write itself, and the engine parses the JSON faster than it can be bound value by value.
   */
  readonly bulkInsertOrReplace: string;
  readonly update: string;
  readonly delete: string;
  readonly deleteAll: string;
  /** One `CREATE INDEX IF NOT EXISTS` per declared index. */
  readonly createIndexes: readonly string[];
}

/** What a table description says besides its columns. */
export interface TableOptions {
  /**
   * The table holds a signed-in user's data (their profile, inbox, requests, claims, attachments, session): sign-out,
   * an ended session and the start-up wipe delete every row of it, in one transaction with the other personal
   * tables. Leave it off only for copies of the company's shared data and the device's own state.
   */
  readonly personal?: boolean;
  /**
   * Indexes for the orders and filters of the table's local queries, each a list of column names in index order; a
   * name may end in " DESC". The index `<Table>_<Column>_<Column>` is made when the table is prepared.
   */
  readonly indexes?: readonly (readonly string[])[];
}

/** A local table, declared once from its record: one table in the store per description, named after the entity. */
export interface TableDescription<F extends Fields = Fields> {
  readonly name: string;
  /** Holds a signed-in user's data: cleared by sign-out and the start-up wipe (see `TableOptions.personal`). */
  readonly personal: boolean;
  readonly schema: RecordSchema<F>;
  /** Attributes in declared order, the key `Id` first. */
  readonly columns: readonly Column[];
  /** Stands for the version of the column definition: a changed definition has another hash. */
  readonly hash: string;
  readonly statements: TableStatements;
  /** Every attribute, the key first; an empty key is NULL so that the store numbers the row. */
  insertArgs(record: RecordValue<F>): SqlValue[];
  /** The non-key attributes, then the key as the record holds it. */
  updateArgs(record: RecordValue<F>): SqlValue[];
  /** Every attribute, the key first, as the record holds it. */
  fullRow(record: RecordValue<F>): SqlValue[];
  /** One row of the parameter of `bulkInsertOrReplace`: the record's insert values as a JSON array, bytes in hex. */
  bulkRow(record: RecordValue<F>): string;
  /** The record from a stored row whose columns start at `offset`, in attribute order. */
  readRow(row: SqlRow, offset?: number): RecordValue<F>;
  isKeyEmpty(record: RecordValue<F>): boolean;
  keyOf(record: RecordValue<F>): number;
}

/** The record type of a table description. */
export type RowOf<D> = D extends TableDescription<infer F> ? RecordValue<F> : never;

// biome-ignore lint/suspicious/noExplicitAny: descriptions of any record shape
export type AnyTable = TableDescription<any>;

/** A 128-bit hash of a text written as a GUID (8-4-4-4-12 hex digits); stable across platforms and builds. */
export function guidHash(text: string): string {
  const lanes = [0x811c9dc5, 0x9e3779b9, 0x85ebca6b, 0xc2b2ae35];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    for (let lane = 0; lane < 4; lane++) {
      lanes[lane] = Math.imul((lanes[lane] as number) ^ (code + lane), 0x01000193);
    }
  }
  const hex = lanes
    .map((h, lane) => {
      // final avalanche, mixing in the neighbouring lane
      let x = h ^ (lanes[(lane + 1) % 4] as number) ^ text.length;
      x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
      x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
      return ((x ^ (x >>> 16)) >>> 0).toString(16).padStart(8, "0");
    })
    .join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`.toUpperCase();
}

const checkColumns = (name: string, columns: readonly Column[]): void => {
  const key = columns[0];
  if (key?.name !== "Id" || (key.kind !== "Integer" && key.kind !== "LongInteger") || !key.ref) {
    throw new Error(`${name}: the first attribute of a local table is its key Id, an Integer or LongInteger ref.`);
  }
  for (const column of columns) {
    for (const size of [column.length, column.decimals]) {
      if (size !== undefined && !(Number.isInteger(size) && size >= 0)) {
        throw new Error(`${name}.${column.name}: a column size is a whole number.`);
      }
    }
  }
};

const toHex = (bytes: Uint8Array): string => {
  let hex = "";
  for (const byte of bytes) hex += byte.toString(16).padStart(2, "0");
  return hex;
};

const indexStatements = (name: string, columns: readonly Column[], indexes: TableOptions["indexes"] = []) =>
  indexes.map((parts) => {
    const terms = parts.map((part) => {
      const [column, order, ...rest] = part.trim().split(/\s+/);
      const known = columns.find((c) => c.name === column);
      if (!known || rest.length > 0 || (order !== undefined && order !== "DESC")) {
        throw new Error(`${name}: the index column ${part} is not a column of the table (optionally with DESC).`);
      }
      return { column: known.name, desc: order === "DESC" };
    });
    if (terms.length === 0) throw new Error(`${name}: an index names at least one column.`);
    const indexName = quoteName([name, ...terms.map((t) => t.column)].join("_"));
    const list = terms.map((t) => `${quoteName(t.column)}${t.desc ? " DESC" : ""}`).join(", ");
    return `CREATE INDEX IF NOT EXISTS ${indexName} ON ${quoteName(name)} (${list})`;
  });

/**
 * The description of the local table that holds records of `schema`; its key is the attribute `Id`. A table of a
 * user's data says so: `defineTable(LocalUser, { personal: true })`.
 */
export function defineTable<F extends Fields>(
  schema: RecordSchema<F>,
  options: TableOptions = {},
): TableDescription<F> {
  const name = schema.name;
  const columns = schema.columns();
  checkColumns(name, columns);
  const createIndexes = indexStatements(name, columns, options.indexes);
  const [key, ...rest] = columns as [Column, ...Column[]];
  const table = quoteName(name);
  const keyName = quoteName(key.name);
  const columnNames = columns.map((c) => quoteName(c.name)).join(", ");
  const valueGroup = `(${columns.map(() => "?").join(", ")})`;
  const definitions = [
    `${keyName} INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL`,
    ...rest.map((c) => `${quoteName(c.name)} ${columnType(c)}`),
  ];
  const createTable = `CREATE TABLE ${table} (${definitions.join(", ")})`;
  const insertOrReplace = `INSERT OR REPLACE INTO ${table} (${columnNames}) VALUES ${valueGroup}`;

  const slots = columns.map((c) => ({ kind: c.kind, ref: c.ref, name: c.name }));
  const restSlots = slots.slice(1);
  const keyAttribute = key.name as keyof RecordValue<F>;

  const statements: TableStatements = {
    createTable,
    addColumn: new Map(rest.map((c) => [c.name, `ALTER TABLE ${table} ADD ${quoteName(c.name)} ${columnType(c)}`])),
    readByKey: `SELECT ${columnNames} FROM ${table} WHERE ${keyName} = ?`,
    insert: `INSERT INTO ${table} (${columnNames}) VALUES ${valueGroup}`,
    insertOrReplace,
    // The rows are read as binary JSON, so each row's members are not parsed again for every column.
    bulkInsertOrReplace: `INSERT OR REPLACE INTO ${table} (${columnNames}) SELECT ${columns
      .map((c, i) => (c.kind === "Binary" ? `unhex("value"->>${i})` : `"value"->>${i}`))
      .join(", ")} FROM jsonb_each(?)`,
    update: `UPDATE ${table} SET ${rest.map((c) => `${quoteName(c.name)} = ?`).join(", ")} WHERE ${keyName} = ?`,
    delete: `DELETE FROM ${table} WHERE ${keyName} = ?`,
    deleteAll: `DELETE FROM ${table}`,
    createIndexes,
  };

  const keyOf = (record: RecordValue<F>): number => record[keyAttribute] as number;
  const isKeyEmpty = (record: RecordValue<F>): boolean => keyOf(record) === 0;
  const nonKeyArgs = (record: RecordValue<F>): SqlValue[] =>
    restSlots.map((slot) => toSql(slot, (record as Record<string, unknown>)[slot.name]));
  const fullRow = (record: RecordValue<F>): SqlValue[] => [keyOf(record), ...nonKeyArgs(record)];
  const insertArgs = (record: RecordValue<F>): SqlValue[] => {
    const args = fullRow(record);
    if (isKeyEmpty(record)) args[0] = null;
    return args;
  };

  return {
    name,
    personal: options.personal === true,
    schema,
    columns,
    // The create statement spells out every column's name, type, length, decimals and default; a declared index
    // counts too, so a device whose table lacks it makes it.
    hash: guidHash([createTable, ...createIndexes].join(";")),
    statements,
    insertArgs,
    updateArgs(record) {
      const args = nonKeyArgs(record);
      args.push(keyOf(record));
      return args;
    },
    fullRow,
    bulkRow(record) {
      const args = insertArgs(record);
      for (let i = 0; i < args.length; i++) {
        const value = args[i];
        if (value instanceof Uint8Array) args[i] = toHex(value);
      }
      return JSON.stringify(args);
    },
    readRow(row, offset = 0) {
      const value: Record<string, unknown> = {};
      for (let i = 0; i < slots.length; i++) {
        const slot = slots[i] as (typeof slots)[number];
        value[slot.name] = fromSql(slot, row[offset + i] ?? null);
      }
      return value as RecordValue<F>;
    },
    isKeyEmpty,
    keyOf,
  };
}
