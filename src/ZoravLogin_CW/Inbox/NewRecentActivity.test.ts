/*
 * Runs the older inbox block against a real local table and checks both what the block shows and
 * what the table stores. The helper fills the table, mounts the block and returns readers for its
 * variables and for the stored read marks. The cases cover the month limit and order, a row tap,
 * the branches of OK with and without a host id, and inputs that change after mounting. Expected
 * ids rest on the fixture dates and the fixed test clock, so those have to change together.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls } from "../../../demo-server/calls";
import { LocalNotification, localData } from "../../LocalData_CS/tables";
import type { DeepPartial, RecordValue } from "../../platform/records";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { NewRecentActivity, type NewRecentActivityInputs } from "./NewRecentActivity.logic";

/**
 * Partial, so a case names only the inputs it cares about; without an id the block works with 0,
 * meaning no notification.
 */
type Inputs = Partial<RecordValue<(typeof NewRecentActivityInputs)["fields"]>>;

// The test clock says 15 June 2026.
const row = (Id: number, Date_Created: string, IsRead = false): DeepPartial<LocalNotification> => ({
  Id,
  Date_Created,
  IsRead,
  NotifTitle: `title ${Id}`,
  NotifMsg: `message ${Id}`,
  NotificationType: "Leave",
});
/**
 * Ids rise while dates fall, so the expected order [1, 2] can only come from sorting by date, not
 * from sorting by id downwards.
 */
const FIXTURE = [
  row(1, "2026-06-14T10:00:00Z"),
  row(2, "2026-06-10T10:00:00Z"),
  row(3, "2025-06-20T10:00:00Z"), // the same month of last year
  row(4, "2026-05-31T23:59:59Z"), // last month
];

/** The month list over a local table; it calls no server, so the demo has no handler at all. */
async function monthList(inputs: Inputs = {}, rows = FIXTURE) {
  // A demo without handlers means that a server call by the block could not be answered.
  const app = await createTestApp({ demo: new DemoCalls(), signedInUser: 1001 });
  // The rows have to be stored before the block is mounted, because its first reads run then and
  // do not repeat when inputs change.
  await localData(app.ctx).LocalNotification.CreateOrUpdateAll(rows.map((r) => LocalNotification.make(r)));
  const failures: unknown[] = [];
  const block = await mountBlock(NewRecentActivity, app.ctx, inputs, {}, (error) => void failures.push(error));
  // Asks the table itself, so a mark that was only set in the block's variables would not pass.
  const read = async () =>
    (await app.sql.all(`SELECT "Id" FROM "LocalNotification" WHERE "IsRead" = 1 ORDER BY "Id"`)).map(([id]) => id);
  // A function, so each check sees the variables as they are after the latest action.
  const vars = () => block.state.vars;
  return { app, block, failures, read, vars, listed: () => vars().GetLocalNotificationsByDateCreated.map((n) => n.Id) };
}

describe("monthly activity list", () => {
  it("lists this month only, newest first, at most 100", async () => {
    expect((await monthList()).listed()).toEqual([1, 2]);
    // Row n is made at minute n - 1 of 1 June (month 5 counts from zero), so row 120 at 01:59 is
    // the newest and the cap drops the oldest 20.
    const many = Array.from({ length: 120 }, (_, i) => row(i + 1, new Date(Date.UTC(2026, 5, 1, 0, i)).toISOString()));
    const capped = await monthList({}, many);
    expect(capped.listed()).toHaveLength(100);
    expect(capped.listed()[0]).toBe(120);
  });

  it("a tap opens the pop-up with the row's texts and marks only that row read", async () => {
    const t = await monthList();
    // Index 1 is row 2. Using the second row shows that the mark follows the tapped id and not the
    // first position.
    const tapped = t.vars().GetLocalNotificationsByDateCreated[1];
    if (!tapped) throw new Error("no second row");
    await t.block.actions.ActivityDetailOnClick(tapped);
    expect(t.vars()).toMatchObject({ PopUpActivity: true, Status: "title 2", Detail: "message 2" });
    expect(await t.read()).toEqual([2]);
  });

  it("OK without an id marks the notification shown, not the first row, and closes", async () => {
    const t = await monthList();
    const second = t.vars().GetLocalNotificationsByDateCreated[1];
    if (!second) throw new Error("no second row");
    await t.block.actions.ActivityDetailOnClick(second);
    // Someone else's refresh wrote the row back unread meanwhile.
    await t.app.sql.run(`UPDATE "LocalNotification" SET "IsRead" = 0 WHERE "Id" = 2`);
    // With no host id, OK falls back to the id remembered from the tap, marks it again and then
    // reloads the month from the table.
    await t.block.actions.OKOnClick();
    expect(await t.read()).toEqual([2]);
    expect(t.vars().PopUpActivity).toBe(false);
    expect(t.vars().GetLocalNotificationsByDateCreated.find((n) => n.Id === 2)?.IsRead).toBe(true);
  });

  it("a notification passed in by the host shows, stays unread until OK, and OK marks it", async () => {
    const t = await monthList({ LocalNotificationtId: 2, PopUpActivity: true, Status: "From push", Detail: "Tap" });
    expect(t.vars()).toMatchObject({ PopUpActivity: true, Status: "From push", Detail: "Tap" });
    expect(await t.read()).toEqual([]);
    await t.block.actions.OKOnClick();
    // OK swaps the host's texts for those of the stored row before it closes the pop-up.
    expect(t.vars()).toMatchObject({ PopUpActivity: false, Status: "title 2", Detail: "message 2" });
    expect(await t.read()).toEqual([2]);
  });

  it.each([
    ["of the same month last year", 3],
    ["of last month", 4],
    ["that does not exist", 99],
  ])("OK with the id of a notification %s empties the texts, marks nothing and closes", async (_name, id) => {
    // The by-id read finds nothing for these ids, so OK has no row to take texts from or to mark.
    const t = await monthList({ LocalNotificationtId: id, PopUpActivity: true, Status: "s", Detail: "d" });
    await t.block.actions.OKOnClick();
    expect(t.vars()).toMatchObject({ PopUpActivity: false, Status: "", Detail: "" });
    expect(await t.read()).toEqual([]);
  });

  it("new inputs from the host read the by-id list again", async () => {
    const t = await monthList();
    expect(t.vars().GetLocalNotificationsById).toEqual([]);
    // Goes through the parameter handler, which copies the inputs and then reads by the new id;
    // the mounted read had looked for id 0 and found nothing.
    await t.block.setInputs({ LocalNotificationtId: 1, PopUpActivity: true, Status: "s", Detail: "d" });
    expect(t.vars().GetLocalNotificationsById.map((n) => n.Id)).toEqual([1]);
    expect(t.vars()).toMatchObject({ LocalNotificationtId: 1, PopUpActivity: true });
    expect(t.failures).toEqual([]);
  });
});
