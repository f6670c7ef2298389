/*
 * Draws the state of the RecentActiv block and turns taps into its actions; reading, filtering and
 * deleting are left to the block. Rows flow from the block's list through useFirstRows into list
 * items, where a story row gets a menu in place of its time label. Deleting takes two steps: the
 * menu item opens the question, and the question's confirm button starts the delete. The only
 * state kept here is which row's menu is open.
 */
import { createOutline, ellipsisVertical, trashOutline } from "ionicons/icons";
import { useState } from "react";
import { useAppContext } from "../../platform/ui/appContext";
import { useFirstRows } from "../../platform/ui/firstRows";
import { Icon } from "../../platform/ui/kit/icon";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { ToggleChip } from "../../platform/ui/ToggleChip";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { DeleteStoryQuestion, HOME_DELETE_MESSAGE } from "../../ZORAV_Stories_CW/questions";
import { hasStoryMenu, RecentActiv, TypeChips, timeLabel } from "./RecentActiv.logic";
import "./inbox.css";

/** The notification inbox: type chips over the notifications, newest first, with a story row's Edit and Delete. */
export function RecentActivInbox(props: BlockProps<typeof RecentActiv>) {
  const { clock } = useAppContext();
  const { vars, actions, fetches, pending } = useBlock(RecentActiv, props);
  // The id of the row whose menu is open, or undefined for none. One value for the whole list
  // means that opening a second menu closes the first.
  const [menuOf, setMenuOf] = useState<number | undefined>();
  const rows = vars.GetLocalNotificationsByNotificationType;
  // Only the drawing uses this shorter list; the loading and empty checks below use the full one.
  const shownRows = useFirstRows(rows);
  // The loading grid needs both a running fetch and an empty list, so a chip tap keeps the old
  // rows on screen while the new ones are read.
  const listed = fetches.GetLocalNotificationsByNotificationType;
  // Read once per render, so all rows are labelled against the same instant, even across midnight.
  // A label changes only when something renders the list again.
  const now = clock.now();

  return (
    <div className="inbox">
      <section className="inbox-chips" aria-label="Notification types">
        {TypeChips.map((type) => (
          <ToggleChip key={type} pressed={vars.NotifTypeUI === type} onPress={() => void actions.FilterOnClick(type)}>
            {type}
          </ToggleChip>
        ))}
      </section>
      {listed?.isLoading && rows.length === 0 ? (
        <LoadingGrid />
      ) : rows.length === 0 ? (
        <p className="inbox-empty">No notifications</p>
      ) : (
        <ul className="inbox-list" aria-label="Notifications">
          {shownRows.map(({ LocalNotification: n }) => (
            <li key={n.Id} className={n.IsRead ? "inbox-row" : "inbox-row inbox-unread"}>
              {n.NotifImg && <img className="inbox-picture" src={`data:image/jpeg;base64,${n.NotifImg}`} alt="" />}
              <div className="inbox-text">
                <h3 className="inbox-title">{n.NotifTitle}</h3>
                <p className="inbox-message">{n.NotifMsg}</p>
              </div>
              {hasStoryMenu(n) ? (
                <div className="inbox-menu">
                  <button
                    type="button"
                    aria-label="Actions"
                    aria-haspopup="menu"
                    aria-expanded={menuOf === n.Id}
                    onClick={() => setMenuOf(menuOf === n.Id ? undefined : n.Id)}
                  >
                    <Icon icon={ellipsisVertical} />
                  </button>
                  {menuOf === n.Id && (
                    <div className="inbox-popover" role="menu">
                      <button
                        type="button"
                        role="menuitem"
                        onClick={() => {
                          // Closed by hand, because the edit action does not touch this
                          // component's state and the menu would stay open.
                          setMenuOf(undefined);
                          void actions.EditStoriesOnClick(n.StoriesId);
                        }}
                      >
                        <Icon icon={createOutline} /> Edit
                      </button>
                      <button
                        type="button"
                        role="menuitem"
                        onClick={() => {
                          setMenuOf(undefined);
                          // Deletes nothing yet: it hands the story id and type to the block,
                          // which opens the question. The confirm button further down then sends
                          // the id the block stored.
                          void actions.DeleteStoriesOnClick(n.StoriesId, n.NotificationType);
                        }}
                      >
                        <Icon icon={trashOutline} /> Delete
                      </button>
                    </div>
                  )}
                </div>
              ) : (
                <time className="inbox-time" dateTime={n.Date_Created}>
                  {timeLabel(n.Date_Created, now)}
                </time>
              )}
            </li>
          ))}
        </ul>
      )}
      {vars.isPopUpDelete && (
        <DeleteStoryQuestion
          message={HOME_DELETE_MESSAGE}
          busy={pending.SureDelete_OnClick === true}
          onConfirm={() => void actions.SureDelete_OnClick(vars.Stories_Id)}
          onCancel={actions.CancelDelete_OnClick}
        />
      )}
    </div>
  );
}
