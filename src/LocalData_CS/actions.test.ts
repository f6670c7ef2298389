/*
 * Runs `GetMenu` against a test app whose demo server answers `Have`, then reads the resulting
 * menu back with plain SQL. `start` sets the shared `app` that `menu` and the test bodies use, so
 * a test calls it before touching the database. The expected rows come from `MenuSets` itself,
 * whose own limits are checked at the end without an app.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createDemo } from "../../demo-server/app";
import { DemoCalls, DemoFailure } from "../../demo-server/calls";
import { createTestApp, type TestApp } from "../testing/app";
import { GetMenu, type MenuName, MenuSets } from "./actions";
import { Have } from "./calls";
import { localData, MyMenu } from "./tables";

let app: TestApp;
/**
 * Every started app is kept here, so its database is closed after the test even when an
 * expectation failed.
 */
let opened: TestApp[] = [];
afterEach(async () => {
  for (const each of opened) await each.sql.close();
  opened = [];
});

async function start(demo: DemoCalls, signedInUser?: number): Promise<void> {
  app = await createTestApp({ demo, signedInUser });
  opened.push(app);
}

/**
 * Sorting by key gives the order of writing. Plain SQL returns the flag as a number, so only a
 * stored 1 counts as true.
 */
const menu = async () =>
  (await app.sql.all(`SELECT "Id", "Name", "isFav" FROM "MyMenu" ORDER BY "Id"`)).map(([Id, Name, isFav]) => ({
    Id: Number(Id),
    Name,
    isFav: isFav === 1,
  }));

/**
 * Favourites come before the others, the same order in which `writeMenu` builds its rows.
 */
const names = (set: { favourites: readonly MenuName[]; others: readonly MenuName[] }) => [
  ...set.favourites.map((Name) => ({ Name, isFav: true })),
  ...set.others.map((Name) => ({ Name, isFav: false })),
];

describe("GetMenu", () => {
  // 7 favourites and 5 others make 12 rows: with both flags the PIC menu takes keys 2 to 13, so
  // the BOD menu starts at 14.
  const picRows = MenuSets.PIC.favourites.length + MenuSets.PIC.others.length;
  // The first key tells which writes ran: the former row holds 1, and keys are never reused.
  it.each([
    ["neither flag", {}, MenuSets.NonPIC, 2],
    ["PIC False, BOD False", { PIC: false, BOD: false }, MenuSets.NonPIC, 2],
    ["BOD only", { BOD: true }, MenuSets.BOD, 2],
    ["PIC only", { PIC: true }, MenuSets.PIC, 2],
    ["PIC and BOD: PIC, then BOD", { PIC: true, BOD: true }, MenuSets.BOD, 2 + picRows],
  ])(
    "with %s writes that kind's entries, favourites first, in place of the former menu",
    async (_name, kinds, set, firstKey) => {
      await start(new DemoCalls().on(Have, () => kinds));
      await localData(app.ctx).MyMenu.Create(MyMenu.make({ Name: "Former user's entry", isFav: true }));
      await GetMenu(app.ctx);
      const rows = await menu();
      expect(rows.map(({ Name, isFav }) => ({ Name, isFav }))).toEqual(names(set));
      // Keys without a gap show that the rows were written once and in the set's order.
      expect(rows.map((r) => r.Id)).toEqual(rows.map((_, i) => firstKey + i));
    },
  );

  it("asks Have at its path, within the module's time-out", () => {
    expect([Have.path, Have.timeoutSeconds, Object.keys(Have.outputs.fields)]).toEqual([
      "screenservices/LocalData_CS/ActionHave",
      10,
      ["PIC", "BOD"],
    ]);
  });

  it("leaves the menu as it was when Have fails", async () => {
    await start(
      new DemoCalls().on(Have, () => {
        // The call fails before any write starts, so the former row even keeps its key 1.
        throw new DemoFailure("Session expired", 403);
      }),
    );
    await localData(app.ctx).MyMenu.Create(MyMenu.make({ Name: "Stories", isFav: true }));
    await expect(GetMenu(app.ctx)).rejects.toThrow("Session expired");
    expect(await menu()).toEqual([{ Id: 1, Name: "Stories", isFav: true }]);
  });

  it("gives the demo user the menu of a person in charge", async () => {
    // The complete demo server answers `Have` here, not a stub.
    await start(createDemo(), 1001);
    await GetMenu(app.ctx);
    expect((await menu()).map(({ Name, isFav }) => ({ Name, isFav }))).toEqual(names(MenuSets.PIC));
  });
});

describe("menu sets", () => {
  it.each(Object.entries(MenuSets))("%s holds 1 to 7 favourites and each entry once", (_kind, set) => {
    const all = [...set.favourites, ...set.others];
    expect(set.favourites.length).toBeGreaterThanOrEqual(1);
    expect(set.favourites.length).toBeLessThanOrEqual(7);
    // A set drops repeats, so equal sizes rule out a name listed twice, be it within one list or
    // across both.
    expect(new Set(all).size).toBe(all.length);
  });
});
