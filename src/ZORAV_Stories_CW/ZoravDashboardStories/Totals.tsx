/*
 * Turns each total block into a component that shows its number, a loading mark before the first
 * answer, or a retry message when the fetch failed.
 */
import type { Fields } from "../../platform/records";
import type { BlockDefinition, EventMap } from "../../platform/runtime/block";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import * as Totals from "./Totals.logic";
import "./charts.css";

function totalView<I extends Fields, E extends EventMap>(
  definition: BlockDefinition<I, Totals.TotalVars, E, Record<never, never>>,
) {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per block, at module load
  function TotalView(props: BlockProps<typeof definition>) {
    // The failure test has to come first, because after a failed refetch `vars` still holds the
    // previous total with `IsAnswered` true.
    const { vars, fetches, retry } = useBlock(definition, props);
    // Never the last total, which may be another tribe's or year's.
    if (couldNotRead(fetches, ["GetTotalStoryPoint"])) return <CouldNotLoad onRetry={() => void retry()} />;
    return (
      <div className="story-point-total" aria-busy={!vars.IsAnswered || undefined}>
        {vars.IsAnswered ? Totals.formatTotal(vars.TotalStoryPoint) : <span className="story-point-total-loading" />}
      </div>
    );
  }
  // The last part of the block's dotted name, such as "TotalStoryPointByTribeYear", tells the
  // three components apart in React's tools.
  TotalView.displayName = definition.name.split(".").pop();
  return TotalView;
}

export const TotalStoryPointByTribeYear = totalView(Totals.TotalStoryPointByTribeYear);
export const TotalSquadSummaryStoryPoint = totalView(Totals.TotalSquadSummaryStoryPoint);
export const TotalProjectSummaryStoryPoint = totalView(Totals.TotalProjectSummaryStoryPoint);
