import { StoreError } from "../errors";
import type { OpenSqlEngine, SqlParams, SqlRow, SqlRunResult } from "./contract";
import { type StatementOptions, serialEngine } from "./serial";
import type { WorkerReply, WorkerRequest } from "./sqlite.web.worker.ts";

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

const newWorker = () => new Worker(new URL("./sqlite.web.worker.ts", import.meta.url), { type: "module" });

// The worker started ahead of the opening, once.
let ahead: Worker | undefined;

/**
 * Starts the engine's worker, which loads its WASM at once, before the page has asked to open the database (which
 * it does only once it holds the database's lock): the page's own script then evaluates meanwhile. The next
 * opening takes this worker. A worker that cannot start here is tried again by the opening, which reports it.
 */
export function startWebSqliteAhead(): void {
  try {
    ahead ??= newWorker();
  } catch {
    ahead = undefined;
  }
}

/**
 * The WASM engine in a worker, its database file kept in the origin-private file system through the
 * "opfs-sahpool" file system, so tables and their numbering survive reloads and restarts. That file system needs
 * no cross-origin isolation headers and writes in place, where an IndexedDB copy would rewrite the whole file.
 * One page at a time may hold the database.
 */
export const openWebSqlite = (async (name: string) => {
  const cannotOpen = (reason: unknown) =>
    new StoreError(`The local database could not be opened: ${reason instanceof Error ? reason.message : reason}`, {
      cause: reason,
    });
  let worker: Worker;
  try {
    worker = ahead ?? newWorker();
    ahead = undefined;
  } catch (error) {
    throw cannotOpen(error);
  }
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let next = 0;
  // Once the worker has died, every call fails at once instead of waiting for a reply that never comes.
  let broken: StoreError | undefined;

  const breakDown = (message: string) => {
    broken ??= new StoreError(message);
    for (const waiter of pending.values()) waiter.reject(broken);
    pending.clear();
    worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (!waiter) return;
    pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.value);
    else waiter.reject(new StoreError(reply.message));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    breakDown(event.message || "The database worker failed.");
  };
  worker.onmessageerror = () => breakDown("The database worker sent an unreadable reply.");

  const send = <T>(request: Request): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (broken) return reject(broken);
      const id = ++next;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });

  try {
    await send<null>({ op: "open", name });
  } catch (error) {
    worker.terminate();
    throw cannotOpen(error);
  }
  return serialEngine({
    run: (sql: string, params?: SqlParams, options?: StatementOptions) =>
      send<SqlRunResult>({ op: "run", sql, params, ...options }),
    all: (sql: string, params?: SqlParams, options?: StatementOptions) =>
      send<SqlRow[]>({ op: "all", sql, params, ...options }),
    async close() {
      try {
        await send<null>({ op: "close" });
      } finally {
        worker.terminate();
      }
    },
  });
}) satisfies OpenSqlEngine<[string]>;
