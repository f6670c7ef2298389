import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { TimelineSteps } from "../TimelineSteps";
import { drawRequestStep } from "../timelines";
import { TimelineRequest as Definition } from "./TimelineRequest.logic";

/** A request's status steps; during a refetch for another request the old steps show as loading. */
export function TimelineRequest(props: BlockProps<typeof Definition>) {
  const { vars, fetches } = useBlock(Definition, props);
  const refreshing = fetches.DetailTimeline?.isLoading === true;
  return (
    <div aria-busy={refreshing} className={refreshing ? "timeline-loading" : undefined}>
      <TimelineSteps label="Request status" steps={vars.HistoryList.map(drawRequestStep)} />
    </div>
  );
}
