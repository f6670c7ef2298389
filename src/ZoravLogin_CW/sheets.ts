import type { AppContext } from "../platform/runtime/context";

/** The home dashboard's favourite-menu sheet. */
export const LoginSheet = { drawer: "drawer" } as const;
export type LoginSheet = (typeof LoginSheet)[keyof typeof LoginSheet];

type SheetsCtx = Pick<AppContext, "sheets">;

export const presentDrawer = (ctx: SheetsCtx) => ctx.sheets.present(LoginSheet.drawer);
export const hideDrawer = (ctx: SheetsCtx) => ctx.sheets.hide(LoginSheet.drawer);
export const destroyDrawer = (ctx: SheetsCtx) => ctx.sheets.destroy(LoginSheet.drawer);

// The home dashboard drives the stories pane too: the same page-wide pane as the stories module's.
export { destroyStoriesDrawer, hideStoriesDrawer, presentStoriesDrawer } from "../ZORAV_Stories_CW/sheets";
