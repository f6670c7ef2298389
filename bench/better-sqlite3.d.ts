// The part of better-sqlite3's API that the store benchmark uses.
declare module "better-sqlite3" {
  namespace Database {
    interface Statement {
      run(...params: unknown[]): { changes: number; lastInsertRowid: number | bigint };
      all(...params: unknown[]): unknown[];
      get(...params: unknown[]): unknown;
      /**
       * Rows then come as arrays of column values instead of objects.
       */
      raw(toggle?: boolean): Statement;
      pluck(toggle?: boolean): Statement;
    }
  }
  class Database {
    constructor(filename: string);
    exec(sql: string): this;
    prepare(sql: string): Database.Statement;
    /**
     * Nothing runs yet: the returned function does the work when called, inside a transaction that
     * rolls back if the work throws.
     */
    transaction<A extends unknown[]>(work: (...args: A) => void): (...args: A) => void;
    close(): void;
  }
  export default Database;
}
