/*
 * Loads the pending and past rows with one call and holds them twice: `Pending` and `History` stay
 * as fetched, while `PendingList` and `HistoryList` hold what the chosen filter leaves. Every
 * filter starts again from the fetched rows, so a second choice replaces the first instead of
 * narrowing it. The two tabs share `Category` and `EnableListFilter`, which is why a tab change
 * resets both. Opening a detail or starting a settlement is left to the parent through the block's
 * events.
 */
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { Request_Report as Calls } from "../calls";
import type { ReportRequest } from "../records";
import { filterReport, historyRowDetail, type ReportFilter } from "../rules";

export const ReportTab = { Pending: 0, History: 1 } as const;
export const REPORT_FILTERS: readonly ReportFilter[] = ["All", "Claim", "Request"];

export interface Request_ReportVars {
  readonly Tab: number;
  /**
   * The text of the filter button: "Filter" at the start and after a tab change, otherwise the
   * chosen filter, with "All" shown as "All".
   */
  readonly Category: string;
  readonly EnableListFilter: boolean;
  readonly PendingList: ReportRequest[];
  readonly HistoryList: ReportRequest[];
  /** The lists of the last fetch, which every filter starts from. */
  readonly Pending: ReportRequest[];
  readonly History: ReportRequest[];
}

/** The employee's claims and requests under way and past, each tab with its filter. */
export const Request_Report = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.Request_Report",
  inputs: record("Zorav_Claim_CW.UIFlow1.Request_Report.inputs", { IsBackToHistory: t.boolean() }),
  variables: (inputs): Request_ReportVars => ({
    Tab: inputs.IsBackToHistory ? ReportTab.History : ReportTab.Pending,
    Category: "Filter",
    EnableListFilter: false,
    PendingList: [],
    HistoryList: [],
    Pending: [],
    History: [],
  }),
  events: {} as { CreateSettlement: { NoRequest: string }; HistoryDetail: { NoReq: string } },
  setup(block) {
    block.fetch(
      "GetDataReport",
      () => block.ctx.channel.call(Calls.GetDataReport),
      ({ Pending, History }) =>
        block.set({
          Pending: Pending.Pending,
          History: History.History,
          PendingList: Pending.Pending,
          HistoryList: History.History,
        }),
      { onInputsChanged: false },
    );

    const OnKlikPendingFilter = (By: ReportFilter) =>
      block.set((vars) => ({ PendingList: filterReport(vars.Pending, By), Category: By, EnableListFilter: false }));
    const OnClickHistoryFilter = (By: ReportFilter) =>
      block.set((vars) => ({ HistoryList: filterReport(vars.History, By), Category: By, EnableListFilter: false }));

    return {
      OnClickFilter: () => block.set((vars) => ({ EnableListFilter: !vars.EnableListFilter })),
      OnKlikPendingFilter,
      OnClickHistoryFilter,
      OnClickTab: (Type: "Pending" | "History") => {
        // The tab being left shows all its rows when it is shown again.
        if (Type === "Pending") OnClickHistoryFilter("All");
        else OnKlikPendingFilter("All");
        // Has to follow the filter call above, which leaves "All" in `Category`; this write puts
        // "Filter" back for the tab now shown.
        block.set({
          Tab: Type === "Pending" ? ReportTab.Pending : ReportTab.History,
          Category: "Filter",
          EnableListFilter: false,
        });
      },
      OnClickHistoryDetail: async (row: ReportRequest) => {
        // A row for which `historyRowDetail` gives undefined has no detail to open, so the tap
        // raises nothing.
        const NoReq = historyRowDetail(row);
        if (NoReq !== undefined) await block.raise("HistoryDetail", { NoReq });
      },
      CreateSettlementOnClick: (NoRequest: string) => block.raise("CreateSettlement", { NoRequest }),
    };
  },
});
