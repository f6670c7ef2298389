/*
 * Draws the employee's claims and requests in two tabs, each tab fed by its own fetch and its own
 * list in the block's variables. Tapping a row stores its id or number there and sets a flag; the
 * flag opens a popup whose timeline takes the stored value as its input. The chosen tab also lives
 * in the block, because an input decides which one opens first. A category choice narrows only the
 * claims, and settling a request leaves this screen's state alone and raises an event.
 */
import { carOutline, fitnessOutline, funnelOutline, receiptOutline } from "ionicons/icons";
import { listDay } from "../../platform/dates";
import { rupiah } from "../../platform/money";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { Icon } from "../../platform/ui/kit/icon";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { TimelineClaim } from "../Claim/TimelineClaim";
import { NoData } from "../NoData";
import { Tabs } from "../Tabs";
import { CLAIM_FILTERS, type ClaimIcon, canSettle, claimIcon, History as Definition } from "./History.logic";
import { TimelineRequest } from "./TimelineRequest";
import "../claims.css";

/**
 * Keyed by ClaimIcon, so a new icon kind without an entry here fails type checking. The label
 * names the icon, not the category: an "Entertainment" claim falls back to payOrder and gets the
 * receipt labelled "Pay order", while the row's text still says "Entertainment".
 */
const ICONS: Readonly<Record<ClaimIcon, { readonly icon: string; readonly label: string }>> = {
  transport: { icon: carOutline, label: "Transport" },
  medical: { icon: fitnessOutline, label: "Medical" },
  payOrder: { icon: receiptOutline, label: "Pay order" },
};

/** The employee's claims, with a category filter, and requests, each opening its status timeline. */
export function History(props: BlockProps<typeof Definition>) {
  // The handlers below drop each action's result with void, so what an action changes reaches the
  // screen through vars. Each tab passes retry the name of its own fetch, so trying the claims
  // again does not ask for the requests.
  const { vars, actions, fetches, retry } = useBlock(Definition, props);
  // The state of the fetch, not its rows, which come from vars.UserHistoryList. It can be
  // undefined, hence the optional access, and that counts as not yet fetched.
  const claims = fetches.GetHistoryDataClaim;
  // The request tab also looks at the error here: one that couldNotRead does not report draws
  // nothing, so no loading grid is left standing for a read that has ended.
  const requests = fetches.GetDataHistoryRequest;

  // Each tab checks for a failed read first, then an unfinished one, then an empty list, so the
  // text for no rows appears only after a fetch has delivered. The filter button stands before
  // these checks and is drawn in every state of the claims. Settle sits beside the row's button,
  // not inside it, so tapping it does not also open the timeline. The popups stand outside the
  // tabs, and each timeline is mounted only while its flag is set: closing removes it, though the
  // stored id or number stays in the block.
  return (
    <div className="claims-history">
      <Tabs
        label="History"
        chosen={vars.Tab}
        onChoose={(tab) => void actions.TabOnChange(tab)}
        tabs={[
          { name: "Claim", label: "Claim" },
          { name: "Request", label: "Request" },
        ]}
      >
        {vars.Tab === 0 ? (
          <section aria-label="My claims">
            <button
              type="button"
              className="claims-filter"
              aria-expanded={vars.EnableListFilter}
              aria-label={`Category: ${vars.Category}`}
              onClick={() => void actions.OnClickFilter()}
            >
              <span>{vars.Category}</span>
              <Icon icon={funnelOutline} />
            </button>
            {vars.EnableListFilter && (
              <ul className="claims-filter-values" aria-label="Categories">
                {CLAIM_FILTERS.map((value) => (
                  <li key={value}>
                    <button type="button" onClick={() => void actions.OnClickClaimFilter(value)}>
                      {value}
                    </button>
                  </li>
                ))}
              </ul>
            )}
            {couldNotRead(fetches, ["GetHistoryDataClaim"]) ? (
              <CouldNotLoad onRetry={() => void retry(["GetHistoryDataClaim"])} />
            ) : !claims?.isDataFetched ? (
              <LoadingGrid />
            ) : vars.UserHistoryList.length === 0 ? (
              <NoData text="You don't have any claim request" />
            ) : (
              <ul className="claims-list" aria-label="Claims">
                {vars.UserHistoryList.map((claim) => {
                  // Two lookups, from category name to icon kind and from kind to drawing. Taking
                  // both parts from one entry keeps the picture and its label in step.
                  const icon = ICONS[claimIcon(claim.CategoryName)];
                  // The claim's id is the key because category, date and amount can repeat between
                  // claims. The same id goes to DetailClaim, which passes it on to the timeline.
                  return (
                    <li key={claim.IdClaim} className="claims-row">
                      <button
                        type="button"
                        className="claims-row-button"
                        onClick={() => void actions.DetailClaim(claim.IdClaim)}
                      >
                        <Icon icon={icon.icon} label={icon.label} className="claims-row-icon" />
                        <span className="claims-row-text">
                          <strong>{claim.CategoryName}</strong>
                          <small>{listDay(claim.RequestDate)}</small>
                        </span>
                        <span className="claims-row-end">
                          <strong>{rupiah(claim.Amount)}</strong>
                          <small>{claim.CurrentStatus}</small>
                        </span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </section>
        ) : (
          <section aria-label="My requests">
            {couldNotRead(fetches, ["GetDataHistoryRequest"]) ? (
              <CouldNotLoad onRetry={() => void retry(["GetDataHistoryRequest"])} />
            ) : !requests?.isDataFetched ? (
              requests?.error ? null : (
                <LoadingGrid />
              )
            ) : vars.RequestHistoryList.length === 0 ? (
              <NoData text="You don't have any request" />
            ) : (
              <ul className="claims-list" aria-label="Requests">
                {vars.RequestHistoryList.map((row) => (
                  <li key={row.NomorClaim} className="claims-row">
                    <button
                      type="button"
                      className="claims-row-button"
                      onClick={() => void actions.OnClickHistoryDetail(row.NomorClaim)}
                    >
                      <span className="claims-row-text">
                        <strong>{row.NomorClaim}</strong>
                        <small>
                          {row.ClaimCategory} · {row.DateRequest}
                        </small>
                      </span>
                      <span className="claims-row-end">
                        <small>{row.CurrentStatus}</small>
                      </span>
                    </button>
                    {canSettle(row) && (
                      <button
                        type="button"
                        className="popup-primary claims-settle"
                        onClick={() => void actions.CreateSettlementOnClick(row.NomorClaim)}
                      >
                        Settle
                      </button>
                    )}
                  </li>
                ))}
              </ul>
            )}
          </section>
        )}
      </Tabs>

      {vars.ShowDetailClaim && (
        <Dialog label="Status My Claim" onClose={() => void actions.CloseOnClick()}>
          <h2 className="popup-title">Status My Claim</h2>
          <TimelineClaim ClaimId={vars.ParamTimelineClaimId} />
          <button type="button" className="popup-primary" onClick={() => void actions.CloseOnClick()}>
            Close
          </button>
        </Dialog>
      )}
      {vars.ShowDetailRequest && (
        <Dialog label="Status My Request" onClose={() => void actions.CloseRequestOnClick()}>
          <h2 className="popup-title">Status My Request</h2>
          <TimelineRequest NoReq={vars.NoRequestHistory} />
          <button type="button" className="popup-primary" onClick={() => void actions.CloseRequestOnClick()}>
            Close
          </button>
        </Dialog>
      )}
    </div>
  );
}
