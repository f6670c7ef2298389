/*
 * Draws an approver's waiting claims, past decisions and pop-ups from the state of the
 * ApprovalClaim block. A button on a card only opens a pop-up, and the block keeps that claim's id
 * and name; the pop-up's confirm button hands both back to the action that sends the decision.
 * Each list has its own fetch, and its error, loading and empty states are told apart before any
 * rows are drawn. The chosen tab is the one piece of state held here and not in the block.
 */
import { useState } from "react";
import { listDay } from "../../platform/dates";
import { PersonText } from "../../platform/form/controls";
import { rupiah } from "../../platform/money";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NoData } from "../NoData";
import type { DataClaim } from "../records";
import { Tabs } from "../Tabs";
import { ApprovalClaim as Definition, offersPaid } from "./ApprovalClaim.logic";
import "../claims.css";

/** The details a waiting claim shows, by its category's layout. */
function detailsOf(claim: DataClaim): [string, string][] {
  // These three rows open every layout, so a category's own rows always follow them. Date and
  // amount are turned into text here because Details takes only text.
  const common: [string, string][] = [
    ["Category", claim.CategoryName],
    // The day the employee gave the claim, not the day it was filed.
    ["Claim date", listDay(claim.RequestDate)],
    ["Amount", rupiah(claim.Amount)],
  ];
  // The layout is chosen by the category's exact name, capitals included. A category renamed on
  // the server would drop to the last layout without an error, and its place, client and company
  // would no longer be shown.
  if (claim.CategoryName === "Entertainment") {
    return [
      ...common,
      ["Entertainment", claim.EntertainType],
      ["Place", claim.LocationName],
      ["Address", claim.LocationAddress],
      ["Client", claim.ClientName],
      ["Client position", claim.ClientPosition],
      ["Company", claim.CompanyName],
      ["Company field", claim.CompanyField],
      ["Note", claim.Info],
    ];
  }
  // A medical claim adds only its note, so its From, To and Purpose are not shown even when they
  // are filled.
  if (claim.CategoryName === "Medical") return [...common, ["Note", claim.Info]];
  // Any other category ends here, a new one included. For a kind such as Glasses the travel rows
  // do no harm when blank, because Details leaves out empty values: with From, To and Purpose all
  // "", only the note is added, and that only if it has text.
  return [...common, ["From", claim.From], ["To", claim.To], ["Purpose", claim.Purpose], ["Note", claim.Info]];
}

/**
 * Shows label and value pairs and drops those whose value is exactly "", so callers can list every
 * possible row without testing it. The label is also the React key, so the labels within one call
 * must differ.
 */
function Details({ rows }: { readonly rows: readonly [string, string][] }) {
  return (
    <dl className="claims-details">
      {rows
        .filter(([, value]) => value !== "")
        .map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>
              <PersonText>{value}</PersonText>
            </dd>
          </div>
        ))}
    </dl>
  );
}

