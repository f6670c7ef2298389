import type { Fields, RecordValue } from "../records";
import type { SqlValue } from "./contract";
import type { QuerySource } from "./registry";
import type { AnyTable, RowOf } from "./table";
import { quoteName, toSql } from "./values";

export interface QueryResult<R> {
  readonly list: R[];
  /** How many rows match, whatever the limit; 0 unless the query asks for a count. */
  readonly count: number;
}

/** A local query: named, typed parameters and an optional row limit (absent or 0: the query's default). */
export type LocalQuery<P extends Fields, R> = (
  source: QuerySource,
  params: RecordValue<P>,
  limit?: number,
) => Promise<QueryResult<R>>;

interface QueryClauses<P extends Fields> {
  /** Parameters, written `:Name` in the clauses. An empty identifier (a `ref` parameter holding 0) is NULL. */
  readonly params: P;
  readonly where?: string;
  readonly groupBy?: string;
  readonly having?: string;
  readonly orderBy?: string;
  /** The cap when the caller gives none or 0; 0 or less reads every row. */
  readonly defaultLimit: number;
  /** Runs a second read for the number of matching rows. */
  readonly count?: boolean;
}

interface SingleTable<P extends Fields, T extends AnyTable> extends QueryClauses<P> {
  /** The table read; its rows are the result. */
  readonly table: T;
}

interface Join<P extends Fields, J extends Record<string, AnyTable>> extends QueryClauses<P> {
  /** The joined tables by the name (or alias) that `from` gives each, in join order. */
  readonly join: J;
  /** The FROM clause naming every joined table. */
  readonly from: string;
}

export type JoinRowOf<J extends Record<string, AnyTable>> = { [K in keyof J]: RowOf<J[K]> };

const LIMIT_PARAM = "RowLimit__";

const usesParam = (sql: string, name: string): boolean => new RegExp(`:${name}(?![A-Za-z0-9_$])`).test(sql);

/**
 * A query over one table: `localQuery({ table: LocalNotification, params: {...}, where: ..., defaultLimit: 1 })`.
 * The result rows hold the table's columns in attribute order; NULL reads back as the type's default.
 */
export function localQuery<P extends Fields, T extends AnyTable>(def: SingleTable<P, T>): LocalQuery<P, RowOf<T>>;
/** A query over joined tables; each result row holds one record per joined table, in join order. */
export function localQuery<P extends Fields, J extends Record<string, AnyTable>>(
  def: Join<P, J>,
): LocalQuery<P, JoinRowOf<J>>;
export function localQuery<P extends Fields>(
  def: SingleTable<P, AnyTable> | Join<P, Record<string, AnyTable>>,
): LocalQuery<P, unknown> {
  if (LIMIT_PARAM in def.params) throw new Error(`${LIMIT_PARAM} is the store's own parameter name.`);
  const parts: [alias: string, table: AnyTable][] =
    "join" in def ? Object.entries(def.join) : [[def.table.name, def.table]];
  const select = parts
    .flatMap(([alias, table]) => table.columns.map((c) => `${quoteName(alias)}.${quoteName(c.name)}`))
    .join(", ");
  const from = "join" in def ? def.from : quoteName(def.table.name);
  let body = ` FROM ${from}`;
  if (def.where) body += ` WHERE ${def.where}`;
  if (def.groupBy) body += ` GROUP BY ${def.groupBy}`;
  if (def.having) body += ` HAVING ${def.having}`;
  const listSql = `SELECT ${select}${body}${def.orderBy ? ` ORDER BY ${def.orderBy}` : ""}`;
  const cappedSql = `${listSql} LIMIT :${LIMIT_PARAM}`;
  // Grouped rows are counted as rows of the result, not as the size of the first group.
  const countSql = def.groupBy ? `SELECT COUNT(1) FROM (SELECT 1${body})` : `SELECT COUNT(1)${body}`;

  const slots = Object.entries(def.params).map(([name, field]) => ({
    name,
    kind: field.codec.kind,
    ref: field.options.ref === true,
  }));
  // Each statement binds the parameters it names; the count statement has no ORDER BY to name some of them.
  const binder = (sql: string) => {
    const used = slots.filter((slot) => usesParam(sql, slot.name));
    return (params: Record<string, unknown>): Record<string, SqlValue> => {
      const bound: Record<string, SqlValue> = {};
      for (const slot of used) bound[slot.name] = toSql(slot, params[slot.name]);
      return bound;
    };
  };
  const bindList = binder(listSql);
  const bindCount = binder(countSql);

  const read = (row: readonly SqlValue[]): unknown => {
    if (!("join" in def)) return def.table.readRow(row);
    const value: Record<string, unknown> = {};
    let offset = 0;
    for (const [alias, table] of parts) {
      value[alias] = table.readRow(row, offset);
      offset += table.columns.length;
    }
    return value;
  };

  return async (source, params, limit) => {
    const cap = limit === undefined || limit === 0 ? def.defaultLimit : limit;
    const values = params as Record<string, unknown>;
    const listed =
      cap > 0
        ? source.sql.all(cappedSql, { ...bindList(values), [LIMIT_PARAM]: cap })
        : source.sql.all(listSql, bindList(values));
    // Sent with the list, not after its answer: one trip to the store, and no write queued between the two reads.
    const [rows, counted] = await Promise.all([
      listed,
      def.count ? source.sql.all(countSql, bindCount(values)) : undefined,
    ]);
    const list = rows.map(read);
    return { list, count: counted ? Number(counted[0]?.[0] ?? 0) : 0 };
  };
}
