// The local table store. Platform engines (sqlite.node.ts, sqlite.web.ts) are opened by the composition root only.
export type { OpenSqlEngine, SqlEngine, SqlParams, SqlRow, SqlRunResult, SqlSession, SqlValue } from "./contract";
export type { EntityHandle } from "./entity";
export { type JoinRowOf, type LocalQuery, localQuery, type QueryResult } from "./query";
export {
  clearPersonalData,
  HASH_TABLE,
  type Handles,
  type QuerySource,
  type TableRegistry,
  type TableStore,
  tableRegistry,
} from "./registry";
export {
  type AnyTable,
  defineTable,
  type RowOf,
  type TableDescription,
  type TableOptions,
  type TableStatements,
} from "./table";
export { quoteName } from "./values";
