/*
 * Draws one tab of the report at a time: `Tab` decides the list, the filter action and the empty
 * notice together. The list area shows the first that applies of a failed read with a retry, a
 * loading grid, an empty notice and the rows. Choices go back to the block as actions, and the
 * view keeps no state of its own.
 */
import { funnelOutline } from "ionicons/icons";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Icon } from "../../platform/ui/kit/icon";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NoData } from "../NoData";
import type { ReportRequest } from "../records";
import { Tabs } from "../Tabs";
import { canSettle } from "./History.logic";
import { Request_Report as Definition, REPORT_FILTERS, ReportTab } from "./Request_Report.logic";
import "../claims.css";

/** The employee's pending and past claims and requests, with a filter per tab. */
export function Request_Report(props: BlockProps<typeof Definition>) {
  const { vars, actions, fetches, retry } = useBlock(Definition, props);
  const pending = vars.Tab === ReportTab.Pending;
  const rows = pending ? vars.PendingList : vars.HistoryList;
  // Also false while the fetch has no entry yet, so an unread list shows the loading grid and not
  // the empty notice. With an error that `couldNotRead` does not report, the area stays blank.
  const fetched = fetches.GetDataReport?.isDataFetched === true;

  // `NomorClaim` is the React key, so it must be unique within a list. A pending row's main button
  // has no handler; only history rows open a detail. The settle button stands beside the row
  // button, as HTML allows no button inside another.
  const row = (item: ReportRequest) => (
    <li key={item.NomorClaim} className="claims-row">
      <button
        type="button"
        className="claims-row-button"
        onClick={pending ? undefined : () => void actions.OnClickHistoryDetail(item)}
      >
        <span className="claims-row-text">
          <strong>{item.NomorClaim}</strong>
          <small>{item.ClaimCategory}</small>
        </span>
        <span className="claims-row-end">{item.CurrentStatus}</span>
      </button>
      {pending && canSettle(item) && (
        <button
          type="button"
          className="popup-primary claims-settle"
          onClick={() => void actions.CreateSettlementOnClick(item.NomorClaim)}
        >
          Settle
        </button>
      )}
    </li>
  );

  // The tabs are matched by position, so their array must keep the order of `ReportTab`: 0 is
  // Pending, 1 is History. Choosing a filter also closes the list of filters, because both filter
  // actions clear `EnableListFilter`.
  return (
    <div className="claims-history">
      <Tabs
        label="Report"
        chosen={vars.Tab}
        onChoose={(tab) => void actions.OnClickTab(tab === ReportTab.Pending ? "Pending" : "History")}
        tabs={[
          { name: "Pending", label: "Pending" },
          { name: "History", label: "History" },
        ]}
      >
        <button
          type="button"
          className="claims-filter"
          aria-expanded={vars.EnableListFilter}
          aria-label={`Filter: ${vars.Category}`}
          onClick={() => void actions.OnClickFilter()}
        >
          <span>{vars.Category}</span>
          <Icon icon={funnelOutline} />
        </button>
        {vars.EnableListFilter && (
          <ul className="claims-filter-values" aria-label="Filters">
            {REPORT_FILTERS.map((value) => (
              <li key={value}>
                <button
                  type="button"
                  onClick={() =>
                    void (pending ? actions.OnKlikPendingFilter(value) : actions.OnClickHistoryFilter(value))
                  }
                >
                  {value}
                </button>
              </li>
            ))}
          </ul>
        )}
        {couldNotRead(fetches, ["GetDataReport"]) ? (
          <CouldNotLoad onRetry={() => void retry(["GetDataReport"])} />
        ) : !fetched ? (
          fetches.GetDataReport?.error ? null : (
            <LoadingGrid />
          )
        ) : rows.length === 0 ? (
          <NoData text={pending ? "Nothing is under way" : "Nothing is decided yet"} />
        ) : (
          <ul className="claims-list" aria-label={pending ? "Pending" : "History"}>
            {rows.map(row)}
          </ul>
        )}
      </Tabs>
    </div>
  );
}