/** The approver's claims: those waiting, the past decisions with a search, and the decision pop-ups. */
export function ApprovalClaim(props: BlockProps<typeof Definition>) {
  // The logic's block is imported as Definition because this component bears its exported name.
  // The field helper binds an input to a block variable by name, here the search keyword and the
  // reject reason.
  const { vars, actions, fetches, field, retry } = useBlock(Definition, props);
  // Kept in the component, so the block's actions neither see nor change the tab: a decision or a
  // search leaves the approver where they were, and a new mount starts at Waiting.
  const [tab, setTab] = useState(0);
  // A fetch's state can be undefined, hence the optional chaining below: with neither data nor
  // error, the list counts as still loading and the grid is shown.
  const waiting = fetches.GetDataApprovalClaim;
  // Used only to choose between the loading grid and the list. Rows are taken from the block's
  // ListHistoryApproval, which a search narrows, and not from the fetch.
  const history = fetches.GetHistoryApproval;

  // The order of the tests matters: an empty list is reported only after the read is known to have
  // worked, or a failure or a slow answer would read as "no claims". In Waiting, an error that
  // couldNotRead does not claim draws nothing, so no grid is left turning. The pop-ups stand
  // outside the tabs, since the status steps open from both. LoadingShow is shared by the three
  // decisions and marks the open one busy while its call runs.
  return (
    <div className="claims-approval">
      <Tabs
        label="Claims"
        chosen={tab}
        onChoose={setTab}
        tabs={[
          { name: "Waiting", label: `Waiting (${vars.ListApproval.length})` },
          { name: "History", label: "History" },
        ]}
      >
        {tab === 0 ? (
          couldNotRead(fetches, ["GetDataApprovalClaim"]) ? (
            <CouldNotLoad onRetry={() => void retry(["GetDataApprovalClaim"])} />
          ) : !waiting?.isDataFetched ? (
            waiting?.error ? null : (
              <LoadingGrid />
            )
          ) : vars.ListApproval.length === 0 ? (
            <NoData text="There is no claim waiting for you" />
          ) : (
            <ul className="claims-list" aria-label="Claims waiting">
              {vars.ListApproval.map((claim) => (
                <li
                  key={claim.IdClaimMaster}
                  className="claims-card"
                  aria-label={`${claim.Name}, ${claim.CategoryName}`}
                >
                  <header>
                    <strong>{claim.Name}</strong>
                    <span>{claim.RoleName}</span>
                  </header>
                  <Details rows={detailsOf(claim)} />
                  <div className="claims-row-links">
                    <button
                      type="button"
                      className="claims-link"
                      onClick={() => void actions.AttachmentOnClick(claim.IdClaimDetail, claim.CategoryName)}
                    >
                      View receipts
                    </button>
                    <button
                      type="button"
                      className="claims-link"
                      onClick={() => void actions.DetailClaim(claim.IdClaimMaster)}
                    >
                      Status: {claim.CurrentStatus}
                    </button>
                  </div>
                  <footer className="claims-decisions">
                    {offersPaid(claim) ? (
                      <button
                        type="button"
                        className="popup-primary"
                        onClick={() => void actions.PaidOnClick(claim.IdClaimMaster, claim.Name)}
                      >
                        Paid
                      </button>
                    ) : (
                      <>
                        <button
                          type="button"
                          className="popup-secondary"
                          onClick={() => void actions.RejectOnClick(claim.IdClaimMaster, claim.Name)}
                        >
                          Reject
                        </button>
                        <button
                          type="button"
                          className="popup-primary"
                          onClick={() => void actions.YesOnClick(claim.IdClaimMaster, claim.Name)}
                        >
                          Approve
                        </button>
                      </>
                    )}
                  </footer>
                </li>
              ))}
            </ul>
          )
        ) : (
          <section aria-label="Past decisions">
            <form
              className="claims-search"
              aria-label="Search decisions"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and load the page anew,
                // losing the block's state.
                event.preventDefault();
                // No keyword is passed: the input is bound to SearchKeyword, which the action
                // reads once the history has been fetched again. Text typed during that fetch is
                // therefore part of the search. Pressing Enter in the input and clicking the
                // button both arrive here.
                void actions.Search();
              }}
            >
              <input
                {...field("SearchKeyword")}
                id="Input_Search"
                type="search"
                placeholder="Search by name"
                aria-label="Search by name"
              />
              <button type="submit" className="popup-primary">
                Search
              </button>
            </form>
            {vars.Shownotfound && <p className="claims-empty">No decision matches “{vars.SearchKeyword}”.</p>}
            {couldNotRead(fetches, ["GetHistoryApproval"]) ? (
              <CouldNotLoad onRetry={() => void retry(["GetHistoryApproval"])} />
            ) : !history?.isDataFetched && !history?.error ? (
              <LoadingGrid />
            ) : vars.ListHistoryApproval.length === 0 ? (
              <NoData text="You have not decided any claim yet" />
            ) : (
              <ul className="claims-list" aria-label="Decided claims">
                {vars.ListHistoryApproval.map((row) => (
                  <li key={row.IdClaimMaster} className="claims-card">
                    <header>
                      <strong>{row.Name}</strong>
                      <span>{row.CurrentStatus}</span>
                    </header>
                    <Details
                      rows={[
                        ["Category", row.CategoryName],
                        ["Amount", rupiah(row.Amount)],
                      ]}
                    />
                    <button
                      type="button"
                      className="claims-link"
                      onClick={() => void actions.DetailClaim(row.IdClaimMaster)}
                    >
                      Status steps
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </section>
        )}
      </Tabs>

      {vars.PopUpFlagVerified && (
        <DecisionDialog
          title="Approve this claim?"
          message={`The claim of ${vars.TMPNamaClaim} will be approved.`}
          confirmText="Approve"
          busy={vars.LoadingShow}
          onConfirm={() => void actions.ApproveOnClick(vars.TMPIdClaim, vars.TMPNamaClaim)}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.PopUpFlagRejected && (
        <DecisionDialog
          title="Reject this claim?"
          message={`The claim of ${vars.TMPNamaClaim} will be rejected.`}
          confirmText="Reject"
          reason={{ label: "Reason to reject", ...field("TextArea_RejectReason") }}
          busy={vars.LoadingShow}
          onConfirm={() => void actions.RejectedOnClick(vars.TMPIdClaim, vars.TextArea_RejectReason, vars.TMPNamaClaim)}
          onCancel={() => void actions.BackOnClick()}
        />
      )}
      {vars.PopUpFlagPaid && (
        <DecisionDialog
          title="Mark this claim paid?"
          message={`The claim of ${vars.TMPNamaClaim} will be marked paid.`}
          confirmText="Paid"
          busy={vars.LoadingShow}
          onConfirm={() => void actions.PaidOnClick2(vars.TMPIdClaim, vars.TMPNamaClaim)}
          onCancel={() => void actions.ClosePaidOnClick()}
        />
      )}
      {vars.ShowDetailClaim && (
        <Dialog label="Claim status" onClose={() => void actions.CloseDetailClaim()}>
          <h2 className="popup-title">Claim status</h2>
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
    </div>
  );
}
