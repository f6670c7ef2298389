/*
 * Draws the older dashboard from the block's variables and hands each tap back to a block action,
 * keeping no state of its own. The approval flags, the claim flag and the news mark shape a tile
 * list, which is filtered and drawn in the order written. The profile picture, the points card and
 * the month's notifications are drawn beside it from the same variables, so a change in the block
 * redraws them together.
 */
import { pictureAddress } from "../../platform/addresses";
import { ProgressBar } from "../../platform/ui/kit/progressBar";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Home as HomeBlock } from "./Home.logic";
import "./old-home.css";

/** The older home dashboard; its taps are events for the host. */
export function Home(props: BlockProps<typeof HomeBlock>) {
  const { vars, actions, loading } = useBlock(HomeBlock, props);
  // Undefined while there is no profile row; the picture button then shows an empty initial
  // instead of failing.
  const user = vars.GetLocalUserById.list[0];
  const card = vars.FetchData_;
  // The label is also the React key, so two tiles must not share one. Approval appears when either
  // approval flag is set, and the action picks the page.
  const tiles: { label: string; shown: boolean; onTap: () => Promise<void>; mark?: boolean }[] = [
    { label: "Approval", shown: vars.ShowApprovalClaim || vars.ShowApprovalLeave, onTap: actions.ApprovalOnclick },
    { label: "Request Claim", shown: vars.ShowClaim, onTap: actions.RequestClaimOnClick },
    { label: "Request Leave", shown: true, onTap: actions.RequestLeaveOnClick },
    { label: "Trainings", shown: true, onTap: actions.TrainingsOnClick },
    { label: "News", shown: true, onTap: actions.NewsOnClick, mark: vars.isNewest },
    { label: "Meetings", shown: true, onTap: actions.MeetingsOnClick },
    { label: "Member List", shown: true, onTap: actions.MemberListOnClick },
    { label: "HR Policies", shown: true, onTap: actions.HRPoliciesOnClick },
  ];
  // The loading grid gives way once isMenuFetch is set, even if other reads still run. The bar's
  // value stays between 0 and 1 for points of zero or more: 50 of 40 points gives 1, and a target
  // of 0 gives 0 without dividing. A notification's date is the first ten characters of its stored
  // text, with no change of time zone.
  return (
    <div className="old-home">
      {loading && !vars.isMenuFetch && (
        <div className="old-home-loading">
          <LoadingGrid />
        </div>
      )}
      <button
        type="button"
        className="old-home-picture"
        aria-label="Profile"
        onClick={() => void actions.PictureOnClick()}
      >
        {user?.Picture ? (
          <img src={pictureAddress(user.Picture) || undefined} alt="" />
        ) : (
          <span aria-hidden="true">{(user?.Name ?? "").slice(0, 1)}</span>
        )}
      </button>

      <button type="button" className="old-home-card" onClick={() => void actions.PointDetailOnClick()}>
        {card.IsTribeEmpty ? (
          <span>You are not in a tribe yet.</span>
        ) : (
          <>
            <span>
              {card.RealisasiPoint} / {card.TargetPoint} story points
            </span>
            <ProgressBar
              value={card.TargetPoint > 0 ? Math.min(1, card.RealisasiPoint / card.TargetPoint) : 0}
              aria-label={`${card.RealisasiPoint} of ${card.TargetPoint} points`}
            />
          </>
        )}
      </button>

      <nav className="old-home-tiles" aria-label="Features">
        {tiles
          .filter((tile) => tile.shown)
          .map((tile) => (
            <button type="button" key={tile.label} className="old-home-tile" onClick={() => void tile.onTap()}>
              {tile.label}
              {tile.mark && <span className="old-home-mark">New</span>}
            </button>
          ))}
      </nav>

      <section className="old-home-activity" aria-label="This month">
        <h2>This month: {vars.GetLocalNotificationsAll.count}</h2>
        <ul>
          {vars.GetLocalNotificationsMax3.map((n) => (
            <li key={n.Id}>
              <button
                type="button"
                className={n.IsRead ? "" : "old-home-unread"}
                onClick={() => void actions.RecentActivityOnClick(true, n.Id, n.NotifTitle, n.NotifMsg)}
              >
                <strong>{n.NotifTitle}</strong>
                <span>{n.NotifMsg}</span>
                <small>{n.Date_Created.slice(0, 10)}</small>
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
