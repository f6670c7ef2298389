// The inbox refresh end to end: local read, the call through the channel to the in-process demo server (JSON both
// ways), and the replacement of the table in one transaction.
import { DemoCalls } from "../demo-server/calls";
import { registerLocalSync } from "../demo-server/modules/ZORAVLocal_Sync";
import { createTestApp } from "../src/testing/app";
import { SyncLocalNotifications } from "../src/ZORAVLocal_Sync/actions";
import { median, notifications } from "./notifications";

const ROWS = 5_000;
const RUNS = 5;
/**
 * The two cycles mix: row 0 is approved and read, row 1 waiting and unread, row 3 approved but
 * unread.
 */
const inbox = notifications(ROWS, (i) => ({
  Status: i % 3 === 0 ? "Approved" : "Waiting Approval",
  IsRead: i % 2 === 0,
}));

export async function run(): Promise<void> {
  const first: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new server and app for each run, so the first refresh meets an empty table, not the last
    // run's rows.
    const demo = new DemoCalls();
    registerLocalSync(demo, { notifications: inbox });
    const app = await createTestApp({ demo, signedInUser: 1001 });
    let started = performance.now();
    await SyncLocalNotifications(app.ctx);
    first.push(performance.now() - started);
    // The clock restarts with the table full, so this refresh also sends the rows the first one
    // stored.
    started = performance.now();
    await SyncLocalNotifications(app.ctx);
    again.push(performance.now() - started);
    // Counted outside both timings; a second refresh that added rows instead of replacing them
    // would give 10,000 and stop the bench.
    const [count] = await app.sql.all(`SELECT COUNT(1) FROM "LocalNotification"`);
    if (Number(count?.[0]) !== ROWS) throw new Error(`expected ${ROWS} notifications, found ${count?.[0]}`);
    await app.sql.close();
  }
  console.log(`refresh of ${ROWS} notifications into an empty inbox: median ${median(first).toFixed(1)} ms of ${RUNS}`);
  console.log(
    `refresh of ${ROWS} notifications, sending ${ROWS} local rows: median ${median(again).toFixed(1)} ms of ${RUNS}`,
  );
}
