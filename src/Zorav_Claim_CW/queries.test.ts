/*
 * Runs the claim queries against a real SQLite engine, so joins, filters and row order are tested
 * as the database carries them out. Each test gets its own store: the outer hook opens it and
 * creates the tables, then `seed` fills it with the shared categories and limits. Most
 * expectations compare the id pairs that `offered` draws from the joined rows, in order. The
 * fixtures are built so that each excluded category fails for one reason of its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  LocalClaimCategory,
  LocalClaimMasterLimit,
  LocalData_CSTables,
  LocalUser,
  localData,
} from "../LocalData_CS/tables";
import type { SqlEngine } from "../platform/store/contract";
import { openNodeSqlite } from "../platform/store/sqlite.node";
import {
  GetLocalClaimCategories,
  GetLocalClaimCategories2,
  GetLocalClaimCategoriesIntern2,
  GetLocalClaimCategoriesName,
  GetLocalUserById,
  GetLocalUserByIdForApproval,
} from "./queries";

let ctx: { sql: SqlEngine };
beforeEach(async () => {
  const sql = await openNodeSqlite();
  await LocalData_CSTables.initialise(sql);
  ctx = { sql };
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test, so each store
  // is closed before the next one opens.
  return () => sql.close();
});

const category = (Id: number, Name: string, Is_Active = true) => LocalClaimCategory.make({ Id, Name, Is_Active });
const limit = (Id: number, IdClaimCategory: number, AmountLimit: number) =>
  LocalClaimMasterLimit.make({ Id, IdClaimCategory, AmountLimit, MaritalStatus: "Single" });

// Store order is key order; the limit ids tell the joined rows apart.
const categories = [
  category(1, "Medical"),
  category(2, "Glasses"),
  category(3, "medical"),
  category(4, "Sport"), // only a zero limit
  category(5, "Dental", false),
  category(6, "Maternity"), // no limit row
  category(7, "Parking"), // two limits
];
/**
 * Limit 14 is zero, which keeps the active category 4 out of the offer.
 */
const limits = [limit(11, 1, 5_000_000), limit(12, 2, 1_500_000), limit(13, 3, 250_000.5), limit(14, 4, 0)];
// Limit 15 is well above zero, so category 5 can be left out for being inactive and nothing else.
// Limits 16 and 17 share category 7, which therefore appears twice.
limits.push(limit(15, 5, 2_000_000), limit(16, 7, 100_000), limit(17, 7, 200_000));

async function seed(extra: { categories?: LocalClaimCategory[]; limits?: LocalClaimMasterLimit[] } = {}) {
  const store = localData(ctx);
  await store.LocalClaimCategory.CreateOrUpdateAll([...categories, ...(extra.categories ?? [])]);
  await store.LocalClaimMasterLimit.CreateOrUpdateAll([...limits, ...(extra.limits ?? [])]);
}

/**
 * Turns each joined row into a category id and limit id, for example [7, 16]. A category without a
 * limit shows 0 as its second number.
 */
const offered = (rows: Awaited<ReturnType<typeof GetLocalClaimCategories>>) =>
  rows.map((row) => [row.LocalClaimCategory.Id, row.LocalClaimMasterLimit.Id]);

