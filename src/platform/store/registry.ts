import type { SqlEngine, SqlRow, SqlSession } from "./contract";
import { type EntityHandle, entityHandle, type WriteTarget } from "./entity";
import type { AnyTable, RowOf } from "./table";
import { quoteName } from "./values";

/** The store's own table of recorded definition hashes, one row per local table. */
export const HASH_TABLE = "_TableDefinitionHash";

export type Handles<T extends Record<string, AnyTable>> = { readonly [K in keyof T]: EntityHandle<RowOf<T[K]>> };

/** What local queries read through: a module's bound tables, or a transaction over them. */
export interface QuerySource {
  readonly sql: SqlSession;
}

/** A module's tables bound to one engine: one handle per table, named after the entity. */
export type TableStore<T extends Record<string, AnyTable>> = Handles<T> &
  QuerySource & {
    /** Runs several operations and queries in one write transaction: all of them take effect, or none. */
    transaction<R>(work: (tx: Handles<T> & QuerySource) => Promise<R>): Promise<R>;
  };

export interface TableRegistry<T extends Record<string, AnyTable>> {
  readonly module: string;
  /** The module's descriptions by entity name, in registry order. */
  readonly tables: T;
  /** Creates missing tables and adds missing columns, by definition hash; run once per start before any use. */
  initialise(engine: SqlEngine): Promise<void>;
  bind(engine: SqlEngine): TableStore<T>;
  /** The module's tables over the app's database, bound once per engine. */
  storeOf(ctx: { readonly sql: SqlEngine }): TableStore<T>;
}

const hashTable = quoteName(HASH_TABLE);

/**
 * Brings every table of the registries to its definition. A start that finds every table as its definition has
 * it (the usual start) reads once, outside any transaction, and writes nothing: each answer of the store waits for
 * a turn of the page's busy first moments. Otherwise all of it happens in one transaction, whose statements are
 * issued together and run in order, so a first start does not wait for one answer before sending the next.
 */
// biome-ignore lint/suspicious/noExplicitAny: registries of every table shape
export async function prepareRegistries(engine: SqlEngine, registries: readonly TableRegistry<any>[]): Promise<void> {
  const tables = registries.flatMap((registry) => Object.values<AnyTable>(registry.tables));
  if (await asDefined(engine, tables)) return;
  await engine.transaction(async (tx) => {
    const [, names, hashes] = await Promise.all([
      tx.run(`CREATE TABLE IF NOT EXISTS ${hashTable} ("TableName" TEXT PRIMARY KEY NOT NULL, "Hash" TEXT NOT NULL)`),
      tx.all("SELECT name FROM sqlite_master WHERE type = 'table'"),
      tx.all(`SELECT "TableName", "Hash" FROM ${hashTable}`),
    ]);
    const present = new Set(names.map((row) => String(row[0]).toLowerCase()));
    const recorded = new Map(hashes.map((row) => [String(row[0]), String(row[1])]));
    const missing = tables.filter((table) => !present.has(table.name.toLowerCase()));
    const changed = tables.filter(
      (table) => present.has(table.name.toLowerCase()) && recorded.get(table.name) !== table.hash,
    );
    // Names of SQL columns ignore case.
    const columns = await Promise.all(
      changed.map(
        async (table) =>
          new Set(
            (await tx.all("SELECT name FROM pragma_table_info(?)", [table.name])).map((row) =>
              String(row[0]).toLowerCase(),
            ),
          ),
      ),
    );
    const statements = [
      ...missing.flatMap((table) => [table.statements.createTable, ...table.statements.createIndexes]),
      // Columns the definition no longer has stay in the table, with their data; nothing reads them.
      ...changed.flatMap((table, at) => [
        ...[...table.statements.addColumn]
          .filter(([column]) => !columns[at]?.has(column.toLowerCase()))
          .map(([, sql]) => sql),
        ...table.statements.createIndexes,
      ]),
    ];
    const touched = [...missing, ...changed];
    await Promise.all([
      ...statements.map((sql) => tx.run(sql)),
      ...(touched.length === 0
        ? []
        : [
            tx.run(
              `INSERT OR REPLACE INTO ${hashTable} ("TableName", "Hash") VALUES ${touched.map(() => "(?, ?)").join(", ")}`,
              touched.flatMap((table) => [table.name, table.hash]),
            ),
          ]),
    ]);
  });
}

/** True when every table is there with the hash of its definition recorded; false when anything is missing. */
async function asDefined(engine: SqlEngine, tables: readonly AnyTable[]): Promise<boolean> {
  let rows: SqlRow[];
  try {
    rows = await engine.all(
      `SELECT m.name, h."Hash" FROM sqlite_master m LEFT JOIN ${hashTable} h ON h."TableName" = m.name WHERE m.type = 'table'`,
    );
  } catch {
    // No hash table yet: a first start.
    return false;
  }
  const hashOf = new Map(rows.map((row) => [String(row[0]).toLowerCase(), row[1]]));
  return tables.every((table) => hashOf.get(table.name.toLowerCase()) === table.hash);
}

function handlesFor<T extends Record<string, AnyTable>>(tables: T, target: WriteTarget): Handles<T> {
  const handles: Record<string, EntityHandle<unknown>> = {};
  for (const [name, table] of Object.entries(tables)) {
    handles[name] = entityHandle(table, target) as EntityHandle<unknown>;
  }
  return handles as Handles<T>;
}

/**
 * Deletes every row of every personal table of every registry, in one transaction: all of them go, or, when one
 * delete fails, none. With the engine's secure delete on, the deleted rows leave no readable bytes in the file.
 */
// biome-ignore lint/suspicious/noExplicitAny: registries of every table shape
export async function clearPersonalData(engine: SqlEngine, registries: readonly TableRegistry<any>[]): Promise<void> {
  const tables = registries.flatMap((registry) => Object.values<AnyTable>(registry.tables)).filter((t) => t.personal);
  await engine.transaction(async (tx) => {
    for (const table of tables) await tx.run(table.statements.deleteAll);
  });
}

/** A module's table registry: `tableRegistry("LocalData_CS", { LocalUser, LocalNotification })`. */
export function tableRegistry<T extends Record<string, AnyTable>>(module: string, tables: T): TableRegistry<T> {
  for (const [name, table] of Object.entries(tables)) {
    if (name !== table.name) throw new Error(`${module}: the handle ${name} must be named after its entity.`);
  }
  const bound = new WeakMap<SqlEngine, TableStore<T>>();
  const registry: TableRegistry<T> = {
    module,
    tables,
    storeOf({ sql }) {
      let store = bound.get(sql);
      if (!store) {
        store = registry.bind(sql);
        bound.set(sql, store);
      }
      return store;
    },
    initialise: (engine) => prepareRegistries(engine, [registry]),
    bind(engine) {
      const handles = handlesFor(tables, {
        session: engine,
        atomically: (work) => engine.transaction(work),
      });
      return {
        ...handles,
        sql: engine,
        transaction: (work) =>
          engine.transaction((tx) => {
            const inner = handlesFor(tables, {
              session: tx,
              atomically: (step) => step(tx),
            });
            return work({ ...inner, sql: tx });
          }),
      };
    },
  };
  return registry;
}
