/*
 * Checks through the app's own call channel that a maintenance started on the demo server is
 * reported while it lasts and ends by itself, with a clock the test moves by hand.
 */
import { describe, expect, it } from "vitest";
import { FIRST_ROW, GetUnderMaintenances } from "../../src/MaintenanceManager_Mobile/calls";
import { createTestApp } from "../../src/testing/app";
import { DemoCalls } from "../calls";
import { maintenanceSwitch, registerMaintenance } from "./MaintenanceManager_Mobile";

describe("the demo maintenance", () => {
  it("holds a module in maintenance for a while, then answers that none is in force", async () => {
    let now = Date.parse("2026-06-15T09:00:00Z");
    const demo = new DemoCalls();
    registerMaintenance(demo, { now: () => now });
    const app = await createTestApp({ demo });
    const ask = () => app.ctx.channel.call(GetUnderMaintenances, { EspaceName: "Kelvane" }, { page: FIRST_ROW });
    expect((await ask()).Count).toBe(0);

    maintenanceSwitch(demo).start("Kelvane", { title: "Upgrade", forMs: 120_000 });
    expect(await ask()).toMatchObject({ Count: 1, List: [{ Maintenance: { MaintenanceTitle: "Upgrade" } }] });
    // Lands exactly on the end time: the server compares with >=, so the maintenance is already
    // over at 120,000 ms.
    now += 120_000;
    expect(await ask()).toEqual({ List: [], Count: 0 });
  });
});
