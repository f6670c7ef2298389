/*
 * Exercises the OPFS-backed database in a real browser: rows and key numbering must outlive a
 * close or a page reload, a second opening must be refused, failed starts must report clearly, and
 * cleared rows must leave no bytes behind. The persistence tests share a pair of helpers, one
 * writing a fixed history and the other checking its remains after reopening. Tests push their
 * undo steps onto a shared list, which is run after each test so that the next one finds the
 * storage released.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalNotification, LocalNotificationTable } from "../../LocalData_CS/tables";
import { StoreError } from "../errors";
import type { OpenSqlEngine, SqlEngine } from "./contract";
import { localQuery } from "./query";
import { clearPersonalData, tableRegistry } from "./registry";
import { openWebSqlite } from "./sqlite.web";

const Tables = tableRegistry("LocalData_CS", { LocalNotification: LocalNotificationTable });
/**
 * A default limit of 0 leaves the LIMIT clause out, so the whole table is compared and a surplus
 * row would show.
 */
const all = localQuery({ table: LocalNotificationTable, params: {}, defaultLimit: 0 });

const notification = (Id: number, NotifTitle: string) =>
  LocalNotification.make({ Id, NotifTitle, NotifImg: "AAEC/w==", IsRead: true, Date_Created: "2026-05-01T08:00:00Z" });

// Each run writes to a database of its own; the origin's storage outlives the test.
const databaseName = () => `store-test-${Date.now()}-${Math.random().toString(36).slice(2)}.sqlite3`;

async function writeAndForget(engine: SqlEngine) {
  await Tables.initialise(engine);
  const store = Tables.bind(engine);
  // An Id of 0 asks for a new key, so the three rows get 1, 2 and 3. Deleting the highest is
  // deliberate: numbering taken from the rows left would hand out 3 again, while remembered
  // numbering gives 4.
  await store.LocalNotification.CreateOrUpdateAll([notification(0, "first"), notification(0, "second")]);
  await store.LocalNotification.Create(notification(0, "third"));
  await store.LocalNotification.Delete(3);
}

async function expectKept(engine: SqlEngine) {
  // On kept storage the recorded hash matches and nothing is written; on lost storage this would
  // create an empty table, and the list check below would fail.
  await Tables.initialise(engine);
  const store = Tables.bind(engine);
  const { list } = await all(store, {});
  expect(list).toEqual([notification(1, "first"), notification(2, "second")]);
  // Numbering goes on past the deleted key 3.
  expect(await store.LocalNotification.Create(notification(0, "fourth"))).toBe(4);
}

/** A same-origin frame whose page opens the database, so that reloading it is a reload of the app's page. */
async function appFrame(): Promise<{ open: OpenSqlEngine<[string]>; reload: () => Promise<void>; remove: () => void }> {
  const frame = document.createElement("iframe");
  const engineUrl = new URL("./sqlite.web.ts", import.meta.url).href;
  frame.srcdoc = `<script type="module">
    const { openWebSqlite } = await import(${JSON.stringify(engineUrl)});
    window.openWebSqlite = openWebSqlite;
    window.parent.postMessage("store-frame-ready", "*");
  </script>`;
  // Must be called before the load it waits for starts, since a message posted before the listener
  // is attached is missed.
  const ready = () =>
    new Promise<void>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow || event.data !== "store-frame-ready") return;
        window.removeEventListener("message", onMessage);
        resolve();
      };
      window.addEventListener("message", onMessage);
    });
  let loaded = ready();
  document.body.append(frame);
  await loaded;
  // Looks the function up at each call, because a reload replaces the frame's globals and the
  // earlier function belongs to the page that is gone.
  const open: OpenSqlEngine<[string]> = (name) =>
    (frame.contentWindow as unknown as { openWebSqlite: OpenSqlEngine<[string]> }).openWebSqlite(name);
  return {
    open,
    async reload() {
      loaded = ready();
      frame.contentWindow?.location.reload();
      await loaded;
    },
    remove: () => frame.remove(),
  };
}

let cleanup: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Last registered runs first, so a database opened inside a frame is closed before the frame is
  // removed.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

