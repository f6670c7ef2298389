import { personCircleOutline } from "ionicons/icons";
import { useState } from "react";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { Icon } from "../../platform/ui/kit/icon";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { listDate } from "../../Zorav_Claim_CW/formats";
import { NoData } from "../../Zorav_Claim_CW/NoData";
import { Tabs } from "../../Zorav_Claim_CW/Tabs";
import { ApprovalLeaveNewUI as Definition } from "./ApprovalLeaveNewUI.logic";
import "../../Zorav_Claim_CW/claims.css";

/** The leave approver's waiting requests with their decisions, and the decided ones with their working days. */
export function ApprovalLeaveNewUI(props: BlockProps<typeof Definition>) {
  const { vars, actions, fetches, field } = useBlock(Definition, props);
  const [tab, setTab] = useState(0);
  const waitingFetched = fetches.GetLeaveRequestsWaitingApproval?.isDataFetched === true;

  return (
    <div className="claims-approval">
      <Tabs
        label="Leave requests"
        chosen={tab}
        onChoose={setTab}
        tabs={[
          { name: "Waiting", label: `Waiting (${vars.Waiting.length})` },
          { name: "History", label: "History" },
        ]}
      >
        {tab === 0 ? (
          !waitingFetched ? (
            fetches.GetLeaveRequestsWaitingApproval?.error ? null : (
              <LoadingGrid />
            )
          ) : vars.Waiting.length === 0 ? (
            <NoData text="There is no leave request waiting for you" />
          ) : (
            <ul className="claims-list" aria-label="Leave requests waiting">
              {vars.Waiting.map((row) => (
                <li key={row.LeaveRequest.Id} className="claims-card" aria-label={row.User.Name}>
                  <header>
                    <Icon icon={personCircleOutline} size="large" />
                    <span className="claims-row-text">
                      <strong>{row.User.Name}</strong>
                      <small>{row.Role.Name}</small>
                    </span>
                  </header>
                  <dl className="claims-details">
                    <div>
                      <dt>Leave</dt>
                      <dd>{row.LeaveType.Name}</dd>
                    </div>
                    <div>
                      <dt>Days</dt>
                      <dd>
                        {listDate(row.LeaveRequest.StartDate)} – {listDate(row.LeaveRequest.EndDate)}
                      </dd>
                    </div>
                    {row.LeaveRequest.LeaveReason && (
                      <div>
                        <dt>Reason</dt>
                        <dd>{row.LeaveRequest.LeaveReason}</dd>
                      </div>
                    )}
                  </dl>
                  <footer className="claims-decisions">
                    <button
                      type="button"
                      className="popup-secondary"
                      onClick={() => void actions.RejectOnclick(row.User.Name, row.LeaveRequest.Id)}
                    >
                      Reject
                    </button>
                    <button
                      type="button"
                      className="popup-primary"
                      onClick={() => void actions.ApproveOnClick(row.User.Name, row.LeaveRequest.Id)}
                    >
                      Approve
                    </button>
                  </footer>
                </li>
              ))}
            </ul>
          )
        ) : vars.HistoryApprovalLeaveList.length === 0 ? (
          <NoData text="There is no leave request exist" />
        ) : (
          <ul className="claims-list" aria-label="Decided leave requests">
            {vars.HistoryApprovalLeaveList.map((row) => (
              <li key={row.Id} className="claims-card">
                <header>
                  <strong>{row.Name}</strong>
                  <span>{row.Status}</span>
                </header>
                <dl className="claims-details">
                  <div>
                    <dt>Leave</dt>
                    <dd>{row.LeaveName}</dd>
                  </div>
                  <div>
                    <dt>Days</dt>
                    <dd>
                      {listDate(row.StartDate)} – {listDate(row.EndDate)}
                    </dd>
                  </div>
                  <div>
                    <dt>Working days</dt>
                    <dd>{row.DayCount}</dd>
                  </div>
                  {row.ReasonReject && (
                    <div>
                      <dt>Reason</dt>
                      <dd>{row.ReasonReject}</dd>
                    </div>
                  )}
                </dl>
              </li>
            ))}
          </ul>
        )}
      </Tabs>
      {vars.PopUpFlagApproved && (
        <DecisionDialog
          title="Approve this leave?"
          message={`The leave of ${vars.UserNamePopup} will be approved.`}
          confirmText="Approve"
          busy={vars.LoadingShow}
          onConfirm={() => void actions.ApprovedOnClick()}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.PopUpFlagRejected && (
        <DecisionDialog
          title="Reject this leave?"
          message={`The leave of ${vars.UserNamePopup} will be rejected.`}
          confirmText="Reject"
          reason={{ label: "Reason to reject", ...field("RejectReason") }}
          busy={vars.LoadingShow}
          onConfirm={() => void actions.SubmitRejectOnClick()}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
    </div>
  );
}
