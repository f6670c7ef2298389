/// <reference lib="webworker" />
// Holds the database in the origin-private file system; only this worker touches it.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlParams } from "./contract";
import type { SqlConnection } from "./serial";
import { quietStepWarnings, wasmConnection } from "./wasm-connection";

export type WorkerRequest =
  | { readonly id: number; readonly op: "open"; readonly name: string }
  | {
      readonly id: number;
      readonly op: "run" | "all";
      readonly sql: string;
      readonly params?: SqlParams;
      readonly inTransaction?: boolean;
    }
  | { readonly id: number; readonly op: "close" };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly message: string };

// A pool directory of our own, so no other code on the origin shares its files. A pool that fails to start (another
// page holds it, storage refused for now) is left as it is: by default the engine deletes it, the user's data with it.
const POOL = { name: "zorav-sahpool", directory: ".zorav-sahpool", preserveOnInitFailure: true } as const;

// The engine starts loading (its WASM included) as soon as the worker runs, before the page asks to open.
const engine = sqlite3InitModule().then((sqlite3) => {
  quietStepWarnings(sqlite3);
  return sqlite3;
});
engine.catch(() => undefined); // reported when the page opens the database

let connection: SqlConnection | undefined;
let pauseStorage: (() => void) | undefined;

async function open(name: string): Promise<null> {
  if (connection) throw new Error("The database is already open.");
  const sqlite3 = await engine;
  const pool = await sqlite3.installOpfsSAHPoolVfs(POOL);
  connection = wasmConnection(sqlite3, new pool.OpfsSAHPoolDb(`/${name}`));
  // Releases the pool's file handles, so a later worker of this origin can open the database.
  pauseStorage = () => pool.pauseVfs();
  return null;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  if (request.op === "open") return open(request.name);
  if (!connection) throw new Error("The database is not open.");
  if (request.op === "run") return connection.run(request.sql, request.params, request);
  if (request.op === "all") return connection.all(request.sql, request.params, request);
  await connection.close();
  connection = undefined;
  pauseStorage?.();
  return null;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const { id } = event.data;
  let reply: WorkerReply;
  try {
    reply = { id, ok: true, value: await handle(event.data) };
  } catch (error) {
    reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
