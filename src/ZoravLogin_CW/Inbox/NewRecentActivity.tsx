/*
 * Shows the month's notifications as a list and, while the block says so, a dialog with one of
 * them. A row tap hands the whole row to the block, which fills the dialog's texts and marks the
 * row read; the changed variables then redraw the list without its unread style.
 */
import { listDayOfMoment } from "../../platform/dates";
import { Dialog } from "../../platform/ui/Dialog";
import { Button } from "../../platform/ui/kit/button";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NewRecentActivity } from "./NewRecentActivity.logic";
import "../NewInbox/inbox.css";

/** This month's notifications; a tap shows one in a pop-up and marks it read. */
export function NewRecentActivityList(props: BlockProps<typeof NewRecentActivity>) {
  const { vars, actions, fetches } = useBlock(NewRecentActivity, props);
  const rows = vars.GetLocalNotificationsByDateCreated;
  // Only a load with nothing to show yet brings up the grid. The reload that OK starts keeps the
  // rows on screen.
  const loading = fetches.GetLocalNotificationsByDateCreated?.isLoading && rows.length === 0;

  // Closing the dialog by any route it offers runs the same action as the OK button, so dismissing
  // it also marks the notification read.
  return (
    <div className="inbox">
      {loading ? (
        <LoadingGrid />
      ) : rows.length === 0 ? (
        <p className="inbox-empty">No activity this month</p>
      ) : (
        <ul className="inbox-list" aria-label="Recent activity">
          {rows.map((n) => (
            <li key={n.Id} className={n.IsRead ? "inbox-row" : "inbox-row inbox-unread"}>
              <button
                type="button"
                className="inbox-text inbox-open"
                onClick={() => void actions.ActivityDetailOnClick(n)}
              >
                <span className="inbox-title">{n.NotifTitle}</span>
                <span className="inbox-message">{n.NotifMsg}</span>
              </button>
              <time className="inbox-time" dateTime={n.Date_Created}>
                {listDayOfMoment(n.Date_Created)}
              </time>
            </li>
          ))}
        </ul>
      )}
      {vars.PopUpActivity && (
        <Dialog labelledBy="inbox-popup-title" className="inbox-popup" onClose={() => void actions.OKOnClick()}>
          <h2 id="inbox-popup-title">{vars.Status}</h2>
          <p>{vars.Detail}</p>
          <Button expand="block" onClick={() => void actions.OKOnClick()}>
            OK
          </Button>
        </Dialog>
      )}
    </div>
  );
}