describe("claim categories offered by the claim form", () => {
  beforeEach(() => seed());

  // Pair [1, 11] is the one that depends on the status: "Medical" needs a permanent employee.
  // Capitals in the status make no difference, but blanks around it are not trimmed. The category
  // name is compared exactly, so "medical", id 3, is offered whatever the status. The quoted text
  // matches like any other status, which shows it reaches the query as a value.
  it.each([
    [
      "a permanent employee",
      "Permanent",
      [
        [1, 11],
        [2, 12],
        [3, 13],
        [7, 16],
        [7, 17],
      ],
    ],
    [
      "any capitals of permanent",
      "pERMANENT",
      [
        [1, 11],
        [2, 12],
        [3, 13],
        [7, 16],
        [7, 17],
      ],
    ],
    [
      "a status with blanks around it",
      " Permanent ",
      [
        [2, 12],
        [3, 13],
        [7, 16],
        [7, 17],
      ],
    ],
    [
      "another status",
      "Probation",
      [
        [2, 12],
        [3, 13],
        [7, 16],
        [7, 17],
      ],
    ],
    [
      "no status",
      "",
      [
        [2, 12],
        [3, 13],
        [7, 16],
        [7, 17],
      ],
    ],
    [
      "a status that reads like SQL",
      "permanent' OR '1'='1",
      [
        [2, 12],
        [3, 13],
        [7, 16],
        [7, 17],
      ],
    ],
  ])("for %s", async (_case, EmployeeStatus, expected) => {
    expect(offered(await GetLocalClaimCategories(ctx, { EmployeeStatus }))).toEqual(expected);
  });

  it("come with the whole category and limit rows", async () => {
    const [first] = await GetLocalClaimCategories(ctx, { EmployeeStatus: "Permanent" });
    expect(first).toEqual({ LocalClaimCategory: categories[0], LocalClaimMasterLimit: limits[0] });
  });

  it("stop at ten rows unless the block asks for another maximum", async () => {
    // Seven more limits for category 2, with ids 100 to 106, add seven joined rows without adding
    // a category.
    const more = Array.from({ length: 7 }, (_, i) => limit(100 + i, 2, 1000 + i));
    await localData(ctx).LocalClaimMasterLimit.CreateOrUpdateAll(more);
    // 5 rows before, 12 now: the first ten in store order.
    const rows = await GetLocalClaimCategories(ctx, { EmployeeStatus: "Permanent" });
    expect(rows).toHaveLength(10);
    // A maximum of 0 falls back to the default of ten; it means neither no rows nor all of them.
    expect(await GetLocalClaimCategories(ctx, { EmployeeStatus: "Permanent" }, 0)).toHaveLength(10);
    expect(await GetLocalClaimCategories(ctx, { EmployeeStatus: "Permanent" }, 3)).toHaveLength(3);
    // Asking for 50 brings all 12 rows, so the ten above come from the cap and not from the data.
    expect(await GetLocalClaimCategories(ctx, { EmployeeStatus: "Permanent" }, 50)).toHaveLength(12);
  });

  it("of the second form skip the status test; its full read joins every category", async () => {
    // Category 1 is here with no status given, while 4, 5 and 6 stay out: the tests for an active
    // category and a limit above zero still hold.
    expect(offered(await GetLocalClaimCategoriesIntern2(ctx))).toEqual([
      [1, 11],
      [2, 12],
      [3, 13],
      [7, 16],
      [7, 17],
    ]);
    // The full read drops those tests too, and keeps category 6 although no limit matches it.
    const all = await GetLocalClaimCategories2(ctx);
    expect(offered(all)).toEqual([
      [1, 11],
      [2, 12],
      [3, 13],
      [4, 14],
      [5, 15],
      [6, 0],
      [7, 16],
      [7, 17],
    ]);
    // Index 5 is category 6. Its missing limit comes back as a record at its defaults, not as
    // undefined or null, so callers can read its fields.
    expect(all[5]?.LocalClaimMasterLimit).toEqual(LocalClaimMasterLimit.make());
  });
});

describe("key lookups", () => {
  // Runs after the outer hook, which has already put an initialised store into `ctx`.
  beforeEach(async () => {
    await seed();
    await localData(ctx).LocalUser.CreateOrUpdateAll([
      LocalUser.make({ Id: 1001, Name: "Dewi", EmployeeStatus: "Permanent" }),
    ]);
  });

  // An id that matches nothing gives an empty list, not a row of defaults; 0 is treated no
  // differently.
  it.each([
    ["the signed-in user", 1001, ["Dewi"]],
    ["another id", 1002, []],
    ["no user (id 0)", 0, []],
  ])("GetLocalUserById finds %s", async (_case, Id, names) => {
    // Both queries must answer alike, so a change to one that alters its result fails here.
    for (const query of [GetLocalUserById, GetLocalUserByIdForApproval]) {
      expect((await query(ctx, { Id })).map((row) => row.LocalUser.Name)).toEqual(names);
    }
  });

  it("GetLocalClaimCategoriesName reads the chosen category, none for id 0", async () => {
    // Category 7 sits at index 6. It has two limits, yet one row comes back, since this lookup
    // does not join them.
    expect(await GetLocalClaimCategoriesName(ctx, { Id: 7 })).toEqual([{ LocalClaimCategory: categories[6] }]);
    expect(await GetLocalClaimCategoriesName(ctx, { Id: 0 })).toEqual([]);
  });
});
