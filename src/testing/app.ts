import { createDemo } from "../../demo-server/app";
import type { DemoCalls } from "../../demo-server/calls";
import { appDefinition } from "../Kelvane/definition.app";
import { type App, type AppDefinition, createApp } from "../platform/app";
import { FakeDevice, type FakeDeviceScript } from "../platform/device/device.fake";
import { memoryHistory } from "../platform/router";
import { TestClock } from "../platform/runtime/clock";
import { MemoryLogger } from "../platform/runtime/logger";
import { MemoryStorage } from "../platform/runtime/variables";
import type { SqlEngine } from "../platform/store/contract";
import { openNodeSqlite } from "../platform/store/sqlite.node.ts";
import { RecordingInputGuards } from "../platform/ui/inputGuard.fake";

export interface TestApp extends App {
  readonly clock: TestClock;
  readonly logger: MemoryLogger;
  readonly device: FakeDevice;
  readonly storage: MemoryStorage;
  /** The demo server, answering in process; tests add or replace handlers. */
  readonly demo: DemoCalls;
  readonly sql: SqlEngine;
}

export interface TestAppOptions {
  readonly demo?: DemoCalls;
  readonly device?: Partial<FakeDeviceScript>;
  /** Reuse a database (and storage) to simulate a restart of the app. */
  readonly sql?: SqlEngine;
  readonly storage?: MemoryStorage;
  /** Reuse the page's session storage to simulate a reload of the page. */
  readonly pageStorage?: MemoryStorage;
  readonly signedInUser?: number;
  /** Where the test clock starts ("yyyy-MM-ddTHH:mm:ssZ"). */
  readonly clockAt?: string;
  readonly definition?: Partial<AppDefinition>;
  /** The address the app starts at, as a reload or a link would give it. */
  readonly startAddress?: string;
}

/** The composition root of tests: the app over fakes, in-memory SQLite and the in-process demo server. */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const clock = new TestClock(options.clockAt);
  const logger = new MemoryLogger();
  const storage = options.storage ?? new MemoryStorage();
  const device = new FakeDevice(options.device);
  const demo = options.demo ?? createDemo();
  const sql = options.sql ?? (await openNodeSqlite());
  const app = createApp(
    {
      fetch: demo.fetch,
      baseUrl: "",
      clock,
      logger,
      storage,
      pageStorage: options.pageStorage ?? new MemoryStorage(),
      history: memoryHistory(options.startAddress),
      device,
      sql,
      inputGuards: new RecordingInputGuards(),
      windowHeight: () => 844,
    },
    { ...appDefinition, ...options.definition },
  );
  await app.storeReady;
  if (options.signedInUser) app.ctx.session.signIn(options.signedInUser);
  return { ...app, clock, logger, device, storage, demo, sql };
}
