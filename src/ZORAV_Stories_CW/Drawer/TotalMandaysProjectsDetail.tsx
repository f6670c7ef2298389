/*
 * Shows one project's monthly man-days chart in a sheet, while the block behind it builds and
 * presents that sheet.
 */
import { SheetPane } from "../../platform/ui/Sheet";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoriesSheet } from "../sheets";
import { ChartBarTribeManagementProjectSummaryDetail } from "../ZoravDashboardStories/Charts";
import { TotalMandaysProjectsDetail as Definition } from "./TotalMandaysProjectsDetail.logic";
import "./drawers.css";

/** The project's man-days by month, in a sheet over the tribe-lead dashboard. */
export function TotalMandaysProjectsDetail(props: BlockProps<typeof Definition>) {
  // The result is not needed, but the call is: it runs the block that builds the sheet and
  // presents it when isShow is true.
  useBlock(Definition, props);
  return (
    <SheetPane kind={StoriesSheet.mandaysDrawer} className="mandays-pane">
      <section className="drawer-form" aria-label="Man-days by month">
        <h2>Man-days by month</h2>
        <hr />
        <ChartBarTribeManagementProjectSummaryDetail Project_id={props.Project_id ?? ""} Year={props.Year ?? 0} />
      </section>
    </SheetPane>
  );
}
