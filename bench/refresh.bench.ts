// The inbox refresh end to end: local read, the call through the channel to the in-process demo server (JSON both
// ways), and the replacement of the table in one transaction.
import { DemoCalls } from "../demo-server/calls";
import { localDataState, registerLocalData } from "../demo-server/modules/LocalData";
import { LocalNotification } from "../src/LocalData_CS/tables";
import { createTestApp } from "../src/testing/app";
import { SyncLocalNotifications } from "../src/ZORAVLocal_Sync/actions";

const ROWS = 5_000;
const RUNS = 5;
const TYPES = ["Stories", "Claim", "Leave", "Request", "Booking", "Announcement"];

const inbox = Array.from({ length: ROWS }, (_, i) =>
  LocalNotification.make({
    Id: i + 1,
    NotifTitle: `${TYPES[i % TYPES.length]} - Update ${i + 1}`,
    NotifMsg: `Your request number ${i + 1} has moved on to the next step of its approval.`,
    NotificationType: TYPES[i % TYPES.length] as string,
    StoriesId: i % 6 === 0 ? String(9000 + i) : "",
    Status: i % 3 === 0 ? "Approved" : "Waiting Approval",
    Date_Created: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString().replace(/\.\d+Z$/, "Z"),
    IsRead: i % 2 === 0,
  }),
);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function run(): Promise<void> {
  const first: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const demo = new DemoCalls();
    registerLocalData(demo, localDataState({ notifications: inbox }));
    const app = await createTestApp({ demo, signedInUser: 1001 });
    let started = performance.now();
    await SyncLocalNotifications(app.ctx);
    first.push(performance.now() - started);
    started = performance.now();
    await SyncLocalNotifications(app.ctx);
    again.push(performance.now() - started);
    const [count] = await app.sql.all(`SELECT COUNT(1) FROM "LocalNotification"`);
    if (Number(count?.[0]) !== ROWS) throw new Error(`expected ${ROWS} notifications, found ${count?.[0]}`);
    await app.sql.close();
  }
  console.log(`refresh of ${ROWS} notifications into an empty inbox: median ${median(first).toFixed(1)} ms of ${RUNS}`);
  console.log(
    `refresh of ${ROWS} notifications, sending ${ROWS} local rows: median ${median(again).toFixed(1)} ms of ${RUNS}`,
  );
}
