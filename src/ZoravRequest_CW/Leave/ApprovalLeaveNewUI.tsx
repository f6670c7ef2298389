/*
 * Draws the approval block: a tab of waiting requests, a tab of decided ones, and a confirming
 * dialog for each decision. The block's variables decide what shows, and every tap goes back to it
 * as an action. A card's button only opens a dialog by setting its flag together with the
 * request's id and name; the dialog's confirm button then starts the decision. Only the selected
 * tab is kept here, as the block has no use for it.
 */
import { useState } from "react";
import { listDay } from "../../platform/dates";
import { PersonText } from "../../platform/form/controls";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Accordion, AccordionGroup } from "../../platform/ui/kit/accordion";
import { Item, Label } from "../../platform/ui/kit/list";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { Tabs } from "../../platform/ui/Tabs";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import noData from "../pictures/no_data.png";
import popcorn from "../pictures/popcorn.png";
import { ApprovalLeaveNewUI, Messages } from "./ApprovalLeaveNewUI.logic";
import { LeaveHistory } from "./Step01_LeavePlan";
import "./leave.css";

/**
 * Kept as literal values so that `Tab` below is derived from them; a tab added here also needs its
 * own panel in the component.
 */
const TABS = ["Waiting", "History"] as const;
type Tab = (typeof TABS)[number];

/**
 * Only exactly 1 takes the singular: 1 gives "1 working day", 0 gives "0 working days".
 */
const days = (n: number) => `${n} working ${n === 1 ? "day" : "days"}`;

/** The approver's leave: the requests waiting, each with its decisions, and the decided ones. */
export function ApprovalLeave(props: BlockProps<typeof ApprovalLeaveNewUI>) {
  // `field` ties the reject dialog's text to the `RejectReason` variable, which is where the
  // submitting action reads it; the confirm handler passes nothing along.
  const { vars, actions, fetches, field, pending, retry } = useBlock(ApprovalLeaveNewUI, props);
  // Only the selected panel is rendered, so changing tabs removes the other one. The fetches
  // belong to the block and do not start again for it.
  const [tab, setTab] = useState<Tab>("Waiting");
  // Read with `?.` below, so a missing entry counts as not fetched yet and shows the loading grid.
  const waiting = fetches.GetLeaveRequestsWaitingApproval;
  // `LoadingShow` ends before the block raises its refresh event, so the pending flags of the two
  // deciding actions are taken in as well. Both dialogs share the result.
  const busy = vars.LoadingShow || pending.ApprovedOnClick || pending.SubmitRejectOnClick;

  // The order of the cases in the waiting panel matters. A failed read comes first and offers a
  // retry; then a fetch without data shows the grid, or nothing if it carries an error; only after
  // that does an empty list mean that nobody is waiting. Tested earlier, the list's initial `[]`
  // would claim so during loading. The dialogs stand outside the panels, so they do not depend on
  // the selected tab. A card shows the day count stored with the request, while the history rows
  // carry counts the block asked the server for.
  return (
    <section className="leave-plan leave-approval" aria-label="Leave approval">
      <Tabs tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === "Waiting" && (
        <div role="tabpanel" aria-label="Waiting">
          {couldNotRead(fetches, ["GetLeaveRequestsWaitingApproval"]) ? (
            <CouldNotLoad onRetry={() => void retry(["GetLeaveRequestsWaitingApproval"])} />
          ) : !waiting?.isDataFetched ? (
            waiting?.error ? null : (
              <LoadingGrid />
            )
          ) : vars.WaitingList.length === 0 ? (
            <div className="leave-empty">
              <img src={noData} alt="" />
              <p>{Messages.noneWaiting}</p>
            </div>
          ) : (
            <AccordionGroup className="leave-approval-list" aria-label="Leave requests waiting">
              {vars.WaitingList.map(({ User, Role, LeaveType, LeaveRequest }) => (
                <Accordion key={LeaveRequest.Id} value={String(LeaveRequest.Id)} className="leave-approval-card">
                  <Item slot="header" lines="none">
                    <img slot="start" className="leave-approval-avatar" src={popcorn} alt="" />
                    <Label className="leave-approval-requester">
                      <strong>{User.Name}</strong>
                      <small>{Role.Name}</small>
                      {/* A leave over the year end comes as two requests: each card says its own days. */}
                      <small className="leave-approval-days">
                        {LeaveType.Name} · {listDay(LeaveRequest.StartDate)} – {listDay(LeaveRequest.EndDate)}
                      </small>
                    </Label>
                  </Item>
                  <div slot="content" className="leave-approval-content">
                    <dl>
                      <dt>Leave type</dt>
                      <dd>{LeaveType.Name}</dd>
                      <dt>Days</dt>
                      <dd>
                        {listDay(LeaveRequest.StartDate)} – {listDay(LeaveRequest.EndDate)}
                      </dd>
                      <dt>Working days</dt>
                      <dd>{days(LeaveRequest.DayCount)}</dd>
                      <dt>Reason</dt>
                      <dd>
                        <PersonText>{LeaveRequest.LeaveReason}</PersonText>
                      </dd>
                      <dt>Requested</dt>
                      <dd>{listDay(LeaveRequest.RequestDate.slice(0, 10))}</dd>
                    </dl>
                    <div className="leave-approval-decisions">
                      <button
                        type="button"
                        className="popup-secondary"
                        aria-label={`Reject the leave of ${User.Name}`}
                        onClick={() => void actions.RejectOnclick(User.Name, LeaveRequest.Id)}
                      >
                        Reject
                      </button>
                      <button
                        type="button"
                        className="popup-primary"
                        aria-label={`Approve the leave of ${User.Name}`}
                        onClick={() => void actions.ApproveOnClick(User.Name, LeaveRequest.Id)}
                      >
                        Approve
                      </button>
                    </div>
                  </div>
                </Accordion>
              ))}
            </AccordionGroup>
          )}
        </div>
      )}
      {tab === "History" && (
        <div role="tabpanel" aria-label="History">
          {couldNotRead(fetches, ["GetLeaveRequestsApprovedRejected"]) ? (
            <CouldNotLoad onRetry={() => void retry(["GetLeaveRequestsApprovedRejected"])} />
          ) : (
            <LeaveHistory rows={vars.HistoryApprovalLeaveList} />
          )}
        </div>
      )}

      {vars.PopUpFlagApproved && (
        <DecisionDialog
          title="Approve this leave?"
          message={`The leave request of ${vars.UserNamePopup} will be approved.`}
          confirmText="Approve"
          cancelText="Back"
          busy={busy}
          onConfirm={() => void actions.ApprovedOnClick()}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.PopUpFlagRejected && (
        <DecisionDialog
          title="Reject this leave?"
          message={`The leave request of ${vars.UserNamePopup} will be rejected.`}
          confirmText="Submit"
          cancelText="Back"
          reason={{ label: "Reason to reject", ...field("RejectReason") }}
          busy={busy}
          onConfirm={() => void actions.SubmitRejectOnClick()}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
    </section>
  );
}
