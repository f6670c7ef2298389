import { useState } from "react";
import { AndroidBackButtonPress } from "../../Android_back_button/Backbutton/AndroidBackButton_Press";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { Dialog } from "../../platform/ui/Dialog";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { listDate } from "../formats";
import { NoData } from "../NoData";
import type { RequestClaimSettlement2 } from "../records";
import { Tabs } from "../Tabs";
import { ApprovalRequest as Definition } from "./ApprovalRequest.logic";
import "../claims.css";

function Details({ row }: { readonly row: RequestClaimSettlement2 }) {
  const rows: [string, string][] = [
    ["Number", row.RequestNumber],
    ["Category", row.CategoryRequest],
    ["Date", listDate(row.Date_Request)],
    ["Amount", row.NominalRequest],
    ["Description", row.Description],
  ];
  return (
    <dl className="claims-details">
      {rows
        .filter(([, value]) => value !== "")
        .map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
    </dl>
  );
}

/** The person in charge's money requests: those waiting with their decisions, and the past decisions. */
export function ApprovalRequest(props: BlockProps<typeof Definition>) {
  const { vars, actions, fetches, field, pending } = useBlock(Definition, props);
  const [tab, setTab] = useState(0);
  const fetched = fetches.GetDataApprovalRequest;
  const loading = !fetched?.isDataFetched && !fetched?.error;
  const busy = vars.LoadingShow || pending.ApproveOnClick || pending.RejectedOnClick;

  const steps = (row: RequestClaimSettlement2) => (
    <button type="button" className="claims-link" onClick={() => void actions.DetailClaim(row.Id)}>
      Status: {row.StatusRequest}
    </button>
  );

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
        {loading ? (
          <LoadingGrid />
        ) : tab === 0 ? (
          vars.ListRequest.length === 0 ? (
            <NoData text="There is no request waiting for you" />
          ) : (
            <ul className="claims-list" aria-label="Requests waiting">
              {vars.ListRequest.map((row) => (
                <li key={row.Id} className="claims-card" aria-label={`${row.UserRequest}, ${row.RequestNumber}`}>
                  <header>
                    <strong>{row.UserRequest}</strong>
                    <span>{row.UserRole}</span>
                  </header>
                  <Details row={row} />
                  <div className="claims-row-links">{steps(row)}</div>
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
                </li>
              ))}
            </ul>
          )
        ) : vars.ListHistory.length === 0 ? (
          <NoData text="You have not decided any request yet" />
        ) : (
          <ul className="claims-list" aria-label="Decided requests">
            {vars.ListHistory.map((row) => (
              <li key={row.Id} className="claims-card" aria-label={`${row.UserRequest}, ${row.RequestNumber}`}>
                <header>
                  <strong>{row.UserRequest}</strong>
                  <span>{row.StatusRequest}</span>
                </header>
                <Details row={row} />
                {steps(row)}
              </li>
            ))}
          </ul>
        )}
      </Tabs>

      {vars.PopUpFlagVerified && (
        <DecisionDialog
          title="Approve this request?"
          message={`The request of ${vars.TMPNamaClaim} will be approved.`}
          confirmText="Approve"
          busy={busy}
          onConfirm={() => void actions.ApproveOnClick(vars.TMPIdClaim, vars.TMPNamaClaim)}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.PopUpFlagRejected && (
        <DecisionDialog
          title="Reject this request?"
          message={`The request of ${vars.TMPNamaClaim} will be rejected.`}
          confirmText="Reject"
          reason={{ label: "Reason to reject", ...field("TextArea_RejectReason") }}
          busy={busy}
          onConfirm={() => void actions.RejectedOnClick(vars.TMPIdClaim, vars.TextArea_RejectReason, vars.TMPNamaClaim)}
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
        on={{ OnBackKeyDown: () => actions.AndroidBackButton_PressOnBackKeyDown() }}
      />
    </div>
  );
}
