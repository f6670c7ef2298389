/*
 * Holds the side menu's list of entries and the block behind it. On setup the block queries the
 * local user table and keeps the first row for display. A chosen entry goes through `OpenEntry` to
 * the router, and signing out is handed to `ClientLogout` together with this menu's own server
 * call.
 */
import type { LocalUser } from "../../LocalData_CS/tables";
import { record } from "../../platform/records";
import type { AnyRoute } from "../../platform/router";
import { defineBlock } from "../../platform/runtime/block";
import { GetLocalUsers } from "../../ZoravLogin_CW/queries";
import { DoLogoutHomepage } from "../calls";
import { MyDoc_Landing } from "../FlowDocument/MyDoc_Landing.screen";
import { RecentActivity } from "../FlowInboxMessage/RecentActivity.screen";
import { RequestLeave } from "../FlowLeave/RequestLeave.screen";
import { Calendar } from "../FlowMeeting/Calendar.screen";
import { News } from "../FlowNews/News.screen";
import { MainStories } from "../FlowStories/MainStories.screen";
import { Training } from "../FlowTraining/Training.screen";
import { Homepage } from "../Home/Homepage.screen";
import { Profile } from "../User/Profile.screen";
import { ClientLogout } from "./signOut";

export interface MenuEntry {
  readonly label: string;
  readonly route: AnyRoute;
  /** The route's inputs, where it takes any. */
  readonly inputs?: Readonly<Record<string, unknown>>;
}

/** The side menu's entries, in order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: "Home", route: Homepage },
  { label: "News", route: News },
  { label: "Notifications", route: RecentActivity },
  { label: "Stories", route: MainStories },
  // The request form's tab.
  { label: "Training", route: Training, inputs: { Activetab: 0 } },
  { label: "Leave Planner", route: RequestLeave },
  { label: "Calendar", route: Calendar },
  { label: "My Document", route: MyDoc_Landing },
  { label: "Profile", route: Profile },
];

/**
 * `User` is undefined until the query has answered, so a view has to cope with both states.
 */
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
    // The profile comes from the device's own table, so the menu shows what the last user sync
    // stored there.
    block.fetch(
      "GetLocalUsers",
      () => GetLocalUsers(ctx, 50),
      (result) => block.set({ User: result.list[0] }),
    );
    return {
      OpenEntry: async (route: AnyRoute, inputs: Readonly<Record<string, unknown>> = {}) => {
        // Only the route is compared, not the inputs: choosing Training while Training is open
        // does nothing, whichever tab it was opened with.
        if (ctx.router.current?.route !== route) await ctx.router.open(route, inputs);
      },
      // The server call is passed in as an argument, so `ClientLogout` itself is not tied to the
      // menu.
      SignOut: () => ClientLogout(block.appCtx, DoLogoutHomepage),
    };
  },
});
