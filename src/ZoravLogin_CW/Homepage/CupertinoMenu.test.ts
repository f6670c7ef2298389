/*
 * Checks the favourite-menu sheet at two levels: the move rules on plain lists, and the mounted
 * block against a test app with its own store, demo server and sheets. The mounted tests seed the
 * tables or replace the server call first, because the block fetches its menu and news count once
 * and not again when its inputs change. They then drive it through its actions and inputs, as the
 * page would. Results are read from the block's variables, the stored table, the raised events,
 * the sheet status and the errors handed to the host.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { MenuSets } from "../../LocalData_CS/actions";
import { LocalNewsZorav, localData, MyMenu } from "../../LocalData_CS/tables";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp, type TestApp } from "../../testing/app";
import type { Menu } from "../records";
import { LoginSheet } from "../sheets";
import {
  AT_LEAST_ONE,
  AT_MOST_SEVEN,
  CupertinoMenu,
  type CupertinoMenuEvents,
  type MenuGroups,
  moveToFavourites,
  moveToOthers,
} from "./CupertinoMenu.logic";
import { NewsInServerCount } from "./calls";
import { NEWS_MENU } from "./Home.logic";

const entry = (Nama: string, isFavorite: boolean): Menu => ({ Nama, ImageClass: `menu-${Nama}`, isFavorite });
/**
 * Builds a state of any size, even one beyond the seven-favourite limit that taps could not reach.
 * `groups(2, 1)` gives favourites F0 and F1 and the other entry O0, so an expected list shows
 * where each entry came from.
 */
const groups = (favourites: number, others: number): MenuGroups => ({
  ListMenuFavorit: Array.from({ length: favourites }, (_, i) => entry(`F${i}`, true)),
  ListMenuLainnya: Array.from({ length: others }, (_, i) => entry(`O${i}`, false)),
});
/**
 * Reduces the groups to names in order, so a mismatch reads as a plain list. The flags are dropped
 * here and need their own check.
 */
const names = (g: MenuGroups) => ({
  favourites: g.ListMenuFavorit.map((m) => m.Nama),
  others: g.ListMenuLainnya.map((m) => m.Nama),
});

describe("the move rules", () => {
  // The cases sit on both sides of each limit: one and two favourites for the lower, six, seven
  // and nine for the upper. Nine shows that the upper limit blocks additions only; removals still
  // work.
  it.each([
    // [what, favourites, others, tapped group, row, refusal or the groups after]
    ["no favourite: an other entry becomes the first", 0, 2, "other", 1, { favourites: ["O1"], others: ["O0"] }],
    ["the last favourite stays", 1, 2, "favourite", 0, AT_LEAST_ONE],
    [
      "of two favourites, the first goes to the end of the others",
      2,
      1,
      "favourite",
      0,
      { favourites: ["F1"], others: ["O0", "F0"] },
    ],
    [
      "with six, an other entry becomes the seventh",
      6,
      1,
      "other",
      0,
      { favourites: ["F0", "F1", "F2", "F3", "F4", "F5", "O0"], others: [] },
    ],
    ["with seven, no eighth", 7, 1, "other", 0, AT_MOST_SEVEN],
    ["above the limit, no addition", 9, 1, "other", 0, AT_MOST_SEVEN],
    [
      "above the limit, a favourite can still go",
      9,
      0,
      "favourite",
      8,
      { favourites: ["F0", "F1", "F2", "F3", "F4", "F5", "F6", "F7"], others: ["F8"] },
    ],
  ] as const)("%s", (_what, favourites, others, group, row, expected) => {
    const before = groups(favourites, others);
    // The row is an index into the tapped group, not into the two lists joined: "other", 1 means
    // O1 however many favourites there are.
    const result = group === "favourite" ? moveToOthers(before, row) : moveToFavourites(before, row);
    // A string in the last column stands for a refusal and is compared whole, so a refusal that
    // also carried groups would not pass.
    if (typeof expected === "string") {
      expect(result).toEqual({ refused: expected });
    } else {
      // Narrows the result to the moved groups for the compiler, and makes an unexpected refusal
      // fail with its own message.
      if ("refused" in result) throw new Error(`refused: ${result.refused}`);
      expect(names(result.groups)).toEqual(expected);
      // A moved entry takes the flag of its new group.
      expect(result.groups.ListMenuFavorit.every((m) => m.isFavorite)).toBe(true);
      expect(result.groups.ListMenuLainnya.every((m) => !m.isFavorite)).toBe(true);
    }
  });
});

