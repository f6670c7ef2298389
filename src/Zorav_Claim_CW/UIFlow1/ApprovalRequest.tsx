/*
 * Shows an approver's money requests in two tabs, with popups drawn over them. Both lists wait on
 * one fetch, so changing tab only picks which list is drawn. The buttons on a card hand the row's
 * values to the block's actions, and the popups are drawn from the block's variables, not from the
 * row. A decision therefore takes two steps: Approve or Reject on the card calls one action, and
 * confirming in the popup calls another with the held id and name.
 */
import { useState } from "react";
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { listDay } from "../../platform/dates";
import { PersonText } from "../../platform/form/controls";
import { moneyText } from "../../platform/money";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NoData } from "../NoData";
import type { RequestClaimSettlement2 } from "../records";
import { Tabs } from "../Tabs";
import { ApprovalRequest as Definition, offersDecision } from "./ApprovalRequest.logic";
import "../claims.css";

/** The approver's money requests: those waiting with their decision, and the past decisions. */
export function ApprovalRequest(props: BlockProps<typeof Definition>) {
  // The popup gets its reason box from field("TextArea_Reason") while its confirm handler sends
  // vars.TextArea_Reason, so the two names have to stay the same for the typed reason to be the
  // one sent.
  const { vars, actions, fetches, field, retry } = useBlock(Definition, props);
  // Index into the tabs array below: 0 draws the waiting list and any other value the decided one.
  // It is local to the component, so each new mount starts on Waiting and the block's actions do
  // not see it.
  const [tab, setTab] = useState(0);
  // A fetch with no entry yet gives undefined, which the comparison turns into false. The texts
  // for an empty list are thus held back until the fetch has delivered.
  const fetched = fetches.GetDataApprovalRequest?.isDataFetched === true;

  // Pairs each label with its value and drops the pairs whose value is exactly "", so no label
  // stands alone: a row with an empty Category draws four lines, not five. Labels serve as React
  // keys and must stay distinct.
  const details = (row: RequestClaimSettlement2) => (
    <dl className="claims-details">
      {(
        [
          ["Request", row.RequestNumber],
          ["Category", row.CategoryRequest],
          ["Amount", moneyText(row.NominalRequest)],
          ["Requested on", listDay(row.Date_Request)],
          ["Description", row.Description],
        ] as const
      )
        .filter(([, value]) => value !== "")
        .map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>
              <PersonText>{value}</PersonText>
            </dd>
          </div>
        ))}
    </dl>
  );

  // Serves both tabs. The decide flag picks the text for an empty list and must hold together with
  // offersDecision(row) before the two decision buttons appear, so a row under History has none
  // whatever offersDecision answers. The status steps stay open to both.
  const list = (rows: readonly RequestClaimSettlement2[], label: string, decide: boolean) =>
    rows.length === 0 ? (
      <NoData text={decide ? "There is no request waiting for you" : "You have not decided any request yet"} />
    ) : (
      <ul className="claims-list" aria-label={label}>
        {rows.map((row) => (
          <li key={row.Id} className="claims-card" aria-label={`${row.UserRequest}, ${row.RequestNumber}`}>
            <header>
              <strong>{row.UserRequest}</strong>
              <span>{row.StatusRequest}</span>
            </header>
            {details(row)}
            <button type="button" className="claims-link" onClick={() => void actions.DetailClaim(row.Id)}>
              Status steps
            </button>
            {decide && offersDecision(row) && (
              <footer className="claims-decisions">
                <button
                  type="button"
                  className="popup-secondary"
                  onClick={() => void actions.RejectOnClick(row.Id, row.UserRequest)}
                >
                  Reject
                </button>
                <button
                  type="button"
                  className="popup-primary"
                  onClick={() => void actions.YesOnClick(row.Id, row.UserRequest)}
                >
                  Approve
                </button>
              </footer>
            )}
          </li>
        ))}
      </ul>
    );

  // The order of the checks matters: a failed read offers a retry, an unfinished one shows the
  // loading grid, and the lists come last. An error that couldNotRead does not report draws
  // nothing, since a loading grid would suggest a read still under way. The popups sit outside the
  // tabs, so they do not depend on the tab or on the state of the fetch.
  return (
    <div className="claims-approval">
      <Tabs
        label="Requests"
        chosen={tab}
        onChoose={setTab}
        tabs={[
          { name: "Waiting", label: `Waiting (${vars.ListRequest.length})` },
          { name: "History", label: "History" },
        ]}
      >
        {couldNotRead(fetches, ["GetDataApprovalRequest"]) ? (
          <CouldNotLoad onRetry={() => void retry(["GetDataApprovalRequest"])} />
        ) : !fetched ? (
          fetches.GetDataApprovalRequest?.error ? null : (
            <LoadingGrid />
          )
        ) : tab === 0 ? (
          list(vars.ListRequest, "Requests waiting", true)
        ) : (
          list(vars.ListHistory, "Decided requests", false)
        )}
      </Tabs>
      {vars.PopUpFlagVerified && (
        <DecisionDialog
          title="Approve this request?"
          message={`The request of ${vars.TMPNamaClaim} will be approved.`}
          confirmText="Approve"
          busy={vars.LoadingShow}
          onConfirm={() => void actions.ApproveOnClick(vars.TMPIdClaim, vars.TMPNamaClaim)}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.PopUpFlagRejected && (
        <DecisionDialog
          title="Reject this request?"
          message={`The request of ${vars.TMPNamaClaim} will be rejected.`}
          confirmText="Reject"
          reason={{ label: "Reason to reject", ...field("TextArea_Reason") }}
          busy={vars.LoadingShow}
          onConfirm={() => void actions.RejectedOnClick(vars.TMPIdClaim, vars.TextArea_Reason, vars.TMPNamaClaim)}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.ShowDetailClaim && (
        <Dialog label="Request status" onClose={() => void actions.CloseDetailClaim()}>
          <h2 className="popup-title">Request status</h2>
          <ol className="claims-steps">
            {vars.DetailClaim.map((step) => (
              <li key={`${step.Status}-${step.Date}`}>
                <strong>{step.Status}</strong>
                <small>{step.Date}</small>
              </li>
            ))}
          </ol>
          <button type="button" className="popup-primary" onClick={() => void actions.CloseDetailClaim()}>
            Close
          </button>
        </Dialog>
      )}
      <AndroidBackButtonPress
        IsDefault={false}
        on={{ OnBackKeyDown: () => void actions.AndroidBackButton_PressOnBackKeyDown() }}
      />
    </div>
  );
}
