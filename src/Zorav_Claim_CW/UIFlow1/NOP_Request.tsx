/*
 * Shows a loading grid until the standing arrives, then takes one of two branches by nopView: a
 * button that raises the event to start a request, or the status text. The plan and its progress
 * bar join the status when the plan has months.
 */
import { SubmitButton } from "../../platform/form/controls";
import { rupiah } from "../../platform/money";
import { ProgressBar } from "../../platform/ui/kit/progressBar";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { NoData } from "../NoData";
import { NOP_Request as Definition, nopView, progress } from "./NOP_Request.logic";
import "../claims.css";

/** The notebook-ownership standing: an offer to start a request, or the request's status and plan. */
export function NOP_Request(props: BlockProps<typeof Definition>) {
  const { vars, actions, pending } = useBlock(Definition, props);
  const standing = vars.FetchData;
  // FetchData is undefined until the fetch stores its answer; nopView below needs a real standing
  // because it trims StatusNOP.
  if (!standing) return <LoadingGrid />;
  if (nopView(standing) === "none") {
    return (
      <section className="nop">
        <NoData text="You don't have NOP Request" />
        <SubmitButton pending={pending.ButtonOnClick === true} onClick={() => void actions.ButtonOnClick()}>
          Add Request{" "}
        </SubmitButton>
      </section>
    );
  }
  // A TotalBulan of 0 hides both the plan list and the bar. With a plan, 9,000,000 paid of
  // 12,000,000 gives a bar value of 0.75.
  const planned = standing.TotalBulan > 0;
  return (
    <section className="nop">
      <NoData text={`NOP Status is ${standing.StatusNOP}`} />
      {planned && (
        <dl className="nop-plan">
          <dt>Notebook price</dt>
          <dd>{standing.TotalHargaLaptop}</dd>
          <dt>Instalments paid</dt>
          <dd>
            {rupiah(standing.TotalAngsuranSaatini)} of {rupiah(standing.TotalCicilan36Bulan)}
          </dd>
          <dt>Month</dt>
          <dd>
            {standing.BulanBerjalan} of {standing.TotalBulan} ({standing.Start} – {standing.End})
          </dd>
        </dl>
      )}
      {planned && (
        <ProgressBar
          aria-label="Instalments paid"
          value={progress(standing.TotalAngsuranSaatini, standing.TotalCicilan36Bulan)}
        />
      )}
    </section>
  );
}
