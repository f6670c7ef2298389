import { Chart_Gauge } from "./Chart_Gauge.logic";
import { chartView } from "./ChartFrame";

/** The server's gauge page in a centred 250 × 250 frame. */
export const ChartGauge = chartView(Chart_Gauge);
