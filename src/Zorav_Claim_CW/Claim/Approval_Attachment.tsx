import { Lightbox } from "../../platform/ui/Lightbox";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { receiptAddress } from "../receipts";
import { Approval_Attachment as Definition } from "./Approval_Attachment.logic";
import "../claims.css";

/** The receipts of one claim detail; each opens full size when tapped. */
export function Approval_Attachment(props: BlockProps<typeof Definition>) {
  const { vars, fetches } = useBlock(Definition, props);
  const fetched = fetches.Attachment?.isDataFetched === true;
  if (!fetched) return fetches.Attachment?.error ? null : <LoadingGrid />;
  const pictures = vars.ListOfImage.map(receiptAddress).filter((address) => address !== "");
  if (pictures.length === 0) return <p className="claims-empty">This claim has no receipt.</p>;
  return (
    <ul className="receipts" aria-label={`Receipts of the ${props.CategoryDetail ?? ""} claim`}>
      {pictures.map((address, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once fetched, and two receipts may be alike
        <li key={i}>
          <Lightbox src={address} alt={`Receipt ${i + 1}`} imgClassName="receipt-picture" />
        </li>
      ))}
    </ul>
  );
}
