import { Chart_Gauge as Calls } from "../bookCalls";
import { chartBlock } from "./ChartFrame.logic";

/** The gauge of the stories landing and the dashboards: the server's page, 250 × 250, centred. */
export const Chart_Gauge = chartBlock("Chart_Gauge", Calls.Chart, {
  width: 250,
  height: 250,
  align: "center",
  className: "chart-gauge",
  title: "Stories gauge",
});
