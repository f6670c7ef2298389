/*
 * Shows the policy pages once the block holds their base64 text, and below them the agree block
 * while `VisibleButton` is true. The agree block's `BackToHome` event goes out again through this
 * block's own action.
 */
import { useEffect } from "react";
import { useHost } from "../../platform/ui/host";
import { PdfPages } from "../../platform/ui/PdfPages";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { BtnSetuju } from "./btnSetuju";
import { pdf as Definition } from "./pdf.logic";
import "./policies.css";

/** The company policies page by page, and the agreement while the employee has not given it. */
export function PoliciesPdf(props: BlockProps<typeof Definition>) {
  const { vars, actions } = useBlock(Definition, props);
  const { fail } = useHost();
  useEffect(() => {
    // `Base64` starts empty, so no pages are drawn until this action has filled it.
    void actions.ShowDocument();
  }, [actions]);
  return (
    <div className="policies">
      {vars.Base64 && (
        <PdfPages className="policy-pages" document={vars.Base64} label="Company policies" onError={fail} />
      )}
      {vars.VisibleButton && <BtnSetuju on={{ BackToHome: () => actions.btnSetujuBackToHome() }} />}
    </div>
  );
}
