import { hostScreen } from "../../platform/router/hostScreen";
import { History } from "../FlowClaim_and_Request/History.screen";
import { Homepage } from "../Home/Homepage.screen";
import { Claim_transition } from "../MainFlow/Claim_transition.screen";
import { HistoryRequest } from "./HistoryRequest.screen";
import { Request_Form } from "./Request_Form.screen";
import { Request_Report } from "./Request_Report.screen";
import { Settlement } from "./Settlement.screen";

/** The request form: the success pop-up's OK leads home, the sent form leaving the history; the arrow and the key go back. */
export const Request_FormScreen = hostScreen(Request_Form, {
  variables: () => ({ IsPopUp: false }),
  setup: (block) => ({
    Request_FormPopupSucces: (PopupSucces: boolean) => block.set({ IsPopUp: PopupSucces }),
    Request_FormBackToHome: () => block.ctx.router.finish(Homepage),
    // While the success pop-up shows, its OK is the way on.
    BackOnClick: () => (block.vars.IsPopUp ? undefined : block.ctx.router.back()),
  }),
});

/** The report: a paid request's settlement, a notebook request's detail; the arrow and the key to the landing. */
export const Request_ReportScreen = hostScreen(Request_Report, {
  variables: () => ({}),
  setup: ({ ctx }) => ({
    Request_ReportCreateSettlement: (NoRequest: string) => ctx.router.open(Settlement, { NomorRequest: NoRequest }),
    Request_ReportHistoryDetail: (NoReq: string) => ctx.router.open(HistoryRequest, { NoReq }),
    AndroidBackButton_PressOnBackKeyDown: () => ctx.router.open(Claim_transition),
  }),
});

/** A request's detail: both ways back lead to the history's request tab, whoever opened it. */
export const HistoryRequestScreen = hostScreen(HistoryRequest, {
  variables: () => ({}),
  setup: ({ ctx }) => {
    const back = () => ctx.router.open(History, { IsBackToRequest: true });
    return { BackOnClick: back, AndroidBackButton_PressOnBackKeyDown: back };
  },
});

/** The settlement: a submit under way holds both ways back; a sent settlement leads home and leaves the history. */
export const SettlementScreen = hostScreen(Settlement, {
  variables: () => ({ IsLoading: false }),
  setup: (block) => ({
    SettlementIsLoading: (IsLoading: boolean) => block.set({ IsLoading }),
    SettlementBackToHome: () => block.ctx.router.finish(Homepage),
    BackOnClick: () => (block.vars.IsLoading ? undefined : block.ctx.router.back()),
  }),
});
