import { expect, it } from "vitest";
import { LocalData_CSTables, LocalNotification } from "../../LocalData_CS/tables";
import { openNodeSqlite } from "./sqlite.node.ts";

// Many databases written in turn grow the engine's memory; binding once crashed the process there.
it("keeps working across many databases that grow the engine's memory", async () => {
  for (let i = 0; i < 120; i++) {
    const sql = await openNodeSqlite();
    await LocalData_CSTables.initialise(sql);
    const store = LocalData_CSTables.bind(sql);
    await store.LocalNotification.CreateOrUpdateAll(
      Array.from({ length: 20 }, () => LocalNotification.make({ NotifTitle: "é".repeat(200), NotifImg: "AAEC" })),
    );
    const [[count] = []] = await sql.all(`SELECT COUNT(1) FROM "LocalNotification"`);
    expect(count).toBe(20);
    await sql.close();
  }
}, 60_000);