/**
 * The rows are written in array order without an id of their own, so the store's numbering fixes
 * the order in which the sheet lists them.
 */
async function seedMenu(app: TestApp, rows: { Name: string; isFav: boolean }[]) {
  await localData(app.ctx).MyMenu.CreateOrUpdateAll(
    rows.map((row) => MyMenu.make({ ...row, ImageClass: `menu-${row.Name}` })),
  );
}
/**
 * Reads the table by SQL rather than through the block, so a save is judged by what was really
 * written. Columns arrive by position and are turned back into numbers and booleans, to compare
 * with plain objects.
 */
const storedMenu = async (app: TestApp) =>
  (await app.sql.all(`SELECT "Id", "Name", "isFav" FROM "MyMenu" ORDER BY "Id"`)).map(([Id, Name, isFav]) => ({
    Id: Number(Id),
    Name,
    isFav: Boolean(isFav),
  }));

/**
 * Seven favourites, which is exactly the limit, followed by the others with the news entry among
 * them. Tests that tap by index rely on this order.
 */
const PIC_ROWS: { Name: string; isFav: boolean }[] = [
  ...MenuSets.PIC.favourites.map((Name) => ({ Name, isFav: true })),
  ...MenuSets.PIC.others.map((Name) => ({ Name, isFav: false })),
];

/**
 * Seeds the menu before mounting, since rows added later would not be read. A test can pass a
 * handler to hold up the host's answer to an event; each event is noted in `raised` before that
 * handler runs.
 */
async function openSheet(rows = PIC_ROWS, handlers: Partial<{ [K in keyof CupertinoMenuEvents]: () => unknown }> = {}) {
  const app = await createTestApp({ signedInUser: 1001 });
  await seedMenu(app, rows);
  const raised: string[] = [];
  const failures: unknown[] = [];
  const block = await mountBlock(
    CupertinoMenu,
    app.ctx,
    {},
    {
      GoToPage: async ({ Nama }) => {
        raised.push(`GoToPage ${Nama}`);
        await handlers.GoToPage?.();
      },
      RefreshMenu: async () => {
        raised.push("RefreshMenu");
        await handlers.RefreshMenu?.();
      },
    },
    (error) => failures.push(error),
  );
  return {
    app,
    block,
    raised,
    failures,
    // A function, not a value, so each call sees the state after the latest action.
    vars: () => block.state.vars,
    pane: () => app.sheets.status(LoginSheet.drawer),
  };
}

describe("the sheet's lists", () => {
  it("reads the menu once into the two groups, in stored order, without the news entry", async () => {
    const { vars, app, block } = await openSheet();
    expect(names(vars())).toEqual({
      favourites: [...MenuSets.PIC.favourites],
      others: MenuSets.PIC.others.filter((n) => n !== NEWS_MENU),
    });
    // Showing the sheet again reads nothing again.
    await localData(app.ctx).MyMenu.DeleteAll();
    // The table is empty by now, so a second read would leave no favourites instead of seven.
    await block.setInputs({ isShow: true, TriggerOnParameter: true });
    expect(vars().ListMenuFavorit).toHaveLength(7);
  });

  it("lists only the first 50 stored rows", async () => {
    // Entries 0 to 2 are favourites. The limit of 50 applies to both groups together: 3 favourites
    // and 47 others, the last being Entry 49, while Entries 50 to 54 are left out.
    const rows = Array.from({ length: 55 }, (_, i) => ({ Name: `Entry ${i}`, isFav: i < 3 }));
    const { vars } = await openSheet(rows);
    expect(vars().ListMenuFavorit.length + vars().ListMenuLainnya.length).toBe(50);
    expect(vars().ListMenuLainnya.at(-1)?.Nama).toBe("Entry 49");
  });
});

