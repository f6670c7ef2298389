/*
 * Turns the fetch state of its block into one of four views: nothing after an error, a loading
 * grid while waiting, a not-found text when the answer holds no row, or the details of the first
 * row.
 */
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { layout_content as LayoutContent } from "../layout/layout_content";
import { NoData } from "../NoData";
import { HistoryRequest as Definition } from "./HistoryRequest.logic";
import "../claims.css";

/** One request: its number, category, amount, description and the reason it was rejected. */
export function HistoryRequest(props: BlockProps<typeof Definition>) {
  const { vars, fetches } = useBlock(Definition, props);
  // Undefined both before the answer and when the answer is empty, so the markup tests
  // isDataFetched first; otherwise the not-found text would show during loading.
  const row = vars.DataRequest[0];
  return (
    <LayoutContent title="Request detail">
      {!fetches.GetData?.isDataFetched ? (
        fetches.GetData?.error ? null : (
          <LoadingGrid />
        )
      ) : !row ? (
        <NoData text="This request could not be found" />
      ) : (
        <dl className="claims-details" aria-label={`Request ${row.NoRequest}`}>
          {(
            [
              ["Request", row.NoRequest],
              ["Category", row.Category],
              ["Amount", row.Amount],
              ["Description", row.Desc],
              ["Reason", row.reason],
            ] as const
          ).map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </LayoutContent>
  );
}
