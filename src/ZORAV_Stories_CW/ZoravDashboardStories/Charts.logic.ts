/*
 * Declares six charts by handing chartBlock a name, the server call to ask and a frame layout. No
 * chart's inputs are written here, so they come with the call, and a page has to supply the ones
 * its call expects.
 */
import * as Calls from "../bookCalls";
import { chartBlock } from "./ChartFrame.logic";

// The dashboards' server-drawn charts: one fetch each, answering the address of the page that draws it.

/** The signed-in user's bars, or those of `UserId` for a lead's choice. */
export const Chart_Bar = chartBlock("Chart_Bar", Calls.Chart_Bar.Chart, {
  width: 250,
  height: 390,
  align: "center",
  title: "Story points by month",
});

/**
 * The bar-chart class is what the theme's containers size, and the tests pin this as the one chart
 * that carries it.
 */
export const Chart_Bar_TribeLead_YearlySummary = chartBlock(
  "Chart_Bar_TribeLead_YearlySummary",
  Calls.Chart_Bar_TribeLead_YearlySummary.Chart,
  { width: 250, height: 250, align: "center", className: "bar-chart", title: "Tribe yearly summary" },
);

/**
 * The call is Grafik here, not Chart, so its server path ends in DataActionGrafik.
 */
export const Chart_Bar_TribeSquadSummary = chartBlock(
  "Chart_Bar_TribeSquadSummary",
  Calls.Chart_Bar_TribeSquadSummary.Grafik,
  { width: 250, height: 390, align: "center", title: "Squad summary" },
);

export const Chart_Bar_Tribe_Management_ProjectSummary = chartBlock(
  "Chart_Bar_Tribe_Management_ProjectSummary",
  Calls.Chart_Bar_Tribe_Management_ProjectSummary.Chart,
  { width: 250, height: 390, align: "center", title: "Project summary" },
);

/**
 * Takes the summary's place on the management page when toggled, 60 taller (450 against 390) and
 * left-aligned.
 */
export const Chart_Bar_Tribe_Management_ProjectSummaryDetail = chartBlock(
  "Chart_Bar_Tribe_Management_ProjectSummaryDetail",
  Calls.Chart_Bar_Tribe_Management_ProjectSummaryDetail.Chart,
  { width: 250, height: 450, align: "left", title: "Project detail" },
);

export const Chart_Management = chartBlock("Chart_Management", Calls.Chart_Management.Chart, {
  width: 250,
  height: 250,
  align: "center",
  title: "Tribes of the year",
});
