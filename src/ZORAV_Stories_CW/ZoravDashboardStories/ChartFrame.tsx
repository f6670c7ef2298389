import { useEffect } from "react";
import { frameAddress } from "../../platform/addresses";
import type { Fields } from "../../platform/records";
import { serverOrigin } from "../../platform/server/serverBase.web";
import { useAppContext } from "../../platform/ui/appContext";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { ChartBlock } from "./ChartFrame.logic";
import "./charts.css";

/**
 * The view of a chart block: the server's page in a frame of the block's fixed size, which runs the page's scripts
 * apart from the app and sends it no referrer. A refused address leaves the frame blank and is logged by block.
 */
export function chartView<I extends Fields>(definition: ChartBlock<I>) {
  const { frame } = definition;
  // biome-ignore lint/correctness/noComponentHookFactories: called once per block, at module load
  function ChartView(props: BlockProps<ChartBlock<I>>) {
    const { vars } = useBlock(definition, props);
    const { logger } = useAppContext();
    const src = frameAddress(vars.URL, serverOrigin());
    const refused = vars.URL.trim() !== "" && src === "";
    useEffect(() => {
      // Never the address itself: it may carry what the server put in it.
      if (refused) logger.error(definition.name, "chart address refused: not a page of the server");
    }, [refused, logger]);
    return (
      <div
        className={["chart-frame", frame.className ?? ""].filter(Boolean).join(" ")}
        style={{ display: "flex", justifyContent: frame.align === "left" ? "flex-start" : "center" }}
      >
        <iframe
          title={frame.title}
          width={frame.width}
          height={frame.height}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          src={src || "about:blank"}
        />
      </div>
    );
  }
  ChartView.displayName = definition.name.split(".").pop();
  return ChartView;
}
