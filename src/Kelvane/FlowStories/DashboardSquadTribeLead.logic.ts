import { hostScreen } from "../../platform/router/hostScreen";
import { destroyMandaysDrawer, destroySummaryDrawer, StoriesSheet } from "../../ZORAV_Stories_CW/sheets";
import { DashboardSquadTribeLead } from "./DashboardSquadTribeLead.screen";

/**
 * The leads' dashboard. It holds no back-button block: the tribe-lead part of the dashboard holds one, and two
 * would both answer the key. Its sheets live on the page, so they go when the screen does.
 */
export const DashboardSquadTribeLeadScreen = hostScreen(DashboardSquadTribeLead, {
  setup: (block) => {
    const { ctx } = block;
    block.onDestroy(() => {
      const onPage = (kind: string) => ["presented", "hidden"].includes(ctx.sheets.status(kind) ?? "destroyed");
      if (onPage(StoriesSheet.summaryDrawer)) destroySummaryDrawer(ctx);
      if (onPage(StoriesSheet.mandaysDrawer)) destroyMandaysDrawer(ctx);
    });
    return {
      BackOnClick: () => ctx.router.back(),
      Dasboard_SquadTribeLeadBack: () => ctx.router.back(),
    };
  },
});
