import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext } from "@playwright/test";
import Database from "better-sqlite3";

const POOL_DIRECTORY = ".zorav-sahpool";
const DATABASE = "/zorav";

/**
 * Reads the app's local database as the browser keeps it, with no help from the app: a page of the same origin
 * that is not the app (so nothing holds the file) copies it out of the origin-private file system, and SQLite on
 * this side answers the query (given the copy's path, for a test that reads its bytes). The pool's files carry
 * their name in a 4096-byte header before their content.
 */
export async function queryLocalStore<T>(
  context: BrowserContext,
  origin: string,
  query: (db: Database, file: string) => T,
): Promise<T> {
  for (const page of context.pages()) await page.close();
  const page = await context.newPage();
  await page.goto(`${origin}/manifest.webmanifest`);
  const base64 = await page.evaluate(
    async ({ directory, name }) => {
      const root = await navigator.storage.getDirectory();
      // The pool keeps its files, under random names, in a folder of its own.
      const pool = await (await root.getDirectoryHandle(directory)).getDirectoryHandle(".opaque");
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind !== "file") continue;
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        const end = bytes.subarray(0, 512).indexOf(0);
        if (new TextDecoder().decode(bytes.subarray(0, end)) !== name) continue;
        let text = "";
        for (const byte of bytes.subarray(4096)) text += String.fromCharCode(byte);
        return btoa(text);
      }
      throw new Error(`${name} is not in the pool`);
    },
    { directory: POOL_DIRECTORY, name: DATABASE },
  );
  await page.close();
  const dir = mkdtempSync(join(tmpdir(), "zorav-store-"));
  try {
    const file = join(dir, "zorav.sqlite");
    writeFileSync(file, Buffer.from(base64, "base64"));
    const db = new Database(file);
    try {
      return query(db, file);
    } finally {
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
