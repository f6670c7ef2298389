import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { SortRequestHistory } from "../actions";
import { History as Calls } from "../calls";
import type { HistoryData, ReportRequest } from "../records";

/** The values the claim filter offers, in this order. */
export const CLAIM_FILTERS = ["All", "Entertainment", "Transportation", "Medical", "Pay Order"] as const;
export type ClaimFilter = (typeof CLAIM_FILTERS)[number];

/** The claims a filter value keeps, in the server's order; names compare exactly, "All" keeps every claim. */
export const filterClaims = (claims: readonly HistoryData[], By: string): HistoryData[] =>
  By === "All" ? [...claims] : claims.filter((claim) => claim.CategoryName === By);

export type ClaimIcon = "transport" | "medical" | "payOrder";

/** A claim row's icon by its category, compared exactly: any category but these two shows the pay-order icon. */
export const claimIcon = (CategoryName: string): ClaimIcon =>
  CategoryName === "Transportation" ? "transport" : CategoryName === "Medical" ? "medical" : "payOrder";

/** The status of a request that has been paid out and waits for its settlement. */
export const SETTLEABLE_STATUS = "Paid";
export const canSettle = (row: ReportRequest): boolean => row.CurrentStatus === SETTLEABLE_STATUS;

export const HistoryTab = { Claim: 0, Request: 1 } as const;

export interface HistoryVars {
  /** The claims as shown: the whole fetched list or the rows of the category last chosen. */
  readonly UserHistoryList: HistoryData[];
  /** The claims of the last fetch, which every filter choice starts from. */
  readonly Out1: HistoryData[];
  readonly Category: string;
  readonly EnableListFilter: boolean;
  readonly ShowDetailClaim: boolean;
  readonly ParamTimelineClaimId: number;
  readonly RequestHistoryList: ReportRequest[];
  readonly ShowDetailRequest: boolean;
  readonly NoRequestHistory: string;
  readonly Tab: number;
}

/** The employee's own claims and requests, each list fetched once when the block opens. */
export const History = defineBlock({
  name: "Zorav_Claim_CW.UIFlow1.History",
  inputs: record("Zorav_Claim_CW.UIFlow1.History.inputs", { IsBackToHistory: t.boolean() }),
  variables: (inputs): HistoryVars => ({
    UserHistoryList: [],
    Out1: [],
    Category: "All",
    EnableListFilter: false,
    ShowDetailClaim: false,
    ParamTimelineClaimId: 0,
    RequestHistoryList: [],
    ShowDetailRequest: false,
    NoRequestHistory: "",
    Tab: inputs.IsBackToHistory ? HistoryTab.Request : HistoryTab.Claim,
  }),
  events: {} as { CreateSettlement: { NoRequest: string } },
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "GetHistoryDataClaim",
      () => ctx.channel.call(Calls.GetHistoryDataClaim),
      ({ Out1 }) => block.set({ Out1, UserHistoryList: Out1 }),
      { onInputsChanged: false },
    );
    block.fetch(
      "GetDataHistoryRequest",
      () => ctx.channel.call(Calls.GetDataHistoryRequest),
      ({ History2 }) => block.set({ RequestHistoryList: SortRequestHistory(History2.History).ListHistoryRequest }),
      { onInputsChanged: false },
    );

    return {
      TabOnChange: (Tab: number) => block.set({ Tab }),
      OnClickFilter: () => block.set((vars) => ({ EnableListFilter: !vars.EnableListFilter })),
      OnClickClaimFilter: (By: string) =>
        block.set((vars) => ({ UserHistoryList: filterClaims(vars.Out1, By), Category: By, EnableListFilter: false })),
      DetailClaim: (params: number) => {
        block.set({ ParamTimelineClaimId: params });
        block.set({ ShowDetailClaim: true });
      },
      CloseOnClick: () => block.set({ ShowDetailClaim: false }),
      OnClickHistoryDetail: (NoReq: string) => {
        block.set({ ShowDetailRequest: true });
        block.set({ NoRequestHistory: NoReq });
      },
      CloseRequestOnClick: () => block.set({ ShowDetailRequest: false }),
      CreateSettlementOnClick: (NoRequest: string) => block.raise("CreateSettlement", { NoRequest }),
    };
  },
});
