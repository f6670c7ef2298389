/*
 * Turns each block of Charts.logic into a component through chartView, so a page passes only the
 * chart's inputs as props while size, alignment and title stay with the block.
 */
import { chartView } from "./ChartFrame";
import * as Charts from "./Charts.logic";

export const ChartBar = chartView(Charts.Chart_Bar);
export const ChartBarTribeLeadYearlySummary = chartView(Charts.Chart_Bar_TribeLead_YearlySummary);
export const ChartBarTribeSquadSummary = chartView(Charts.Chart_Bar_TribeSquadSummary);
export const ChartBarTribeManagementProjectSummary = chartView(Charts.Chart_Bar_Tribe_Management_ProjectSummary);
export const ChartBarTribeManagementProjectSummaryDetail = chartView(
  Charts.Chart_Bar_Tribe_Management_ProjectSummaryDetail,
);
export const ChartManagement = chartView(Charts.Chart_Management);
