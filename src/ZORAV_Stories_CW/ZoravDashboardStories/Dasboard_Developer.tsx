import { ChartGauge } from "./Chart_Gauge";
import { ChartBar } from "./Charts";
import "./dashboards.css";

/** The developer's dashboard: the gauge and the signed-in user's own bars. */
export function DasboardDeveloper() {
  return (
    <div className="dashboard">
      <ChartGauge />
      <hr />
      <ChartBar />
    </div>
  );
}
