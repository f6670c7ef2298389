// Opening the inbox over 5,000 unread notifications: both lists read, the newest date asked, the read marks written
// in one transaction and the server told, until the server's mark has answered.
import { DemoCalls } from "../demo-server/calls";
import { DEMO_USER_ID } from "../demo-server/data/localData";
import { demoInboxes } from "../demo-server/inboxes";
import { registerInbox, registerLogin } from "../demo-server/modules/ZoravLogin_CW";
import { localData } from "../src/LocalData_CS/tables";
import { mountBlock } from "../src/platform/runtime/block";
import { createTestApp } from "../src/testing/app";
import { RecentActiv } from "../src/ZoravLogin_CW/NewInbox/RecentActiv.logic";
import { median, notifications } from "./notifications";

const ROWS = 5_000;
const RUNS = 5;
const inbox = (rows: number) => notifications(rows, () => ({ Status: "Waiting Approval", IsRead: false }));

/** Milliseconds from the opening to the server's read mark; `newer` puts one more notice on the server first. */
async function openOnce(newer: boolean): Promise<number> {
  const local = inbox(ROWS);
  const server = newer ? inbox(ROWS + 1) : local;
  const demo = new DemoCalls();
  demoInboxes(demo, server);
  registerLogin(demo);
  registerInbox(demo);
  let marked: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    marked = resolve;
  });
  const answer = demo.answer.bind(demo);
  demo.answer = async (path, body, authorization) => {
    const reply = await answer(path, body, authorization);
    if (path.endsWith("ActionUpdateReadNotification")) marked();
    return reply;
  };
  const app = await createTestApp({ demo, signedInUser: DEMO_USER_ID });
  await localData(app.ctx).LocalNotification.CreateOrUpdateAll(local);
  const started = performance.now();
  const block = await mountBlock(RecentActiv, app.ctx, { CountShowNotification: 100 });
  await done;
  const elapsed = performance.now() - started;
  const [unread] = await app.sql.all(`SELECT COUNT(1) FROM "LocalNotification" WHERE "IsRead" = 0`);
  // Announcements are of no known type but typed, so "All" marks them too: nothing stays unread.
  if (Number(unread?.[0]) !== 0) throw new Error(`${unread?.[0]} notifications left unread`);
  block.destroy();
  await app.sql.close();
  return elapsed;
}

export async function run(): Promise<void> {
  for (const newer of [false, true]) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await openOnce(newer));
    console.log(
      `opening the inbox over ${ROWS} unread notifications${newer ? ", the server one newer (refresh)" : ""}: median ${median(times).toFixed(1)} ms of ${RUNS}`,
    );
  }
}
