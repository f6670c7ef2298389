/*
 * Draws the approval tiles from the landing block's state: a Show flag decides whether a tile
 * appears, Count fills its badge, and a tap runs the block action for that kind. When access or
 * the counts could not be read, a retry for both takes the tiles' place, and a loading grid shows
 * while the first access answer is awaited.
 */
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Badge } from "../../platform/ui/kit/badge";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Approval_LandingPage as LandingBlock } from "./Approval_LandingPage.logic";
import "./approval-landing.css";

/**
 * A count of 0 draws no badge but leaves the tile tappable; a count of 3 is announced as "3
 * waiting".
 */
function Tile(props: { readonly label: string; readonly count: number; readonly onTap: () => void }) {
  return (
    <button type="button" className="approval-tile" onClick={props.onTap}>
      <span className="approval-tile-label">{props.label}</span>
      {props.count > 0 && <Badge aria-label={`${props.count} waiting`}>{props.count}</Badge>}
    </button>
  );
}

/** The approvals landing: only the tiles of the kinds the user may decide. */
export function Approval_LandingPage(props: BlockProps<typeof LandingBlock>) {
  const { vars, actions, fetches, retry } = useBlock(LandingBlock, props);
  const { Count } = vars;
  const access = fetches.CheckAccess;
  // Needs a finished access check: until the answer arrives the Show flags may still be false, and
  // the message would claim there is nothing to approve.
  const none =
    access?.isDataFetched === true && !vars.ShowClaim && !vars.ShowLeave && !vars.ShowRequest && !vars.ShowTraining;
  // Tiles without their access or their counts would tell what was never read.
  if (couldNotRead(fetches, ["CheckAccess", "Count"])) {
    return (
      <nav className="approval-landing" aria-label="Approvals">
        <CouldNotLoad onRetry={() => void retry(["CheckAccess", "Count"])} />
      </nav>
    );
  }
  // Once access has data, a reload does not bring the grid back.
  return (
    <nav className="approval-landing" aria-label="Approvals">
      {(!access || (access.isLoading && !access.isDataFetched)) && <LoadingGrid />}
      {vars.ShowClaim && (
        <Tile label="Claim" count={Count.CountClaim} onTap={() => void actions.ApprovalClaimOnClick()} />
      )}
      {vars.ShowLeave && (
        <Tile label="Leave" count={Count.CountLeave} onTap={() => void actions.ApprovalLeaveOnClick()} />
      )}
      {vars.ShowRequest && (
        <Tile label="Request" count={Count.CountRequest} onTap={() => void actions.ApprovalRequestOnClick()} />
      )}
      {vars.ShowTraining && (
        <Tile label="Training" count={Count.CountTraining} onTap={() => void actions.ApprovalTrainingOnClick()} />
      )}
      {none && <p className="approval-none">There is nothing for you to approve.</p>}
    </nav>
  );
}
