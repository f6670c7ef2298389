import { localData, MyMenu } from "../../LocalData_CS/tables";
import { type RecordValue, record, t } from "../../platform/records";
import { BannerKind } from "../../platform/runtime/banners";
import { defineBlock } from "../../platform/runtime/block";
import type { QueryResult } from "../../platform/store";
import type { SheetSettings } from "../../platform/ui/sheets";
import { NewsInLocal } from "../actions";
import { GetMyMenus } from "../queries";
import type { Menu } from "../records";
import { LoginSheet } from "../sheets";
import { NewsInServerCount } from "./calls";
import { NEWS_MENU } from "./Home.logic";

/** The sheet reads at most this many menu rows. */
export const MENU_RECORDS = 50;
export const MIN_FAVOURITES = 1;
export const MAX_FAVOURITES = 7;
export const AT_LEAST_ONE = "Minimal 1 Menu Favorit";
export const AT_MOST_SEVEN = "Maximal 7 Menu Favorit";

/** The sheet's two groups, in display order. */
export interface MenuGroups {
  readonly ListMenuFavorit: readonly Menu[];
  readonly ListMenuLainnya: readonly Menu[];
}

/** The stored rows as the two groups; the news entry is in neither, as it lives in the bottom bar. */
export function groupsOf(rows: readonly Pick<MyMenu, "Name" | "ImageClass" | "isFav">[]): MenuGroups {
  const entry = (row: (typeof rows)[number], isFavorite: boolean): Menu => ({
    Nama: row.Name,
    ImageClass: row.ImageClass,
    isFavorite,
  });
  const listed = rows.filter((row) => row.Name !== NEWS_MENU);
  return {
    ListMenuFavorit: listed.filter((row) => row.isFav).map((row) => entry(row, true)),
    ListMenuLainnya: listed.filter((row) => !row.isFav).map((row) => entry(row, false)),
  };
}

export type MoveResult = { readonly groups: MenuGroups } | { readonly refused: string };

/** An edit-mode tap on favourite i: it goes to the end of the others, unless it is the last favourite. */
export function moveToOthers(groups: MenuGroups, i: number): MoveResult {
  const row = groups.ListMenuFavorit[i];
  if (!row) return { groups };
  if (groups.ListMenuFavorit.length <= MIN_FAVOURITES) return { refused: AT_LEAST_ONE };
  return {
    groups: {
      ListMenuFavorit: groups.ListMenuFavorit.filter((_, at) => at !== i),
      ListMenuLainnya: [...groups.ListMenuLainnya, { ...row, isFavorite: false }],
    },
  };
}

/** An edit-mode tap on other entry i: it becomes the last favourite, while fewer than seven are held. */
export function moveToFavourites(groups: MenuGroups, i: number): MoveResult {
  const row = groups.ListMenuLainnya[i];
  if (!row) return { groups };
  if (groups.ListMenuFavorit.length >= MAX_FAVOURITES) return { refused: AT_MOST_SEVEN };
  return {
    groups: {
      ListMenuFavorit: [...groups.ListMenuFavorit, { ...row, isFavorite: true }],
      ListMenuLainnya: groups.ListMenuLainnya.filter((_, at) => at !== i),
    },
  };
}

/**
 * The rows a save writes: favourites first, each group in its order, numbered afresh by the store; then the
 * stored rows the sheet does not show (the news entry), as they were.
 */
export function rowsOf(groups: MenuGroups, stored: readonly MyMenu[] = []): MyMenu[] {
  return [
    ...groups.ListMenuFavorit.map((m) => MyMenu.make({ Name: m.Nama, ImageClass: m.ImageClass, isFav: true })),
    ...groups.ListMenuLainnya.map((m) => MyMenu.make({ Name: m.Nama, ImageClass: m.ImageClass, isFav: false })),
    ...stored
      .filter((row) => row.Name === NEWS_MENU)
      .map((row) => MyMenu.make({ Name: row.Name, ImageClass: row.ImageClass, isFav: row.isFav })),
  ];
}

/** The pane: a middle stop at 600 px, a closing bottom stop at 80 px, the close button, a backdrop that closes. */
export const DRAWER_SETTINGS: SheetSettings = {
  stops: { middle: { enabled: true, height: 600, bounce: true }, bottom: { enabled: true, height: 80 } },
  bottomClose: true,
  closeButton: true,
};

