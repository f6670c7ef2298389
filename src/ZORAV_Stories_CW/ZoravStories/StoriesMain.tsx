/*
 * Draws the landing from the variables of the StoriesMain block and sends each tap to one of its
 * actions. The view fetches nothing itself: the block fills the name, picture, role and count as
 * its fetches answer, and every part has something to show before that. The block turns a tap into
 * an event, and the host that passed the handlers in decides where it leads.
 */
import { pictureAddress } from "../../platform/addresses";
import { Badge } from "../../platform/ui/kit/badge";
import { Spinner } from "../../platform/ui/kit/spinner";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ChartGauge } from "../ZoravDashboardStories/Chart_Gauge";
import { StoriesMain as Definition } from "./StoriesMain.logic";
import "./story-books.css";

/** The stories landing: who is signed in, the gauge, and the ways on, the approvals with their badge. */
export function StoriesMainBlock(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  // The user list is empty until its fetch answers, so user may be undefined; name is then an
  // empty string and the round avatar stays blank.
  const user = vars.GetLocalUsers[0]?.LocalUser;
  const name = String(user?.Name ?? "");
  // The dashboard control shows only where the host leads somewhere from it.
  const hasDashboards = Boolean(props.on?.SquadTechLeadEvent);
  // The approval tile has three states: a spinner while counting, a number once the count is above
  // 0, and the bare word when the count is 0 or has failed. With members of 2 and 3 stories the
  // spinner runs through both fetches and then 5 appears, never the 2 in between, because
  // CountResult is set at the end.
  return (
    <section className="stories-main" aria-label="Stories">
      <header className="stories-main-user">
        {vars.Image ? (
          <img className="story-avatar" src={pictureAddress(vars.Image) || undefined} alt="" />
        ) : (
          <span className="story-avatar" aria-hidden="true">
            {name.charAt(0).toUpperCase()}
          </span>
        )}
        <div>
          <strong>{name}</strong>
          {vars.Role && <div className="story-muted">{vars.Role}</div>}
        </div>
      </header>
      <ChartGauge />
      <div className="stories-main-actions">
        <button type="button" className="story-tile" onClick={() => void actions.WriteNowOnClick()}>
          Write now
        </button>
        <button type="button" className="story-tile" onClick={() => void actions.StoryBookOnClick()}>
          Story book
        </button>
        {vars.isApproval && (
          <button type="button" className="story-tile" onClick={() => void actions.ApprovalOnClick()}>
            Approval
            {vars.isLoadingGetBadge ? (
              <Spinner name="crescent" aria-label="Counting stories" />
            ) : (
              !vars.isBadgeFailed &&
              vars.CountResult > 0 && (
                <Badge color="danger" aria-label={`${vars.CountResult} stories`}>
                  {vars.CountResult}
                </Badge>
              )
            )}
          </button>
        )}
        {hasDashboards && (
          <button type="button" className="story-tile" onClick={() => void actions.DashboardOnClick()}>
            Dashboard
          </button>
        )}
      </div>
    </section>
  );
}
