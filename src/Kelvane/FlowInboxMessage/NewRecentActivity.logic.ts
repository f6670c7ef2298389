import { EMPTY_DATETIME } from "../../platform/records";
import { hostScreen } from "../../platform/router/hostScreen";
import { SyncLocalNotifications } from "../../ZoravLogin_CW/actions";
import { isNewer } from "../../ZoravLogin_CW/NewInbox/RecentActiv.logic";
import { GetLocalNotifications } from "../../ZoravLogin_CW/queries";
import { FormStories } from "../FlowStories/FormStories.screen";
import { Homepage } from "../Home/Homepage.screen";
import { GetDateLatest } from "./calls";
import { NewRecentActivity } from "./NewRecentActivity.screen";

/** The inbox block reads this many rows at most. */
export const COUNT_SHOW_NOTIFICATION = 100;

/** Every notification, newest first; the pull reads only the newest. */
export const GetLocalNotifications2 = GetLocalNotifications;

/** The inbox screen: the story form from a row's Edit, the home page on both back controls, pull-to-refresh. */
export const NewRecentActivityScreen = hostScreen(NewRecentActivity, {
  variables: () => ({}),
  setup(block) {
    const { ctx } = block;
    // The home page, whichever screen opened the inbox; never back in the history.
    const home = () => ctx.router.open(Homepage);
    return {
      RecentActivEditStories: (StoriesId: string) => ctx.router.open(FormStories, { StoriesId }),
      BackOnClick: home,
      AndroidBackButton_PressOnBackKeyDown: home,
      /** When the server holds a newer notification: refresh the table, then open the inbox anew over it. */
      LayoutOnPullToRefresh: async () => {
        const { DateLatest } = await block.step(ctx.channel.call(GetDateLatest, {}));
        const [newest] = (await block.step(GetLocalNotifications2(ctx, 1))).list;
        if (!isNewer(DateLatest, newest?.Date_Created ?? EMPTY_DATETIME)) return;
        await block.step(SyncLocalNotifications(ctx));
        await ctx.router.open(NewRecentActivity, block.inputs);
      },
    };
  },
});
