import type { LocalUser } from "../../LocalData_CS/tables";
import { record } from "../../platform/records";
import { type AnyRoute, isOffered } from "../../platform/router";
import { defineBlock } from "../../platform/runtime/block";
import { GetLocalUsers } from "../../ZoravLogin_CW/queries";
import { DoLogoutHomepage } from "../calls";
import { Routes } from "../routes";
import { ClientLogout } from "./signOut";

export interface MenuEntry {
  readonly label: string;
  readonly route: AnyRoute;
}

/** The side menu's entries, in order; a route without a screen yet is left out. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: "Home", route: Routes.Homepage },
  { label: "News", route: Routes.News },
  { label: "Notifications", route: Routes.RecentActivity },
  { label: "Stories", route: Routes.MainStories },
  { label: "Leave Planner", route: Routes.RequestLeave },
  { label: "My Document", route: Routes.MyDoc_Landing },
  { label: "Profile", route: Routes.Profile },
];

export const offeredEntries = (entries: readonly MenuEntry[]): MenuEntry[] => entries.filter((e) => isOffered(e.route));

export interface MenuVars {
  /** The signed-in employee: the first profile row, or a record of defaults. */
  readonly User: LocalUser | undefined;
}

/** The side menu: the user's block, the entries and the sign-out. */
export const Menu = defineBlock({
  name: "Kelvane.Common.Menu",
  inputs: record("Kelvane.Common.Menu.inputs", {}),
  variables: (): MenuVars => ({ User: undefined }),
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx, 50),
      (result) => block.set({ User: result.list[0] }),
    );
    return {
      OpenEntry: async (route: AnyRoute) => {
        if (ctx.router.current?.route !== route) await ctx.router.open(route);
      },
      SignOut: () => ClientLogout(ctx, DoLogoutHomepage),
    };
  },
});
