/*
 * Proves that menu data and the route table agree. Tile names are clicked on a mounted home block,
 * whose events are passed to the page's HomeMenu action, and the router's current route is then
 * judged; side-menu and bottom-bar entries carry their route and are just looked up. Each click
 * test builds its own app, so none starts from a screen another test opened.
 */
import { describe, expect, it, vi } from "vitest";
import { MenuSets } from "../../LocalData_CS/actions";
import type { AnyRoute } from "../../platform/router";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { SyncLocalUsers } from "../../ZoravLogin_CW/actions";
import { Home, type MenuEvent, MORE_TILE } from "../../ZoravLogin_CW/Homepage/Home.logic";
import { HomepageScreen, MENU_EVENT_NAMES } from "../Home/Homepage.logic";
import { Homepage } from "../Home/Homepage.screen";
import { Routes } from "../routes";
import { BOTTOM_BAR_ENTRIES } from "./BottomBar";
import { MENU_ENTRIES } from "./Menu.logic";

// Vitest hoists this above the imports, so the screens load with a version check that answers
// latest.
vi.mock("./checkVersion", () => ({ CheckVersion: async () => ({ o_IsLatest: true }) }));

// Walks the whole menu data (every kind of user's tiles and More entries, the side menu, the bottom bar) against
// the app's own route table: each entry opens a routed screen, none answers "Coming soon".

const TABLE: readonly AnyRoute[] = Object.values(Routes);
/**
 * The lookup compares by identity, so a second route object of the same name would not count as
 * routed.
 */
const inTable = (route: AnyRoute | undefined) => route !== undefined && TABLE.includes(route);

/**
 * A name found in several sets, or in both lists of one, is kept once and so gets a single test.
 */
const menuNames = [...new Set(Object.values(MenuSets).flatMap((set) => [...set.favourites, ...set.others]))];

/** The home page and its dashboard wired as the page's view wires them. */
async function dashboard() {
  const app = await createTestApp({ signedInUser: 1001 });
  await SyncLocalUsers(app.ctx);
  await app.ctx.router.open(Homepage);
  const page = await mountBlock(HomepageScreen, app.ctx);
  const handlers = Object.fromEntries(MENU_EVENT_NAMES.map((event) => [event, () => page.actions.HomeMenu(event)]));
  const home = await mountBlock(Home, app.ctx, {}, handlers as Record<MenuEvent, () => Promise<void>>);
  return { app, home };
}

describe("every menu entry leads to its screen", () => {
  it.each(menuNames)("the %j tile and More entry", async (name) => {
    const { app, home } = await dashboard();
    await home.actions.MenuOnClick(name);
    expect(home.state.vars.PopUpFiturBelumTersedia).toBe(false);
    const opened = app.ctx.router.current?.route;
    // A click that opened nothing would leave Homepage current, which the table check alone could
    // let through.
    expect(opened).not.toBe(Homepage);
    expect(inTable(opened)).toBe(true);
  });

  it("the More tile opens the sheet of every entry", async () => {
    const { app, home } = await dashboard();
    await home.actions.MenuOnClick(MORE_TILE.Nama);
    expect(home.state.vars).toMatchObject({ ShowDrawer: true, PopUpFiturBelumTersedia: false });
    expect(app.ctx.router.current?.route).toBe(Homepage);
  });

  it.each([
    ...MENU_ENTRIES.map((e) => ["side menu", e.label, e.route] as const),
    ...BOTTOM_BAR_ENTRIES.map((e) => ["bottom bar", e.label, e.route] as const),
  ])("%s: %s", (_where, _label, route) => expect(inTable(route)).toBe(true));
});
