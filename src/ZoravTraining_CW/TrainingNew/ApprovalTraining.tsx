/*
 * Draws two tabs over the ApprovalTraining block and keeps only the open tab itself; the rows,
 * popup flags and actions come from `useBlock`. A decision takes two steps. A card's button hands
 * its row to `ActionOnClick`, and a dialog is drawn while `PopUpFlagApproved` or
 * `PopUpFlagRejected` is set, whose confirm button then runs `ApprovedOnClick` or
 * `SubmitRejectOnClick`. Those two get no arguments, so the chosen training must already be in the
 * block's state by then.
 */
import { useState } from "react";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Accordion, AccordionGroup } from "../../platform/ui/kit/accordion";
import { Icon } from "../../platform/ui/kit/icon";
import { Item, Label } from "../../platform/ui/kit/list";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import {
  ApprovalTraining,
  NO_APPROVAL_HISTORY,
  NO_PENDING,
  SEARCH_NOT_FOUND,
  storyPointsTyped,
} from "./ApprovalTraining.logic";
import { NoData, TrainingFacts, TrainingTabs, trainingIcon } from "./parts";

/** The approver's waiting trainings with their decisions, and the searchable history. */
export function ApprovalTrainingBlock(props: BlockProps<typeof ApprovalTraining>) {
  // `field` binds an input to one variable by name, with a callback where a change must also run
  // an action, as in the search box. Story points go through `set` and `storyPointsTyped` instead,
  // so the typed text passes that function before it reaches the state. The name given to
  // `couldNotRead` must also be the one given to `retry`, or the retry button would reload
  // something other than what failed.
  const { vars, actions, field, set, pending, fetches, retry } = useBlock(ApprovalTraining, props);
  // The number is the position in `labels`: 0 draws the waiting list, anything else the history.
  // Changing it runs no block action, and a new mount starts at 0 again.
  const [tab, setTab] = useState(0);
  // Shared by both dialogs: while either decision is pending, Cancel and the confirm button are
  // disabled and `onClose` is undefined, so a running decision is neither dismissed nor sent again
  // from here.
  const deciding = pending.ApprovedOnClick || pending.SubmitRejectOnClick;

  // In both tabs the failed read is tested before the empty list, since a list that never loaded
  // is also empty and would otherwise read as "nothing waiting". The search box stays outside the
  // history's checks, so the keyword can still be changed when nothing matches. Both dialogs sit
  // outside the tab switch and do not depend on the open tab.
  return (
    <div className="training">
      <TrainingTabs active={tab} labels={["Waiting", "History"]} onChange={setTab} />
      {tab === 0 ? (
        couldNotRead(fetches, ["GetDataWaitingApprovalTraining"]) ? (
          <CouldNotLoad onRetry={() => void retry(["GetDataWaitingApprovalTraining"])} />
        ) : vars.TrainingWaitingApproval.length === 0 ? (
          <NoData text={NO_PENDING} />
        ) : (
          <AccordionGroup className="training-list" aria-label="Waiting trainings">
            {vars.TrainingWaitingApproval.map((row) => {
              // Both buttons of a card pass this same object; only the second argument differs,
              // true for reject and false for approve. `BeforeStatus` is the status of the row as
              // drawn.
              const picked = { ID: row.TrainingID, BeforeStatus: row.Status, Name: row.RequestBy };
              // Keyed by training and not by position, so the remaining cards keep their own
              // identity when a row leaves the list.
              return (
                <Accordion key={row.TrainingID} value={String(row.TrainingID)} className="training-card">
                  <Item slot="header" lines="none">
                    <Icon slot="start" icon={trainingIcon} aria-hidden="true" />
                    <Label>
                      <span className="training-requester">
                        <strong>{row.RequestBy}</strong>
                        <small>{row.Role}</small>
                      </span>
                    </Label>
                  </Item>
                  <div slot="content">
                    <TrainingFacts row={row} />
                    <div className="training-decisions">
                      <button
                        type="button"
                        className="training-reject"
                        aria-label={`Reject the training of ${row.RequestBy}`}
                        onClick={() => void actions.ActionOnClick(picked, true)}
                      >
                        Reject
                      </button>
                      <button
                        type="button"
                        aria-label={`Approve the training of ${row.RequestBy}`}
                        onClick={() => void actions.ActionOnClick(picked, false)}
                      >
                        Approve
                      </button>
                    </div>
                  </div>
                </Accordion>
              );
            })}
          </AccordionGroup>
        )
      ) : (
        <>
          <div className="training-search">
            <input
              type="search"
              aria-label="Search by requester"
              placeholder="Search by requester"
              maxLength={50}
              {...field("SearchKeyword", () => actions.Input_SearchOnChange())}
            />
          </div>
          {couldNotRead(fetches, ["GetDataHistoryApprovalTraining"]) ? (
            <CouldNotLoad onRetry={() => void retry(["GetDataHistoryApprovalTraining"])} />
          ) : vars.ShowSearchNotFound ? (
            <NoData text={SEARCH_NOT_FOUND} />
          ) : vars.TrainingApprovalHistory.length === 0 ? (
            <NoData text={NO_APPROVAL_HISTORY} />
          ) : (
            <ul className="training-list" aria-label="Approval history">
              {vars.TrainingApprovalHistory.map((row) => (
                <li key={row.TrainingID} className="training-card">
                  <h3>{row.RequestBy}</h3>
                  <span className="training-status">{row.Status}</span>
                  <TrainingFacts row={row} />
                </li>
              ))}
            </ul>
          )}
        </>
      )}

      {vars.PopUpFlagApproved && (
        <Dialog
          label="Approve training"
          alert
          onClose={deciding ? undefined : actions.ClosePopUpOnClick}
          className="training-dialog"
        >
          <h2>Approve the training of {vars.ValuePopup.Name}?</h2>
          <label>
            Story points
            <input
              aria-label="Story points"
              inputMode="numeric"
              value={vars.SPText}
              onChange={(event) => set(storyPointsTyped(event.currentTarget.value))}
            />
          </label>
          <div className="training-dialog-actions">
            <button
              type="button"
              className="training-secondary"
              disabled={deciding}
              onClick={actions.ClosePopUpOnClick}
            >
              Cancel
            </button>
            <button type="button" disabled={deciding} onClick={() => void actions.ApprovedOnClick()}>
              Approve
            </button>
          </div>
        </Dialog>
      )}
      {vars.PopUpFlagRejected && (
        <Dialog
          label="Reject training"
          alert
          onClose={deciding ? undefined : actions.ClosePopUpOnClick}
          className="training-dialog"
        >
          <h2>Reject the training of {vars.ValuePopup.Name}?</h2>
          <label>
            Reason
            <textarea aria-label="Reason" rows={3} {...field("RejectReason")} />
          </label>
          <div className="training-dialog-actions">
            <button
              type="button"
              className="training-secondary"
              disabled={deciding}
              onClick={actions.ClosePopUpOnClick}
            >
              Cancel
            </button>
            <button type="button" disabled={deciding} onClick={() => void actions.SubmitRejectOnClick()}>
              Reject
            </button>
          </div>
        </Dialog>
      )}
    </div>
  );
}
