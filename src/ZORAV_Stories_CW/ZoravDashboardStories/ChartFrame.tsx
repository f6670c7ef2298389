import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { frameAddress } from "../../platform/addresses";
import type { Fields } from "../../platform/records";
import { serverOrigin } from "../../platform/server/serverBase.web";
import { useAppContext } from "../../platform/ui/appContext";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { ChartBlock } from "./ChartFrame.logic";
import "./charts.css";

const Shown = createContext(true);

/**
 * The charts of a tab: their frames are made once the tab first shows (a frame loads a whole page, work a hidden
 * tab does not need); their blocks open and fetch with the tab as before.
 */
export function ChartsShown({ shown, children }: { readonly shown: boolean; readonly children?: ReactNode }) {
  return <Shown.Provider value={shown}>{children}</Shown.Provider>;
}

/** True from the first time the charts' tab showed. */
function useShownOnce(): boolean {
  const shown = useContext(Shown);
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return shown || once;
}

/**
 * The view of a chart block: the server's page in a frame of the block's fixed size, which runs the page's scripts
 * apart from the app and sends it no referrer. A refused address leaves the frame blank and is logged by block.
 */
export function chartView<I extends Fields>(definition: ChartBlock<I>) {
  const { frame } = definition;
  // biome-ignore lint/correctness/noComponentHookFactories: called once per block, at module load
  function ChartView(props: BlockProps<ChartBlock<I>>) {
    const { vars, fetches, retry } = useBlock(definition, props);
    const { logger } = useAppContext();
    const src = frameAddress(vars.URL, serverOrigin());
    const refused = vars.URL.trim() !== "" && src === "";
    const shown = useShownOnce();
    useEffect(() => {
      // Never the address itself: it may carry what the server put in it.
      if (refused) logger.error(definition.name, "chart address refused: not a page of the server");
    }, [refused, logger]);
    return (
      <div
        className={["chart-frame", frame.className ?? ""].filter(Boolean).join(" ")}
        style={{ display: "flex", justifyContent: frame.align === "left" ? "flex-start" : "center" }}
      >
        {/* Made only once its address has come and its tab shows: an empty frame still costs a whole document. */}
        {couldNotRead(fetches, Object.keys(fetches)) ? (
          <CouldNotLoad onRetry={() => void retry()} />
        ) : shown && src ? (
          <iframe
            title={frame.title}
            width={frame.width}
            height={frame.height}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            src={src}
          />
        ) : (
          <div className="chart-frame-empty" style={{ width: frame.width, height: frame.height }} />
        )}
      </div>
    );
  }
  ChartView.displayName = definition.name.split(".").pop();
  return ChartView;
}
