import { useEffect } from "react";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { BtnSetuju } from "./btnSetuju";
import { POLICY_PAGES_ID, pdfBlock } from "./pdf.logic";
import { renderPdfPages } from "./renderPdfPages";
import "./policies.css";

const Definition = pdfBlock(renderPdfPages);

/** The company policies page by page, and the agreement while the employee has not given it. */
export function PoliciesPdf(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  useEffect(() => {
    void actions.ShowDocument();
  }, [actions]);
  return (
    <div className="policies">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll; the focus lets keys scroll them */}
      <div id={POLICY_PAGES_ID} className="policy-pages" aria-label="Company policies" role="document" tabIndex={0} />
      {vars.VisibleButton && <BtnSetuju on={{ BackToHome: () => actions.btnSetujuBackToHome() }} />}
    </div>
  );
}