export const CupertinoMenuInputs = record("ZoravLogin_CW.Homepage.CupertinoMenu.inputs", {
  isShow: t.boolean(),
  /** Flipped by the host on every request, so a request presents the pane even when `isShow` already held. */
  TriggerOnParameter: t.boolean(),
});
export type CupertinoMenuInputs = RecordValue<typeof CupertinoMenuInputs.fields>;

export type CupertinoMenuEvents = {
  GoToPage: { Nama: string };
  RefreshMenu: Record<never, never>;
};

export interface CupertinoMenuVars extends MenuGroups {
  /** Edit mode. */
  readonly isUbahClicked: boolean;
  /** The server holds more news than the device has stored. */
  readonly isNewest: boolean;
  readonly GetMyMenus: QueryResult<MyMenu>;
}

export const CupertinoMenu = defineBlock({
  name: "ZoravLogin_CW.Homepage.CupertinoMenu",
  inputs: CupertinoMenuInputs,
  variables: (): CupertinoMenuVars => ({
    ListMenuFavorit: [],
    ListMenuLainnya: [],
    isUbahClicked: false,
    isNewest: false,
    GetMyMenus: { list: [], count: 0 },
  }),
  events: {} as CupertinoMenuEvents,
  setup(block) {
    const { ctx } = block;
    const sheets = ctx.sheets;
    const drawer = LoginSheet.drawer;
    const once = { onInputsChanged: false } as const;
    const isUp = () => {
      const status = sheets.status(drawer);
      return status !== undefined && status !== "destroyed";
    };
    const destroyDrawer = () => {
      if (isUp()) sheets.destroy(drawer);
    };

    block.fetch(
      "GetMyMenus",
      () => GetMyMenus(ctx, MENU_RECORDS),
      (result) => block.set({ GetMyMenus: result, ...groupsOf(result.list) }),
      once,
    );

    // A failing count goes to the host without holding up the pane, which is built once the fetches are in.
    const report = block.action((error: unknown) => {
      throw error;
    });
    block.fetch(
      "NewsCount",
      () =>
        ctx.channel.call(NewsInServerCount).then(
          (answer) => answer,
          (error: unknown) => {
            void report(error);
            return undefined;
          },
        ),
      async (answer) => {
        if (!answer) return;
        const local = await block.step(NewsInLocal(ctx));
        block.set({ isNewest: answer.Count > local.Count });
      },
      once,
    );

    block.onReady(() => sheets.build(drawer, DRAWER_SETTINGS));
    block.onParametersChanged(() => {
      // Never hidden through its inputs: it closes by its own controls, its backdrop or the host's back key.
      if (block.inputs.isShow) sheets.present(drawer);
    });
    // The pane belongs to the page the block sits on.
    block.onDestroy(destroyDrawer);

    const apply = (result: MoveResult) => {
      if ("refused" in result) ctx.banners.show(BannerKind.Info, result.refused);
      else block.set(result.groups);
    };
    const goToPage = async (Nama: string) => {
      await block.raise("GoToPage", { Nama });
      // The pane goes once the host has answered, even when the answer left the page.
      destroyDrawer();
    };

    return {
      MenuFavoritOnClick: async (i: number) => {
        const row = block.vars.ListMenuFavorit[i];
        if (!row) return;
        if (!block.vars.isUbahClicked) return goToPage(row.Nama);
        apply(moveToOthers(block.vars, i));
      },
      MenuLainnyaOnClick: async (i: number) => {
        const row = block.vars.ListMenuLainnya[i];
        if (!row) return;
        if (!block.vars.isUbahClicked) return goToPage(row.Nama);
        apply(moveToFavourites(block.vars, i));
      },
      UbahOnClick: () => block.set({ isUbahClicked: true }),
      /** The save: the old rows go and the new ones are written in one transaction, so a failure keeps the old. */
      SimpanOnClick: async () => {
        const rows = rowsOf(block.vars, block.vars.GetMyMenus.list);
        await block.step(
          localData(ctx).transaction(async (tx) => {
            await tx.MyMenu.DeleteAll();
            await tx.MyMenu.CreateOrUpdateAll(rows);
          }),
        );
        block.set({ isUbahClicked: false });
        await block.raise("RefreshMenu", {});
      },
    };
  },
});
