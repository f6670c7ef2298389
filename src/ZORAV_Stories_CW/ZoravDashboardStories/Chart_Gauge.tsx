import { frameAddress } from "../../platform/addresses";
import { serverOrigin } from "../../platform/server/serverBase.web";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Chart_Gauge as Definition } from "./Chart_Gauge.logic";

/** The server's gauge page in a centred 250 × 250 frame that runs its scripts apart from the app. */
export function ChartGauge(props: BlockProps<typeof Definition>) {
  const { vars } = useBlock(Definition, props);
  // Only a page of the company server's own origin is framed.
  const src = frameAddress(vars.URL, serverOrigin());
  return (
    <div className="chart-gauge" style={{ display: "flex", justifyContent: "center" }}>
      <iframe
        title="Stories gauge"
        width={250}
        height={250}
        style={{ border: 0 }}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        src={src || undefined}
      />
    </div>
  );
}
