/*
 * Runs the landing's profile read against a test app's local table and checks how the maximum
 * passed in turns into a number of rows.
 */
import { describe, expect, it } from "vitest";
import { LocalUser, localData } from "../LocalData_CS/tables";
import { createTestApp } from "../testing/app";
import { GetLocalUsers } from "./queries";

describe("GetLocalUsers", () => {
  const profile = LocalUser.make({ Id: 1001, Name: "Dewi Lestari", Birthdate: "1992-03-14", IsPIC: true });

  it("reads nothing from an empty table", async () => {
    const app = await createTestApp();
    expect(await GetLocalUsers(app.ctx)).toEqual([]);
  });

  it.each([
    ["no maximum", undefined, 1],
    ["a maximum of 0", 0, 1],
    ["a maximum of 3", 3, 2],
    ["a negative maximum", -1, 2],
  ])("with %s reads %i rows, each whole under LocalUser", async (_name, maxRecords, rows) => {
    // Two rows are stored so that a limit of one and no limit give different counts; a maximum of
    // 3 still gives 2, as there is no third row.
    const app = await createTestApp();
    await localData(app.ctx).LocalUser.CreateOrUpdateAll([profile, LocalUser.make({ Id: 1003, Name: "Rina" })]);
    const list = await GetLocalUsers(app.ctx, maxRecords);
    expect(list).toHaveLength(rows);
    expect(list[0]).toEqual({ LocalUser: profile });
  });
});