describe("taps", () => {
  it("outside edit mode raise GoToPage and close the pane only once the host has answered", async () => {
    let answer: () => void = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const sheet = await openSheet(PIC_ROWS, { GoToPage: () => held });
    await sheet.block.setInputs({ isShow: true, TriggerOnParameter: true });
    // Not awaited yet: the action cannot finish until the host answers, so awaiting it here would
    // hang the test.
    const tap = sheet.block.actions.MenuLainnyaOnClick(2);
    await sheet.app.clock.advance(10);
    expect(sheet.raised).toEqual(["GoToPage Policies"]);
    expect(sheet.pane()).toBe("presented");
    answer();
    await tap;
    expect(sheet.pane()).toBe("destroyed");
    // Nothing moved.
    expect(sheet.vars().ListMenuFavorit).toHaveLength(7);
  });

  it("in edit mode move entries, report the limits as Info banners and raise nothing", async () => {
    const { block, vars, raised, app } = await openSheet();
    await block.actions.UbahOnClick();
    // Refused because seven favourites are held. The next tap moves Stories out, leaving six, and
    // so makes room for Score Card, by then at index 1 of the others.
    await block.actions.MenuLainnyaOnClick(0);
    expect(app.banners.shown).toEqual([{ kind: "Info", message: AT_MOST_SEVEN }]);
    await block.actions.MenuFavoritOnClick(1);
    await block.actions.MenuLainnyaOnClick(1);
    expect(names(vars()).favourites).toEqual([
      "Approval",
      "Leave Planner",
      "My Claim",
      "Meetings",
      "My Document",
      "Member List",
      "Score Card",
    ]);
    expect(names(vars()).others).toEqual(["Trainings", "Policies", "Suggestion Box", "Stories"]);
    expect(raised).toEqual([]);
    expect(vars().isUbahClicked).toBe(true);
  });
});

describe("the save", () => {
  it("rewrites the menu favourites first, numbered afresh, the unshown news entry kept as it was, then asks for a refresh", async () => {
    const { block, app, raised, vars } = await openSheet();
    const before = await storedMenu(app);
    await block.actions.UbahOnClick();
    await block.actions.MenuFavoritOnClick(0); // Approval to the others
    // Approval joined the end of the others, so the earlier indexes still hold and Policies is at
    // 2.
    await block.actions.MenuLainnyaOnClick(2); // Policies to the favourites
    await block.actions.SimpanOnClick();

    const after = await storedMenu(app);
    expect(after.map(({ Name, isFav }) => ({ Name, isFav }))).toEqual([
      ...["Stories", "Leave Planner", "My Claim", "Meetings", "My Document", "Member List", "Policies"].map((Name) => ({
        Name,
        isFav: true,
      })),
      ...["Trainings", "Score Card", "Suggestion Box", "Approval"].map((Name) => ({ Name, isFav: false })),
      { Name: NEWS_MENU, isFav: false },
    ]);
    // Ids above the highest old one show that the rows were deleted and inserted anew, not updated
    // in place.
    const lastBefore = Math.max(...before.map((r) => r.Id));
    expect(after.every((row) => row.Id > lastBefore)).toBe(true);
    expect(raised).toEqual(["RefreshMenu"]);
    expect(vars().isUbahClicked).toBe(false);
  });

  it("keeps the old menu and edit mode, and raises nothing, when the write fails", async () => {
    const { block, app, raised, vars, failures } = await openSheet();
    const before = await storedMenu(app);
    await block.actions.UbahOnClick();
    await block.actions.MenuFavoritOnClick(0);
    // The trigger aborts the insert but not the delete that runs before it, so finding the old
    // rows afterwards proves that the transaction was rolled back.
    await app.sql.run(
      `CREATE TRIGGER "broken" BEFORE INSERT ON "MyMenu" BEGIN SELECT RAISE(ABORT, 'disk is full'); END`,
    );
    await block.actions.SimpanOnClick();
    expect(String(failures[0])).toContain("disk is full");
    // Ids are compared too, so old rows written back under new numbers would not pass.
    expect(await storedMenu(app)).toEqual(before);
    expect(raised).toEqual([]);
    expect(vars().isUbahClicked).toBe(true);
  });
});

