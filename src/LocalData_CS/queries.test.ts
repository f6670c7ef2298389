/*
 * Runs the story notification query on a real SQLite engine that holds just the one table it
 * reads. Each test gets a newly opened engine with the same four rows, bound as `store`, and the
 * engine is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SqlEngine } from "../platform/store";
import { tableRegistry } from "../platform/store";
import { openNodeSqlite } from "../platform/store/sqlite.node.ts";
import { GetLatestStatusStoriesNotification, LatestStatusStoriesNotificationQuery } from "./queries";
import { LocalNotification, LocalNotificationTable } from "./tables";

const Tables = tableRegistry("LocalData_CS", { LocalNotification: LocalNotificationTable });

let engine: SqlEngine;
let store: ReturnType<typeof Tables.bind>;
beforeEach(async () => {
  engine = await openNodeSqlite();
  await Tables.initialise(engine);
  store = Tables.bind(engine);
  // The rows are deliberately not in date order, so insertion order cannot pass for newest first.
  // Story "70" starts with "7" and has the latest date: a prefix match would yield its status
  // instead of "Approved". No `Id` is given, so the table numbers the rows from 1.
  await store.LocalNotification.CreateOrUpdateAll(
    [
      ["7", "Submitted", "2026-05-01T08:00:00Z"],
      ["7", "Approved", "2026-05-03T09:30:00Z"],
      ["7", "Rejected", "2026-05-02T17:45:00Z"],
      ["70", "Newest of another story", "2026-06-01T00:00:00Z"],
    ].map(([StoriesId, Status, Date_Created]) =>
      LocalNotification.make({ NotificationType: "Stories", StoriesId, Status, Date_Created }),
    ),
  );
});
afterEach(() => engine.close());

describe("GetLatestStatusStoriesNotification", () => {
  it.each([
    ["the newest notification of the story", "7", "Approved"],
    ["nothing for a story without notifications", "8", ""],
    ["nothing for an empty story id", "", ""],
  ])("yields the status of %s", async (_name, storiesId, status) => {
    expect(await GetLatestStatusStoriesNotification(store, storiesId)).toEqual({ Status: status });
  });

  it("reads one row by default and every match newest first when asked", async () => {
    expect((await LatestStatusStoriesNotificationQuery(store, { StoriesId: "7" })).list).toHaveLength(1);
    // A limit of -1 replaces the default of 1 and returns all three matches, dated 3, 2 and 1 May.
    const { list } = await LatestStatusStoriesNotificationQuery(store, { StoriesId: "7" }, -1);
    expect(list.map((n) => n.Status)).toEqual(["Approved", "Rejected", "Submitted"]);
    // The approved row was inserted second, hence `Id` 2; fields not named here must equal the
    // defaults of `make`.
    expect(list[0]).toEqual(
      LocalNotification.make({
        Id: 2,
        NotificationType: "Stories",
        StoriesId: "7",
        Status: "Approved",
        Date_Created: "2026-05-03T09:30:00Z",
      }),
    );
  });
});