describe("the browser database", () => {
  it("keeps rows and numbering after it is closed and opened again", async () => {
    const name = databaseName();
    const first = await openWebSqlite(name);
    await writeAndForget(first);
    await first.close();

    const second = await openWebSqlite(name);
    cleanup.push(() => second.close());
    await expectKept(second);
  });

  it("keeps rows and numbering when the page is reloaded without closing", async () => {
    const name = databaseName();
    const frame = await appFrame();
    cleanup.push(frame.remove);
    await writeAndForget(await frame.open(name));

    await frame.reload();
    const reopened = await frame.open(name);
    cleanup.push(() => reopened.close());
    await expectKept(reopened);
  });

  it("refuses a second holder with a clear error, leaving the first one's rows", async () => {
    const name = databaseName();
    const first = await openWebSqlite(name);
    let firstOpen = true;
    // The flag prevents a second close, which the serial engine rejects with "The database is
    // closed."
    cleanup.push(() => (firstOpen ? first.close() : undefined));
    await writeAndForget(first);

    // A different name is used on purpose: the refusal covers the origin's storage, not just one
    // database file.
    const second = openWebSqlite(databaseName());
    await expect(second).rejects.toBeInstanceOf(StoreError);
    await expect(second).rejects.toThrow(/^The local database could not be opened: ./);

    await first.close();
    firstOpen = false;
    const again = await openWebSqlite(name);
    cleanup.push(() => again.close());
    await expectKept(again);
  });

  /** Starts the database worker behind a script of the test's own. */
  const workerStartingWith = (script: (workerUrl: string) => string) => {
    const RealWorker = window.Worker;
    window.Worker = class extends RealWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        // Made absolute because the script runs from a blob URL, against which a relative import
        // cannot be resolved.
        const source = script(new URL(url, location.href).href);
        super(URL.createObjectURL(new Blob([source], { type: "text/javascript" })), options);
      }
    };
    cleanup.push(() => {
      window.Worker = RealWorker;
    });
  };

  // In the first case the static import is evaluated before the delete, and the failure comes back
  // as a worker reply with a fixed text. In the second the uncaught error reaches the worker's
  // onerror, whose wording varies by browser, hence the looser pattern.
  it.each([
    [
      "the browser offers no file-system access",
      (url: string) => `import ${JSON.stringify(url)}; delete FileSystemFileHandle.prototype.createSyncAccessHandle;`,
      "The local database could not be opened: Missing required OPFS APIs.",
    ],
    [
      "the worker dies",
      () => `throw new Error("worker died");`,
      /^The local database could not be opened: .*worker died/,
    ],
  ])("fails to open with a clear error when %s", async (_name, script, message) => {
    workerStartingWith(script);
    const opening = openWebSqlite(databaseName());
    await expect(opening).rejects.toBeInstanceOf(StoreError);
    await expect(opening).rejects.toThrow(message);
  });

  it("leaves no bytes of cleared personal rows in the origin's files", async () => {
    // Random, so that files left by earlier runs cannot match, and plain ASCII, so that it stays
    // searchable in binary files decoded byte by byte as latin1.
    const mark = `Dewi-${Math.random().toString(36).slice(2)}`;
    const engine = await openWebSqlite(databaseName());
    await Tables.initialise(engine);
    const rows = Array.from({ length: 200 }, (_, i) => notification(0, `${mark} leave approved #${i}`));
    await Tables.bind(engine).LocalNotification.CreateOrUpdateAll(rows);
    // The inbox is a personal table: the sign-out's clearing takes it.
    await clearPersonalData(engine, [Tables]);
    // Closed, so the pool lets go of its files (the journal's included) and the test can read them.
    await engine.close();

    const texts: string[] = [];
    const read = async (dir: FileSystemDirectoryHandle) => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === "directory") await read(entry as FileSystemDirectoryHandle);
        else
          texts.push(
            new TextDecoder("latin1").decode(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()),
          );
      }
    };
    await read(await navigator.storage.getDirectory());
    // Without this, a walk that found no files would let the next check pass without having
    // examined anything.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.includes(mark))).toEqual([]);
  });

  it("fails with the engine's message", async () => {
    const engine = await openWebSqlite(databaseName());
    cleanup.push(() => engine.close());
    // Anchored at both ends: the engine's text must cross the worker and the serial engine with no
    // prefix added, unlike opening failures.
    await expect(engine.run("SELECT * FROM nowhere")).rejects.toThrow(/^no such table: nowhere$/);
  });
});