describe("the pane", () => {
  it("is built hidden with its stops, shown on every flip of the trigger, after a backdrop close too", async () => {
    const { block, app, pane } = await openSheet();
    // A built pane that has not been shown reports "destroyed". Its middle stop is held as a
    // fraction rounded to three places: 600 / 844 gives 0.711.
    const view = app.sheets.view(LoginSheet.drawer);
    expect(view).toMatchObject({
      status: "destroyed",
      closeButton: true,
      breakpoints: [0, Math.round((600 / 844) * 1000) / 1000],
      // Only the middle stop overshoots; the closing bottom stop never does.
      bounceAt: [Math.round((600 / 844) * 1000) / 1000],
    });

    // A flipped trigger alone does not present the pane; `isShow` must hold as well.
    await block.setInputs({ isShow: false, TriggerOnParameter: true });
    expect(pane()).toBe("destroyed");
    await block.setInputs({ isShow: true, TriggerOnParameter: false });
    expect(pane()).toBe("presented");
    app.sheets.backdropTapped(LoginSheet.drawer);
    expect(pane()).toBe("destroyed");
    // `isShow` was already true, so the trigger is the only input that changes and brings the pane
    // back.
    await block.setInputs({ isShow: true, TriggerOnParameter: true });
    expect(pane()).toBe("presented");
    // Closed by its own button, shown by the next request.
    app.sheets.destroy(LoginSheet.drawer);
    await block.setInputs({ isShow: true, TriggerOnParameter: false });
    expect(pane()).toBe("presented");
    // Closing keeps what was moved and the mode.
    await block.actions.UbahOnClick();
    await block.actions.MenuFavoritOnClick(0);
    app.sheets.backdropTapped(LoginSheet.drawer);
    await block.setInputs({ isShow: true, TriggerOnParameter: true });
    expect(block.state.vars.isUbahClicked).toBe(true);
    // Closing removes the pane but not the block, so the unsaved move survives: seven favourites
    // less one.
    expect(block.state.vars.ListMenuFavorit).toHaveLength(6);
  });
});

describe("the new-news mark", () => {
  async function withNews(serverCount: number | Error, localFlags: number[]) {
    const app = await createTestApp({ signedInUser: 1001 });
    await localData(app.ctx).LocalNewsZorav.CreateOrUpdateAll(
      localFlags.map((FlagStatus, i) => LocalNewsZorav.make({ Id: i + 1, Title: `News ${i}`, FlagStatus })),
    );
    // Must come before mounting, because the count is asked for as the block starts.
    app.demo.replace(NewsInServerCount, () => {
      if (serverCount instanceof Error) throw serverCount;
      return { Count: serverCount };
    });
    const failures: unknown[] = [];
    const block = await mountBlock(CupertinoMenu, app.ctx, {}, {}, (e) => failures.push(e));
    // Gives the pending server answer and the local count that follows it a turn to finish before
    // the mark is read.
    await new Promise((r) => setTimeout(r, 0));
    return { app, block, failures };
  }

  // The mark needs strictly more news on the server: 3 against 2 sets it, 2 against 2 does not.
  // With flags 1 and 0 the device counts one row, so 2 on the server is enough.
  it.each([
    ["equal counts", 2, [1, 2], false],
    ["one more on the server", 3, [1, 2], true],
    // Rows flagged 0 are not counted as stored.
    ["a row without a flag", 2, [1, 0], true],
    ["fewer on the server", 1, [1, 2], false],
  ])("%s", async (_what, server, flags, mark) => {
    const { block } = await withNews(server, flags);
    expect(block.state.vars.isNewest).toBe(mark);
  });

  it("stays off when the server cannot count, the error goes to the host and the pane is still built", async () => {
    const { block, app, failures } = await withNews(new DemoFailure("busy", 503), []);
    expect(block.state.vars.isNewest).toBe(false);
    expect(String(failures[0])).toContain("busy");
    // An unbuilt pane would have no status at all, so "destroyed" shows that the build took place
    // despite the failed count.
    expect(app.sheets.status(LoginSheet.drawer)).toBe("destroyed");
  });
});
