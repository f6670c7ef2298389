import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { ChartGauge } from "../ZoravDashboardStories/Chart_Gauge";
import { StorySummary as Definition } from "./StorySummary.logic";
import "./drawers.css";

/** The tribe lead's own story summary: the gauge of the lead's story points, in a sheet over the dashboard. */
export function StorySummary(props: BlockProps<typeof Definition>) {
  useBlock(Definition, props);
  return (
    <SheetPane kind={StoriesSheet.summaryDrawer} className="summary-pane">
      <section className="drawer-form" aria-label="Story summary">
        <h2>Story summary</h2>
        <hr />
        <ChartGauge />
      </section>
    </SheetPane>
  );
}
